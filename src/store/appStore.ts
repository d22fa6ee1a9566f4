import type { Persistor } from 'redux-persist';
import { addAppStateListener } from '../platform/appState';
import { configureStore, createPersistor, type AppStore } from './configureStore';

let instance: { store: AppStore; persistor: Persistor } | undefined;

/**
 * The one store of this script context and its persistor, made on first need.
 * Pending writes are flushed as soon as the page is hidden or closed.
 */
export function getAppStore(): { store: AppStore; persistor: Persistor } {
  if (!instance) {
    const store = configureStore();
    const persistor = createPersistor(store);
    addAppStateListener((state) => {
      if (state === 'background') void persistor.flush();
    });
    instance = { store, persistor };
  }
  return instance;
}
