// The root layouts of a launch and the options under them.
import { hiddenTopBar } from '../app/navigation';
import { HOME_SCREEN, PROFILE_SCREEN, QURAN_SCREEN, SELECT_LANGUAGE_SCREEN, START_SCREEN } from '../app/rootIds';
import { HomeTabIcon, ProfileTabIcon, QuranTabIcon } from '../assets/icons/tabIcons';
import * as Navigation from '../platform/navigation';
import type { StackLayout } from '../platform/navigation';
import { getUIData, TAB_TITLE_SIZE, UNSELECTED_TAB_COLOR } from '../theme/navigationColors';
import { preloadScreens } from './screenModules';
import { startScreenViewTracker } from './screenViewTracker';

/** The stack every launch shows first; `StartScreen` then picks the next root. */
export const startRootLayout: StackLayout = {
  stack: [{ name: 'StartScreen', id: START_SCREEN }],
  options: { topBar: { visible: false, drawBehind: true, height: 0 } },
};

/** The three tabs, Home selected; the Profile tab is a side menu with `SideMenu` on the right. */
export function startMainScreen(): void {
  Navigation.setRoot({
    tabs: [
      {
        stack: [{ name: 'HomeScreen', id: HOME_SCREEN, options: { bottomTab: { text: 'Home', icon: HomeTabIcon, fontSize: TAB_TITLE_SIZE } } }],
        options: { topBar: hiddenTopBar },
      },
      {
        stack: [
          {
            name: 'QuranScreen',
            id: QURAN_SCREEN,
            options: { bottomTab: { text: 'Quran', icon: QuranTabIcon, selectedIconColor: 'green', selectedTextColor: 'green' } },
          },
        ],
        options: { topBar: hiddenTopBar },
      },
      {
        center: {
          stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN, options: { bottomTab: { text: 'Profile', icon: ProfileTabIcon, fontSize: TAB_TITLE_SIZE } } }],
          options: { topBar: hiddenTopBar },
        },
        right: { name: 'SideMenu' },
      },
    ],
    options: { bottomTabs: { currentTabIndex: 0 } },
  });
  // Screen views are counted from the main layout on, on one stack per layout.
  stopScreenViewTracker?.();
  stopScreenViewTracker = startScreenViewTracker();
}

let stopScreenViewTracker: (() => void) | undefined;

/** The first-run stack: the language choice, with the onboarding pushed onto it. */
export function startOnboarding(): void {
  Navigation.setRoot({ stack: [{ name: 'SelectLanguageScreen', id: SELECT_LANGUAGE_SCREEN }], options: { topBar: hiddenTopBar } });
  // The language choice leads to it with one tap.
  void preloadScreens(['OnboardingScreen']);
}

/** The options under every later layout, in the stored navigation colours. */
export async function setDefaultOptions(): Promise<void> {
  const { backgroundColor, tintColor, tabItemBackgroundColor } = await getUIData();
  Navigation.setDefaultOptions({
    layout: { backgroundColor, componentBackgroundColor: backgroundColor, orientation: ['portrait'], direction: 'locale' },
    topBar: { background: { color: tintColor, translucent: false } },
    bottomTabs: { backgroundColor: tabItemBackgroundColor, titleDisplayMode: 'alwaysShow' },
    bottomTab: {
      selectedIconColor: tintColor,
      selectedTextColor: tintColor,
      iconColor: UNSELECTED_TAB_COLOR,
      textColor: UNSELECTED_TAB_COLOR,
      fontSize: TAB_TITLE_SIZE,
    },
    animations: { setRoot: { alpha: { from: 0, to: 1, duration: 400, interpolation: 'accelerate' } } },
  });
}
