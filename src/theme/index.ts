// Colours and spacing shared by every screen.
export { BRAND, colors } from './colors';
export { spacing } from './spacing';
