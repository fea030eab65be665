// In the browser both choices open the file chooser (the camera one asks for capture
// where the device has a camera). The local address is a blob: URL, so the name comes
// from the chosen file itself.
import type { PickSource, PickedFile } from './imagePicker';
import { launchPicker } from './pickAsset';

export type { PickSource, PickedFile } from './imagePicker';

export async function pickImage(source: PickSource): Promise<PickedFile | null> {
  try {
    const asset = await launchPicker(source);
    if (!asset) return null;
    const name = asset.fileName ?? asset.file?.name ?? '';
    return {
      uri: asset.uri,
      name: name.slice(name.lastIndexOf('/') + 1),
      mediaType: asset.type ?? 'image',
      file: asset.file,
      mimeType: asset.file?.type || asset.mimeType || undefined,
      size: asset.file ? asset.file.size : typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    };
  } catch {
    return null;
  }
}
