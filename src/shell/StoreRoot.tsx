import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getAppStore } from '../store/appStore';
import { ThemeProvider } from '../theme/ThemeProvider';

/**
 * Gives a screen the one store of the page, draws nothing until the persisted
 * records are restored, and puts the colour theme around it.
 */
export function StoreRoot({ children }: { children: ReactNode }) {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider>{children}</ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
