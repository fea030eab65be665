// Colours, spacing and type shared by every screen.
export { BRAND, colors } from './colors';
export { spacing } from './spacing';
export { fonts } from './type';
