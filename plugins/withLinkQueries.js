// Declares the mail, phone and web intents the app opens, so Android 11+ answers
// canOpenURL for them (package visibility) instead of always saying no.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

/**
 * In the parsed manifest, child elements are arrays and attributes sit under `$`. The object is
 * changed in place and also returned.
 */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  // Adds to the first queries element if there is one, so entries already there are kept.
  let queries = root.queries[0];
  if (!queries) {
    queries = {};
    root.queries.push(queries);
  }
  queries.intent = queries.intent ?? [];
  for (const { action, scheme } of INTENTS) {
    // An intent counts as present when its first action and first data scheme both match, so a
    // second run adds nothing.
    const present = queries.intent.some(
      (i) => i.action?.[0]?.$?.['android:name'] === action && i.data?.[0]?.$?.['android:scheme'] === scheme,
    );
    if (!present)
      queries.intent.push({
        action: [{ $: { 'android:name': action } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
  }
  return manifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = addLinkQueries(c.modResults);
    return c;
  });

module.exports = withLinkQueries;
// Must follow the assignment above, which replaces the exports object.
module.exports.addLinkQueries = addLinkQueries;
