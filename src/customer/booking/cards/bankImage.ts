// Bank pictures come from the server's card records: only https addresses load,
// and plain http only from this machine (the stand-in servers).
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//i;

export function bankImageSource(url: unknown): { uri: string } | null {
  if (typeof url !== 'string') return null;
  const u = url.trim();
  if (/^https:\/\/[^\s/?#\\]+/i.test(u) || LOOPBACK.test(u)) return { uri: u };
  return null;
}
