import * as Navigation from '../platform/navigation';
import type { AnimationOptions, ComponentLayout, Options, Orientation, TopBarOptions } from '../platform/navigation';
import { navigationColorsOf } from '../theme/navigationColors';
import type { ScreenName, ScreenParams } from './screens';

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
type ScreenToOpen<N extends ScreenName> = [
  screenName: N,
  orientation: readonly Orientation[],
  passProps: ScreenParams[N],
  topBarOptions: TopBarOptions,
  displaySettings: ScreenStyleSettings,
];

/** A screen opened by name: its name is its component id, and it gets a copy of the properties. */
function openedScreen<N extends ScreenName>(...[screenName, orientation, passProps, topBarOptions, displaySettings]: ScreenToOpen<N>): ComponentLayout {
  return { name: screenName, id: screenName, props: { ...passProps }, options: openedScreenOptions(orientation, topBarOptions, displaySettings) };
}

/** Pushes `screenName` onto the stack of `componentId`. */
export function navigationPush<N extends ScreenName>(componentId: string, ...screen: ScreenToOpen<N>): void {
  Navigation.push(componentId, openedScreen(...screen));
}

/** As `navigationPush`, sliding in from the right and out to it when popped. */
export function navigationPushLTR<N extends ScreenName>(componentId: string, ...screen: ScreenToOpen<N>): void {
  const layout = openedScreen(...screen);
  Navigation.push(componentId, { ...layout, options: { ...layout.options, animations: fromTheRight } });
}

/** Shows `screenName` as a modal stack of its own; `componentId` is not used. */
export function showModal<N extends ScreenName>(_componentId: string, ...screen: ScreenToOpen<N>): void {
  Navigation.showModal({ stack: [openedScreen(...screen)] });
}
