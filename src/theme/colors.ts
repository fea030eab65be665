// The app's colours, each defined once.

/** The brand blue: headers, links, the primary buttons. */
export const BRAND = '#2880E4';

export const colors = {
  primary: BRAND,
  action: '#157efb',
  error: '#FF3A5F',
  fieldError: '#ef5350',
  warning: '#FFA623',
  success: '#00D2B5',
  divider: '#E2E2E2',
  fieldBorder: '#d9d5dc',
  text: '#333',
  light: '#999',
  dark: '#666',
} as const;
