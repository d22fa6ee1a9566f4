/*
 * Runs the persisted store from end to end over a fake key-value storage. A test installs the
 * fake, starts a store, dispatches to it, and then checks its state, the stored texts, or a second
 * store started over the same fake, which plays the next launch of the app. The fake goes in
 * before the store is started, because building the store hands the storage to its guard.
 * Persistors and the undo function are kept in shared variables for the cleanup after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Persistor } from 'redux-persist';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { changeFontSize, toggleNightMode } from './slices/displaySettings';
import { setBookmark } from './slices/bookmarks';
import { setQori } from './slices/recitations';
import { configureStore, createPersistor, type AppStore } from './configureStore';
import { backupKey } from './persistence';

let restore: (() => void) | undefined;
const running: Persistor[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its persistors, so a later test does
  // not pause them again.
  running.splice(0).forEach((persistor) => persistor.pause());
  restore?.();
});

function useStorage(storage: FakeKeyValueStorage) {
  restore = installStorage({ keyValue: storage });
}

async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = configureStore();
  const persistor = createPersistor(store);
  running.push(persistor);
  await new Promise<void>((resolve) => {
    // Subscribers hear only of later changes, so the check also runs once directly, in case
    // restoring has already finished. Calling `resolve` again has no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

describe('persisted store', () => {
  it('restores settings, bookmarks, reciter and flags, but not the session-only flags', async () => {
    const storage = fakeKeyValueStorage();
    useStorage(storage);
    const first = await start();
    first.store.dispatch(toggleNightMode());
    first.store.dispatch(changeFontSize(42));
    first.store.dispatch(setBookmark({ index: 1, surahNumber: 2, ayahNumber: 255 }));
    first.store.dispatch(setQori(3));
    first.store.dispatch({ type: 'FIRST_OPEN' });
    first.store.dispatch({ type: 'TOGGLE_FLAG' });
    first.store.dispatch({ type: 'SET_BOTTOMTABS_INDEX', bottomTabIndex: 2 });
    // Writes are queued, so without the flush the second store could start before the changes are
    // stored.
    await first.persistor.flush();
    expect([...storage.entries.keys()].sort()).toEqual(['persist:application', 'persist:flag', 'persist:root']);

    const { store } = await start();
    const state = store.getState();
    expect(state.displaySettings).toMatchObject({ nightMode: true, fontSize: 42, colorScheme: 'oceanBlue' });
    expect(state.application.bookmarks[1]).toEqual({ surahNumber: 2, ayahNumber: 255 });
    expect(state.application.recitations).toBe(3);
    // `firstOpen` comes back as saved. `hasStarted` and `bottomTabIndex` were changed too, but the
    // flag record leaves them out, so they return to false and 0.
    expect(state.application.flag).toMatchObject({ firstOpen: false, hasStarted: false, bottomTabIndex: 0 });
  });

  it('changing the view mode leaves every application field as it was', async () => {
    useStorage(fakeKeyValueStorage());
    const { store } = await start();
    const before = store.getState().application;
    store.dispatch({ type: 'CHANGE_QURAN_VIEW_MODE', quranViewMode: 'JUZ' });
    expect(store.getState().application).toBe(before);
    expect(store.getState().displaySettings.quranViewMode).toBe('JUZ');
  });

  it('starts from the initial values when a record is unreadable, and keeps the text under a backup key', async () => {
    // Only the root text is broken. The flag record is well formed, a JSON object whose values are
    // JSON texts, and must still be restored on its own.
    const storage = fakeKeyValueStorage({ 'persist:root': '{"displaySettings": not json', 'persist:flag': JSON.stringify({ firstOpen: 'false' }) });
    useStorage(storage);
    const { store, persistor } = await start();
    expect(store.getState().displaySettings.nightMode).toBe(false);
    expect(store.getState().application.flag.firstOpen).toBe(false);
    expect(storage.entries.get(backupKey('persist:root'))).toBe('{"displaySettings": not json');
    store.dispatch(toggleNightMode());
    await persistor.flush();
    // This flush may replace the root record, but the copy must survive it.
    expect(storage.entries.get(backupKey('persist:root'))).toBe('{"displaySettings": not json');
  });

  it('retries a failed read once', async () => {
    const storage = fakeKeyValueStorage();
    useStorage(storage);
    const first = await start();
    first.store.dispatch(toggleNightMode());
    await first.persistor.flush();

    storage.failNext('getItem', 1, 'persist:root');
    const { store } = await start();
    expect(store.getState().displaySettings.nightMode).toBe(true);
  });

  it('never writes initial values over a record it could not read', async () => {
    const storage = fakeKeyValueStorage();
    useStorage(storage);
    const first = await start();
    first.store.dispatch(changeFontSize(44));
    await first.persistor.flush();
    const stored = storage.entries.get('persist:root');

    // Two failures use up the first read and its retry, so the key is held: the store runs on the
    // initial font size 30, not the saved 44, and later writes to the record are dropped.
    storage.failNext('getItem', 2, 'persist:root');
    const { store, persistor } = await start();
    expect(store.getState().displaySettings.fontSize).toBe(30);
    store.dispatch(toggleNightMode());
    await persistor.flush();
    expect(storage.entries.get('persist:root')).toBe(stored);
  });
});
