/*
 * Draws the Quran reader and keeps its text, player and panels in step. Store values arrive as
 * props and the handlers dispatch changes back; a changed setting then returns as a new prop, and
 * `componentDidUpdate` decides whether the text must be read again or the recitation restarted.
 * `ReaderText` and `BookmarkRecorder` keep no link to React: they read and write this component's
 * state through the callbacks given to them. Work that waits for the database or the player checks
 * `mounted` before it touches the state. On unmount the subscriptions go first, then the recorder,
 * then the database.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext, type ConnectedProps, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ScreenPropsOf } from '../../app/screens';
import { shareAndTell } from '../../app/sharing';
import { AppDatabase } from '../../data/AppDatabase';
import { today } from '../../data/calendar';
import type { ReadingTarget } from '../../data/records';
import { logEvent } from '../../platform/analytics';
import { addAppStateListener } from '../../platform/appState';
import type { Draggable } from '../../platform/gestures';
import { addAppearListener, addBackHandler, pop } from '../../platform/navigation';
import { TabView, type Route, type TabBarProps } from '../../platform/pager';
import type { RecyclingListHandle } from '../../platform/recyclingList';
import { mark } from '../../platform/timing';
import {
  currentTrack,
  firstAyahExists,
  PlayerSheet,
  playerModeOf,
  releaseForNewReciter,
  shownPlayerMode,
  stoppedPlayer,
  type AudioPlayMode,
  type PlayerState,
} from '../../recitation';
import type { RootState } from '../../store/configureStore';
import type { ColorScheme, FontType, PlayerViewer } from '../../store/enums';
import { selectBookmarks, setBookmark } from '../../store/slices/bookmarks';
import {
  changeColorScheme,
  changeFontSize,
  changeFontType,
  changeLatinFontSize,
  changePlayerViewer,
  selectDisplaySettings,
  toggleNightMode,
  togglePerWordTranslation,
  toggleShowTranslation,
  toggleShowTransliteration,
  toggleSplitMode,
} from '../../store/slices/displaySettings';
import { FINISH_SURAH_TUTORIAL, selectSurahTutorialFinish } from '../../store/slices/flag';
import { selectReciter, setQori } from '../../store/slices/recitations';
import { selectActiveTranslation } from '../../store/slices/translations';
import { translate } from '../../texts/translate';
import { BottomSheet } from '../../theme/BottomSheet';
import { useTheme } from '../../theme/ThemeProvider';
import { updateScreenStyleFromState } from '../../theme/navigationColors';
import { rowBookmarksSelector } from '../ayahList/listRules';
import { isJuzData, surahName } from '../ayahList/rows';
import { SurahTemplateScreen } from '../ayahList/SurahTemplateScreen';
import { openImageDecorator, openTafseer } from '../openings';
import { AyahSheet } from '../panels/AyahSheet';
import { ayahShareText } from '../panels/ayahSheetRules';
import { DisplaySettingsPanel, panelSettingsOf } from '../panels/DisplaySettingsPanel';
import { DraggableSheet, SHEET_HANDLE_HEIGHT } from '../panels/DraggableSheet';
import { FinishModal } from '../panels/FinishModal';
import { GestureHintModal } from '../panels/GestureHintModal';
import { JumpToAyahModal } from '../panels/JumpToAyahModal';
import { closedPanels, panelClosedByBack, type PanelState } from '../panels/panelState';
import { TodayStatsCard } from '../panels/TodayStatsCard';
import { BookmarkRecorder } from './bookmarks';
import { checkedOpening, type ReaderOpening } from './openingPosition';
import { initialTextState, ReaderText, settingsReloadText, type ReaderTextState } from './readerText';
import { isJuzMode, routesOf } from './routes';
import { SurahTabBar } from './SurahTabBar';

// Each reader has its own selector; a move of the last-read mark alone redraws none of it.
const mapState = () => {
  // Created in the outer function, which react-redux runs once per mounted reader before using the
  // returned function as the real mapping. Inside the inner function it would be a new selector on
  // every store change, with nothing remembered from the last one.
  const rowBookmarks = rowBookmarksSelector();
  return (state: RootState) => ({
    bookmarks: rowBookmarks(selectBookmarks(state)),
    activeTranslation: selectActiveTranslation(state),
    activeReciter: selectReciter(state),
    displaySettings: selectDisplaySettings(state),
    surahTutorialFinish: selectSurahTutorialFinish(state),
  });
};

/**
 * With `dispatch` as its single parameter this runs once per reader, so the callbacks keep their
 * identity between drawings and don't cause redraws of their own.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  onSetBookmark: (bookmark: { index: number; surahNumber: number; ayahNumber: number }) => dispatch(setBookmark(bookmark)),
  onToggleNightMode: () => dispatch(toggleNightMode()),
  onToggleTranslation: () => dispatch(toggleShowTranslation()),
  onToggleTransliteration: () => dispatch(toggleShowTransliteration()),
  onTogglePerWordTranslation: () => dispatch(togglePerWordTranslation()),
  onToggleSplitMode: () => dispatch(toggleSplitMode()),
  onChangeFontSize: (size: number) => dispatch(changeFontSize(size)),
  onChangeLatinFontSize: (size: number) => dispatch(changeLatinFontSize(size)),
  onChangeFontType: (fontType: FontType) => dispatch(changeFontType(fontType)),
  onChangeColorScheme: (scheme: ColorScheme) => dispatch(changeColorScheme(scheme)),
  onChangePlayerViewer: (viewer: PlayerViewer) => dispatch(changePlayerViewer(viewer)),
  onSetActiveReciter: (id: number) => dispatch(setQori(id)),
  onFinishSurahTutorial: () => dispatch({ type: FINISH_SURAH_TUTORIAL }),
});

/**
 * Kept apart from the `connector(...)` call at the end so that `ConnectedProps` can derive the
 * prop types from it; a new entry in either mapping reaches `SurahScreenProps` by itself.
 */
const connector = connect(mapState, mapDispatch);

export type SurahScreenProps = ScreenPropsOf<'SurahScreen'> & ConnectedProps<typeof connector>;

/**
 * `text`, `panels` and `player` are nested objects, and `setState` merges only the top level.
 * Change them through `setText`, `setPanels` and `setPlayer`, or spread the old object; a bare
 * partial object would drop its other fields.
 */
interface SurahScreenState {
  text: ReaderTextState;
  /**
   * Built once in the constructor from the view mode and not changed afterwards; `text.index` is a
   * position in this array.
   */
  routes: Route[];
  /** The single scroll to the opened ayah is still to come. */
  fromBookmark: boolean;
  /**
   * Held in the state rather than in a plain field, because its arrival has to cause an update:
   * `componentDidUpdate` then makes the scroll to the opened ayah.
   */
  flatListRef: RecyclingListHandle | null;
  panels: PanelState;
  player: PlayerState;
  /**
   * Empty until the target has been read, and also when that read fails; otherwise the first
   * element is the one the recorder uses.
   */
  target: ReadingTarget[];
  /** The window width at the last drawing. */
  screenWidth: number;
}

/** Snap points of the display-settings sheet: out of sight below the reader, and open. */
const SHEET_HIDDEN = 0;
/**
 * Both constants are positions in the `snapPoints` array passed to `DraggableSheet` in `render`,
 * so reordering that array means changing them too. In a window 800 high the array is 850, 320, 0:
 * position 0 lies below the window and position 1 is half open.
 */
const SHEET_OPEN = 1;

/**
 * The reader: every surah (or juz) is a route of a pager, and only the
 * current one holds an ayah list. It hosts the text (`ReaderText`), the
 * panels over the list (`PanelState`), the player's state and the bookmark
 * recorder, and wires them to the store and the navigation.
 */
export class SurahScreenView extends Component<SurahScreenProps, SurahScreenState> {
  /** One data-access object for the reader's whole life. */
  readonly db = new AppDatabase();
  /**
   * Reaches the ayah list's screen for one imperative call, the capture of an ayah as an image.
   */
  readonly surahTemplateScreen = createRef<SurahTemplateScreen>();
  /**
   * Moves the settings sheet by `snapTo`. The `bottomSheetShown` flag is changed separately, so
   * code that moves the sheet has to update the flag as well.
   */
  readonly displaySettingsSheet = createRef<Draggable>();
  /** The opening position, checked: it reaches the reader from links, messages and stored bookmarks. */
  readonly opening: ReaderOpening;
  /**
   * Fixed at construction. Routes, text loader and scroll index all depend on it, so a view mode
   * changed later in the settings doesn't turn an open reader from surahs to juzs.
   */
  readonly juzMode: boolean;
  /**
   * True between mounting and unmounting. Asynchronous methods test it after their last `await`,
   * and `ReaderText` gets it as `shown`.
   */
  private mounted = false;
  /**
   * Functions that undo a registration, run together on unmount. Whatever registers a listener
   * during the reader's life should push its counterpart here.
   */
  private readonly subscriptions: (() => void)[] = [];
  /**
   * Gives the component the store itself besides the connected props. Props follow a dispatch only
   * with the next drawing, which is too late for the recorder's `slot`.
   */
  static override contextType = ReactReduxContext;
  /**
   * `declare` states the type only and emits no field; React assigns the value.
   */
  declare context: ReactReduxContextValue<RootState>;
  readonly text: ReaderText;
  /** Bookmarks, reading time and progress records. */
  readonly bookmarkRecorder = new BookmarkRecorder({
    db: this.db,
    // The store's slot now, which a dispatch of this very tick has already changed.
    slot: (index) => this.context.store.getState().application.bookmarks[index] ?? null,
    // These callbacks must stay functions that read props and state when called. The initializer
    // runs before the constructor body, so `this.state` doesn't exist yet, and values copied here
    // would go stale anyway.
    setBookmark: (bookmark) => this.props.onSetBookmark(bookmark),
    // Undefined while the target is still being read or when the read failed.
    target: () => this.state.target[0],
    setTarget: (target) => this.setState({ target: [target] }),
    showFinishModal: () => this.handleShowFinishModal(),
    language: () => this.props.displaySettings.language,
  });

  /**
   * The order matters: `opening` and `juzMode` are handed to `ReaderText` as plain values, and the
   * first state is computed from them, so both must be set before either is built.
   */
  constructor(props: SurahScreenProps) {
    super(props);
    mark('reader:pushed');
    this.opening = checkedOpening(props.selectedSurah, props.selectedAyah, props.selectedJuz);
    this.juzMode = isJuzMode(props.displaySettings.quranViewMode);
    this.text = new ReaderText({
      source: this.db,
      juzMode: this.juzMode,
      opening: this.opening,
      // Passed as functions, unlike the two values above, since settings and translation can
      // change while the reader is open and each load should see the current ones.
      settings: () => this.props.displaySettings,
      translation: () => this.props.activeTranslation,
      // Shows the committed state only. A load that depends on a fresh `setText` has to start in
      // that update's callback, as `handleTabViewIndexChange` does.
      state: () => this.state.text,
      apply: (update) => this.setText(update),
      shown: () => this.mounted,
    });
    this.state = {
      text: initialTextState(this.juzMode, this.opening),
      routes: routesOf(this.juzMode),
      fromBookmark: true,
      flatListRef: null,
      panels: closedPanels,
      player: stoppedPlayer,
      target: [],
      screenWidth: Dimensions.get('window').width,
    };
  }

  /**
   * Merges into the state React holds when it applies the update, not into `this.state`, so
   * several updates queued in one batch add up instead of overwriting each other. `then` runs
   * after the change is committed. `setPanels` and `setPlayer` work the same way.
   */
  private setText(update: Partial<ReaderTextState>, then?: () => void): void {
    this.setState((state) => ({ text: { ...state.text, ...update } }), then);
  }

  private setPanels(update: Partial<PanelState>, then?: () => void): void {
    this.setState((state) => ({ panels: { ...state.panels, ...update } }), then);
  }

  private setPlayer(update: Partial<PlayerState>, then?: () => void): void {
    this.setState((state) => ({ player: { ...state.player, ...update } }), then);
  }

  /**
   * Registers the listeners before starting the reads. `show` runs synchronously up to its first
   * `await`, so the back handler too is in `subscriptions` before this method returns.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions.push(
      addAppearListener((event) => {
        // The event names the component that appeared, so the id is compared to leave the
        // appearance of other screens without effect here.
        if (event.componentId === this.props.componentId) this.text.reloadForTranslation();
      }),
      addAppStateListener(this.bookmarkRecorder.handleAppStateChange),
    );
    // The listener returns an object with `remove`, not a function, hence the small wrapper pushed
    // on the next line.
    const resizing = Dimensions.addEventListener('change', ({ window }) => this.setState({ screenWidth: window.width }));
    this.subscriptions.push(() => resizing.remove());
    void this.show();
  }

  /**
   * The steps of the first showing. The back key is taken at once, so a press
   * while the first reads run closes an open panel rather than the reader. The
   * text needs neither the player's track nor the target, so its load starts
   * first and the target's read waits for it: the first rows come that much sooner.
   */
  private async show(): Promise<void> {
    // Pushed before the first `await`; a handler added after one could be registered on a reader
    // already unmounted, and nothing would remove it.
    this.subscriptions.push(addBackHandler(this.handleBackPress));
    // The gesture hint shows by itself once per installation.
    if (!this.props.surahTutorialFinish) this.setPanels({ quranNavigationShown: true }, () => this.props.onFinishSurahTutorial());
    // Started but not awaited yet, so the track lookup below runs alongside it.
    const text = this.text.fetchData();
    const track = await currentTrack();
    // The database worker answers one call at a time.
    await text;
    // A failed read becomes an empty list: the reader goes on without a target, and the player's
    // mode is still set below.
    const target = await this.db.getTarget().catch((): ReadingTarget[] => []);
    const playerMode = await playerModeOf(track);
    // The screen may have been closed during the reads above; from here on there is no further
    // `await`, so one check is enough.
    if (!this.mounted) return;
    // A play tap, or a mode the player reported, while these were read stays.
    this.setState((state) => ({ target, player: { ...state.player, audioPlayMode: shownPlayerMode(state.player, playerMode) } }));
  }

  /**
   * Runs after state changes as well as new props. The reload and the reciter change therefore
   * compare with the previous props, while `scrollToSelectedAyah` has its own guard. With a
   * stopped player a new reciter needs no action, because the next play uses the current prop.
   */
  override componentDidUpdate(previous: SurahScreenProps): void {
    if (settingsReloadText(previous.displaySettings, this.props.displaySettings)) void this.text.reload();
    this.scrollToSelectedAyah();
    const { audioPlayMode } = this.state.player;
    // Comparing reciters also prevents a loop: `handlePlayNewReciter` sets state and so comes back
    // here, but by then both props are equal.
    if (previous.activeReciter !== this.props.activeReciter && (audioPlayMode === 'playing' || audioPlayMode === 'paused')) void this.handlePlayNewReciter();
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a read ending later finds the reader gone and leaves the state alone.
    this.mounted = false;
    // `splice(0)` empties the array while returning its contents, so no unsubscriber can run
    // twice.
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    // Closes the connections once the bookmark writes under way have ended.
    this.bookmarkRecorder.dispose();
    this.db.closeDB();
  }

  // Text and routes -----------------------------------------------------------------

  /** The single scroll to the opened ayah, once the list of the loaded text has reported itself. */
  private scrollToSelectedAyah(): void {
    // Called on each update and mostly returns at the guard: before the list has reported itself,
    // when the reader was opened without an ayah, and once the scroll has been made or the user
    // has changed the route.
    const { flatListRef, fromBookmark, text } = this.state;
    if (!flatListRef || this.opening.ayah === undefined || !fromBookmark) return;
    // Ayahs count from 1 and rows from 0, so ayah 255 of a surah is row 254. In a juz the ayah
    // number says nothing about the row, so the index found by the text loader is used.
    flatListRef.scrollToIndex({ index: this.juzMode ? text.ayahIndex : this.opening.ayah - 1, animated: false });
    // Causes another update, which stops at the guard above. Without it each update would scroll
    // back to the opened ayah.
    this.setState({ fromBookmark: false });
  }

  /**
   * A route the user chooses wins over the lookup of the opening juz, held or
   * failed; the scroll to the opened ayah belongs to the opening route only.
   */
  readonly handleTabViewIndexChange = (index: number): void => {
    logEvent('changeSurahFromTabbar');
    this.setState(
      (state) => ({ text: { ...state.text, index, fetchingAyahData: true, fetchJuzNumber: false }, fromBookmark: false }),
      () => void this.text.fetchData(),
    );
  };

  /**
   * A null is stored too, which holds back the opening scroll and the jump until a list reports
   * itself again.
   */
  readonly handleFlatListRef = (list: RecyclingListHandle | null): void => {
    this.setState({ flatListRef: list });
  };

  readonly handleGoBack = (): void => pop(this.props.componentId);

  // Recitation ----------------------------------------------------------------------

  readonly handleChangeAudioMode = (audioPlayMode: AudioPlayMode): void => {
    this.setPlayer({ audioPlayMode });
  };

  /** Plays the shown surah; nothing while no text is shown (a load running or failed). */
  readonly handlePlaySurah = (): void => {
    if (this.state.text.ayahData.id === 0) return;
    logEvent('playFromTabbar', { surah: surahName(this.state.text.ayahData.id) });
    // Starts at ayah 1 whatever row is visible. The sheet isn't called directly; it acts on the
    // changed props.
    this.setState((state) => ({ player: { ...state.player, playedAyah: 1, playedSurah: state.text.ayahData.id, audioPlayMode: 'playing' } }));
  };

  /** Another reciter while a recitation plays or is paused: the same ayah again, playing, with the new reciter. */
  async handlePlayNewReciter(): Promise<void> {
    // Three outcomes: undefined leaves the player as it is, `'stopped'` only records that mode,
    // and a position holds the surah and ayah to start again from.
    const position = await releaseForNewReciter();
    if (position === undefined) return;
    if (position === 'stopped') {
      if (this.mounted) this.setPlayer({ audioPlayMode: 'stopped' });
      return;
    }
    if (!this.mounted) return;
    // Two commits on purpose. `PlayerSheet` first receives the forced close, then the position
    // with the new mode. Merged into one update, the later values would win and the close would
    // never reach it.
    this.setPlayer({ audioPlayMode: 'stopped', forceClosePlayer: true }, () =>
      this.setPlayer({ playedAyah: position.ayah, playedSurah: position.surah, audioPlayMode: 'playing', forceClosePlayer: false }),
    );
  }

  /** Whether the selected reciter's file of the first ayah of `surahNumber` is in the documents folder. */
  readonly checkFirstAyah = (surahNumber: number): Promise<boolean> => firstAyahExists(this.props.activeReciter, surahNumber);

  /**
   * Surah 1 opens with the basmalah as its first ayah, so that file is the one to look for. A
   * failed lookup counts as absent, which gives the player a plain yes or no.
   */
  private readonly checkBasmalah = (): Promise<boolean> => this.checkFirstAyah(1).catch(() => false);

  // Bookmarks and the ayah sheet ------------------------------------------------------

  readonly handleSetBookmark = (index: number, surahNumber: number, ayahNumber: number): void => this.bookmarkRecorder.handleSetBookmark(index, surahNumber, ayahNumber);

  readonly handleTapAyah = (surahNumber: number, ayahNumber: number): void => {
    logEvent('tapAyah');
    void this.openAyahSheet(surahNumber, ayahNumber);
  };

  /**
   * The file is looked up before the sheet opens, so its play option doesn't change under the
   * user's finger; a failed lookup counts as no file. In a juz the previous flag is simply carried
   * over. Flag, position and visibility are set in one update.
   */
  private async openAyahSheet(surahNumber: number, ayahNumber: number): Promise<void> {
    // A juz mixes surahs: nothing plays from its sheet, so there is no file to look for.
    const firstAyahExist = this.juzMode ? this.state.panels.firstAyahExist : await this.checkFirstAyah(this.state.text.ayahData.id).catch(() => false);
    if (this.mounted) this.setPanels({ firstAyahExist, surahNumber, ayahNumber, ayahModalShown: true });
  }

  /**
   * Only the visibility changes. `surahNumber` and `ayahNumber` stay in the state, so handlers
   * that close the sheet first can still use them.
   */
  readonly handleCloseAyahModal = (): void => {
    this.setPanels({ ayahModalShown: false });
  };

  /**
   * Setting the position and `'playing'` together is what makes the player begin at this ayah,
   * even when another one is playing.
   */
  readonly handlePlayAyah = (): void => {
    const { surahNumber, ayahNumber } = this.state.panels;
    this.handleCloseAyahModal();
    this.setPlayer({ playedAyah: ayahNumber, playedSurah: surahNumber, audioPlayMode: 'playing' });
    logEvent('playFromSheet', { surah: surahName(surahNumber) });
  };

  readonly handleShareAyahText = (): void => {
    const { ayahData } = this.state.text;
    // The share text is built from a single surah's data, so a juz ends here without sharing.
    if (isJuzData(ayahData)) return;
    const { language } = this.props.displaySettings;
    void shareAndTell(ayahShareText(ayahData, this.state.panels.ayahNumber, language), language);
  };

  readonly handleShareAyahImage = (): void => {
    // The capture takes a row index, so ayah 7 is passed as 6. Without a mounted list screen
    // nothing happens.
    void this.surahTemplateScreen.current?.handleCaptureAyah(this.state.panels.ayahNumber - 1);
  };

  /**
   * Uses the same recorder path as a bookmark set from the list, so both are stored alike.
   */
  readonly handleSetBookmarkFromSheet = (slot: 1 | 2 | 3): void => {
    this.handleSetBookmark(slot, this.state.panels.surahNumber, this.state.panels.ayahNumber);
    this.handleCloseAyahModal();
  };

  navigateToAyahTafseer(ayahNumber: number): void {
    const { componentId, displaySettings, activeTranslation } = this.props;
    this.handleCloseAyahModal();
    // The surah number is passed only in juz mode, where the text holds several surahs and the
    // ayah number alone would be ambiguous.
    openTafseer(componentId, displaySettings, activeTranslation, this.state.text.ayahData, ayahNumber, this.juzMode ? this.state.panels.surahNumber : undefined);
  }

  navigateToImageDecorator(ayahNumber: number): void {
    this.handleCloseAyahModal();
    openImageDecorator(this.props.componentId, this.props.displaySettings, this.state.text.ayahData, ayahNumber);
  }

  // Panels ---------------------------------------------------------------------

  readonly handleToggleBottomSheet = (): void => {
    // Reads the flag before the next line flips it: a sheet now shown goes to the hidden point, a
    // hidden one to the open point. The tab bar and the sheet's own hide callback share this
    // handler.
    this.displaySettingsSheet.current?.snapTo(this.state.panels.bottomSheetShown ? SHEET_HIDDEN : SHEET_OPEN);
    this.setState((state) => ({ panels: { ...state.panels, bottomSheetShown: !state.panels.bottomSheetShown } }));
  };

  /** The back key closes the display settings, else the jump dialog; otherwise the screen is popped. */
  readonly handleBackPress = (): boolean => {
    // `panelClosedByBack` decides which panel goes first when more than one is open. True means
    // the key has been used up; false leaves it to the navigation.
    switch (panelClosedByBack(this.state.panels)) {
      case 'displaySettings':
        this.setPanels({ bottomSheetShown: false });
        this.displaySettingsSheet.current?.snapTo(SHEET_HIDDEN);
        return true;
      case 'jumpToAyah':
        this.handleCloseJumpToAyahModal();
        return true;
      default:
        return false;
    }
  };

  // The panel's changes. Night mode and the scheme recolour the navigation before the store changes.

  readonly handleChangeFontSize = (fontSize: number): void => {
    logEvent('changeFontSize', { fontSize });
    this.props.onChangeFontSize(fontSize);
  };

  readonly handleChangeLatinFontSize = (fontSize: number): void => {
    logEvent('changeLatinFontSize', { fontSize });
    this.props.onChangeLatinFontSize(fontSize);
  };

  readonly handleChangeFontType = (fontType: FontType): void => {
    logEvent('changeFontType', { fontType });
    // Puts the list into its loading state before the store changes. The reload isn't started here
    // but in `componentDidUpdate`, once the new settings arrive as props. The per-word switch does
    // the same.
    this.setText({ fetchingAyahData: true });
    this.props.onChangeFontType(fontType);
  };

  // The switches report the value they show; the store toggles, which lands on the same value.
  readonly handleToggleTranslation = (): void => {
    logEvent('toggleTranslation');
    this.props.onToggleTranslation();
  };

  readonly handleToggleTransliteration = (): void => {
    logEvent('toggleTransliteration');
    this.props.onToggleTransliteration();
  };

  readonly handleTogglePerWordTranslation = (): void => {
    this.setText({ fetchingAyahData: true });
    logEvent('togglePerWordTranslation');
    this.props.onTogglePerWordTranslation();
  };

  readonly handleToggleNightMode = (): void => {
    const { nightMode, colorScheme } = this.props.displaySettings;
    logEvent('toggleNightMode', { nightMode: !nightMode });
    // The props still hold the old value at this point, so the negated one is passed; the dispatch
    // below then brings the store to the same value. The event logged above also reports the new
    // value.
    updateScreenStyleFromState(!nightMode, colorScheme);
    this.props.onToggleNightMode();
  };

  readonly handleToggleSplitMode = (): void => {
    // `splitMode` may be undefined in the settings and then counts as off, so the first toggle is
    // logged as true.
    logEvent('toggleSplitMode', { splitMode: !(this.props.displaySettings.splitMode ?? false) });
    this.props.onToggleSplitMode();
  };

  readonly handleChangeColorScheme = (colorScheme: ColorScheme): void => {
    logEvent('changeColorScheme', { colorScheme });
    // The scheme is taken from the argument, since the prop changes only after the dispatch.
    updateScreenStyleFromState(this.props.displaySettings.nightMode, colorScheme);
    this.props.onChangeColorScheme(colorScheme);
  };

  readonly handleShowJumpToAyahModal = (): void => {
    logEvent('jumpToAyah');
    this.setPanels({ jumpToAyahModalShown: true });
  };

  readonly handleJumpToAyahModal = (ayahNumber: number): void => {
    // Ayah 10 is row 9, and `viewPosition: 0` places that row at the top of the list. While no
    // list is present the scroll is skipped and the dialog still closes.
    this.state.flatListRef?.scrollToIndex({ index: ayahNumber - 1, animated: false, viewPosition: 0 });
    this.handleCloseJumpToAyahModal();
  };

  readonly handleCloseJumpToAyahModal = (): void => {
    this.setPanels({ jumpToAyahModalShown: false });
  };

  readonly handleShowQuranNavigationModal = (): void => {
    this.setPanels({ quranNavigationShown: true });
  };

  readonly handleCloseQuranNavigationModal = (): void => {
    this.setPanels({ quranNavigationShown: false });
  };

  readonly handleCloseTodayProgress = (): void => {
    // Also clears the loading flag, so a sheet closed during a read doesn't keep its spinner.
    this.setPanels({ todayProgressShown: false, fetchingProgress: false });
  };

  readonly handleShowTodayProgress = (): void => {
    // The read starts after the spinner has been committed. It runs on every opening, so progress
    // made since the last one is included.
    this.setPanels({ todayProgressShown: true, fetchingProgress: true }, () => void this.fetchProgress());
  };

  async fetchProgress(): Promise<void> {
    // A failed read gives undefined, and the card is then drawn without a day's record instead of
    // the spinner turning forever.
    const dayProgress = await this.db.getDayProgress(today()).catch(() => undefined);
    if (this.mounted) this.setPanels({ fetchingProgress: false, dayProgress });
  }

  /**
   * Reached through the recorder's `showFinishModal` callback, not from a control on this screen.
   */
  readonly handleShowFinishModal = (): void => {
    this.setPanels({ finishModalShown: true });
  };

  /** Back to the first surah (or juz 1), then the modal goes. */
  readonly handleCloseFinishModal = (): void => {
    // The routes run backwards, from the last surah to the first, so surah 1 has the highest
    // index: with 114 surah routes that is 113. Going through the tab handler also loads the text,
    // just as a swipe does.
    this.handleTabViewIndexChange(this.state.routes.length - 1);
    this.setPanels({ finishModalShown: false });
  };

  // Drawing -----------------------------------------------------------------------

  private readonly renderTabBar = (tabBar: TabBarProps): ReactNode => (
    <SurahTabBar
      {...tabBar}
      juzMode={this.juzMode}
      displaySettings={this.props.displaySettings}
      onPlaySurah={this.handlePlaySurah}
      onShowBottomSheet={this.handleToggleBottomSheet}
      onShowJumpToAyahModal={this.handleShowJumpToAyahModal}
      onShowTodayProgress={this.handleShowTodayProgress}
      onShowQuranNavigationModal={this.handleShowQuranNavigationModal}
      activeReciter={this.props.activeReciter}
      onSetActiveReciter={this.props.onSetActiveReciter}
    />
  );

  /**
   * One function object for the reader's life that reads props and state when called. Anything a
   * scene needs must therefore be passed as a prop here; the text, its loading flag and its
   * failure flag all describe the current route.
   */
  private readonly renderScene = (route: Route): ReactNode => (
    <SurahTemplateScreen
      ref={this.surahTemplateScreen}
      route={route}
      displaySettings={this.props.displaySettings}
      ayahData={this.state.text.ayahData}
      loading={this.state.text.fetchingAyahData}
      loadFailed={this.state.text.loadFailed}
      onGoBack={this.handleGoBack}
      bookmarks={this.props.bookmarks}
      activeTranslation={this.props.activeTranslation}
      screenWidth={this.state.screenWidth}
      surahTutorialFinish={this.props.surahTutorialFinish}
      onFinishSurahTutorial={this.props.onFinishSurahTutorial}
      setFlatListRef={this.handleFlatListRef}
      onSetBookmark={this.handleSetBookmark}
      onTapAyah={this.handleTapAyah}
      onCloseAyahModal={this.handleCloseAyahModal}
    />
  );

  override render(): ReactNode {
    const { displaySettings, activeReciter, activeTranslation, onSetActiveReciter, onChangePlayerViewer, componentId } = this.props;
    const { language } = displaySettings;
    const { text, panels, player } = this.state;
    // Not kept in the state like the width. A resize still refreshes it, because the listener's
    // `setState` redraws the reader even when the width is unchanged.
    const windowHeight = Dimensions.get('window').height;
    return (
      <ReaderBackground>
        <TabView
          navigationState={{ index: text.index, routes: this.state.routes }}
          onIndexChange={this.handleTabViewIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
        />
        <PlayerSheet
          componentId={componentId}
          audioPlayMode={player.audioPlayMode}
          onChangeAudioMode={this.handleChangeAudioMode}
          activeReciter={activeReciter}
          onSetActiveReciter={onSetActiveReciter}
          activeTranslation={activeTranslation}
          playedAyah={player.playedAyah}
          playedSurah={player.playedSurah}
          surah={isJuzData(text.ayahData) ? undefined : text.ayahData}
          listRef={this.state.flatListRef}
          displaySettings={displaySettings}
          onChangePlayerViewer={onChangePlayerViewer}
          onCheckBasmalah={this.checkBasmalah}
          forceClosePlayer={player.forceClosePlayer}
        />
        <DraggableSheet
          snapPoints={[windowHeight + 50, SETTINGS_HALF_OPEN_TOP, 0]}
          setRef={this.displaySettingsSheet}
          showing={panels.bottomSheetShown}
          onHideBottomSheet={this.handleToggleBottomSheet}
          closeLabel={translate('closeSheet', language)}
        >
          <DisplaySettingsPanel
            height={settingsPanelHeight(windowHeight)}
            displaySettings={panelSettingsOf(displaySettings)}
            onToggleNightMode={this.handleToggleNightMode}
            onChangeFontSize={this.handleChangeFontSize}
            onChangeLatinFontSize={this.handleChangeLatinFontSize}
            onChangeShowTranslation={this.handleToggleTranslation}
            onChangeShowTransliteration={this.handleToggleTransliteration}
            onChangePerWordTranslation={this.handleTogglePerWordTranslation}
            onToggleSplitMode={this.handleToggleSplitMode}
            onChangeFontType={this.handleChangeFontType}
            onChangeColorScheme={this.handleChangeColorScheme}
          />
        </DraggableSheet>
        <JumpToAyahModal
          key={`jump-${text.ayahData.id}`}
          visible={panels.jumpToAyahModalShown}
          surahLength={text.currentAyahDataLength}
          onSubmitText={this.handleJumpToAyahModal}
          onCloseModal={this.handleCloseJumpToAyahModal}
          language={language}
        />
        <GestureHintModal visible={panels.quranNavigationShown} language={language} onClose={this.handleCloseQuranNavigationModal} />
        <BottomSheet isVisible={panels.todayProgressShown} onClose={this.handleCloseTodayProgress} closeLabel={translate('closeSheet', language)}>
          <View style={styles.todayProgress}>
            {panels.fetchingProgress ? (
              <ActivityIndicator size="large" />
            ) : (
              <TodayStatsCard dayProgress={panels.dayProgress} language={language} fetching={panels.fetchingProgress} />
            )}
          </View>
        </BottomSheet>
        <FinishModal visible={panels.finishModalShown} language={language} onClose={this.handleCloseFinishModal} />
        <AyahSheet
          isVisible={panels.ayahModalShown}
          onClose={this.handleCloseAyahModal}
          language={language}
          juzMode={this.juzMode}
          surahNumber={panels.surahNumber}
          ayahNumber={panels.ayahNumber}
          firstAyahExist={panels.firstAyahExist}
          bookmarks={this.props.bookmarks}
          onPlay={this.handlePlayAyah}
          onReadTafseer={() => this.navigateToAyahTafseer(panels.ayahNumber)}
          onShareDecoratedImage={() => this.navigateToImageDecorator(panels.ayahNumber)}
          onShareSimpleImage={this.handleShareAyahImage}
          onShareText={this.handleShareAyahText}
          onSetBookmark={this.handleSetBookmarkFromSheet}
        />
      </ReaderBackground>
    );
  }
}

export const SurahScreen = connector(SurahScreenView);

/**
 * Distance from the window's top to the half-open sheet. The snap points and the panel height both
 * use it and must agree, or the last rows could not be scrolled into view. Declaring it below the
 * class works because it is read only while drawing, when the module has been fully evaluated.
 */
const SETTINGS_HALF_OPEN_TOP = 320;
/**
 * Lower bound for short windows: at a height of 400 at most 80 would remain under the sheet's top,
 * so 120 is used. At 800 the result is 480 less the handle.
 */
const LEAST_PANEL_HEIGHT = 120;

/** As tall as the half-open sheet shows, so that its last rows scroll into view there too. */
const settingsPanelHeight = (windowHeight: number) => Math.max(LEAST_PANEL_HEIGHT, windowHeight - SETTINGS_HALF_OPEN_TOP - SHEET_HANDLE_HEIGHT);

/** The screen's own background in the theme's colour: the layout colour the reader was pushed with stays as it was when a setting changes. */
function ReaderBackground({ children }: { children: ReactNode }) {
  // The theme comes from a hook, which a class component can't call; this is why the background is
  // a function component of its own.
  const { COLORS } = useTheme();
  return (
    <View testID="surah-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least the sheet's 150; the card of a larger font may need more.
  todayProgress: { minHeight: 150, justifyContent: 'center' },
});
