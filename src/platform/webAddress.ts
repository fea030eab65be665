/** A trimmed http(s) address with a host, or null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const u = url.trim();
  if (!/^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(u)) return null;
  return u;
}
