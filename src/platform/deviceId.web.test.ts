/*
 * Checks that the browser's id outlives a single call by living in AsyncStorage, which is emptied
 * before each test so that no id carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceId } from './deviceId.web';

beforeEach(() => AsyncStorage.clear());

test('the browser keeps one device id: every call, and a fresh start, give the first one', async () => {
  const first = await getDeviceId();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(await getDeviceId()).toBe(first);
  let again = '';
  // The isolated registry loads deviceId.web afresh, so an id held only in a module variable would
  // differ here.
  await jest.isolateModulesAsync(async () => {
    const fresh: typeof import('./deviceId.web') = require('./deviceId.web');
    again = await fresh.getDeviceId();
  });
  expect(again).toBe(first);
});

test('a cleared storage gets a new id, kept from then on', async () => {
  const first = await getDeviceId();
  await AsyncStorage.clear();
  const second = await getDeviceId();
  expect(second).not.toBe(first);
  expect(await getDeviceId()).toBe(second);
});
