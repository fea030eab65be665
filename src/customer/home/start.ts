// What the sign-in area uses of the home. It runs in the start chunk, before the home's
// screens arrive, so this file holds only light things (index.ts holds the rest).
export { HOME_FIRST_SCREENS } from './routes';
export { getCheckLocation } from './checkLocation';
