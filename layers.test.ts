/**
 * @jest-environment node
 */
// The layer rule on sample files: a wrong-way import fails lint, the right ways pass.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The config is plain CommonJS, so the cast names just what these tests use. `from` is one path in
 * the zones that demand an index.ts, and a list in the zones that set an order.
 */
const { FEATURES, layerZones } = require('./layers.config') as {
  FEATURES: string[];
  layerZones: (o: { tests: boolean }) => { target: string; from: string | string[]; except?: string[] }[];
};

const ROOT = __dirname;

/** Lints `code` as if it were the file at `file`; returns the rule's messages. */
function layerErrors(file: string, code: string): string[] {
  // ESLint exits with a non-zero code when it reports an error, and execFileSync then throws. The
  // JSON report is still on the error's stdout, so both outcomes end in the same parse below.
  let out: string;
  try {
    // The code goes in through stdin, so no sample file has to exist on disk. The name given with
    // --stdin-filename decides which zones apply to it.
    out = execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/eslint/bin/eslint.js'),
        '--format',
        'json',
        '--stdin',
        '--stdin-filename',
        file,
      ],
      { cwd: ROOT, input: code, encoding: 'utf8' },
    );
  } catch (e) {
    out = (e as { stdout: string }).stdout;
  }
  // One text on stdin gives one result, hence the first element. Messages of other rules are
  // dropped, so a sample is judged on its import alone.
  const [result] = JSON.parse(out) as { messages: { ruleId: string; message: string }[] }[];
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

/**
 * Each row holds a test name, the path the sample pretends to have, its code, and the message
 * expected, or null where the import is allowed.
 */
const cases: [string, string, string, RegExp | null][] = [
  [
    'the channel reaching up into a feature',
    'src/net/sample.ts',
    "export { SignIn } from '../customer/auth/SignIn';",
    /net sits below/,
  ],
  [
    'a widget reaching up into the shell',
    'src/components/sample.ts',
    "export { AppSwitch } from '../shell/navigation';",
    /components sits below/,
  ],
  [
    'the configuration importing anything of ours',
    'src/config.ts',
    "export { colors } from './utils/navigation';",
    /config\.ts sits below/,
  ],
  [
    'a feature reaching into another one',
    'src/customer/auth/sample.ts',
    "export { IndexPage } from '../home/IndexPage';",
    /through its index\.ts/,
  ],
  [
    'a feature using another through its index',
    'src/customer/auth/sample.ts',
    "export { homeRoutes } from '../home';",
    null,
  ],
  [
    'the sign-in area using the light start.ts of another feature',
    'src/customer/auth/sample.ts',
    "export { HOME_FIRST_SCREENS } from '../home/start';",
    null,
  ],
  [
    'the shell taking a feature\'s route rows from its routes.ts',
    'src/shell/sample.ts',
    "export { homeRoutes } from '../customer/home/routes';",
    null,
  ],
  [
    'the shell reaching into a feature\'s screen',
    'src/shell/sample.ts',
    "export { IndexPage } from '../customer/home/IndexPage';",
    /through its routes\.ts/,
  ],
  [
    'the home taking the profile, which uses it (the circle the two had)',
    'src/customer/home/sample.ts',
    "export { getPreference } from '../profile';",
    /customer\/home sits below .*customer\/profile/,
  ],
  [
    'the profile using the home, one way',
    'src/customer/profile/sample.ts',
    "export { homeRoutes } from '../home';",
    null,
  ],
  [
    'the vendor orders taking the vendor account, which uses them',
    'src/vendorApp/orders/sample.ts',
    "export { sendEmailStatus } from '../account';",
    /vendorApp\/orders sits below/,
  ],
  [
    'app code using the test kit',
    'src/customer/home/sample.ts',
    "export { makeNav } from '../../testing';",
    /Only tests/,
  ],
  [
    'a test using the test kit',
    'src/customer/home/sample.test.ts',
    "export { makeNav } from '../../testing';",
    null,
  ],
  [
    'a feature using the layers below',
    'src/customer/home/sample.ts',
    "export { HttpRequest } from '../../net';\nexport { colors } from '../../components';",
    null,
  ],
];

test.each(cases)('%s', (_name, file, code, expected) => {
  const errors = layerErrors(path.join(ROOT, file), code);
  // The one-element array demands exactly one message. Home importing '../profile' reaches
  // profile's index.ts, which the index zone excepts, so just the order zone reports it.
  if (expected) expect(errors).toEqual([expect.stringMatching(expected)]);
  else expect(errors).toEqual([]);
});

// Every pair of features, both ways: lint refuses one of the two directions, so no two
// features (and no longer circle of them) can import each other.
test('of two features, one may never import the other', () => {
  const zones = layerZones({ tests: false });
  // Zones with `except` are left out because they target both directions of a pair and would make
  // every pair look refused both ways. The concat turns a single path or a list into a list.
  const refused = (from: string, to: string) =>
    zones.some((z) => z.target === `./src/${from}` && !z.except && ([] as string[]).concat(z.from).includes(`./src/${to}`));
  // Takes each pair once: nine features give 9 × 8 / 2 = 36 pairs.
  const pairs = FEATURES.flatMap((a, i) => FEATURES.slice(i + 1).map((b) => [a, b] as const));
  // Keeps the pairs whose two directions get the same answer, both refused or both allowed.
  // Booking may not import orders while orders may import booking, so that pair drops out, and a
  // failure prints the offending pairs.
  expect(pairs.filter(([a, b]) => refused(a, b) === refused(b, a))).toEqual([]);
});
