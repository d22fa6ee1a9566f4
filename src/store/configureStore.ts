/*
 * Builds the Redux store as three nested persisted reducers: flags inside the application slices,
 * inside the root. Each level leaves the next one out of its own record, so no slice is stored
 * twice. A new store holds initial values; stored ones arrive only after a persistor is created
 * for it.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { keyValueStorage } from '../platform/storage';
import { GuardedStorage, persisted } from './persistence';
import { bookmarksReducer } from './slices/bookmarks';
import { displaySettingsReducer } from './slices/displaySettings';
import { downloadsReducer } from './slices/downloads';
import { favouriteDuasReducer } from './slices/favouriteDuas';
import { flagReducer } from './slices/flag';
import { recitationsReducer } from './slices/recitations';
import { tafseersReducer } from './slices/tafseers';
import { translationsReducer } from './slices/translations';

function buildRootReducer(storage: GuardedStorage) {
  // These two flags last for one session: they stay in the state but are not written to the
  // record.
  const flag = persisted(storage, 'flag', ['hasStarted', 'bottomTabIndex'], flagReducer);
  const application = persisted(
    storage,
    'application',
    ['flag'],
    combineReducers({
      bookmarks: bookmarksReducer,
      translations: translationsReducer,
      tafseers: tafseersReducer,
      downloads: downloadsReducer,
      recitations: recitationsReducer,
      flag,
      favouriteDuas: favouriteDuasReducer,
    }),
  );
  return combineReducers({ application, displaySettings: displaySettingsReducer });
}

/** A new store over the app's key-value storage, with the three persisted records. */
export function configureStore() {
  // One guard serves all three records, so a key held after a failed read is blocked for every
  // write made through this store.
  const storage = new GuardedStorage(keyValueStorage);
  const rootReducer = buildRootReducer(storage);
  // `displaySettings` is merged field by field, so settings added later keep their initial values.
  const reducer = persisted<ReturnType<typeof rootReducer>, UnknownAction>(storage, 'root', ['application'], rootReducer, {
    stateReconciler: autoMergeLevel2,
  });
  return createStore(reducer);
}

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<AppStore['getState']>;

/**
 * Starts the restoring, which runs asynchronously. Wait for `bootstrapped` before relying on
 * restored values.
 */
export function createPersistor(store: AppStore): Persistor {
  return persistStore(store);
}
