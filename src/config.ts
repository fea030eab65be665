// The app's one configuration record. Values come from EXPO_PUBLIC_* build variables,
// which Expo inlines only when written out in full, so each is read by name below.

export const AREAS = ['Login', 'SignUp', 'Index', 'VendorLoginIn', 'Vendor'] as const;
export type AreaName = (typeof AREAS)[number];

export interface QuorvelConfig {
  EVN: string;
  NODE_ENV: string;
  API_URL: string;
  VENDOR_URL: string;
  CUSTOM_APP_CLIENT_ID: number;
  CUSTOM_APP_SECRET: string;
  VENDOR_APP_CLIENT_ID: number;
  VENDOR_APP_SECRET: string;
  LOCAL_AUTH_STR: string;
  PUBLIC_AUTHHEADER: string;
  GOOGLE_MAP_KEY: string;
  /** base of the places web service (https; http only to loopback); '' turns the address search off */
  PLACES_URL: string;
  DEV_TOKEN: string;
  DEV_VENDOR_TOKEN: string;
  ENTRY: AreaName;
  VENDOR_LOGIN_SUCCESS: boolean;
  messageDev: boolean;
  SUPPORT_EMAIL: string;
  VENDOR_SUPPORT_PHONE: string;
  /** a build for the stand-in servers: plain http to 127.0.0.1/localhost is accepted */
  STAND_INS: boolean;
  /** project key of the analytics service; with POSTHOG_HOST, screen views are sent there */
  POSTHOG_KEY: string;
  /** origin of the analytics service (https; http as for the APIs); '' when absent or malformed */
  POSTHOG_HOST: string;
}

export type RawSettings = Partial<Record<string, string | undefined>>;

export interface ConfigProblem {
  setting: string;
  problem: 'missing' | 'malformed';
}

export interface ConfigResult {
  config: QuorvelConfig;
  problems: ConfigProblem[];
}

/** The build-time variables, each written out in full so the bundler inlines it. */
export function readBuildSettings(): RawSettings {
  return {
    EVN: process.env.EXPO_PUBLIC_EVN,
    NODE_ENV: process.env.EXPO_PUBLIC_NODE_ENV,
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    VENDOR_URL: process.env.EXPO_PUBLIC_VENDOR_URL,
    CUSTOM_APP_CLIENT_ID: process.env.EXPO_PUBLIC_CUSTOM_APP_CLIENT_ID,
    VENDOR_APP_CLIENT_ID: process.env.EXPO_PUBLIC_VENDOR_APP_CLIENT_ID,
    CUSTOM_APP_SECRET: process.env.EXPO_PUBLIC_CUSTOM_APP_SECRET,
    VENDOR_APP_SECRET: process.env.EXPO_PUBLIC_VENDOR_APP_SECRET,
    LOCAL_AUTH_STR: process.env.EXPO_PUBLIC_LOCAL_AUTH_STR,
    PUBLIC_AUTHHEADER: process.env.EXPO_PUBLIC_PUBLIC_AUTHHEADER,
    GOOGLE_MAP_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY,
    PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL,
    DEV_TOKEN: process.env.EXPO_PUBLIC_DEV_TOKEN,
    DEV_VENDOR_TOKEN: process.env.EXPO_PUBLIC_DEV_VENDOR_TOKEN,
    ENTRY: process.env.EXPO_PUBLIC_ENTRY,
    VENDOR_LOGIN_SUCCESS: process.env.EXPO_PUBLIC_VENDOR_LOGIN_SUCCESS,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    VENDOR_SUPPORT_PHONE: process.env.EXPO_PUBLIC_VENDOR_SUPPORT_PHONE,
    STAND_INS: process.env.EXPO_PUBLIC_STAND_INS,
    POSTHOG_KEY: process.env.EXPO_PUBLIC_POSTHOG_KEY,
    POSTHOG_HOST: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether plain http to this host may be used: only to this machine, and only in a
 * build made for the stand-in servers. A release build talks https alone.
 */
export function plainHttpAllowed(host: string, standIns: boolean = quorvelConfig.STAND_INS): boolean {
  return standIns && LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The places base: an https address with an optional path (http as for the APIs); else off. */
export function placesBase(value: string, standIns: boolean = quorvelConfig.STAND_INS): string {
  const m = /^(https?):\/\/([^/?#\s@]+)(\/[^?#\s]*)?$/.exec(value.trim());
  if (!m) return '';
  const host = m[2].replace(/:\d+$/, '');
  if (m[1] === 'http' && !plainHttpAllowed(host, standIns)) return '';
  return value.trim().replace(/\/+$/, '');
}

/** An https origin (no path, query or trailing slash); http only as `plainHttpAllowed` says. */
export function isServerOrigin(value: string, standIns: boolean = quorvelConfig.STAND_INS): boolean {
  const m = /^(https?):\/\/([^/?#\s]+)$/.exec(value);
  if (!m) return false;
  const [, scheme, hostPort] = m;
  if (hostPort.includes('@')) return false;
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
  const port = hostPort.slice(host.length);
  if (port && !/^:\d{1,5}$/.test(port)) return false;
  if (!host || !/^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)$/.test(host)) return false;
  if (scheme === 'http') return plainHttpAllowed(host, standIns);
  return true;
}

/** The analytics origin, without a trailing slash; '' (reporting off) when it isn't one. */
function analyticsHost(value: string, standIns: boolean): string {
  const v = value.trim().replace(/\/+$/, '');
  return isServerOrigin(v, standIns) ? v : '';
}

function text(raw: RawSettings, key: string, fallback: string): string {
  const v = raw[key];
  return v === undefined || v === '' ? fallback : v;
}

/** Builds the record and lists every missing or malformed setting by name. */
export function parseConfig(raw: RawSettings): ConfigResult {
  const problems: ConfigProblem[] = [];
  const required = (key: string, check?: (v: string) => boolean): string => {
    const v = raw[key];
    if (v === undefined || v.trim() === '') {
      problems.push({ setting: key, problem: 'missing' });
      return '';
    }
    if (check && !check(v)) problems.push({ setting: key, problem: 'malformed' });
    return v;
  };
  const clientId = (key: string, fallback: number): number => {
    const v = raw[key];
    if (v === undefined || v === '') return fallback;
    if (!/^\d+$/.test(v.trim())) {
      problems.push({ setting: key, problem: 'malformed' });
      return fallback;
    }
    return Number(v.trim());
  };
  const flag = (key: string, fallback: boolean): boolean => {
    const v = raw[key];
    if (v === undefined || v === '') return fallback;
    if (v === 'true') return true;
    if (v === 'false') return false;
    problems.push({ setting: key, problem: 'malformed' });
    return fallback;
  };

  const STAND_INS = flag('STAND_INS', false);
  const origin = (v: string) => isServerOrigin(v, STAND_INS);
  const API_URL = required('API_URL', origin);
  const VENDOR_URL = required('VENDOR_URL', origin);
  // Without these every token request and signed call fails: name them at start.
  const CUSTOM_APP_SECRET = required('CUSTOM_APP_SECRET');
  const VENDOR_APP_SECRET = required('VENDOR_APP_SECRET');
  const LOCAL_AUTH_STR = required('LOCAL_AUTH_STR');
  const PUBLIC_AUTHHEADER = required('PUBLIC_AUTHHEADER');
  const entryRaw = text(raw, 'ENTRY', 'Login');
  let ENTRY: AreaName = 'Login';
  if ((AREAS as readonly string[]).includes(entryRaw)) ENTRY = entryRaw as AreaName;
  else problems.push({ setting: 'ENTRY', problem: 'malformed' });

  const config: QuorvelConfig = {
    EVN: text(raw, 'EVN', 'prod'),
    NODE_ENV: text(raw, 'NODE_ENV', 'prod'),
    API_URL,
    VENDOR_URL,
    CUSTOM_APP_CLIENT_ID: clientId('CUSTOM_APP_CLIENT_ID', 1),
    CUSTOM_APP_SECRET,
    VENDOR_APP_CLIENT_ID: clientId('VENDOR_APP_CLIENT_ID', 2),
    VENDOR_APP_SECRET,
    LOCAL_AUTH_STR,
    PUBLIC_AUTHHEADER,
    GOOGLE_MAP_KEY: text(raw, 'GOOGLE_MAP_KEY', ''),
    PLACES_URL: placesBase(text(raw, 'PLACES_URL', ''), STAND_INS),
    DEV_TOKEN: text(raw, 'DEV_TOKEN', ''),
    DEV_VENDOR_TOKEN: text(raw, 'DEV_VENDOR_TOKEN', ''),
    ENTRY,
    VENDOR_LOGIN_SUCCESS: flag('VENDOR_LOGIN_SUCCESS', false),
    messageDev: false,
    SUPPORT_EMAIL: text(raw, 'SUPPORT_EMAIL', ''),
    VENDOR_SUPPORT_PHONE: text(raw, 'VENDOR_SUPPORT_PHONE', ''),
    STAND_INS,
    POSTHOG_KEY: text(raw, 'POSTHOG_KEY', '').trim(),
    POSTHOG_HOST: analyticsHost(text(raw, 'POSTHOG_HOST', ''), STAND_INS),
  };
  return { config, problems };
}

const parsed = parseConfig(readBuildSettings());

/** The read-only configuration record, fixed for the whole run. */
export const quorvelConfig: Readonly<QuorvelConfig> = Object.freeze(parsed.config);

/** Settings that stop the app from starting; shown by name, never by value. */
export const configProblems: readonly ConfigProblem[] = Object.freeze(parsed.problems);
