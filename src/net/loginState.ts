// The stored customer login. It holds a bearer token, so it lives in the platform's
// secure store (keychain/keystore; encrypted under a WebCrypto key on web), never in clear.
import { secureStore } from '../platform/secureStore';

export interface LoginState {
  /** the address typed at a password sign-in; absent after single sign-on */
  email?: string;
  access_token: string;
}

export const LOGIN_STATE_KEY = 'loginState';
export const LOGIN_STATE_EXPIRES_MS = 604_800_000;

interface Sealed {
  rawData: LoginState;
  expires: number;
}

type Cached = { record: LoginState; expires: number } | 'absent' | null;

let cache: Cached = null;
/** bumped by every save and removal, so a slower read never puts back what they replaced */
let generation = 0;
let writes: Promise<unknown> = Promise.resolve();

function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

function readRecord(v: unknown): LoginState | null {
  if (typeof v !== 'object' || v === null) return null;
  const { email, access_token } = v as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') return null;
  if (email !== undefined && typeof email !== 'string') return null;
  return email === undefined ? { access_token } : { email, access_token };
}

function unseal(text: string | null): Sealed | null {
  if (text === null) return null;
  try {
    const v = JSON.parse(text) as { rawData?: unknown; expires?: unknown };
    const record = readRecord(v.rawData);
    if (!record || typeof v.expires !== 'number') return null;
    return { rawData: record, expires: v.expires };
  } catch {
    return null;
  }
}

/**
 * Stores the login for `expiresMs` (seven days by default), replacing any earlier one.
 * Resolves true once stored; false when the record is unusable or the store failed
 * (the previous entry, if any, then stays).
 */
export function saveLoginState(record: LoginState, expiresMs: number = LOGIN_STATE_EXPIRES_MS): Promise<boolean> {
  const clean = readRecord(record);
  if (!clean) return Promise.resolve(false);
  const sealed: Sealed = { rawData: clean, expires: Date.now() + expiresMs };
  const gen = ++generation;
  return serial(async () => {
    try {
      await secureStore.setItem(LOGIN_STATE_KEY, JSON.stringify(sealed));
      if (gen === generation) cache = { record: sealed.rawData, expires: sealed.expires };
      return true;
    } catch {
      if (gen === generation) cache = null;
      return false;
    }
  });
}

/**
 * What a load would give, when this run has read or written the entry already: the
 * login, or null when there is none or it has expired. Undefined before the first read.
 */
export function peekLoginState(): LoginState | null | undefined {
  if (cache === null) return undefined;
  if (cache === 'absent' || cache.expires <= Date.now()) return null;
  return { ...cache.record };
}

/** The stored login when there is one and it has not expired; null otherwise (also when unreadable). */
export async function loadLoginState(): Promise<LoginState | null> {
  const known = peekLoginState();
  if (known !== undefined) return known;
  const gen = generation;
  let sealed: Sealed | null = null;
  try {
    sealed = unseal(await secureStore.getItem(LOGIN_STATE_KEY));
  } catch {
    sealed = null;
  }
  if (gen === generation) cache = sealed ? { record: sealed.rawData, expires: sealed.expires } : 'absent';
  if (!sealed || sealed.expires <= Date.now()) return null;
  return { ...sealed.rawData };
}

/** Removes the stored login. From the call on, loads give null; never rejects. */
export function removeLoginState(): Promise<void> {
  ++generation;
  cache = 'absent';
  return serial(async () => {
    try {
      await secureStore.removeItem(LOGIN_STATE_KEY);
    } catch {
      // Nothing more to do: the entry reads as absent for this run either way.
    }
  });
}

/** Forgets the in-memory copy (the stored entry stays), as an app restart would. */
export function forgetLoginStateCache(): void {
  ++generation;
  cache = null;
}
