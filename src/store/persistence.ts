import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { KeyValueStorage } from '../platform/storage';

/** How long one read of a stored record may take before it counts as failed. */
const READ_TIMEOUT_MS = 3000;

type StoredRecord = { _persist: { version: number; rehydrated: boolean } } | undefined;

/**
 * The key-value storage as the persistence library sees it, with two guards:
 * a record whose stored text could not be read is never written over in this
 * script context (the good copy may still be there), and a record whose text
 * is unreadable is copied to a backup key before anything replaces it.
 */
export class GuardedStorage implements Storage {
  private readonly held = new Set<string>();

  constructor(private readonly storage: KeyValueStorage) {}

  getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.held.has(key) ? Promise.resolve() : this.storage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.held.has(key) ? Promise.resolve() : this.storage.removeItem(key);
  }

  /** Reads a record as the persistence library stores it: a JSON object of JSON texts. */
  async readRecord(storageKey: string): Promise<StoredRecord> {
    let raw: string | null;
    try {
      raw = await this.readWithTimeout(storageKey);
    } catch {
      try {
        raw = await this.readWithTimeout(storageKey);
      } catch (error) {
        this.held.add(storageKey);
        throw error;
      }
    }
    if (raw === null) return undefined;
    const parsed = parseRecord(raw);
    if (parsed === undefined) {
      await this.storage.setItem(backupKey(storageKey), raw).catch(() => {
        // Without a backup the unreadable text must stay where it is.
        this.held.add(storageKey);
      });
    }
    return parsed;
  }

  private readWithTimeout(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`Reading ${key} timed out`)), READ_TIMEOUT_MS);
      this.storage.getItem(key).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}

export function backupKey(storageKey: string): string {
  return `${storageKey}:unreadable`;
}

function parseRecord(raw: string): StoredRecord {
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return undefined;
    const record: Record<string, unknown> = {};
    for (const [field, text] of Object.entries(outer)) {
      if (typeof text !== 'string') return undefined;
      record[field] = JSON.parse(text);
    }
    return record as StoredRecord;
  } catch {
    return undefined;
  }
}

/** Wraps `reducer` in the persistence of record `key`, over the guarded storage; our own read timeout replaces the library's. */
export function persisted<S, A extends Action>(
  storage: GuardedStorage,
  key: string,
  blacklist: string[],
  reducer: Reducer<S, A>,
  extra: Partial<PersistConfig<S>> = {},
) {
  const config: PersistConfig<S> = {
    key,
    storage,
    blacklist,
    timeout: 0,
    getStoredState: (c) => storage.readRecord(`persist:${c.key}`),
    ...extra,
  };
  return persistReducer(config, reducer);
}
