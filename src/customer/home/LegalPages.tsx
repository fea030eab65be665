// The terms of use and the privacy policy: fixed texts, drawn as plain text blocks.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader } from '../../components';
import { privacyPolicy, termsOfUse, type LegalDocument } from './legalTexts';
import type { AppNavigation } from '../../utils';
import { BRAND } from '../../theme';


/**
 * Draws the title, the update line, the intro and the sections, then the children inside the same
 * scroll view, so a button passed in comes after the last section and scrolls with it. The last
 * paragraph of each block takes blockEnd, whose margin wins because it stands later in the style
 * array: three intro paragraphs get bottom margins of 8, 8 and 22. Section titles serve as keys
 * and so must differ within one document.
 */
function Document({ doc, children }: { doc: LegalDocument; children?: React.ReactNode }) {
  return (
    // Focusable, so the text scrolls from the keyboard too.
    <ScrollView contentContainerStyle={styles.body} tabIndex={0} aria-label={doc.title}>
      <Text style={styles.heading}>{doc.title}</Text>
      <Text style={styles.paragraph}>{doc.updated}</Text>
      {doc.intro.map((p, i) => (
        <Text key={`i${i}`} style={[styles.paragraph, i === doc.intro.length - 1 && styles.blockEnd]}>
          {p}
        </Text>
      ))}
      {doc.sections.map((s) => (
        <View key={s.title}>
          <Text style={styles.heading}>{s.title}</Text>
          {s.paragraphs.map((p, i) => (
            <Text key={i} style={[styles.paragraph, i === s.paragraphs.length - 1 && styles.blockEnd]}>
              {p}
            </Text>
          ))}
        </View>
      ))}
      {children}
    </ScrollView>
  );
}

/**
 * The agreement lives in this component's state alone. A press neither dispatches nor navigates,
 * and unmounting the page forgets it.
 */
export function TermsOfUse({ navigation }: { navigation: AppNavigation }) {
  // Goes from false to true and has no way back while mounted; the pressed state for screen
  // readers and both agreed styles follow it.
  const [btnClick, setBtnClick] = useState(false);
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} color={BRAND} leftType="menu" rightTo="indexPage" title="Terms Of Use" />
      <Document doc={termsOfUse}>
        <Pressable
          accessibilityRole="button"
          aria-pressed={btnClick}
          testID="already-agreed"
          onPress={() => setBtnClick(true)}
          style={[styles.button, btnClick && styles.buttonAgreed]}
        >
          <Text style={[styles.buttonText, btnClick && styles.buttonTextAgreed]}>Already Agreed</Text>
        </Pressable>
      </Document>
    </View>
  );
}

/**
 * Passes no children to Document, so the page ends with the last section and needs no state.
 */
export function PrivacyPolicy({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} color={BRAND} leftType="menu" rightTo="indexPage" title="Privacy Policy" />
      <Document doc={privacyPolicy} />
    </View>
  );
}

/**
 * The agreed styles are laid over the base ones and name only what changes: the button turns its
 * fill and border green but keeps its height of 46 and its border width. While the state is false,
 * the array holds false in their place, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.dark, marginBottom: 8 },
  blockEnd: { marginBottom: 22 },
  button: {
    marginTop: 10,
    height: 46,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonAgreed: { backgroundColor: colors.success, borderColor: colors.success },
  buttonText: { fontSize: 16, color: colors.primary },
  buttonTextAgreed: { color: '#fff' },
});
