// The vendor's bill files: the address inside a server HTML fragment (read by a
// string scan, never by rendering it), the two tabs, and the download address.
import { isRecord, list, text } from './record';

export interface BillFile {
  id: unknown;
  file: string;
  file_name: string;
  type: number;
  create_time: unknown;
}

/** The address after "src=" (any case), quotes dropped, up to the next quote; else the text itself. */
export function fileAddress(file: unknown): string {
  const raw = text(file);
  const at = raw.toLowerCase().indexOf('src=');
  if (at < 0) return raw;
  let rest = raw.slice(at + 4);
  if (rest.startsWith('"') || rest.startsWith("'")) rest = rest.slice(1);
  const end = rest.search(/["']/);
  const found = end < 0 ? rest : rest.slice(0, end);
  return found === '' ? raw : found;
}

/** The entries of a list reply split into the "Image" (type 2) and "Files" (type 1) tabs, in order. */
export function sortBills(data: unknown): { imgList: BillFile[]; fileList: BillFile[] } | null {
  if (!isRecord(data) || !Array.isArray(data.list)) return null;
  const entries = list(data.list)
    .filter(isRecord)
    .map((e) => ({ id: e.id, file: fileAddress(e.file), file_name: text(e.file_name), type: Number(e.type), create_time: e.create_time }));
  return { imgList: entries.filter((e) => e.type === 2), fileList: entries.filter((e) => e.type === 1) };
}

const WEB = /^https?:\/\/[^\s/?#]+/i;

/**
 * "Download": the vendor base, "/api/vendor/down?down=", the address and "&name=" the
 * name, both as encoded query values. Null unless the result is a web address.
 */
export function downloadAddress(vendorUrl: unknown, file: unknown, fileName: unknown): string | null {
  const base = text(vendorUrl).replace(/\/+$/, '');
  const address = `${base}/api/vendor/down?down=${encodeURIComponent(text(file))}&name=${encodeURIComponent(text(fileName))}`;
  return WEB.test(address) ? address : null;
}

