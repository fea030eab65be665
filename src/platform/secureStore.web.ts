// Secrets at rest in the browser: AES-GCM under a key that cannot be exported and
// lives in IndexedDB, so a copy of local storage alone reveals nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface SecureKeyValue {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** Where the one encryption key is kept. */
export interface KeyStore {
  get(): Promise<CryptoKey | undefined>;
  /** stores the key unless one is there already; gives the key now in place */
  putIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

export interface TextStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

export interface WebSecureStoreDeps {
  crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  keys: KeyStore;
  texts: TextStore;
  /** prefix of the names under which the cipher texts are kept */
  prefix?: string;
}

const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export function createWebSecureStore(deps: WebSecureStoreDeps): SecureKeyValue {
  const { crypto, keys, texts } = deps;
  const prefix = deps.prefix ?? 'secure:';
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let keyPromise: Promise<CryptoKey> | null = null;

  const getKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const found = await keys.get();
        if (found) return found;
        const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        return keys.putIfAbsent(made);
      })();
      // A failed attempt (IndexedDB blocked, ...) is retried on the next call.
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  };

  return {
    async getItem(name) {
      const stored = await texts.getItem(prefix + name);
      if (stored === null) return null;
      const [format, iv64, data64] = stored.split('.');
      if (format !== FORMAT || !iv64 || !data64) throw new Error('unreadable secret');
      const key = await getKey();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv64) as BufferSource, additionalData: encoder.encode(name) },
        key,
        fromBase64(data64) as BufferSource,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const key = await getKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      // The entry's name is bound in, so a cipher text moved to another name does not open.
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      await texts.setItem(prefix + name, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    async removeItem(name) {
      await texts.removeItem(prefix + name);
    },
  };
}

const DB_NAME = 'brightmere-secure';
const DB_STORE = 'keys';
const KEY_ID = 'secret-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The key kept in IndexedDB (CryptoKey objects are stored as they are, still not extractable). */
export function indexedDbKeyStore(factory: IDBFactory = globalThis.indexedDB): KeyStore {
  let db: Promise<IDBDatabase> | null = null;
  const open = () => {
    if (!db) {
      if (!factory) return Promise.reject(new Error('IndexedDB unavailable'));
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
      db = request(req);
      db.catch(() => {
        db = null;
      });
    }
    return db;
  };
  return {
    async get() {
      const tx = (await open()).transaction(DB_STORE, 'readonly');
      const v = await request(tx.objectStore(DB_STORE).get(KEY_ID));
      return typeof v === 'object' && v !== null && 'algorithm' in v ? (v as CryptoKey) : undefined;
    },
    async putIfAbsent(key) {
      const tx = (await open()).transaction(DB_STORE, 'readwrite');
      const store = tx.objectStore(DB_STORE);
      try {
        await request(store.add(key, KEY_ID));
        return key;
      } catch {
        // Another tab stored its key first: use that one.
        const again = (await open()).transaction(DB_STORE, 'readonly');
        const v = await request(again.objectStore(DB_STORE).get(KEY_ID));
        if (!v) throw new Error('no key');
        return v as CryptoKey;
      }
    },
  };
}

export const secureStore: SecureKeyValue = createWebSecureStore({
  // Looked up on use: the module may load where WebCrypto is missing (plain http).
  crypto: {
    get subtle() {
      return globalThis.crypto.subtle;
    },
    getRandomValues: (a) => globalThis.crypto.getRandomValues(a),
  } as Pick<Crypto, 'subtle' | 'getRandomValues'>,
  keys: indexedDbKeyStore(),
  texts: AsyncStorage,
});
