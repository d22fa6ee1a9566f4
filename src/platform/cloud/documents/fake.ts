/*
 * Keeps collections in nested maps and works out a query's whole result anew for a read, for a
 * listener's first snapshot and after a change to its collection. The first snapshot comes in a
 * microtask, while later ones run inside `set` and `remove` before these return.
 */
import type { CloudDocument, DocumentData, DocumentQuery, Documents } from './index';

/** Documents for tests: collections the test fills and changes, whose listeners hear every change. */
export interface FakeDocuments extends Documents {
  set(collection: string, id: string, data: DocumentData): void;
  remove(collection: string, id: string): void;
  /** Makes every later read and listener of `collection` fail. */
  refuse(collection: string): void;
  /** The queries listened to now. */
  readonly listening: DocumentQuery[];
}

export function fakeDocuments(): FakeDocuments {
  const collections = new Map<string, Map<string, DocumentData>>();
  const refused = new Set<string>();
  const listeners = new Set<{ query: DocumentQuery; onSnapshot: (documents: CloudDocument[]) => void }>();
  const result = (query: DocumentQuery): CloudDocument[] => {
    const documents = [...(collections.get(query.collection) ?? new Map<string, DocumentData>())]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data }))
      .filter(({ data }) => !query.where || data[query.where.field] === query.where.equals);
    // The limit applies after sorting and filtering: with documents b and a and a limit of 1, the
    // result is a.
    return query.limit === undefined ? documents : documents.slice(0, query.limit);
  };
  const changed = (collection: string) => {
    // Looping over a copy keeps a listener added by a callback out of the running pass.
    for (const listener of [...listeners]) if (listener.query.collection === collection) listener.onSnapshot(result(listener.query));
  };
  return {
    get listening() {
      return [...listeners].map((listener) => listener.query);
    },
    get: (query) => (refused.has(query.collection) ? Promise.reject(new Error(`${query.collection} refused`)) : Promise.resolve(result(query))),
    listen(query, onSnapshot, onError) {
      if (refused.has(query.collection)) {
        queueMicrotask(() => onError?.(new Error(`${query.collection} refused`)));
        return () => {};
      }
      const listener = { query, onSnapshot };
      listeners.add(listener);
      queueMicrotask(() => {
        // A listener stopped before the microtask runs hears nothing. The result is computed here
        // and not at the `listen` call, so it includes a `set` made in between.
        if (listeners.has(listener)) onSnapshot(result(query));
      });
      return () => listeners.delete(listener);
    },
    set(collection, id, data) {
      if (!collections.has(collection)) collections.set(collection, new Map());
      collections.get(collection)!.set(id, data);
      changed(collection);
    },
    remove(collection, id) {
      collections.get(collection)?.delete(id);
      changed(collection);
    },
    refuse: (collection) => refused.add(collection),
  };
}
