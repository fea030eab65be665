// The picker's settings, the same on every platform.
import type * as ImagePicker from 'expo-image-picker';

export const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: [4, 3],
  base64: false,
};
