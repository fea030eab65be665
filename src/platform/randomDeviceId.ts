// A random device id, made once and kept in storage, for platforms without one of their own.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'deviceId';

export function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  let s = '';
  for (let i = 0; i < 32; i++) s += Math.floor(Math.random() * 16).toString(16);
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-4${s.slice(13, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

/** The same id on every call once made. */
export async function storedRandomId(): Promise<string> {
  try {
    const kept = await AsyncStorage.getItem(KEY);
    if (kept) return kept;
  } catch {
    // unreadable storage: a new id still identifies this run
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(KEY, id);
  } catch {
    // kept for this run only
  }
  return id;
}
