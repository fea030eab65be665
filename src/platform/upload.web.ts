// In the browser the picked file is a File (a blob); it goes by PUT as it is.
import type { PickedFile } from './imagePicker';
import { isUploadAddress } from './uploadAddress';

export { isUploadAddress } from './uploadAddress';

export async function putFile(url: string, file: PickedFile): Promise<boolean> {
  if (!isUploadAddress(url)) return false;
  try {
    const body = file.file ?? (await (await fetch(file.uri)).blob());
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
