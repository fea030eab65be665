// The layers of src, lowest first. A file may import from its own layer and the ones
// below it; features import each other only through index.ts (or start.ts, the light part
// the sign-in area may use from the start chunk). The shell takes a feature's
// screens from its routes.ts: what index.ts holds for other features' screens would
// otherwise ride in the start chunk.
const LAYERS = [
  ['config.ts'],
  ['utils', 'theme', 'platform', 'store'],
  ['net'],
  ['components', 'hooks'],
  ['customer', 'vendorApp', 'demo'],
  ['shell'],
];

// The features, lowest first: a feature may use the ones before it, never one after it,
// so two features can never lean on each other (what both need moves below them).
const FEATURES = [
  'customer/booking',
  'customer/orders',
  'customer/home',
  'customer/profile',
  'customer/retail',
  'vendorApp/orders',
  'vendorApp/account',
  'customer/auth',
  'demo',
];

const at = (name) => `./src/${name}`;

/** The zones of import/no-restricted-paths; with `tests`, the kit and the stand-ins are open. */
function layerZones({ tests }) {
  const zones = [];
  // Tests may reach across layers (an adapter's test may drive the channel above it).
  if (!tests)
    LAYERS.forEach((layer, i) => {
      const above = LAYERS.slice(i + 1).flat();
      if (above.length === 0) return;
      for (const target of layer) {
        zones.push({
          target: at(target),
          from: above.map(at),
          message: `${target} sits below ${above.join(', ')}: move the shared code down instead.`,
        });
      }
    });
  FEATURES.forEach((feature, i) => {
    const above = FEATURES.slice(i + 1);
    if (above.length === 0) return;
    zones.push({
      target: at(feature),
      from: above.map(at),
      message: `${feature} sits below ${above.join(', ')} among the features: move what both use below them.`,
    });
  });
  for (const feature of FEATURES) {
    for (const other of FEATURES) {
      if (other === feature) continue;
      zones.push({
        target: at(feature),
        from: at(other),
        // start.ts: the light part the sign-in area (in the start chunk) may use.
        except: ['./index.ts', './start.ts'],
        message: `Use ${other} through its index.ts (or start.ts).`,
      });
    }
  }
  for (const feature of FEATURES) {
    zones.push({
      target: at('shell'),
      from: at(feature),
      except: ['./index.ts', './routes.ts'],
      message: `The shell uses ${feature} through its routes.ts (or index.ts).`,
    });
  }
  if (!tests) {
    zones.push({
      target: './src',
      from: ['./src/testing', './devapi', './e2e', './scripts'],
      message: 'Only tests use the test kit and the stand-ins.',
    });
  }
  return zones;
}

module.exports = { LAYERS, FEATURES, layerZones };
