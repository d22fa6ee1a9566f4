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

let appStore: KeyValueStorage = browserKeyValueStorage('mirovane:');
let preferenceStore: KeyValueStorage = browserKeyValueStorage('mirovane.preferences:');

/** The app's key-value store. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => appStore.getItem(key),
  setItem: (key, value) => appStore.setItem(key, value),
  removeItem: (key) => appStore.removeItem(key),
  multiGet: (keys) => appStore.multiGet(keys),
};

/** The preferences that background code reads. */
export const preferences: KeyValueStorage = {
  getItem: (key) => preferenceStore.getItem(key),
  setItem: (key, value) => preferenceStore.setItem(key, value),
  removeItem: (key) => preferenceStore.removeItem(key),
  multiGet: (keys) => preferenceStore.multiGet(keys),
};

/** Puts other implementations in place (tests); returns a function that restores the previous ones. */
export function installStorage(replacement: { keyValue?: KeyValueStorage; preferences?: KeyValueStorage }): () => void {
  const previous = { keyValue: appStore, preferences: preferenceStore };
  appStore = replacement.keyValue ?? appStore;
  preferenceStore = replacement.preferences ?? preferenceStore;
  return () => {
    appStore = previous.keyValue;
    preferenceStore = previous.preferences;
  };
}
