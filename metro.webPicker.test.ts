// The picker's namespace import of react-native-web goes to the one-function stand-in; no
// other request does.
import path from 'node:path';

const { pickerWebFile, SHIM } = require('./metro.webPicker') as {
  pickerWebFile: (origin: string, name: string) => string | null;
  SHIM: string;
};

/**
 * The path has to contain the picker's folder under node_modules, because that is what marks a
 * request as the picker's own.
 */
const PICKER_ITEM = path.join(
  __dirname,
  'node_modules/@react-native-picker/picker/dist/module/PickerItem.js',
);
const APP_FILE = path.join(__dirname, 'src/components/DropDown.tsx');

// The request must be the package name or one of its index files in full.
// 'react-native-web/dist/exports/View' names a single export, so it gives null even from the
// picker.
test.each([
  ['the picker naming the package', PICKER_ITEM, 'react-native-web', SHIM],
  [
    "the picker's request once Expo's preset rewrote it",
    PICKER_ITEM,
    'react-native-web/dist/index',
    SHIM,
  ],
  ['the same in the CommonJS build', PICKER_ITEM, 'react-native-web/dist/cjs/index', SHIM],
  ['the picker importing one export file', PICKER_ITEM, 'react-native-web/dist/exports/View', null],
  ['app code importing the package', APP_FILE, 'react-native-web/dist/index', null],
  ['the picker importing react', PICKER_ITEM, 'react', null],
])('%s', (_name, origin, request, expected) => {
  expect(pickerWebFile(origin, request)).toBe(expected);
});
