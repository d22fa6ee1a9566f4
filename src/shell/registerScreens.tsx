import type { ComponentType } from 'react';
import { registeredScreens } from '../app/screens';
import { GestureRoot } from '../platform/gestures';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { screenOf } from './screenModules';
import { StartScreen } from './StartScreen';
import { StoreRoot } from './StoreRoot';

function registered(Screen: ComponentType<ScreenProps>, gestureRoot: boolean, name: string): ComponentType<ScreenProps> {
  const RegisteredScreen = (props: ScreenProps) => (
    <StoreRoot>
      {gestureRoot ? (
        <GestureRoot>
          <Screen {...props} />
        </GestureRoot>
      ) : (
        <Screen {...props} />
      )}
    </StoreRoot>
  );
  RegisteredScreen.displayName = `Registered(${name})`;
  return RegisteredScreen;
}

/**
 * Registers every screen by name, each inside the store root and, where it
 * needs one, a gesture root. `StartScreen` decides the first root and is part
 * of the entry; every other screen's code is fetched when first shown.
 */
export function registerScreens(): void {
  for (const { name, gestureRoot } of registeredScreens) {
    const Screen = name === 'StartScreen' ? StartScreen : screenOf(name).Screen;
    Navigation.registerComponent(name, registered(Screen, gestureRoot, name));
  }
}
