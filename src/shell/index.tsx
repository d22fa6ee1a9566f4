import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { installBrowserData } from '../platform/browserData';
import { renderRoot } from '../platform/root';
import { getAppStore } from '../store/appStore';
import { ThemeProvider } from '../theme/ThemeProvider';
import { FirstPage } from './FirstPage';

installBrowserData();
const { store, persistor } = getAppStore();

renderRoot(
  <Provider store={store}>
    <PersistGate persistor={persistor} loading={null}>
      <ThemeProvider>
        <FirstPage />
      </ThemeProvider>
    </PersistGate>
  </Provider>,
);
