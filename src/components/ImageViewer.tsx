// A full-screen view of one picture with its own close control (order answers, bill files).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { isPictureSource } from './pictureSource';

// The web's dialog element takes its name from here.
const PICTURE_DIALOG = { 'aria-label': 'Picture' } as object;

/**
 * Holds no state of its own: the close button and the Modal's close request both just call
 * onClose, and the picture goes away once the parent passes visible as false.
 */
export function ImageViewer({ uri, visible, onClose }: { uri: string; visible: boolean; onClose: () => void }) {
  // A uri that isPictureSource rejects keeps the whole modal closed even while visible is true, so
  // a black screen with no picture never opens.
  const shown = visible && isPictureSource(uri);
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onClose} {...PICTURE_DIALOG}>
      <View style={styles.back}>
        {shown ? <Image accessibilityRole="image" source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel="Picture" /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Close picture" onPress={onClose} style={styles.close} hitSlop={10}>
          <Ionicons name="close" size={30} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * With "contain" the picture is not cropped; the black backdrop fills whatever it leaves free.
 */
const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 30, right: 20, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
