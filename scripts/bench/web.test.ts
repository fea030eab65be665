import { packageOf } from './web';

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
  ['/work/app/src/customer/home/IndexPage.tsx', '(app) src/customer'],
  ['polyfill:environment-variables', '(app) other'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});
