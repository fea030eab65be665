// The vendor's terms of use, accepted once with "I Agree", and the privacy policy.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMounted } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { addVendorAgree, getVendorDetail } from './legalActions';
import { rec } from './record';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';
import { vendorPrivacyPolicy, vendorTermsOfUse, type VendorLegalDocument } from './vendorLegalTexts';

/**
 * Renders a legal document from plain data: title, date line, introduction, then titled sections.
 * Both pages below use it under the common header. The privacy page is static, while the terms
 * page adds a button whose state depends on the vendor detail in the store and on the agree
 * action. Section titles serve as React keys, so they must differ within a document.
 */
function LegalText({ doc }: { doc: VendorLegalDocument }) {
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {doc.title}
      </Text>
      <Text style={styles.paragraph}>{doc.updated}</Text>
      {doc.intro.map((p, i) => (
        <Text key={i} style={styles.paragraph}>
          {p}
        </Text>
      ))}
      {doc.sections.map((s) => (
        <View key={s.title} style={styles.section}>
          <Text style={styles.sectionTitle}>{s.title}</Text>
          {s.paragraphs.map((p, i) => (
            <Text key={i} style={styles.paragraph}>
              {p}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export function VendorTermsOfUse({ navigation }: { navigation: VendorHeaderNavigation }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const detail = useAppSelector((s) => s.vendorVendorDetailStore.vendorDetail);
  // Reads the other way round from its name: true means the agreement is still to be given and the
  // button is live, false means it has been given and the button reads "I Agreed".
  const [agreed, setAgreedFlag] = useState(true);
  // A detail already in the store at mount counts as seen, so only a later change of it is
  // examined.
  const [seen, setSeen] = useState(detail);
  const [sending, setSending] = useState(false);

  // Recording the new detail first ends the repeat render this branch causes.
  if (seen !== detail) {
    setSeen(detail);
    // Only the number 1 counts as accepted. No path sets the flag back to true, so the button
    // stays off while the page is mounted.
    if (rec(detail).accept_agree === 1) setAgreedFlag(false);
  }

  useEffect(() => {
    void dispatch(getVendorDetail());
  }, [dispatch]);

  // Handed to the action as a callback. The end of the request alone doesn't mark the terms as
  // agreed; this call or a changed detail does.
  const setAgree = () => setAgreedFlag(false);
  const agree = async () => {
    if (!agreed || sending) return;
    setSending(true);
    try {
      await dispatch(addVendorAgree({}, setAgree, null));
    } finally {
      // The page may have been left while the request ran, so state is touched only if it is still
      // mounted.
      if (mounted()) setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Terms Of Use" />
      {/* A keyboard stop of its own: once agreed, the text may hold nothing else to focus. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <LegalText doc={vendorTermsOfUse} />
        <Pressable
          accessibilityRole="button"
          aria-disabled={!agreed || sending || undefined}
          disabled={!agreed || sending}
          onPress={agree}
          style={[styles.button, (!agreed || sending) && styles.disabled]}
        >
          <Text style={styles.buttonText}>{agreed ? 'I Agree' : 'I Agreed'}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export function VendorPrivacyPolicy({ navigation }: { navigation: VendorHeaderNavigation }) {
  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Privacy Policy" />
      <ScrollView contentContainerStyle={styles.content} focusable>
        <LegalText doc={vendorPrivacyPolicy} />
      </ScrollView>
    </View>
  );
}

/**
 * `disabled` comes after `button` in the style array and so replaces its background colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  section: { marginTop: 8, marginBottom: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  paragraph: { fontSize: 14, color: '#777', lineHeight: 20, marginBottom: 8 },
  button: { backgroundColor: '#2880E4', borderRadius: 24, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  disabled: { backgroundColor: '#9cc3f0' },
  buttonText: { color: '#fff', fontSize: 16 },
});
