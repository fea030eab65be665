// The app's key-value storage over AsyncStorage: per-entry expiry, a cap on the
// number of entries (oldest saved goes first), and an in-memory cache.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StorageOptions {
  /** most entries kept; saving one more drops the least recently saved */
  size?: number;
  /** expiry of entries saved without their own, in ms; null: never */
  defaultExpires?: number | null;
  enableCache?: boolean;
  backend?: KeyValueBackend;
  /** prefix of the backend keys this storage owns */
  prefix?: string;
}

export interface EntryAddress {
  key: string;
  id?: string;
}

export interface SaveParams extends EntryAddress {
  data: unknown;
  /** ms from now; null: never expires; absent: the default expiry */
  expires?: number | null;
}

export type StorageErrorKind = 'NotFoundError' | 'ExpiredError';

export class StorageError extends Error {
  constructor(
    readonly kind: StorageErrorKind,
    address: EntryAddress,
  ) {
    super(`${kind === 'NotFoundError' ? 'Not found' : 'Expired'}: ${address.key}${address.id !== undefined ? `/${address.id}` : ''}`);
    this.name = kind;
  }
}

interface Entry {
  rawData: unknown;
  /** epoch ms, or null for no expiry */
  expires: number | null;
}

export const STORAGE_SIZE = 1000;
export const DEFAULT_EXPIRES_MS = 86_400_000;

function isEntry(v: unknown): v is Entry {
  if (typeof v !== 'object' || v === null || !('rawData' in v)) return false;
  const e = (v as Entry).expires;
  return e === null || typeof e === 'number';
}

export class Storage {
  private readonly size: number;
  private readonly defaultExpires: number | null;
  private readonly enableCache: boolean;
  private readonly backend: KeyValueBackend;
  private readonly prefix: string;
  private readonly cache = new Map<string, Entry>();
  /** backend keys of the entries, least recently saved first */
  private index: string[] | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(opts: StorageOptions = {}) {
    this.size = opts.size ?? STORAGE_SIZE;
    this.defaultExpires = opts.defaultExpires === undefined ? DEFAULT_EXPIRES_MS : opts.defaultExpires;
    this.enableCache = opts.enableCache ?? true;
    this.backend = opts.backend ?? AsyncStorage;
    this.prefix = opts.prefix ?? '@storage/';
  }

  private name({ key, id }: EntryAddress): string {
    const base = this.prefix + encodeURIComponent(key);
    return id === undefined ? base : `${base}/${encodeURIComponent(id)}`;
  }

  private get indexName(): string {
    return `${this.prefix}#index`;
  }

  /** Index changes run one at a time, so concurrent saves never lose each other. */
  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async loadIndex(): Promise<string[]> {
    if (this.index) return this.index;
    let list: string[] = [];
    try {
      const text = await this.backend.getItem(this.indexName);
      const parsed: unknown = text ? JSON.parse(text) : [];
      if (Array.isArray(parsed)) list = parsed.filter((x): x is string => typeof x === 'string');
    } catch {
      list = [];
    }
    this.index = list;
    return list;
  }

  private writeIndex(list: string[]): Promise<void> {
    return this.backend.setItem(this.indexName, JSON.stringify(list));
  }

  save({ key, id, data, expires }: SaveParams): Promise<void> {
    const name = this.name({ key, id });
    const ms = expires === undefined ? this.defaultExpires : expires;
    const entry: Entry = { rawData: data, expires: ms === null ? null : Date.now() + ms };
    // Fails here, before anything is written, when the record is not JSON-able.
    const text = JSON.stringify(entry);
    return this.serial(async () => {
      const index = await this.loadIndex();
      await this.backend.setItem(name, text);
      if (this.enableCache) this.cache.set(name, JSON.parse(text) as Entry);
      const at = index.indexOf(name);
      if (at >= 0) index.splice(at, 1);
      index.push(name);
      while (index.length > this.size) {
        const dropped = index.shift()!;
        this.cache.delete(dropped);
        await this.backend.removeItem(dropped).catch(() => undefined);
      }
      await this.writeIndex(index);
    });
  }

  private async readEntry(name: string): Promise<Entry | null> {
    const cached = this.enableCache ? this.cache.get(name) : undefined;
    if (cached) return cached;
    const text = await this.backend.getItem(name);
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isEntry(parsed)) return null;
    if (this.enableCache) this.cache.set(name, parsed);
    return parsed;
  }

  /** The record of an entry; rejects with a StorageError when absent or expired. */
  async load<T = unknown>(address: EntryAddress): Promise<T> {
    const entry = await this.readEntry(this.name(address));
    if (!entry) throw new StorageError('NotFoundError', address);
    if (entry.expires !== null && entry.expires <= Date.now()) throw new StorageError('ExpiredError', address);
    return entry.rawData as T;
  }

  /** The records of every id under a key that have not expired. */
  async getAllDataForKey<T = unknown>(key: string): Promise<T[]> {
    const index = await this.serial(() => this.loadIndex());
    const head = `${this.name({ key })}/`;
    const out: T[] = [];
    for (const name of index.slice()) {
      if (!name.startsWith(head)) continue;
      const entry = await this.readEntry(name);
      if (entry && (entry.expires === null || entry.expires > Date.now())) out.push(entry.rawData as T);
    }
    return out;
  }

  remove(address: EntryAddress): Promise<void> {
    const name = this.name(address);
    this.cache.delete(name);
    return this.serial(async () => {
      const index = await this.loadIndex();
      await this.backend.removeItem(name);
      const at = index.indexOf(name);
      if (at >= 0) {
        index.splice(at, 1);
        await this.writeIndex(index);
      }
    });
  }

  /** Forgets the in-memory cache and index (the entries stay); for a fresh start in tests. */
  forgetMemory(): void {
    this.cache.clear();
    this.index = null;
  }
}

/** The app's one storage, created before the first screen. */
export const storage = new Storage({ size: STORAGE_SIZE, defaultExpires: DEFAULT_EXPIRES_MS, enableCache: true });

/** The channel's plain marker, outside `storage` and without expiry. */
export const LOADING_KEY = 'loading';

export function markLoading(): Promise<void> {
  return AsyncStorage.setItem(LOADING_KEY, 'true');
}

export function readLoadingMark(): Promise<string | null> {
  return AsyncStorage.getItem(LOADING_KEY);
}
