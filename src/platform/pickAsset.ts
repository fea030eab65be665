// Opening the camera or the photo library, the same on every platform: the first
// picked asset with a usable address, or null when cancelled.
import * as ImagePicker from 'expo-image-picker';

export type PickSource = 'camera' | 'library';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: [4, 3],
  base64: false,
};

export async function launchPicker(source: PickSource): Promise<ImagePicker.ImagePickerAsset | null> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
  const asset = result.canceled ? null : result.assets?.[0];
  return asset && typeof asset.uri === 'string' && asset.uri !== '' ? asset : null;
}
