// The web's Modal frame: react-native-web's Modal is sent to ours, and nothing else is.
import fs from 'node:fs';
import path from 'node:path';

const { withWebModalFrame, FRAME } = require('./metro.webModal') as {
  withWebModalFrame: (c: object) => { resolver: { resolveRequest: Resolve } };
  FRAME: string;
};

type Resolve = (ctx: object, name: string, platform: string | null) => unknown;

const MODAL_DIR = path.join(__dirname, 'node_modules/react-native-web/dist/exports/Modal');

/**
 * Builds a fresh config for each row. With no earlier resolver in it, a request that is not
 * replaced falls to the context's resolveRequest and comes back as 'default'.
 */
function resolver() {
  const fallthrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const config = withWebModalFrame({ resolver: {} });
  const resolve = (origin: string, name: string, platform: string | null) =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: fallthrough },
      name,
      platform,
    );
  return { resolve, fallthrough };
}

test('react-native-web still draws its Modal through the frame module we replace', () => {
  // An upgrade that renames it would silently bring the invalid ARIA back.
  const source = fs.readFileSync(path.join(MODAL_DIR, 'index.js'), 'utf8');
  // The replacement goes by this relative name, so the package's index must still import
  // './ModalContent', in either kind of quotes. The next check makes sure the file it is sent to
  // exists.
  expect(source).toMatch(/from ['"]\.\/ModalContent['"]/);
  expect(fs.existsSync(FRAME)).toBe(true);
});

// The rows change one condition at a time: the platform, then the module name, then the importing
// file. The frame is expected only where all three fit.
test.each([
  ['the Modal frame on the web', path.join(MODAL_DIR, 'index.js'), './ModalContent', 'web', FRAME],
  ['the Modal frame on a phone', path.join(MODAL_DIR, 'index.js'), './ModalContent', 'ios', 'default'],
  ['another module of the Modal', path.join(MODAL_DIR, 'index.js'), './ModalPortal', 'web', 'default'],
  ['a ModalContent of ours', path.join(__dirname, 'src/components/index.ts'), './ModalContent', 'web', 'default'],
])('%s', (_what, origin, name, platform, expected) => {
  const { resolve } = resolver();
  expect(resolve(origin, name, platform)).toEqual({ type: 'sourceFile', filePath: expected });
});
