// What the picker package uses of react-native-web (see metro.webPicker.js).
// @ts-expect-error: react-native-web ships no types for its own files
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
