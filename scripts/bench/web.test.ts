/*
 * Checks the rules that sort start-script bytes into groups, using made-up paths and maps, so no
 * build or browser is needed. `packageOf` and `appFolderOf` turn a source path into a key;
 * `beyondFloor` then compares two maps of bytes under such keys.
 */
import { appFolderOf, beyondFloor, packageOf } from './web';

// In the nested path the last `node_modules` decides, and a scoped name takes two path parts.
test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
  ['/work/app/src/customer/home/IndexPage.tsx', '(app) src/customer'],
  ['polyfill:environment-variables', '(app) other'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

// `customerArea.ts` lies directly in `src/customer`, so there is no third folder level to report.
test.each([
  ['/work/app/src/customer/home/IndexPage.tsx', 'src/customer/home'],
  ['/work/app/src/vendorApp/orders/VendorHeader.tsx', 'src/vendorApp/orders'],
  ['/work/app/src/customer/customerArea.ts', 'src/customer'],
  ['/work/app/src/components/styles/common.ts', 'src/components'],
  ['/work/app/src/config.ts', 'src/config.ts'],
  ['/work/app/node_modules/x/src/index.js', null],
  ['polyfill:environment-variables', null],
])('%s is in the app folder %s', (source, folder) => {
  expect(appFolderOf(source)).toBe(folder);
});

test('what the start holds beyond the floor: only what grew by half a KiB or more, largest first', () => {
  const app = new Map([
    ['react-dom', 180_000],
    ['react-native-web', 240_000],
    ['js-md5', 10_000],
    ['(app) src/store', 30_000],
    ['tiny', 400],
  ]);
  const floor = new Map([
    ['react-dom', 180_000],
    ['react-native-web', 220_000],
  ]);
  // `js-md5` is absent from the floor and counts as 0 there; `tiny`, at 400 bytes, stays under the
  // 512 minimum.
  expect(beyondFloor(app, floor).map((e) => [e.name, e.bytes - e.floor])).toEqual([
    ['(app) src/store', 30_000],
    ['react-native-web', 20_000],
    ['js-md5', 10_000],
  ]);
});
