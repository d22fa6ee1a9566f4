// Component tests of the Quran tab and the reader: the real screens in the
// navigation host, a fresh store, the generated databases through the Node
// driver, an empty documents folder of the test's own, and test doubles for
// analytics, audio, capture, share and snackbar.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installTrackPlayer } from '../platform/audio';
import { fakeTrackPlayer, type FakeTrackPlayer } from '../platform/audio/fake';
import { installCapturer } from '../platform/capture';
import { fakeCapturer } from '../platform/capture/fake';
import { installDocumentFiles } from '../platform/files';
import { nodeDocumentFiles } from '../platform/files/node';
import * as Navigation from '../platform/navigation';
import { installShareSheet } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { QuranScreen } from '../reader/quranTab/QuranScreen';
import { SurahScreen } from '../reader/surah/SurahScreen';
import { hiddenTopBar, navigationPush } from '../app/navigation';
import type { ScreenParams } from '../app/screens';
import { QURAN_SCREEN } from '../app/rootIds';
import { FINISH_SURAH_TUTORIAL } from '../store/slices/flag';
import type { AppAction } from '../store/actions';
import { configureStore, type AppStore } from '../store/configureStore';
import { appDataFixture, type AppDataContext } from './databases';
import { inStore } from './inStore';

/** What a test opens the reader at; the settings come from the store. */
type ReaderOpeningProps = Omit<ScreenParams['SurahScreen'], 'displaySettings'>;

export interface ReaderContext {
  data: AppDataContext;
  store: AppStore;
  analytics: FakeAnalytics;
  player: FakeTrackPlayer;
  shared: ReturnType<typeof fakeShareSheet>['shared'];
  snackbars: ReturnType<typeof fakeSnackbar>['shown'];
  /** Puts actions through the store before anything is drawn, as a restored store would hold them. */
  seed(...actions: AppAction[]): void;
  /** The Quran tab as the root of its stack. */
  showQuranTab(): void;
  /** The Quran tab with the reader pushed onto it, as the tab pushes it. */
  openReader(props: ReaderOpeningProps): void;
}

export function readerFixture(): ReaderContext {
  const data = appDataFixture();
  const undo: (() => void)[] = [];
  const context = { data } as ReaderContext;

  beforeEach(() => {
    const store = configureStore();
    // As after the first reader of an installation, whose gesture hint the browser test sees.
    store.dispatch({ type: FINISH_SURAH_TUTORIAL });
    const analytics = fakeAnalytics();
    const player = fakeTrackPlayer();
    const share = fakeShareSheet();
    const snackbar = fakeSnackbar();
    // The player looks for downloaded recitations there.
    const documents = mkdtempSync(join(tmpdir(), 'mirovane-reader-documents-'));
    undo.push(
      installAnalytics(analytics),
      installTrackPlayer(player),
      installCapturer(fakeCapturer()),
      installShareSheet(share),
      installSnackbar(snackbar),
      installDocumentFiles(nodeDocumentFiles(documents)),
      () => rmSync(documents, { recursive: true, force: true }),
    );
    Navigation.registerComponent('QuranScreen', inStore(store, QuranScreen));
    Navigation.registerComponent('SurahScreen', inStore(store, SurahScreen));
    Object.assign(context, {
      store,
      analytics,
      player,
      shared: share.shared,
      snackbars: snackbar.shown,
      seed: (...actions: AppAction[]) => actions.forEach((action) => store.dispatch(action)),
      showQuranTab() {
        // The root first: the host would otherwise draw, for a moment, the screens an earlier test left.
        Navigation.setRoot({ stack: [{ name: 'QuranScreen', id: QURAN_SCREEN }], options: { topBar: hiddenTopBar } });
        render(<Navigation.NavigationHost />);
      },
      openReader(props: ReaderOpeningProps) {
        context.showQuranTab();
        const settings = store.getState().displaySettings;
        act(() => navigationPush(QURAN_SCREEN, 'SurahScreen', ['portrait', 'landscape'], { ...props, displaySettings: settings }, hiddenTopBar, settings));
      },
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    undo.splice(0).forEach((restore) => restore());
  });

  return context;
}

/** The reader's ayah list, once its text has loaded. */
export function ayahList(): Promise<HTMLElement> {
  return screen.findByTestId('ayah-list', {}, { timeout: 5000 });
}

/** Scrolls the list as the user would, so that its view starts at `top`. */
export function scrollList(list: HTMLElement, top: number): void {
  act(() => {
    list.scrollTop = top;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** The ayah labels ("2:255") of the rows drawn, in order. */
export function drawnAyahs(): string[] {
  return screen.queryAllByTestId(/^ayah-row-/).map((row) => row.dataset.testid!.slice('ayah-row-'.length));
}

/** Holds a press on `element` long enough to count as a long press, on a fake clock. */
export function longPress(element: HTMLElement): Promise<void> {
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element);
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.mouseUp(element);
  } finally {
    vi.useRealTimers();
  }
  return Promise.resolve();
}
