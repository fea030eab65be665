/*
 * Runs the browser's secret store on Node's WebCrypto, with in-memory objects in place of
 * IndexedDB and local storage. A test plays a restart by building a second store over the same
 * keys and texts, and another browser by giving it the texts with new keys. The last test puts the
 * store beneath the login module, over AsyncStorage, to check what a saved login leaves behind.
 */
import { webcrypto } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createWebSecureStore, type KeyStore } from './secureStore.web';

const crypto = webcrypto as unknown as Crypto;

/**
 * Like the real key store, the first key put stays and later puts get it back. `puts` also counts
 * attempts that change nothing, so it shows whether a second key was generated.
 */
function memoryKeys(): KeyStore & { puts: number; key?: CryptoKey } {
  const ks = {
    puts: 0,
    key: undefined as CryptoKey | undefined,
    async get() {
      return ks.key;
    },
    async putIfAbsent(k: CryptoKey) {
      ks.puts++;
      if (!ks.key) ks.key = k;
      return ks.key;
    },
  };
  return ks;
}

function memoryTexts() {
  const map = new Map<string, string>();
  return {
    map,
    // The store recognises a missing entry by `=== null`, so the map's undefined has to become
    // null here.
    getItem: async (n: string) => map.get(n) ?? null,
    setItem: async (n: string, v: string) => void map.set(n, v),
    removeItem: async (n: string) => void map.delete(n),
  };
}

const SECRET = JSON.stringify({ rawData: { email: 'ann@example.com', access_token: 'bearer-XYZ-123' }, expires: 1 });

describe('web secure store', () => {
  test('round-trips, and the stored text reveals neither the value nor its Base64', async () => {
    const texts = memoryTexts();
    const store = createWebSecureStore({ crypto, keys: memoryKeys(), texts });
    await store.setItem('loginState', SECRET);
    expect(await store.getItem('loginState')).toBe(SECRET);
    const stored = [...texts.map.values()].join();
    expect(stored).not.toContain('bearer-XYZ-123');
    // The first 20 Base64 characters stand for the first 15 bytes of the value. The data part is
    // encoded separately from the nonce, so a value merely encoded would show exactly these
    // characters.
    expect(stored).not.toContain(Buffer.from(SECRET).toString('base64').slice(0, 20));
    expect(stored).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  });

  test('each save uses a fresh nonce', async () => {
    const texts = memoryTexts();
    const store = createWebSecureStore({ crypto, keys: memoryKeys(), texts });
    await store.setItem('a', SECRET);
    const first = texts.map.get('secure:a');
    await store.setItem('a', SECRET);
    // Name, value and key are the same in both saves, so only a new nonce can make the texts
    // differ. AES-GCM loses its protection when a nonce is reused under one key.
    expect(texts.map.get('secure:a')).not.toBe(first);
  });

  test('the key is made once, cannot be exported, and a restart with the same key store reads the value', async () => {
    const keys = memoryKeys();
    const texts = memoryTexts();
    const store = createWebSecureStore({ crypto, keys, texts });
    // Both saves start before any key exists and must share one pending key promise; if each made
    // its own key, `puts` would be 2.
    await Promise.all([store.setItem('a', 'x'), store.setItem('b', 'y')]);
    expect(keys.puts).toBe(1);
    expect(keys.key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys.key!)).rejects.toThrow();
    const restarted = createWebSecureStore({ crypto, keys, texts });
    expect(await restarted.getItem('a')).toBe('x');
  });

  test('a copy of the stored texts does not open without the key kept in IndexedDB', async () => {
    const texts = memoryTexts();
    await createWebSecureStore({ crypto, keys: memoryKeys(), texts }).setItem('a', SECRET);
    const elsewhere = createWebSecureStore({ crypto, keys: memoryKeys(), texts });
    // The second store finds no key, makes its own and fails GCM's authentication. That surfaces
    // as a rejection, not as null, which means a missing entry.
    await expect(elsewhere.getItem('a')).rejects.toBeDefined();
  });

  test('with the writer key, a tampered, moved or unknown-format text still does not open', async () => {
    const texts = memoryTexts();
    const keys = memoryKeys();
    const store = createWebSecureStore({ crypto, keys, texts });
    await store.setItem('a', SECRET);
    texts.map.set('secure:other', texts.map.get('secure:a')!);
    // The text was sealed with the name `a` as additional data, so opening it as `other` fails
    // even with the right key.
    await expect(store.getItem('other')).rejects.toBeDefined();
    const sealed = texts.map.get('secure:a')!;
    const [f, iv, data] = sealed.split('.');
    const bytes = Buffer.from(data, 'base64');
    // One flipped bit in the cipher text is enough to fail the authentication tag.
    bytes[0] ^= 1;
    texts.map.set('secure:a', [f, iv, bytes.toString('base64')].join('.'));
    await expect(store.getItem('a')).rejects.toBeDefined();
    // Without dots the whole text is taken as the format, which is not `v1`, so this is refused
    // before any decryption.
    texts.map.set('secure:a', 'hello');
    await expect(store.getItem('a')).rejects.toBeDefined();
  });

  test('missing and removed entries read as null', async () => {
    const store = createWebSecureStore({ crypto, keys: memoryKeys(), texts: memoryTexts() });
    expect(await store.getItem('none')).toBeNull();
    await store.setItem('a', 'x');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
  });

  test('no key store (IndexedDB blocked): nothing is stored, in clear or otherwise', async () => {
    const texts = memoryTexts();
    const broken: KeyStore = { get: () => Promise.reject(new Error('blocked')), putIfAbsent: () => Promise.reject(new Error('blocked')) };
    const store = createWebSecureStore({ crypto, keys: broken, texts });
    await expect(store.setItem('a', SECRET)).rejects.toThrow('blocked');
    // The key is awaited before anything is written, so its failure leaves the map empty.
    expect(texts.map.size).toBe(0);
  });
});

describe('the stored login in the browser', () => {
  test('what lands in local storage does not contain the token, and the login still loads', async () => {
    await AsyncStorage.clear();
    const keys = memoryKeys();
    let login!: typeof import('../net/loginState');
    // The module is loaded afresh so that it picks up the mock. `doMock` is not hoisted, so it can
    // use the local `keys`, but it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('./secureStore', () => ({ secureStore: createWebSecureStore({ crypto, keys, texts: AsyncStorage }) }));
      login = require('../net/loginState');
    });
    expect(await login.saveLoginState({ email: 'ann@example.com', access_token: 'bearer-XYZ-123' })).toBe(true);
    const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Comparing the whole list of names also catches a second copy saved under another name.
    expect(pairs.map(([k]) => k)).toEqual(['secure:loginState']);
    expect(JSON.stringify(pairs)).not.toContain('bearer-XYZ-123');
    login.forgetLoginStateCache();
    expect(await login.loadLoginState()).toEqual({ email: 'ann@example.com', access_token: 'bearer-XYZ-123' });
    jest.dontMock('./secureStore');
  });
});
