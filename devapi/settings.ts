// Stand-in deployment values. They exist only for the demo and the tests; a real deployment
// supplies its own through EXPO_PUBLIC_* settings at build time.
export const DEMO_SETTINGS = {
  API_URL: `http://127.0.0.1:${process.env.DEVAPI_CUSTOMER_PORT || 4010}`,
  VENDOR_URL: `http://127.0.0.1:${process.env.DEVAPI_VENDOR_PORT || 4020}`,
  CUSTOM_APP_CLIENT_ID: '1',
  VENDOR_APP_CLIENT_ID: '2',
  CUSTOM_APP_SECRET: 'demoCustomerSecret00000001',
  VENDOR_APP_SECRET: 'demoVendorSecret0000000002',
  LOCAL_AUTH_STR: 'demoSigningString000000003',
  PUBLIC_AUTHHEADER: '0123456789abcdef0123456789abcdef',
  GOOGLE_MAP_KEY: 'demo-maps-key-not-a-real-key-000000000',
  SUPPORT_EMAIL: 'support@brightmere.example',
  VENDOR_SUPPORT_PHONE: '5555550100',
  // The stand-ins answer plain http on this machine; a release build never sets this.
  STAND_INS: 'true',
} as const;

/** The same values as EXPO_PUBLIC_* variables, for builds and jest. */
export function demoEnv(overrides: Record<string, string> = {}): Record<string, string> {
  const env: Record<string, string> = { EXPO_PUBLIC_EVN: 'prod', EXPO_PUBLIC_NODE_ENV: 'dev' };
  for (const [k, v] of Object.entries(DEMO_SETTINGS)) env[`EXPO_PUBLIC_${k}`] = v;
  for (const [k, v] of Object.entries(overrides)) env[k.startsWith('EXPO_PUBLIC_') ? k : `EXPO_PUBLIC_${k}`] = v;
  // The stand-in places service answers on the customer port.
  if (!overrides.PLACES_URL && !overrides.EXPO_PUBLIC_PLACES_URL) env.EXPO_PUBLIC_PLACES_URL = `${env.EXPO_PUBLIC_API_URL}/places`;
  return env;
}
