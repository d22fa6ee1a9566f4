// Component tests of the dua screens: the real screens in the navigation host
// over a root stand-in, a fresh store, a small supplication database through
// the Node driver, and test doubles for analytics, animation, capture, share
// and snackbar.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { DuaItemScreen } from '../content/duas/DuaItemScreen';
import { DuaScreen } from '../content/duas/DuaScreen';
import { DuaTopicScreen } from '../content/duas/DuaTopicScreen';
import { FavouriteDuaScreen } from '../content/duas/FavouriteDuaScreen';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installAnimationEngine } from '../platform/animation';
import { fakeAnimationEngine, type FakeAnimationEngine } from '../platform/animation/fake';
import { installCapturer, type Capturer } from '../platform/capture';
import { fakeCapturer } from '../platform/capture/fake';
import * as Navigation from '../platform/navigation';
import { installShareSheet, type ShareOutcome } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { HOME_SCREEN } from '../app/rootIds';
import type { ScreenParams } from '../app/screens';
import type { AppAction } from '../store/actions';
import { Language } from '../store/enums';
import { changeLanguage } from '../store/slices/displaySettings';
import { configureStore, type AppStore } from '../store/configureStore';
import { appDataFixture, type AppDataContext } from './databases';
import { inStore } from './inStore';
import { DUAS_FIXTURE } from './duasFixture';

type DuaScreenName = 'DuaScreen' | 'DuaTopicScreen' | 'FavouriteDuaScreen' | 'DuaItemScreen';

/** What a test opens a dua screen with beyond the settings, which come from the store; nothing where that is all it takes. */
type Opening<N extends DuaScreenName> = Record<never, never> extends Omit<ScreenParams[N], 'displaySettings'> ? [] : [Omit<ScreenParams[N], 'displaySettings'>];

export interface DuaContext {
  data: AppDataContext;
  store: AppStore;
  analytics: FakeAnalytics;
  animations: FakeAnimationEngine;
  shared: ReturnType<typeof fakeShareSheet>['shared'];
  snackbars: ReturnType<typeof fakeSnackbar>['shown'];
  /** Puts actions through the store, as a restored store or another screen would. */
  dispatch(...actions: AppAction[]): void;
  /** The share sheet's outcome for the shares from now on. */
  shareOutcome(outcome: ShareOutcome): void;
  installCapturer(capturer: Capturer): void;
  /** Pushes a dua screen from the root, with the store's display settings and `props`. */
  open<N extends DuaScreenName>(name: N, ...props: Opening<N>): void;
}

export function duaFixture(packaged: string = DUAS_FIXTURE): DuaContext {
  const data = appDataFixture(undefined, { 'duas.db': packaged });
  const undo: (() => void)[] = [];
  const context = { data } as DuaContext;

  beforeEach(() => {
    const store = configureStore();
    store.dispatch(changeLanguage(Language.ENGLISH));
    const analytics = fakeAnalytics();
    const animations = fakeAnimationEngine();
    let share = fakeShareSheet();
    const snackbar = fakeSnackbar();
    undo.push(installAnalytics(analytics), installAnimationEngine(animations), installCapturer(fakeCapturer()), installShareSheet(share), installSnackbar(snackbar));
    Navigation.registerComponent('HomeScreen', () => <div data-testid="home-stand-in" />);
    Navigation.registerComponent('DuaScreen', inStore(store, DuaScreen));
    Navigation.registerComponent('DuaTopicScreen', inStore(store, DuaTopicScreen));
    Navigation.registerComponent('FavouriteDuaScreen', inStore(store, FavouriteDuaScreen));
    Navigation.registerComponent('DuaItemScreen', inStore(store, DuaItemScreen));
    Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: HOME_SCREEN }], options: { topBar: hiddenTopBar } });
    render(<Navigation.NavigationHost />);
    Object.assign(context, {
      store,
      analytics,
      animations,
      shared: share.shared,
      snackbars: snackbar.shown,
      dispatch: (...actions: AppAction[]) => act(() => actions.forEach((action) => store.dispatch(action))),
      shareOutcome(outcome: ShareOutcome) {
        share = fakeShareSheet(outcome);
        context.shared = share.shared;
        undo.push(installShareSheet(share));
      },
      installCapturer: (capturer: Capturer) => undo.push(installCapturer(capturer)),
      open(name: DuaScreenName, props: object = {}) {
        const settings = store.getState().displaySettings;
        const opening = { ...props, displaySettings: settings } as ScreenParams[DuaScreenName];
        act(() => navigationPush(HOME_SCREEN, name, PORTRAIT, opening, hiddenTopBar, settings));
      },
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    undo.splice(0).reverse().forEach((restore) => restore());
  });

  return context;
}

/** The element of the screen on top, found by test id once it is there. */
export function shown(testId: string): Promise<HTMLElement> {
  return screen.findByTestId(testId, {}, { timeout: 5000 });
}
