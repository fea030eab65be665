// Colours and spacing shared by every screen.
export { BRAND, colors } from './colors';
export { FORM_MAX_WIDTH, spacing } from './spacing';
