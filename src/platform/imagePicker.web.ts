// In the browser both choices open the file chooser (the camera one asks for capture
// where the device has a camera). The local address is a blob: URL, so the name comes
// from the chosen file itself.
import * as ImagePicker from 'expo-image-picker';

import type { PickSource, PickedFile } from './imagePicker';
import { PICK_OPTIONS } from './pickOptions';

export type { PickSource, PickedFile } from './imagePicker';

export async function pickImage(source: PickSource): Promise<PickedFile | null> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
    const name = asset.fileName ?? asset.file?.name ?? '';
    return {
      uri: asset.uri,
      name: name.slice(name.lastIndexOf('/') + 1),
      mediaType: asset.type ?? 'image',
      file: asset.file,
    };
  } catch {
    return null;
  }
}
