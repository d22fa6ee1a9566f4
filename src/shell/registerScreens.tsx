import type { ComponentType } from 'react';
import { DuaItemScreen } from '../content/duas/DuaItemScreen';
import { DuaScreen } from '../content/duas/DuaScreen';
import { DuaTopicScreen } from '../content/duas/DuaTopicScreen';
import { FavouriteDuaScreen } from '../content/duas/FavouriteDuaScreen';
import { GestureRoot } from '../platform/gestures';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { QuranScreen } from '../reader/QuranScreen';
import { SurahScreen } from '../reader/SurahScreen';
import { OnboardingScreen } from './OnboardingScreen';
import { placeholderFor } from './placeholders/Placeholder';
import { ProfileScreen } from './placeholders/ProfileScreen';
import { SideMenu } from './placeholders/SideMenu';
import { registeredScreens, type ScreenName } from './screens';
import { SelectLanguageScreen } from './SelectLanguageScreen';
import { StartScreen } from './StartScreen';
import { StoreRoot } from './StoreRoot';

/** The screens built so far; every other name shows its placeholder. */
const builtScreens: Partial<Record<ScreenName, ComponentType<ScreenProps>>> = {
  StartScreen,
  SelectLanguageScreen,
  OnboardingScreen,
  ProfileScreen,
  SideMenu,
  QuranScreen,
  SurahScreen,
  DuaScreen,
  DuaTopicScreen,
  FavouriteDuaScreen,
  DuaItemScreen,
};

function registered(Screen: ComponentType<ScreenProps>, gestureRoot: boolean): ComponentType<ScreenProps> {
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
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name})`;
  return RegisteredScreen;
}

/** Registers every screen by name, each inside the store root and, where it needs one, a gesture root. */
export function registerScreens(): void {
  for (const { name, gestureRoot } of registeredScreens) {
    Navigation.registerComponent(name, registered(builtScreens[name] ?? placeholderFor(name), gestureRoot));
  }
}
