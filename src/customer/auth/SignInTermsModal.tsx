// The terms a customer accepts before a first sign-in.
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../components/styles';
import { ModalContent, ModalDefault, ModalFooter, ModalTitle } from '../../components/widgets';
import { TERMS_SECTIONS } from './termsText';

/**
 * The dialog holds no state of its own: the parent decides when it is visible and must set visible
 * to false after either callback.
 */
export interface SignInTermsModalProps {
  visible: boolean;
  onAccept: () => void;
  onDecline: () => void;
  /** ACCEPT does nothing while a sign-in it started is running */
  busy?: boolean;
}

/**
 * Closing the dialog by its own means counts as declining, since close is given the same callback
 * as DECLINE.
 */
export function SignInTermsModal({ visible, onAccept, onDecline, busy }: SignInTermsModalProps) {
  const { height } = useWindowDimensions();
  // The text area takes the window height less 400, but never under 120: a height of 800 gives
  // 400, while 500 would give 100 and is raised to 120. The hook redraws the dialog when the
  // window changes size, so this follows a rotation. While busy, ACCEPT is really disabled and not
  // just greyed, whereas DECLINE stays usable.
  return (
    <ModalDefault visible={visible} close={onDecline}>
      <ModalTitle>Terms Of Use</ModalTitle>
      <ModalContent>
        <ScrollView style={{ height: Math.max(120, height - 400) }}>
          {TERMS_SECTIONS.map((s, i) => (
            <View key={i} style={styles.section}>
              <Text style={styles.heading}>{s.heading}</Text>
              {s.paragraphs.map((p, j) => (
                <Text key={j} style={styles.paragraph}>
                  {p}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </ModalContent>
      <ModalFooter>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!!busy}
            disabled={busy}
            onPress={onAccept}
            style={[styles.button, styles.accept, busy && styles.inert]}
          >
            <Text style={styles.acceptText}>ACCEPT</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDecline} style={[styles.button, styles.decline]}>
            <Text style={styles.declineText}>DECLINE</Text>
          </Pressable>
        </View>
      </ModalFooter>
    </ModalDefault>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally. The inert style comes after accept in the
 * button's style list, which lets its grey replace the primary colour.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 14, color: '#222', marginBottom: 4 },
  paragraph: { fontSize: 12, color: '#444', lineHeight: 17, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 3, alignItems: 'center', marginHorizontal: 5 },
  accept: { backgroundColor: colors.primary },
  inert: { backgroundColor: '#d3d3d3' },
  decline: { borderWidth: 1, borderColor: colors.primary },
  acceptText: { color: '#fff', fontWeight: '600' },
  declineText: { color: colors.primary, fontWeight: '600' },
});
