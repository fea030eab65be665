// Which addresses a picked file may be sent to.
import { plainHttpAllowed } from '../config';

/** Only https addresses (http to this machine only in a build for the stand-ins). */
export function isUploadAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^(https?):\/\/([^/?#\s\\]+)(?:[/?#][^\s\\]*)?$/i.exec(url);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  if (authority.includes('@')) return false;
  if (scheme === 'https') return true;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return plainHttpAllowed(host);
}
