// Camera and photo-library picking for the upload sheet.
import * as ImagePicker from 'expo-image-picker';

import { launchPicker, type PickSource } from './pickAsset';

export type { PickSource } from './pickAsset';

export interface PickedFile {
  /** local address of the picked file */
  uri: string;
  /** file name: the part of the local address after the last "/" */
  name: string;
  /** media kind as the picker reports it ("image") */
  mediaType: string;
  /** the file's bytes when the picker hands them over directly (web) */
  file?: Blob;
  /** the picture's MIME type and byte size, when the picker knows them */
  mimeType?: string;
  size?: number;
}

function nameOf(uri: string): string {
  const at = uri.lastIndexOf('/');
  return at < 0 ? uri : uri.slice(at + 1);
}

/** Asks both permissions (the picker still opens when refused), then opens the picker. */
export async function pickImage(source: PickSource): Promise<PickedFile | null> {
  try {
    await ImagePicker.requestCameraPermissionsAsync();
    await ImagePicker.requestMediaLibraryPermissionsAsync();
  } catch {
    // a permission prompt that fails is handled by the picker refusing to open
  }
  try {
    const asset = await launchPicker(source);
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: nameOf(asset.uri),
      mediaType: asset.type ?? 'image',
      file: asset.file ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    };
  } catch {
    return null;
  }
}
