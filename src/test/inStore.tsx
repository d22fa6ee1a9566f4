import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../platform/navigation';
import type { AppStore } from '../store/configureStore';
import { ThemeProvider } from '../theme/ThemeProvider';

/** A screen as the registry wraps it, over a test's own store. */
export function inStore(store: AppStore, Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  const Registered = (props: ScreenProps) => (
    <Provider store={store}>
      <ThemeProvider>
        <Screen {...props} />
      </ThemeProvider>
    </Provider>
  );
  return Registered;
}
