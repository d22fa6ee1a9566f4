// Component tests of the tajweed letter screens: the real screens in the
// navigation host over a root stand-in, a fresh store, and test doubles for
// the track player, analytics, animation, capture, share, links, snackbar and
// the auth state.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { HOME_SCREEN } from '../app/rootIds';
import type { ScreenParams } from '../app/screens';
import { HijaiyahScreen } from '../content/tajweed/HijaiyahScreen';
import { PracticeResultScreen } from '../content/tajweed/PracticeResultScreen';
import { PracticeReviewScreen } from '../content/tajweed/PracticeReviewScreen';
import { PracticeScreen } from '../content/tajweed/PracticeScreen';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installAnimationEngine } from '../platform/animation';
import { fakeAnimationEngine, type FakeAnimationEngine } from '../platform/animation/fake';
import { installTrackPlayer } from '../platform/audio';
import { installCapturer } from '../platform/capture';
import { fakeCapturer } from '../platform/capture/fake';
import { installAuth } from '../platform/cloud/auth';
import { fakeAuth, type FakeAuth } from '../platform/cloud/auth/fake';
import { installLinking } from '../platform/linking';
import { fakeLinking } from '../platform/linking/fake';
import { installShareSheet } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { fakeTrackPlayer, type FakeTrackPlayer } from '../platform/audio/fake';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { configureStore, type AppStore } from '../store/configureStore';
import { Language } from '../store/enums';
import { changeLanguage } from '../store/slices/displaySettings';
import { inStore } from './inStore';

type TajweedScreen = 'HijaiyahScreen' | 'PracticeScreen' | 'PracticeResultScreen' | 'PracticeReviewScreen';
/**
 * Each property name is both the component's import and the name it is registered under. A further
 * screen has to be added here and to `TajweedScreen`; the cast in the registration loop means the
 * compiler won't notice if the two differ.
 */
const BUILT = { HijaiyahScreen, PracticeScreen, PracticeResultScreen, PracticeReviewScreen } as const;

/**
 * One object serves a whole suite, and its fields are replaced before each test. Read them inside
 * a test or hook: taking `store` out of the context while the suite is being declared gives
 * undefined.
 */
export interface TajweedContext {
  store: AppStore;
  player: FakeTrackPlayer;
  analytics: FakeAnalytics;
  animations: FakeAnimationEngine;
  auth: FakeAuth;
  linking: ReturnType<typeof fakeLinking>;
  shared: ReturnType<typeof fakeShareSheet>['shared'];
  snackbars: ReturnType<typeof fakeSnackbar>['shown'];
  /** The properties each screen was last opened with. */
  opened: Partial<{ [N in keyof ScreenParams]: ScreenParams[N] }>;
  /**
   * `displaySettings` is left out of `props` because the call takes it from the store. Without
   * `props`, the screen gets nothing but those settings.
   */
  open<N extends TajweedScreen>(name: N, props?: Omit<ScreenParams[N], 'displaySettings'>): void;
}

/**
 * Registers its own hooks, so call it while a suite is being declared and not from within a test.
 * By the time a test body runs, the host is already drawn at the root, and the test only has to
 * call `open`.
 */
export function tajweedFixture(): TajweedContext {
  // Restore functions of the running test, filled before it and emptied after it.
  const undo: (() => void)[] = [];
  const context = {} as TajweedContext;
  beforeEach(() => {
    const store = configureStore();
    // Set before anything is drawn, so that expected texts don't depend on the store's default
    // language.
    store.dispatch(changeLanguage(Language.ENGLISH));
    const player = fakeTrackPlayer();
    const analytics = fakeAnalytics();
    const animations = fakeAnimationEngine();
    // A new record for each test; the wrappers registered below write into this one, so a test
    // doesn't see screens opened by an earlier one.
    const opened: TajweedContext['opened'] = {};
    const auth = fakeAuth();
    const links = fakeLinking();
    const share = fakeShareSheet();
    const snackbar = fakeSnackbar();
    // Each install hands back the function that undoes it. Keep a new double inside this call, or
    // it will outlast the test.
    undo.push(
      installTrackPlayer(player),
      installAnalytics(analytics),
      installAnimationEngine(animations),
      installAuth(auth),
      installLinking(links),
      installShareSheet(share),
      installSnackbar(snackbar),
      installCapturer(fakeCapturer()),
    );
    // Gives the stack a root to push onto without drawing the real home screen and what it needs.
    Navigation.registerComponent('HomeScreen', () => <div data-testid="home-stand-in" />);
    // `Object.entries` widens the keys to plain strings and the components to a union, hence the
    // cast to pairs that `registerComponent` and `inStore` accept.
    for (const [name, Screen] of Object.entries(BUILT) as [TajweedScreen, ComponentType<ScreenProps>][]) {
      // Made once per registration, outside the wrapper below. `inStore` returns a new component
      // type on each call, so calling it while drawing would make React remount the screen and
      // lose its state at every draw.
      const Registered = inStore(store, Screen);
      Navigation.registerComponent(name, (props) => {
        // Runs at each draw, so the entry follows the latest properties. Opening `PracticeScreen`
        // and then `PracticeResultScreen` leaves an entry for both, each under its own name.
        Object.assign(opened, { [name]: props });
        return <Registered {...props} />;
      });
    }
    // Done after the registrations and before the render, so the host's first draw finds the new
    // root with its component and not a stack left by an earlier test.
    Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: HOME_SCREEN }], options: { topBar: hiddenTopBar } });
    render(<Navigation.NavigationHost />);
    // Fills the object the suite already holds. Assigning a new object to `context` would leave
    // the suite with the empty one.
    Object.assign(context, {
      store,
      player,
      analytics,
      animations,
      auth,
      linking: links,
      shared: share.shared,
      snackbars: snackbar.shown,
      opened,
      open(name: TajweedScreen, props: object = {}) {
        // Read at the time of the call, so a language or theme a test dispatches before `open`
        // reaches the screen.
        const settings = store.getState().displaySettings;
        // `act` applies the push and its effects before `open` returns, so a test can query the
        // screen right away. The push names the home stack's id, so a second `open` goes to the
        // same stack. The settings are passed twice: as a property of the screen and as an
        // argument of the push.
        act(() => navigationPush(HOME_SCREEN, name, PORTRAIT, { ...props, displaySettings: settings }, hiddenTopBar, settings));
      },
    });
  });
  afterEach(() => {
    // `splice(0)` empties the list as it hands it over, so the next test doesn't run these
    // restores again. Reversing undoes the latest install first, which matters where one install
    // was made on top of another.
    undo.splice(0).reverse().forEach((restore) => restore());
  });
  return context;
}
