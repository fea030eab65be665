// Sends a picked file's bytes by PUT to a signed upload address. In the browser the
// picked file is already a blob and goes as it is.
import type { PickedFile } from './imagePicker';
import { isUploadAddress } from './uploadAddress';

export { isUploadAddress } from './uploadAddress';

async function bytesOf(file: PickedFile): Promise<Blob> {
  if (file.file) return file.file;
  // The HTTP client reads a local file (or blob:) address into a blob.
  const res = await fetch(file.uri);
  return res.blob();
}

/** Resolves true only when the server accepted the bytes (HTTP 2xx). */
export async function putFile(url: string, file: PickedFile): Promise<boolean> {
  if (!isUploadAddress(url)) return false;
  try {
    const body = await bytesOf(file);
    const res = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
      body,
    });
    return res.status >= 200 && res.status < 300;
  } catch {
    return false;
  }
}
