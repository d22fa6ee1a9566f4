import { replaceable } from '../replaceable';

/**
 * Asynchronous key-value storage. Two separate stores share this shape: the
 * app's own store (the persisted application store, navigation colours) and
 * the preferences that background code reads without the store (`LANGUAGE`,
 * the prayer records).
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The values of `keys`, in their order, all read at one moment. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
}

/**
 * Over the browser's local storage: a write is complete when the call
 * returns, so one made while the page is being hidden is not lost.
 */
export function browserKeyValueStorage(namespace: string): KeyValueStorage {
  const storage = (): Storage => {
    if (typeof localStorage === 'undefined') throw new Error('Browser storage is not available');
    return localStorage;
  };
  return {
    getItem: (key) => attempt(() => storage().getItem(namespace + key)),
    setItem: (key, value) => attempt(() => storage().setItem(namespace + key, value)),
    removeItem: (key) => attempt(() => storage().removeItem(namespace + key)),
    multiGet: (keys) => attempt(() => keys.map((key): [string, string | null] => [key, storage().getItem(namespace + key)])),
  };
}

function attempt<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

const appLayer = replaceable<KeyValueStorage>(() => browserKeyValueStorage('mirovane:'));
const preferenceLayer = replaceable<KeyValueStorage>(() => browserKeyValueStorage('mirovane.preferences:'));

/** The app's key-value store. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => appLayer.current().getItem(key),
  setItem: (key, value) => appLayer.current().setItem(key, value),
  removeItem: (key) => appLayer.current().removeItem(key),
  multiGet: (keys) => appLayer.current().multiGet(keys),
};

/** The preferences that background code reads. */
export const preferences: KeyValueStorage = {
  getItem: (key) => preferenceLayer.current().getItem(key),
  setItem: (key, value) => preferenceLayer.current().setItem(key, value),
  removeItem: (key) => preferenceLayer.current().removeItem(key),
  multiGet: (keys) => preferenceLayer.current().multiGet(keys),
};

/** Puts either store or both in place (tests); returns a function that restores the previous ones. */
export function installStorage(replacement: { keyValue?: KeyValueStorage; preferences?: KeyValueStorage }): () => void {
  const restores = [replacement.keyValue && appLayer.install(replacement.keyValue), replacement.preferences && preferenceLayer.install(replacement.preferences)];
  return () => restores.forEach((restore) => restore?.());
}
