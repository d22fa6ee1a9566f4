import type { ComponentType } from 'react';

export type Orientation = 'portrait' | 'landscape';

/** `locale` follows the device language, as the phone does. */
export type LayoutDirection = 'locale' | 'ltr' | 'rtl';

export interface LayoutOptions {
  /** The window behind the screen. */
  backgroundColor?: string;
  /** The screen's own background; the window's where absent. */
  componentBackgroundColor?: string;
  /** Kept with the screen; a browser page cannot lock its orientation. */
  orientation?: readonly Orientation[];
  direction?: LayoutDirection;
}

export interface TopBarOptions {
  visible?: boolean;
  /** The content starts under the bar instead of below it. */
  drawBehind?: boolean;
  height?: number;
  background?: { color?: string; translucent?: boolean };
  title?: { text?: string; color?: string };
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  backgroundColor?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenSelected' | 'alwaysHide';
  /** Merging it selects that tab. */
  currentTabIndex?: number;
}

export type TabIcon = ComponentType<{ color: string; size: number }>;

export interface BottomTabOptions {
  text?: string;
  icon?: TabIcon;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
}

export interface SideMenuOptions {
  /** Merging `visible` opens or closes the right drawer. */
  right?: { visible?: boolean };
}

export interface ValueAnimation {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
  interpolation?: 'linear' | 'accelerate' | 'decelerate';
}

export interface ContentAnimation {
  alpha?: ValueAnimation;
  translationX?: ValueAnimation;
  translationY?: ValueAnimation;
}

export interface AnimationOptions {
  setRoot?: ContentAnimation;
  push?: ContentAnimation;
  pop?: ContentAnimation;
}

export interface Options {
  layout?: LayoutOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  sideMenu?: SideMenuOptions;
  animations?: AnimationOptions;
}

export type PassProps = Readonly<Record<string, unknown>>;

/** What a registered screen is given: its component id and the properties it was opened with. */
export type ScreenProps = PassProps & { readonly componentId: string };

export interface ComponentLayout {
  /** A registered name. */
  name: string;
  /** Generated where absent. */
  id?: string;
  props?: PassProps;
  options?: Options;
}

export interface StackLayout {
  stack: readonly ComponentLayout[];
  options?: Options;
}

export interface SideMenuLayout {
  center: StackLayout;
  right: ComponentLayout;
  options?: Options;
}

export interface BottomTabsLayout {
  tabs: readonly (StackLayout | SideMenuLayout)[];
  options?: Options;
}

export type RootLayout = StackLayout | SideMenuLayout | BottomTabsLayout;

/** A screen as the events report it. */
export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

/** Every command as the command listeners see it, after it has taken effect. */
export type NavigationCommand =
  | { command: 'setRoot' }
  | { command: 'setDefaultOptions' }
  | { command: 'mergeOptions'; componentId: string; options: Options }
  | { command: 'push'; componentId: string; pushed: ComponentEvent }
  | { command: 'pop' | 'popTo' | 'popToRoot'; componentId: string }
  | { command: 'showModal'; shown: ComponentEvent }
  | { command: 'dismissModal'; componentId: string };

export interface TabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}
