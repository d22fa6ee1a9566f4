import { HomeTabIcon, ProfileTabIcon, QuranTabIcon } from '../assets/icons/tabIcons';
import * as Navigation from '../platform/navigation';
import type { AnimationOptions, ComponentLayout, Options, Orientation, PassProps, StackLayout, TopBarOptions } from '../platform/navigation';
import { getUIData, navigationColorsOf, TAB_TITLE_SIZE, UNSELECTED_TAB_COLOR } from '../theme/navigationColors';
import { HOME_SCREEN, PROFILE_SCREEN, QURAN_SCREEN, SELECT_LANGUAGE_SCREEN, START_SCREEN } from './rootIds';
import type { ScreenName } from './screens';

/** The two settings an opened screen takes its colours from; a scheme outside the ten gives oceanBlue. */
export interface ScreenStyleSettings {
  nightMode: boolean;
  colorScheme: string;
}

/** What every caller gives: the top bar hidden, the content drawn where it would be. */
export const hiddenTopBar: TopBarOptions = { visible: false, drawBehind: true };

/** A screen that turns with the phone. */
export const ANY_ORIENTATION: readonly Orientation[] = ['portrait', 'landscape'];

/** A screen that stays upright. */
export const PORTRAIT: readonly Orientation[] = ['portrait'];

/** The options of a screen opened by name, in the colours of the given settings. */
export function openedScreenOptions(orientation: readonly Orientation[], topBarOptions: TopBarOptions, displaySettings: ScreenStyleSettings): Options {
  const { backgroundColor, tintColor, tabItemBackgroundColor } = navigationColorsOf(displaySettings.nightMode, displaySettings.colorScheme);
  return {
    layout: { backgroundColor, componentBackgroundColor: backgroundColor, orientation },
    topBar: { ...topBarOptions, background: { ...topBarOptions.background, color: tintColor, translucent: false } },
    bottomTabs: { visible: false, drawBehind: true, animate: true, backgroundColor: tabItemBackgroundColor },
  };
}

const fromTheRight: AnimationOptions = {
  push: { translationX: { from: 1000, to: 0, duration: 250 } },
  pop: { translationX: { from: 0, to: 1000, duration: 250 } },
};

/** What names the screen to open, after the component id that every opening function takes first. */
type ScreenToOpen = [
  screenName: ScreenName,
  orientation: readonly Orientation[],
  passProps: PassProps,
  topBarOptions: TopBarOptions,
  displaySettings: ScreenStyleSettings,
];

type OpenScreen = (componentId: string, ...screen: ScreenToOpen) => void;

/** A screen opened by name: its name is its component id, and it gets a copy of the properties. */
function openedScreen(...[screenName, orientation, passProps, topBarOptions, displaySettings]: ScreenToOpen): ComponentLayout {
  return { name: screenName, id: screenName, props: { ...passProps }, options: openedScreenOptions(orientation, topBarOptions, displaySettings) };
}

/** Pushes `screenName` onto the stack of `componentId`. */
export const navigationPush: OpenScreen = (componentId, ...screen) => {
  Navigation.push(componentId, openedScreen(...screen));
};

/** As `navigationPush`, sliding in from the right and out to it when popped. */
export const navigationPushLTR: OpenScreen = (componentId, ...screen) => {
  const layout = openedScreen(...screen);
  Navigation.push(componentId, { ...layout, options: { ...layout.options, animations: fromTheRight } });
};

/** Shows `screenName` as a modal stack of its own; `componentId` is not used. */
export const showModal: OpenScreen = (_componentId, ...screen) => {
  Navigation.showModal({ stack: [openedScreen(...screen)] });
};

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
}

/** The first-run stack: the language choice, with the onboarding pushed onto it. */
export function startOnboarding(): void {
  Navigation.setRoot({ stack: [{ name: 'SelectLanguageScreen', id: SELECT_LANGUAGE_SCREEN }], options: { topBar: hiddenTopBar } });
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
