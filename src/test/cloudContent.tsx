// Component tests of the hikmah and video screens: the real screens in the
// navigation host over a root stand-in, a fresh store, and test doubles for
// the cloud documents, analytics, capture, share sheet and standalone player.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { HikmahListScreen } from '../content/hikmah/HikmahListScreen';
import { HikmahScreen } from '../content/hikmah/HikmahScreen';
import { ImageDisplayerScreen } from '../content/hikmah/ImageDisplayerScreen';
import { VideoPlaylistScreen } from '../content/videos/VideoPlaylistScreen';
import { VideoSeriesScreen } from '../content/videos/VideoSeriesScreen';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installCapturer, type Capturer } from '../platform/capture';
import { fakeCapturer } from '../platform/capture/fake';
import { installDocuments, type Documents } from '../platform/cloud/documents';
import { fakeDocuments, type FakeDocuments } from '../platform/cloud/documents/fake';
import * as Navigation from '../platform/navigation';
import { shownLayouts, type ComponentNode } from '../platform/navigation/navigator';
import { installShareSheet, type ShareSheet } from '../platform/share';
import { fakeShareSheet, type SharedItem } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { installStandalonePlayer, type StandalonePlayerCall } from '../platform/video';
import { fakeStandalonePlayer } from '../platform/video/fake';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { HOME_SCREEN } from '../app/rootIds';
import type { ScreenParams } from '../app/screens';
import type { AppAction } from '../store/actions';
import { configureStore, type AppStore } from '../store/configureStore';
import { Language } from '../store/enums';
import { changeLanguage } from '../store/slices/displaySettings';
import { inStore } from './inStore';

/**
 * Prepares a content screen test and clears up after it. Calling the fixture registers two hooks
 * and returns an empty context; before each test the first hook builds a store and doubles,
 * registers the screens, draws the host and fills that context. A test then opens a screen,
 * dispatches actions and reads what the doubles recorded. The installers' undo functions gather in
 * one list, which the second hook runs backwards after the test.
 */
type ContentScreenName = 'HikmahListScreen' | 'HikmahScreen' | 'ImageDisplayerScreen' | 'VideoSeriesScreen' | 'VideoPlaylistScreen';

/**
 * The fields exist only once `beforeEach` has run, and they are replaced for each test. Read them
 * from the context inside a test; destructuring at describe level would yield undefined.
 */
export interface ContentContext {
  store: AppStore;
  cloud: FakeDocuments;
  analytics: FakeAnalytics;
  shared: SharedItem[];
  played: StandalonePlayerCall[];
  dispatch(...actions: AppAction[]): void;
  installShareSheet(sheet: ShareSheet & { shared?: SharedItem[] }): void;
  installCapturer(capturer: Capturer): void;
  installDocuments(documents: Documents): void;
  /** Pushes a screen from the root with the store's display settings and `props`. */
  open<N extends ContentScreenName>(name: N, props: Omit<ScreenParams[N], 'displaySettings'>): void;
  /** The screen on top of the root stack. */
  top(): ComponentNode;
}

/**
 * Call it at the top level of a test file or in a `describe` block, since it registers hooks.
 */
export function contentFixture(): ContentContext {
  const undo: (() => void)[] = [];
  // One object for the whole suite: it is returned before it has content, so later hooks must fill
  // this very object and not create another.
  const context = {} as ContentContext;

  beforeEach(() => {
    const store = configureStore();
    // Sets the language explicitly, so the texts a test looks for do not hinge on the store's
    // default.
    store.dispatch(changeLanguage(Language.ENGLISH));
    const cloud = fakeDocuments();
    const analytics = fakeAnalytics();
    const share = fakeShareSheet();
    const player = fakeStandalonePlayer();
    // Each installer returns the function that undoes it. Collecting them in order of installation
    // is what allows `afterEach` to unwind them in reverse.
    undo.push(
      installDocuments(cloud),
      installAnalytics(analytics),
      installCapturer(fakeCapturer()),
      installShareSheet(share),
      installSnackbar(fakeSnackbar()),
      installStandalonePlayer(player),
    );
    Navigation.registerComponent('HomeScreen', () => <div data-testid="home-stand-in" />);
    Navigation.registerComponent('TafseerScreen', () => <div data-testid="tafseer-stand-in" />);
    for (const [name, screen] of [
      ['HikmahListScreen', HikmahListScreen],
      ['HikmahScreen', HikmahScreen],
      ['ImageDisplayerScreen', ImageDisplayerScreen],
      ['VideoSeriesScreen', VideoSeriesScreen],
      ['VideoPlaylistScreen', VideoPlaylistScreen],
    ] as const) {
      // Registered anew for each test, because the wrapper is bound to the store created above; an
      // earlier registration would still draw from the previous test's store.
      Navigation.registerComponent(name, inStore(store, screen as Parameters<typeof inStore>[1]));
    }
    Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: HOME_SCREEN }], options: { topBar: hiddenTopBar } });
    render(<Navigation.NavigationHost />);
    // Copies into the existing object, so the reference the test file already holds gains the new
    // fields.
    Object.assign(context, {
      store,
      cloud,
      analytics,
      shared: share.shared,
      played: player.played,
      // The whole batch runs inside one `act`, so React has applied the resulting updates before
      // the test goes on to its checks.
      dispatch: (...actions: AppAction[]) => act(() => actions.forEach((action) => store.dispatch(action))),
      installShareSheet(sheet: ShareSheet & { shared?: SharedItem[] }) {
        // Points the context at the new sheet's own list. A sheet without one leaves the earlier
        // list in place, which the new sheet does not fill.
        if (sheet.shared) context.shared = sheet.shared;
        undo.push(installShareSheet(sheet));
      },
      installCapturer: (capturer: Capturer) => undo.push(installCapturer(capturer)),
      installDocuments: (documents: Documents) => undo.push(installDocuments(documents)),
      open(name: ContentScreenName, props: object) {
        // Read at the moment of opening, so settings dispatched beforehand reach the screen.
        const settings = store.getState().displaySettings;
        // `displaySettings` comes after the spread, so the store's settings win over any in
        // `props`.
        const opening = { ...props, displaySettings: settings } as ScreenParams[ContentScreenName];
        act(() => navigationPush(HOME_SCREEN, name, PORTRAIT, opening, hiddenTopBar, settings));
      },
      top() {
        const node = shownLayouts().root?.node;
        if (node?.kind !== 'stack') throw new Error('The root is not a stack');
        return node.children[node.children.length - 1]!;
      },
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `splice(0)` empties the list while returning its contents, so nothing is undone twice in the
    // next test. The reverse order matters when a test installs a second share sheet: that one is
    // undone first, then the default beneath it.
    undo.splice(0).reverse().forEach((restore) => restore());
  });

  return context;
}
