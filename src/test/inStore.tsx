import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../platform/navigation';
import type { AppStore } from '../store/configureStore';
import { ThemeProvider } from '../theme/ThemeProvider';

/** A screen as the registry wraps it, over a test's own store; its opener's properties were checked against its entry. */
export function inStore<P extends ScreenProps>(store: AppStore, Screen: ComponentType<P>): ComponentType<ScreenProps> {
  const Registered = (props: ScreenProps) => (
    <Provider store={store}>
      <ThemeProvider>
        <Screen {...(props as P)} />
      </ThemeProvider>
    </Provider>
  );
  return Registered;
}
