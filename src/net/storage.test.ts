/*
 * Runs the entry storage, the home prompts' records and the stored login through saving, expiry,
 * restarts and failures. Time is a fake clock that tests move by hand, and a restart is imitated
 * by forgetting what is held in memory, so that the next read has to come from the device. Plain
 * entries are checked through AsyncStorage and the login through the secure store's mock, which
 * also shows on which side a secret ended up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { homeModalFlags, readHomeModal, resetHomeModal, saveProfileFirst, saveQuestionFirst } from './homeModal';
import {
  forgetLoginStateCache,
  loadLoginState,
  LOGIN_STATE_EXPIRES_MS,
  peekLoginState,
  removeLoginState,
  saveLoginState,
} from './loginState';
import { DEFAULT_EXPIRES_MS, Storage, storage, StorageError } from './storage';
import { resetDevice } from '../testing';

/**
 * The mock's `__mem` map is the secure store's content: tests read it to see what was written and
 * plant raw records in it, past the code that would check them.
 */
const secure = jest.requireMock<{ __mem: Map<string, string>; setItemAsync: jest.Mock; getItemAsync: jest.Mock }>('expo-secure-store');

/**
 * Joins every key and value of plain storage into one text, so a leaked token is found whatever
 * entry it sits in.
 */
async function allAsyncStorageText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

beforeEach(async () => {
  // The fake clock also drives Date.now(), from which expiries are computed and against which they
  // are checked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await resetDevice();
});
afterEach(() => jest.useRealTimers());

describe('storage', () => {
  test('an entry without its own expiry lasts one day', async () => {
    await storage.save({ key: 'k', data: { a: 1 } });
    // Saved at time 0, the entry expires at 86,400,000. One ms earlier it is still live; at
    // exactly that time `expires <= Date.now()` holds and it is refused.
    jest.advanceTimersByTime(DEFAULT_EXPIRES_MS - 1);
    await expect(storage.load({ key: 'k' })).resolves.toEqual({ a: 1 });
    jest.advanceTimersByTime(1);
    await expect(storage.load({ key: 'k' })).rejects.toMatchObject({ name: 'ExpiredError' });
  });

  test('own expiries, and none at all', async () => {
    await storage.save({ key: 'short', data: 1, expires: 1000 });
    // An explicit null means no expiry and is not replaced by the default; only an absent
    // `expires` takes the one-day default.
    await storage.save({ key: 'never', data: 2, expires: null });
    jest.advanceTimersByTime(1000);
    await expect(storage.load({ key: 'short' })).rejects.toBeInstanceOf(StorageError);
    jest.advanceTimersByTime(365 * DEFAULT_EXPIRES_MS);
    await expect(storage.load({ key: 'never' })).resolves.toBe(2);
  });

  test('absent, unreadable and removed entries read as not found', async () => {
    await expect(storage.load({ key: 'none' })).rejects.toMatchObject({ name: 'NotFoundError' });
    // Planted directly under the name that key 'bad' maps to. The text fails to parse, which
    // readEntry() turns into null, so the caller sees a missing entry and not a syntax error.
    await AsyncStorage.setItem('@storage/bad', '{not json');
    await expect(storage.load({ key: 'bad' })).rejects.toMatchObject({ name: 'NotFoundError' });
    await storage.save({ key: 'gone', data: 1 });
    await storage.remove({ key: 'gone' });
    await expect(storage.load({ key: 'gone' })).rejects.toMatchObject({ name: 'NotFoundError' });
    storage.forgetMemory();
    await expect(storage.load({ key: 'gone' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  test('entries outlive the in-memory cache (an app restart)', async () => {
    await storage.save({ key: 'k', id: '1', data: 'one', expires: null });
    storage.forgetMemory();
    await expect(storage.load({ key: 'k', id: '1' })).resolves.toBe('one');
    // Reading by key goes through the index, so this also proves that the index was written to the
    // device and not just held in memory.
    await expect(storage.getAllDataForKey('k')).resolves.toEqual(['one']);
  });

  test('the cache answers repeated loads without touching the device', async () => {
    await storage.save({ key: 'k', data: 'v' });
    // Saving has filled the cache already. Forgetting it makes the first load a real device read,
    // which fills the cache again for the two loads that are counted.
    storage.forgetMemory();
    const getItem = AsyncStorage.getItem as jest.Mock;
    await storage.load({ key: 'k' });
    const reads = getItem.mock.calls.length;
    await storage.load({ key: 'k' });
    await storage.load({ key: 'k' });
    expect(getItem.mock.calls.length).toBe(reads);
  });

  test('read all gives the live records of every id under a key, and only those', async () => {
    await storage.save({ key: 'k', id: '1', data: 'a', expires: null });
    await storage.save({ key: 'k', id: '2', data: 'b', expires: 10 });
    await storage.save({ key: 'k2', id: '1', data: 'other key' });
    await storage.save({ key: 'k', data: 'no id' });
    expect(await storage.getAllDataForKey('k')).toEqual(['a', 'b']);
    jest.advanceTimersByTime(10);
    expect(await storage.getAllDataForKey('k')).toEqual(['a']);
    expect(await storage.getAllDataForKey('missing')).toEqual([]);
  });

  test('at most 1000 entries: one more drops the least recently saved', async () => {
    // A prefix of its own gives this instance its own index and cap, apart from the shared
    // `storage`.
    const s = new Storage({ prefix: '@cap/' });
    for (let i = 0; i < 1000; i++) await s.save({ key: `e${i}`, data: i });
    // Saving again moves e0 to the end of the index, leaving e1 as the oldest. The entry 'new'
    // then makes 1001, and one is dropped from the front: e1, not e0.
    await s.save({ key: 'e0', data: 'saved again' });
    await s.save({ key: 'new', data: 'x' });
    await expect(s.load({ key: 'e1' })).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(s.load({ key: 'e0' })).resolves.toBe('saved again');
    await expect(s.load({ key: 'new' })).resolves.toBe('x');
    // The index lives under the same prefix but is no entry, so it is left out of the count. An
    // entry can't take its name, since a `#` in a key is stored as `%23`.
    const owned = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@cap/') && k !== '@cap/#index');
    expect(owned).toHaveLength(1000);
    // With the cache gone, the answer shows that e1 was deleted from the device too.
    s.forgetMemory();
    await expect(s.load({ key: 'e1' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  test('concurrent saves all land', async () => {
    // All thirty start before any has finished. Each save reads, changes and writes the one index,
    // so without the queue they could overwrite each other's additions and some ids would be
    // missing from the read below.
    await Promise.all(Array.from({ length: 30 }, (_, i) => storage.save({ key: 'many', id: String(i), data: i })));
    storage.forgetMemory();
    expect((await storage.getAllDataForKey<number>('many')).sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });
});

describe('homeModal', () => {
  test('a fresh install has no records: both prompts may be offered', async () => {
    const records = await readHomeModal();
    expect(records).toEqual([]);
    expect(homeModalFlags(records)).toEqual({ profileFirst: false, questionFirst: false });
  });

  test('a declined prompt stays declined across restarts and days, until the next sign-in resets it', async () => {
    await saveProfileFirst(true);
    storage.forgetMemory();
    // Thirty times the default expiry: a record saved with the one-day default would be gone by
    // now.
    jest.advanceTimersByTime(30 * DEFAULT_EXPIRES_MS);
    expect(homeModalFlags(await readHomeModal())).toEqual({ profileFirst: true, questionFirst: false });
    await saveQuestionFirst(true);
    expect(homeModalFlags(await readHomeModal())).toEqual({ profileFirst: true, questionFirst: true });
    await resetHomeModal();
    // A reset writes both records as false instead of deleting them, so the list differs from the
    // empty one of a fresh install.
    expect(await readHomeModal()).toEqual([{ profileFirst: false }, { questionFirst: false }]);
  });
});

describe('loginState', () => {
  const login = { email: 'ann@example.com', access_token: 'secret-bearer-token-123' };

  test('kept in the secure store, never in plain storage', async () => {
    // Puts something in plain storage, so that the search for the token below does not pass merely
    // because there is nothing to look through.
    await storage.save({ key: 'other', data: 1 });
    expect(await saveLoginState(login)).toBe(true);
    expect(await loadLoginState()).toEqual(login);
    expect(await allAsyncStorageText()).not.toContain('secret-bearer-token');
    expect([...secure.__mem.values()].join()).toContain('secret-bearer-token');
  });

  test('lasts seven days and survives a restart', async () => {
    await saveLoginState(login);
    forgetLoginStateCache();
    jest.advanceTimersByTime(LOGIN_STATE_EXPIRES_MS - 1);
    expect(await loadLoginState()).toEqual(login);
    // From 1 ms before the limit to almost a day past it. The login must be refused both from
    // memory and, after the forget below, from the store.
    jest.advanceTimersByTime(DEFAULT_EXPIRES_MS);
    expect(await loadLoginState()).toBeNull();
    forgetLoginStateCache();
    expect(await loadLoginState()).toBeNull();
  });

  test('after single sign-on it holds the token alone', async () => {
    await saveLoginState({ access_token: 'sso-token' });
    forgetLoginStateCache();
    expect(await loadLoginState()).toEqual({ access_token: 'sso-token' });
  });

  test('a new sign-in replaces it and restarts the seven days', async () => {
    await saveLoginState(login);
    jest.advanceTimersByTime(6 * DEFAULT_EXPIRES_MS);
    await saveLoginState({ ...login, access_token: 'newer' });
    // Nine days after the first sign-in but three after the second, so the login is live only if
    // the second save set a new expiry.
    jest.advanceTimersByTime(3 * DEFAULT_EXPIRES_MS);
    expect(await loadLoginState()).toEqual({ ...login, access_token: 'newer' });
  });

  test('removed: gone at once, and after a restart', async () => {
    await saveLoginState(login);
    // Deliberately not awaited: the load on the next line must find no login even while the
    // deletion is still under way.
    const removing = removeLoginState();
    expect(await loadLoginState()).toBeNull();
    await removing;
    forgetLoginStateCache();
    expect(await loadLoginState()).toBeNull();
    expect(secure.__mem.size).toBe(0);
  });

  // Each arrange step runs inside its test, after the reset, so its Date.now() is the fake clock.
  // The record without a token expires about eleven days ahead, which leaves the missing token as
  // the only reason to refuse it.
  test.each<[string, () => void]>([
    ['garbage in the store', () => secure.__mem.set('loginState', 'not json')],
    ['a record without a token', () => secure.__mem.set('loginState', JSON.stringify({ rawData: { email: 'x' }, expires: Date.now() + 1e9 }))],
    ['a store that fails to read', () => secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'))],
  ])('%s counts as no stored login', async (_n, arrange) => {
    arrange();
    forgetLoginStateCache();
    expect(await loadLoginState()).toBeNull();
  });

  test('a save that fails keeps the previous login and says so', async () => {
    await saveLoginState(login);
    // Only the next write fails. The save must report that as false, not reject, and leave the old
    // record in the store.
    secure.setItemAsync.mockRejectedValueOnce(new Error('full'));
    expect(await saveLoginState({ access_token: 'lost' })).toBe(false);
    forgetLoginStateCache();
    expect(await loadLoginState()).toEqual(login);
  });

  test('a peek answers at once what a load would, once this run has read or written the entry', async () => {
    forgetLoginStateCache();
    // Undefined means that this run has not looked yet, null that it looked and there is no usable
    // login; callers can tell the two apart.
    expect(peekLoginState()).toBeUndefined();
    await loadLoginState();
    expect(peekLoginState()).toBeNull();
    await saveLoginState(login);
    expect(peekLoginState()).toEqual(login);
    forgetLoginStateCache();
    expect(peekLoginState()).toBeUndefined();
    await loadLoginState();
    expect(peekLoginState()).toEqual(login);
    // No load happens in between, so the peek itself has to compare the expiry with the clock.
    jest.advanceTimersByTime(LOGIN_STATE_EXPIRES_MS);
    expect(peekLoginState()).toBeNull();
    // Nothing is awaited before the peek, so the removal must take effect in memory synchronously.
    void removeLoginState();
    expect(peekLoginState()).toBeNull();
  });

  test('an unusable record is not saved', async () => {
    expect(await saveLoginState({ access_token: '' })).toBe(false);
    // The cast gets a record without a token past the type check, to test the check made at run
    // time.
    expect(await saveLoginState({ email: 'x' } as never)).toBe(false);
    expect(secure.__mem.size).toBe(0);
  });
});
