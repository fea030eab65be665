// Bank pictures come from the server's card records: only https addresses load, and
// plain http only from this machine in a build for the stand-in servers.
import { plainHttpAllowed } from '../../../config';

const PLAIN_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//i;

export function bankImageSource(url: unknown): { uri: string } | null {
  if (typeof url !== 'string') return null;
  const u = url.trim();
  if (/^https:\/\/[^\s/?#\\]+/i.test(u) || plainHttpTo(u)) return { uri: u };
  return null;
}

function plainHttpTo(u: string): boolean {
  const m = PLAIN_HTTP.exec(u);
  return !!m && plainHttpAllowed(m[1]);
}
