// The upload sheet's plain parts, apart from the sheet (a chunk of its own on the web).
import type { PickedFile } from '../platform/imagePicker';

/** The sheet hands its result to the caller this long after the upload ticket arrives. */
export const UPLOAD_HAND_OVER_MS = 2500;

/** The ticket request's `name` and `type` for a picked file. */
export function uploadFileFields(file: Pick<PickedFile, 'name' | 'mediaType'>): {
  name: string;
  type: string;
} {
  const name = file.name;
  const parts = name.split('.');
  // No "." at all: the media kind alone says what it is.
  const type = parts.length > 1 ? `${file.mediaType}/${parts[1]}` : file.mediaType;
  return { name, type };
}
