// Which picture addresses the app loads (apart from the HTML reader, so list screens
// can ask without loading it).

/** Only pictures over http(s) are loaded. */
export function isPictureSource(src: unknown): src is string {
  return (
    typeof src === 'string' && /^https?:\/\/[^\s/?#@]+/i.test(src.trim()) && !/\s/.test(src.trim())
  );
}
