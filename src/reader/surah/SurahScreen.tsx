import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { connect, ReactReduxContext, type ConnectedProps, type ReactReduxContextValue } from 'react-redux';
import type { Dispatch } from 'redux';
import { AppDatabase } from '../../data/AppDatabase';
import { today } from '../../data/calendar';
import type { AyahData, DayProgress, JuzData, ReadingTarget, SurahData } from '../../data/records';
import { logEvent } from '../../platform/analytics';
import { addAppStateListener } from '../../platform/appState';
import { trackPlayer } from '../../platform/audio';
import { documentFiles } from '../../platform/files';
import type { Draggable } from '../../platform/gestures';
import { addAppearListener, addBackHandler, pop, type ScreenProps } from '../../platform/navigation';
import { TabView, type Route, type TabBarProps } from '../../platform/pager';
import { mark } from '../../platform/timing';
import type { RecyclingListHandle } from '../../platform/recyclingList';
import { PlayerSheet } from '../../recitation/PlayerSheet';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush, PORTRAIT } from '../../app/navigation';
import { requestStoragePermissionAccess } from '../../app/permissions';
import { shareAndTell } from '../../app/sharing';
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
import { selectBookmarks, setBookmark } from '../../store/slices/bookmarks';
import { selectReciter, setQori } from '../../store/slices/recitations';
import type { ColorScheme, FontType, PlayerViewer } from '../../store/enums';
import { getIdOfItem } from '../../store/catalogues';
import type { RootState } from '../../store/configureStore';
import { BottomSheet } from '../../theme/BottomSheet';
import { updateScreenStyleFromState } from '../../theme/navigationColors';
import { AyahSheet } from '../panels/AyahSheet';
import { ayahShareText } from '../panels/ayahSheetItems';
import { BookmarkRecorder } from './bookmarks';
import { DisplaySettingsPanel, panelSettingsOf } from '../panels/DisplaySettingsPanel';
import { DraggableSheet } from '../panels/DraggableSheet';
import { FinishModal } from '../panels/FinishModal';
import { GestureHintModal } from '../panels/GestureHintModal';
import { JumpToAyahModal } from '../panels/JumpToAyahModal';
import { rowBookmarksSelector } from '../ayahList/listRules';
import { checkedOpening, type ReaderOpening } from './openingPosition';
import { audioPlayModeOf, settingsReloadText, trackPosition, type AudioPlayMode } from './readerText';
import { initialRoute, isJuzMode, juzOfRoute, routeOfJuz, routesOf, surahOfRoute } from './routes';
import { isJuzData, surahName } from '../ayahList/rows';
import { SurahTabBar } from './SurahTabBar';
import { SurahTemplateScreen } from '../ayahList/SurahTemplateScreen';
import { TodayStatsCard } from '../panels/TodayStatsCard';
import { selectActiveTranslation } from '../../store/slices/translations';

// Each reader has its own selector; a move of the last-read mark alone redraws none of it.
const mapState = () => {
  const rowBookmarks = rowBookmarksSelector();
  return (state: RootState) => ({
    bookmarks: rowBookmarks(selectBookmarks(state)),
    activeTranslation: selectActiveTranslation(state),
    activeQori: selectReciter(state),
    displaySettings: selectDisplaySettings(state),
    surahTutorialFinish: selectSurahTutorialFinish(state),
  });
};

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
  onSetActiveQori: (id: number) => dispatch(setQori(id)),
  onFinishSurahTutorial: () => dispatch({ type: FINISH_SURAH_TUTORIAL }),
});

const connector = connect(mapState, mapDispatch);

export type SurahScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface SurahScreenState {
  index: number;
  routes: Route[];
  ayahData: AyahData;
  currentAyahDataLength: number;
  fetchingAyahData: boolean;
  /** The last load failed; cleared by the next one that succeeds. */
  loadFailed: boolean;
  fetchJuzNumber: boolean;
  ayahIndex: number;
  fromBookmark: boolean;
  flatListRef: RecyclingListHandle | null;
  ayahModalShown: boolean;
  surahNumber: number;
  ayahNumber: number;
  firstAyahExist: boolean;
  finishModalShown: boolean;
  bottomSheetShown: boolean;
  jumpToAyahModalShown: boolean;
  quranNavigationShown: boolean;
  todayProgressShown: boolean;
  fetchingProgress: boolean;
  dayProgress: DayProgress[] | undefined;
  audioPlayMode: AudioPlayMode;
  playedSurah: number | undefined;
  playedAyah: number | undefined;
  forceClosePlayer: boolean;
  target: ReadingTarget[];
  /** The window width at the last drawing. */
  screenWidth: number;
}

/** Snap points of the display-settings sheet: out of sight below the reader, and open. */
const SHEET_HIDDEN = 0;
const SHEET_OPEN = 1;

const emptySurah = (): SurahData => ({ id: 0, name: '', ayah: [], transliteration: [], page: [], juz: [], translationId: '', translation: [] });
const emptyJuz = (): JuzData => ({ id: 0, ayah: [], transliteration: [], page: [], surahNumber: [], ayahNumber: [], ayahIndex: 0, translationId: '', translation: [] });
const emptyAyahData = (juzMode: boolean): AyahData => (juzMode ? emptyJuz() : emptySurah());

/** The reader: every surah (or juz) is a route of a pager, and only the current one holds an ayah list. */
export class SurahScreenView extends Component<SurahScreenProps, SurahScreenState> {
  /** One data-access object for the reader's whole life. */
  readonly db = new AppDatabase();
  readonly surahTemplateScreen = createRef<SurahTemplateScreen>();
  readonly displaySettingsSheet = createRef<Draggable>();
  /** The opening position, checked: it reaches the reader from links, messages and stored bookmarks. */
  readonly opening: ReaderOpening;
  readonly juzMode: boolean;
  private loads = 0;
  private mounted = false;
  private readonly subscriptions: (() => void)[] = [];
  static override contextType = ReactReduxContext;
  declare context: ReactReduxContextValue<RootState>;
  /** Bookmarks, reading time and progress records. */
  readonly bookmarkRecorder = new BookmarkRecorder({
    db: this.db,
    // The store's slot now, which a dispatch of this very tick has already changed.
    slot: (index) => this.context.store.getState().application.bookmarks[index] ?? null,
    setBookmark: (bookmark) => this.props.onSetBookmark(bookmark),
    target: () => this.state.target[0],
    setTarget: (target) => this.setState({ target: [target] }),
    showFinishModal: () => this.handleShowFinishModal(),
    language: () => this.props.displaySettings.language,
  });

  constructor(props: SurahScreenProps) {
    super(props);
    mark('reader:pushed');
    this.opening = checkedOpening(props.selectedSurah, props.selectedAyah, props.selectedJuz);
    this.juzMode = isJuzMode(props.displaySettings.quranViewMode);
    this.state = {
      index: initialRoute(this.juzMode, this.opening),
      routes: routesOf(this.juzMode),
      ayahData: emptyAyahData(this.juzMode),
      currentAyahDataLength: 1,
      fetchingAyahData: true,
      loadFailed: false,
      fetchJuzNumber: true,
      ayahIndex: 0,
      fromBookmark: true,
      flatListRef: null,
      ayahModalShown: false,
      surahNumber: 1,
      ayahNumber: 1,
      firstAyahExist: false,
      finishModalShown: false,
      bottomSheetShown: false,
      jumpToAyahModalShown: false,
      quranNavigationShown: false,
      todayProgressShown: false,
      fetchingProgress: false,
      dayProgress: undefined,
      audioPlayMode: 'stopped',
      playedSurah: undefined,
      playedAyah: undefined,
      forceClosePlayer: false,
      target: [],
      screenWidth: Dimensions.get('window').width,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.subscriptions.push(
      addAppearListener((event) => {
        if (event.componentId === this.props.componentId) this.handleAppear();
      }),
      addAppStateListener(this.bookmarkRecorder.handleAppStateChange),
    );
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
    this.subscriptions.push(addBackHandler(this.handleBackPress));
    // The gesture hint shows by itself once per installation.
    if (!this.props.surahTutorialFinish) this.setState({ quranNavigationShown: true }, () => this.props.onFinishSurahTutorial());
    const text = this.fetchData();
    const track = await trackPlayer.getCurrentTrack().catch(() => null);
    // The database worker answers one call at a time.
    await text;
    const target = await this.db.getTarget().catch((): ReadingTarget[] => []);
    const playerMode = track === null ? undefined : audioPlayModeOf(await trackPlayer.getState().catch(() => 'none' as const));
    if (!this.mounted) return;
    // A play tap, or a mode the player reported, while these were read stays.
    this.setState((state) => ({ target, audioPlayMode: playerMode && state.audioPlayMode === 'stopped' && state.playedSurah === undefined ? playerMode : state.audioPlayMode }));
  }

  override componentDidUpdate(previous: SurahScreenProps): void {
    if (settingsReloadText(previous.displaySettings, this.props.displaySettings)) {
      this.setState({ fetchingAyahData: true });
      void this.fetchData();
    }
    this.scrollToSelectedAyah();
    const { audioPlayMode } = this.state;
    if (previous.activeQori !== this.props.activeQori && (audioPlayMode === 'playing' || audioPlayMode === 'paused')) void this.handlePlayNewQori();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    // Closes the connections once the bookmark writes under way have ended.
    this.bookmarkRecorder.dispose();
    this.db.closeDB();
  }

  // Loading --------------------------------------------------------------------

  fetchData(): Promise<void> {
    return this.juzMode ? this.fetchJuz() : this.fetchSurah();
  }

  /**
   * Runs one load and applies its result unless a later load has started
   * since (another route, another font): a stale result never stays on screen.
   * A failed load shows an error in place of the rows.
   */
  private async load<T extends AyahData>(read: () => Promise<T>, apply: (data: T) => Partial<SurahScreenState>): Promise<void> {
    const load = ++this.loads;
    mark('reader:loadStarted');
    try {
      const data = await read();
      if (!this.mounted || load !== this.loads) return;
      mark('reader:loaded');
      this.setState({ ...apply(data), ayahData: data, currentAyahDataLength: data.ayah.length, fetchingAyahData: false, loadFailed: false } as SurahScreenState);
    } catch {
      if (!this.mounted || load !== this.loads) return;
      // The text of the route before must not stay behind the error: play and jump would use it.
      this.setState({ ayahData: emptyAyahData(this.juzMode), currentAyahDataLength: 1, fetchingAyahData: false, loadFailed: true });
    }
  }

  private translationItem() {
    const item = this.props.activeTranslation;
    if (!item) throw new Error('No translation is active');
    return item;
  }

  fetchSurah(): Promise<void> {
    const surah = surahOfRoute(this.state.index);
    return this.load(
      () => this.db.getSurah(surah, this.props.displaySettings, this.translationItem()),
      () => ({}),
    );
  }

  fetchJuz(): Promise<void> {
    const { surah, ayah, juz } = this.opening;
    if (juz === undefined && this.state.fetchJuzNumber) {
      // The juz is not known yet: load the one that holds the opened ayah.
      return this.load(
        async () => {
          const data = await this.db.getJuz(undefined, this.props.displaySettings, this.translationItem(), surah ?? 1, ayah ?? 1);
          if (data.id === 0) throw new RangeError('No juz holds the opened ayah');
          return data;
        },
        (data) => ({ fetchJuzNumber: false, index: routeOfJuz(data.id), ayahIndex: data.ayahIndex }),
      );
    }
    return this.load(
      () => this.db.getJuz(juzOfRoute(this.state.index), this.props.displaySettings, this.translationItem(), surah, ayah),
      () => ({}),
    );
  }

  /** The single scroll to the opened ayah, once the list of the loaded text has reported itself. */
  private scrollToSelectedAyah(): void {
    const { flatListRef, fromBookmark, ayahIndex } = this.state;
    if (!flatListRef || this.opening.ayah === undefined || !fromBookmark) return;
    flatListRef.scrollToIndex({ index: this.juzMode ? ayahIndex : this.opening.ayah - 1, animated: false });
    this.setState({ fromBookmark: false });
  }

  /** Back in view: another active translation than the shown text's reloads it. */
  private handleAppear(): void {
    const { activeTranslation } = this.props;
    if (!activeTranslation || this.state.fetchingAyahData) return;
    if (getIdOfItem(activeTranslation) === this.state.ayahData.translationId) return;
    this.setState({ fetchingAyahData: true });
    void this.fetchData();
  }

  /**
   * A route the user chooses wins over the lookup of the opening juz, held or
   * failed; the scroll to the opened ayah belongs to the opening route only.
   */
  readonly handleTabViewIndexChange = (index: number): void => {
    logEvent('changeSurahFromTabbar');
    this.setState({ index, fetchingAyahData: true, fetchJuzNumber: false, fromBookmark: false }, () => void this.fetchData());
  };

  readonly handleFlatListRef = (list: RecyclingListHandle | null): void => {
    this.setState({ flatListRef: list });
  };

  readonly handleGoBack = (): void => pop(this.props.componentId);

  // Audio ------------------------------------------------------------------------

  readonly handleChangeAudioMode = (audioPlayMode: AudioPlayMode): void => {
    this.setState({ audioPlayMode });
  };

  /** Plays the shown surah; nothing while no text is shown (a load running or failed). */
  readonly handlePlaySurah = (): void => {
    if (this.state.ayahData.id === 0) return;
    logEvent('playFromTabbar', { surah: surahName(this.state.ayahData.id) });
    this.setState((state) => ({ playedAyah: 1, playedSurah: state.ayahData.id, audioPlayMode: 'playing' }));
  };

  /** Another reciter while a recitation plays or is paused: the same ayah again, playing, with the new reciter. */
  async handlePlayNewQori(): Promise<void> {
    const position = trackPosition(await trackPlayer.getCurrentTrack().catch(() => null));
    if (!position) return;
    try {
      await trackPlayer.stop();
      await trackPlayer.destroy();
    } catch {
      // No player is left to play or pause.
      if (this.mounted) this.setState({ audioPlayMode: 'stopped' });
      return;
    }
    if (!this.mounted) return;
    this.setState({ audioPlayMode: 'stopped', forceClosePlayer: true }, () =>
      this.setState({ playedAyah: position.ayah, playedSurah: position.surah, audioPlayMode: 'playing', forceClosePlayer: false }),
    );
  }

  /** Whether the selected reciter's file of the first ayah of `surahNumber` is in the documents folder. */
  readonly checkFirstAyah = async (surahNumber: number): Promise<boolean> => {
    await requestStoragePermissionAccess().catch(() => false);
    const surah = String(surahNumber).padStart(3, '0');
    return documentFiles()
      .exists(`audio/${this.props.activeQori}/${surah}001.mp3`)
      .catch(() => false);
  };

  private readonly checkBasmalah = (): Promise<boolean> => this.checkFirstAyah(1).catch(() => false);

  // Bookmarks and the ayah sheet ------------------------------------------------------

  readonly handleSetBookmark = (index: number, surahNumber: number, ayahNumber: number): void => this.bookmarkRecorder.handleSetBookmark(index, surahNumber, ayahNumber);

  readonly handleTapAyah = (surahNumber: number, ayahNumber: number): void => {
    logEvent('tapAyah');
    void this.openAyahSheet(surahNumber, ayahNumber);
  };

  private async openAyahSheet(surahNumber: number, ayahNumber: number): Promise<void> {
    // A juz mixes surahs: nothing plays from its sheet, so there is no file to look for.
    const firstAyahExist = this.juzMode ? this.state.firstAyahExist : await this.checkFirstAyah(this.state.ayahData.id).catch(() => false);
    if (this.mounted) this.setState({ firstAyahExist, surahNumber, ayahNumber, ayahModalShown: true });
  }

  readonly handleCloseAyahModal = (): void => {
    this.setState({ ayahModalShown: false });
  };

  readonly handlePlayAyah = (): void => {
    const { surahNumber, ayahNumber } = this.state;
    this.handleCloseAyahModal();
    this.setState({ playedAyah: ayahNumber, playedSurah: surahNumber, audioPlayMode: 'playing' });
    logEvent('playFromSheet', { surah: surahName(surahNumber) });
  };

  readonly handleShareAyahText = (): void => {
    const { ayahData, ayahNumber } = this.state;
    if (isJuzData(ayahData)) return;
    const { language } = this.props.displaySettings;
    void shareAndTell(ayahShareText(ayahData, ayahNumber, language), language);
  };

  readonly handleShareAyahImage = (): void => {
    void this.surahTemplateScreen.current?.handleCaptureAyah(this.state.ayahNumber - 1);
  };

  readonly handleSetBookmarkFromSheet = (slot: 1 | 2 | 3): void => {
    this.handleSetBookmark(slot, this.state.surahNumber, this.state.ayahNumber);
    this.handleCloseAyahModal();
  };

  navigateToAyahTafseer(ayahNumber: number): void {
    const { displaySettings, activeTranslation } = this.props;
    this.handleCloseAyahModal();
    navigationPush(
      this.props.componentId,
      'TafseerScreen',
      ANY_ORIENTATION,
      {
        ayahData: this.state.ayahData,
        selectedAyah: ayahNumber,
        displaySettings,
        activeTranslation,
        ...(this.juzMode && { selectedSurah: this.state.surahNumber }),
      },
      hiddenTopBar,
      displaySettings,
    );
  }

  navigateToImageDecorator(ayahNumber: number): void {
    const { displaySettings } = this.props;
    const { ayahData } = this.state;
    this.handleCloseAyahModal();
    navigationPush(
      this.props.componentId,
      'AyahImageDecoratorScreen',
      PORTRAIT,
      { ayahText: ayahData.ayah[ayahNumber - 1], ayahTranslation: ayahData.translation[ayahNumber - 1], selectedSurah: ayahData.id, selectedAyah: ayahNumber, displaySettings },
      hiddenTopBar,
      displaySettings,
    );
  }

  // Panels ---------------------------------------------------------------------

  readonly handleToggleBottomSheet = (): void => {
    this.displaySettingsSheet.current?.snapTo(this.state.bottomSheetShown ? SHEET_HIDDEN : SHEET_OPEN);
    this.setState((state) => ({ bottomSheetShown: !state.bottomSheetShown }));
  };

  /** The back key closes the display settings, else the jump dialog; otherwise the screen is popped. */
  readonly handleBackPress = (): boolean => {
    if (this.state.bottomSheetShown) {
      this.setState({ bottomSheetShown: false });
      this.displaySettingsSheet.current?.snapTo(SHEET_HIDDEN);
      return true;
    }
    if (this.state.jumpToAyahModalShown) {
      this.handleCloseJumpToAyahModal();
      return true;
    }
    return false;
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
    this.setState({ fetchingAyahData: true });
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
    this.setState({ fetchingAyahData: true });
    logEvent('togglePerWordTranslation');
    this.props.onTogglePerWordTranslation();
  };

  readonly handleToggleNightMode = (): void => {
    const { nightMode, colorScheme } = this.props.displaySettings;
    logEvent('toggleNightMode', { nightMode: !nightMode });
    updateScreenStyleFromState(!nightMode, colorScheme);
    this.props.onToggleNightMode();
  };

  readonly handleToggleSplitMode = (): void => {
    logEvent('toggleSplitMode', { splitMode: !(this.props.displaySettings.splitMode ?? false) });
    this.props.onToggleSplitMode();
  };

  readonly handleChangeColorScheme = (colorScheme: ColorScheme): void => {
    logEvent('changeColorScheme', { colorScheme });
    updateScreenStyleFromState(this.props.displaySettings.nightMode, colorScheme);
    this.props.onChangeColorScheme(colorScheme);
  };

  readonly handleShowJumpToAyahModal = (): void => {
    logEvent('jumpToAyah');
    this.setState({ jumpToAyahModalShown: true });
  };

  readonly handleJumpToAyahModal = (ayahNumber: number): void => {
    this.state.flatListRef?.scrollToIndex({ index: ayahNumber - 1, animated: false, viewPosition: 0 });
    this.handleCloseJumpToAyahModal();
  };

  readonly handleCloseJumpToAyahModal = (): void => {
    this.setState({ jumpToAyahModalShown: false });
  };

  readonly handleShowQuranNavigationModal = (): void => {
    this.setState({ quranNavigationShown: true });
  };

  readonly handleCloseQuranNavigationModal = (): void => {
    this.setState({ quranNavigationShown: false });
  };

  readonly handleCloseTodayProgress = (): void => {
    this.setState({ todayProgressShown: false, fetchingProgress: false });
  };

  readonly handleShowTodayProgress = (): void => {
    this.setState({ todayProgressShown: true, fetchingProgress: true }, () => void this.fetchProgress());
  };

  async fetchProgress(): Promise<void> {
    const dayProgress = await this.db.getDayProgress(today()).catch(() => undefined);
    if (this.mounted) this.setState({ fetchingProgress: false, dayProgress });
  }

  readonly handleShowFinishModal = (): void => {
    this.setState({ finishModalShown: true });
  };

  /** Back to the first surah (or juz 1), then the modal goes. */
  readonly handleCloseFinishModal = (): void => {
    this.handleTabViewIndexChange(this.state.routes.length - 1);
    this.setState({ finishModalShown: false });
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
      activeRecitor={this.props.activeQori}
      onSetActiveRecitor={this.props.onSetActiveQori}
    />
  );

  private readonly renderScene = (route: Route): ReactNode => (
    <SurahTemplateScreen
      ref={this.surahTemplateScreen}
      route={route}
      displaySettings={this.props.displaySettings}
      ayahData={this.state.ayahData}
      loading={this.state.fetchingAyahData}
      loadFailed={this.state.loadFailed}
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
    const { displaySettings, activeQori, activeTranslation, onSetActiveQori, onChangePlayerViewer, componentId } = this.props;
    const { language } = displaySettings;
    const state = this.state;
    const windowHeight = Dimensions.get('window').height;
    return (
      <View testID="surah-screen" style={styles.fill}>
        <TabView
          navigationState={{ index: state.index, routes: state.routes }}
          onIndexChange={this.handleTabViewIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
        />
        <PlayerSheet
          componentId={componentId}
          audioPlayMode={state.audioPlayMode}
          onChangeAudioMode={this.handleChangeAudioMode}
          activeRecitor={activeQori}
          onSetActiveRecitor={onSetActiveQori}
          activeTranslation={activeTranslation}
          playedAyah={state.playedAyah}
          playedSurah={state.playedSurah}
          surah={this.juzMode ? undefined : (state.ayahData as SurahData)}
          listRef={state.flatListRef}
          displaySettings={displaySettings}
          onChangePlayerViewer={onChangePlayerViewer}
          onCheckBasmalah={this.checkBasmalah}
          forceClosePlayer={state.forceClosePlayer}
        />
        <DraggableSheet
          snapPoints={[windowHeight + 50, 320, 0]}
          setRef={this.displaySettingsSheet}
          showing={state.bottomSheetShown}
          onHideBottomSheet={this.handleToggleBottomSheet}
        >
          <DisplaySettingsPanel
            height={windowHeight}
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
          key={`jump-${state.ayahData.id}`}
          visible={state.jumpToAyahModalShown}
          surahLength={state.currentAyahDataLength}
          onSubmitText={this.handleJumpToAyahModal}
          onCloseModal={this.handleCloseJumpToAyahModal}
          language={language}
        />
        <GestureHintModal visible={state.quranNavigationShown} language={language} onClose={this.handleCloseQuranNavigationModal} />
        <BottomSheet isVisible={state.todayProgressShown} onClose={this.handleCloseTodayProgress}>
          <View style={styles.todayProgress}>
            {state.fetchingProgress ? (
              <ActivityIndicator size="large" />
            ) : (
              <TodayStatsCard dayProgress={state.dayProgress} language={language} fetching={state.fetchingProgress} />
            )}
          </View>
        </BottomSheet>
        <FinishModal visible={state.finishModalShown} language={language} onClose={this.handleCloseFinishModal} />
        <AyahSheet
          isVisible={state.ayahModalShown}
          onClose={this.handleCloseAyahModal}
          language={language}
          juzMode={this.juzMode}
          surahNumber={state.surahNumber}
          ayahNumber={state.ayahNumber}
          firstAyahExist={state.firstAyahExist}
          bookmarks={this.props.bookmarks}
          onPlay={this.handlePlayAyah}
          onReadTafseer={() => this.navigateToAyahTafseer(state.ayahNumber)}
          onShareDecoratedImage={() => this.navigateToImageDecorator(state.ayahNumber)}
          onShareSimpleImage={this.handleShareAyahImage}
          onShareText={this.handleShareAyahText}
          onSetBookmark={this.handleSetBookmarkFromSheet}
        />
      </View>
    );
  }
}

export const SurahScreen = connector(SurahScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least the sheet's 150; the card of a larger font may need more.
  todayProgress: { minHeight: 150, justifyContent: 'center' },
});
