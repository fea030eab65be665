// The sliding frame the household edit forms open in.
import { Ionicons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { closeOnEscape } from '../../platform/dialogEscape';
import { colors } from '../../components';
import { PROFILE_BLUE, dialogName, widgetStyles as ws } from './profileStyles';

/** The sliding frame of an edit form: close sign, blue band with the title, scrolling body. */
export function EditFrame({
  visible,
  title,
  onClose,
  children,
}: {
  /**
   * The parent owns this flag. The frame keeps no state of its own, so it stays open until the
   * parent reacts to onClose.
   */
  visible: boolean;
  /**
   * An empty title leaves the band blank, but the dialog is still announced, as 'Edit'.
   */
  title: string;
  /**
   * Called from the close sign, and through closeOnEscape when the platform asks the modal to
   * close.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // Only iOS gets the padding behavior to lift the form above the keyboard. The scroll view lets
  // handled taps through, so a button in the form reacts to the first tap even while the keyboard
  // is open.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeOnEscape(onClose)}
      {...dialogName(title || 'Edit')}
    >
      <View style={ws.dim50}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={50}
          style={styles.frame}
        >
          <Pressable role="button" aria-label="close" onPress={onClose} style={styles.closeSign}>
            <Ionicons name="close" size={20} color={colors.primary} />
          </Pressable>
          <View style={styles.band}>
            <Text role="heading" style={styles.bandTitle}>
              {title}
            </Text>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.frameBody}>
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The height limit leaves a strip of the dimmed background visible above a long form, whose body
 * then scrolls.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#fff',
    maxHeight: '92%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  closeSign: { alignSelf: 'flex-end', padding: 10 },
  band: { backgroundColor: PROFILE_BLUE, paddingVertical: 10, paddingHorizontal: 15 },
  bandTitle: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  frameBody: { padding: 15, paddingBottom: 30 },
});
