/*
 * Keeps string pairs in one map and logs calls in order, with failures that can be queued ahead.
 * Single-key methods go through `wrap`, while `multiGet` takes the same steps itself: yield once,
 * `guard`, then touch the map. A rejected call is therefore logged but changes nothing.
 */
import type { KeyValueStorage } from './index';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'multiGet';

/** An in-memory store for tests, which can be told to fail its next operations. */
export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** The next `count` calls of `operation` (on `key`, when given) reject. */
  failNext(operation: StorageOperation, count?: number, key?: string): void;
  /** Every call, in order. */
  readonly calls: { operation: StorageOperation; key: string }[];
}

export function fakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  const failures: { operation: StorageOperation; key: string | undefined; count: number }[] = [];
  const calls: { operation: StorageOperation; key: string }[] = [];

  const guard = (operation: StorageOperation, key: string): void => {
    calls.push({ operation, key });
    // The earliest rule that matches and has count left is used; one without a key matches any
    // key. After `failNext('setItem', 2)` two writes reject and the third passes, as the rule
    // stays listed at 0.
    const failure = failures.find((f) => f.count > 0 && f.operation === operation && (f.key === undefined || f.key === key));
    if (failure) {
      failure.count -= 1;
      throw new Error(`${operation} of ${key} failed`);
    }
  };
  const wrap =
    <A extends unknown[], R>(operation: StorageOperation, body: (key: string, ...rest: A) => R) =>
    async (key: string, ...rest: A): Promise<R> => {
      await Promise.resolve();
      guard(operation, key);
      return body(key, ...rest);
    };

  return {
    entries,
    calls,
    failNext(operation, count = 1, key) {
      failures.push({ operation, key, count });
    },
    getItem: wrap('getItem', (key) => entries.get(key) ?? null),
    setItem: wrap('setItem', (key, value: string) => {
      entries.set(key, value);
    }),
    removeItem: wrap('removeItem', (key) => {
      entries.delete(key);
    }),
    async multiGet(keys) {
      await Promise.resolve();
      // Logs one entry per key and stops at the first that fails, so later keys are not logged.
      for (const key of keys) guard('multiGet', key);
      return keys.map((key): [string, string | null] => [key, entries.get(key) ?? null]);
    },
  };
}
