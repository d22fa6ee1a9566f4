/*
 * Shows the active commentaries for one surah, one ayah at a time, and keeps them in step with the
 * store. The constructor settles surah, first ayah and translation once; mounting, turning a page
 * and a changed list of commentaries each start a load. A load reads every commentary, and the
 * ayah's own text where none was handed in, then writes the whole result to state in one go. The
 * header and the current page both draw from that state. Loads may overlap, so a counter lets only
 * the newest one write.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush } from '../../app/navigation';
import type { ScreenPropsOf } from '../../app/screens';
import { AppDatabase } from '../../data/AppDatabase';
import { addAppearListener, addBackHandler, addDisappearListener, pop } from '../../platform/navigation';
import { TabView, type Route, type TabBarProps } from '../../platform/pager';
import { PortalHost } from '../../platform/portal';
import type { CatalogueEntry, CatalogueItem } from '../../store/catalogues';
import type { RootState } from '../../store/configureStore';
import { selectDisplaySettings } from '../../store/slices/displaySettings';
import { selectActiveTranslation } from '../../store/slices/translations';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { TafseerAyahPage } from './TafseerAyahPage';
import { TafseerHeader } from './TafseerHeader';
import {
  ayahAtIndex,
  indexOfAyah,
  pageTexts,
  sameSources,
  surahTextOf,
  tafseerOpening,
  tafseerRoutes,
  tafseerTitle,
  type AyahTafseer,
  type AyahTexts,
  type TafseerOpening,
  type TafseerResult,
} from './tafseerRules';

/** The active commentaries, the same list object for as long as they stay the same. */
function activeTafseersSelector(): (state: RootState) => readonly CatalogueEntry[] {
  // Remembered between calls because the filter below builds a new array each time. Without it
  // every store change would look like a new list, and the screen would close its databases and
  // load again.
  let last: readonly CatalogueEntry[] = [];
  return (state) => {
    const active = state.application.tafseers.filter((entry) => entry.active);
    if (!sameSources(active, last)) last = active;
    return last;
  };
}

/**
 * Returns a function, so react-redux calls the outer one once per mounted screen and two screens
 * do not share a remembered list.
 */
const mapState = () => {
  const activeTafseers = activeTafseersSelector();
  return (state: RootState) => ({
    tafseers: activeTafseers(state),
    displaySettings: selectDisplaySettings(state),
    storeTranslation: selectActiveTranslation(state),
  });
};

const connector = connect(mapState);

export type TafseerScreenProps = ScreenPropsOf<'TafseerScreen'> & ConnectedProps<typeof connector>;

/**
 * One commentary with the database object that reads it. Whoever drops a source must close its db.
 */
interface TafseerSource extends CatalogueItem {
  db: AppDatabase;
  title: string;
}

interface TafseerScreenState {
  /**
   * Position in the pager, not the ayah: pages run from the last ayah to the first, so ayah 5 of
   * 286 is at 281.
   */
  index: number;
  routes: Route[];
  /** The page's texts as read through the screen's own database object. */
  ayah: AyahTexts;
  /**
   * Ids and results match by position, so both must come from the same list of sources.
   */
  ayahTafseer: AyahTafseer;
  fetchingTafseer: boolean;
}

/**
 * Stands in the state until the first load ends.
 */
const NO_TEXTS: AyahTexts = { ayah: '', translation: '' };

function sourcesOf(tafseers: readonly CatalogueItem[]): TafseerSource[] {
  // Creates new database objects on every call, so the previous sources have to be closed before
  // they are replaced.
  return tafseers.map(({ language, source }) => ({ language, source, title: tafseerTitle({ language, source }), db: new AppDatabase() }));
}

/**
 * The commentaries of one surah, a page per ayah laid out right to left.
 * Each active commentary has its own database object; only the page on
 * screen is drawn and loaded.
 */
export class TafseerScreenView extends Component<TafseerScreenProps, TafseerScreenState> {
  /**
   * Surah, its length and the first ayah, already brought into range; later props do not change
   * it.
   */
  private readonly opening: TafseerOpening;
  /** Fixed at opening, whatever the store's translation becomes. */
  private readonly activeTranslation: CatalogueItem | undefined;
  private sources: TafseerSource[];
  /** Made once the screen first reads an ayah's text itself. */
  private ayahDb: AppDatabase | undefined;
  /** Counts the loads: a result of an earlier one is dropped. */
  private loads = 0;
  private mounted = false;
  /** Another screen lies over this one: the back key is not for it. */
  private covered = false;
  private readonly subscriptions: (() => void)[] = [];

  constructor(props: TafseerScreenProps) {
    super(props);
    this.opening = tafseerOpening(props.selectedSurah, props.selectedAyah, props.ayahData);
    // The translation passed by the opener wins; the store's is the fallback and may be missing as
    // well.
    this.activeTranslation = props.activeTranslation ?? props.storeTranslation;
    this.sources = sourcesOf(props.tafseers);
    this.state = {
      index: indexOfAyah(this.opening.length, this.opening.firstAyah),
      routes: tafseerRoutes(this.opening.surah),
      ayah: NO_TEXTS,
      ayahTafseer: { ids: [], tafseers: [] },
      fetchingTafseer: true,
    };
  }

  override componentDidMount(): void {
    // Set before the first load, whose result would otherwise be dropped.
    this.mounted = true;
    const { componentId } = this.props;
    this.subscriptions.push(
      addBackHandler(this.handleBackPress),
      addDisappearListener((event) => {
        // The listeners hear about other screens too, so the id decides whether the event concerns
        // this one.
        if (event.componentId === componentId) this.covered = true;
      }),
      addAppearListener((event) => {
        if (event.componentId === componentId) this.covered = false;
      }),
    );
    void this.fetchTafseer(this.opening.surah, this.opening.firstAyah);
  }

  override componentDidUpdate(previous: TafseerScreenProps): void {
    // The list object changes only when its sources do; covered or not, the page follows it.
    if (previous.tafseers !== this.props.tafseers) {
      // Reads still running on these objects may fail or finish late. Either way the load started
      // below has raised the counter, so their results are ignored.
      for (const source of this.sources) source.db.newCloseDB();
      this.sources = sourcesOf(this.props.tafseers);
      this.setState({ fetchingTafseer: true });
      // Reloads the ayah on screen rather than the first one, so the reader keeps their place.
      void this.fetchTafseer(this.opening.surah, ayahAtIndex(this.opening.length, this.state.index));
    }
  }

  override componentWillUnmount(): void {
    // Comes first, so a read that ends during or after the closing no longer sets state.
    this.mounted = false;
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
    for (const source of this.sources) source.db.newCloseDB();
    this.ayahDb?.newCloseDB();
  }

  readonly handleBackPress = (): boolean => {
    // False leaves the press to the screen on top; true below marks it as handled.
    if (this.covered) return false;
    pop(this.props.componentId);
    return true;
  };

  /** The loaded text the pages read from, when it is this surah's. */
  private get surahText() {
    return surahTextOf(this.props.ayahData, this.opening.surah, this.props.displaySettings.quranViewMode);
  }

  /** Loads the commentaries of ayah `ayah`, and its texts unless the surah's loaded text has them; waits for every read. */
  async fetchTafseer(surah: number, ayah: number): Promise<void> {
    const load = ++this.loads;
    // Kept locally because the field may be replaced during the wait, and the titles below must
    // belong to the sources that were read.
    const sources = this.sources;
    // Each read turns its own failure into a result, so one unreadable commentary neither rejects
    // the whole load nor shifts the others.
    const reads = sources.map((source) =>
      source.db.getTafseer(surah, ayah, source).then(
        (entry): TafseerResult => ({ entry }),
        (): TafseerResult => ({ failed: true }),
      ),
    );
    // Stays undefined when the surah's text was handed in, which later means leaving the texts in
    // state as they are.
    let texts: Promise<AyahTexts | undefined> = Promise.resolve(undefined);
    const translation = this.activeTranslation;
    if (!this.surahText) {
      const db = (this.ayahDb ??= new AppDatabase());
      const { language } = this.props.displaySettings;
      // Without a translation nothing is read and both texts stay empty, the Arabic included. A
      // failed read puts a message in place of the Arabic.
      texts = translation
        ? db.getAyah(surah, ayah, this.props.displaySettings, translation).then(
            (content) => ({ ayah: content.verse, translation: content.translation }),
            () => ({ ayah: translate('tafseerAyahUnreadable', language), translation: '' }),
          )
        : Promise.resolve({ ayah: '', translation: '' });
    }
    const [read, tafseers] = await Promise.all([texts, Promise.all(reads)]);
    // Turning from ayah 5 to 6 makes the counter 2, so the load numbered 1 stops here whenever it
    // ends.
    if (!this.mounted || load !== this.loads) return;
    const ayahTafseer = { ids: sources.map((source) => source.title), tafseers };
    this.setState((state) => ({ ayahTafseer, ayah: read ?? state.ayah, fetchingTafseer: false }));
  }

  readonly handleTabViewIndexChange = (index: number): void => {
    // A repeat of the current index would otherwise bring back the spinner and read the same ayah
    // again.
    if (index === this.state.index) return;
    // The spinner and the new title are set first and the load starts once they are applied. Index
    // 280 of 286 loads ayah 6.
    this.setState({ index, fetchingTafseer: true }, () => void this.fetchTafseer(this.opening.surah, ayahAtIndex(this.opening.length, index)));
  };

  readonly handleNavigateToPreference = (): void => {
    const { componentId, displaySettings } = this.props;
    navigationPush(componentId, 'ManageTranslationsScreen', ANY_ORIENTATION, { tafseerTab: true, displaySettings }, hiddenTopBar, displaySettings);
  };

  readonly renderScene = (route: Route): ReactNode => {
    const { index, routes, ayah, ayahTafseer, fetchingTafseer } = this.state;
    // State holds the texts of a single ayah, so the neighbours the pager prepares stay empty
    // instead of showing the wrong commentary.
    if (route.key !== routes[index]?.key) return <View />;
    // The key is the ayah less one: key '6' is ayah 7.
    const ayahNumber = Number(route.key) + 1;
    return (
      <TafseerAyahPage
        route={route}
        surah={pageTexts(this.surahText, ayahNumber, ayah)}
        displaySettings={this.props.displaySettings}
        ayahTafseer={ayahTafseer}
        loading={fetchingTafseer}
        componentId={this.props.componentId}
        surahNumber={this.opening.surah}
        ayahNumber={ayahNumber}
        onNavigateToPreference={this.handleNavigateToPreference}
      />
    );
  };

  readonly renderTabBar = (tabBar: TabBarProps): ReactNode => (
    <TafseerHeader
      navigationState={tabBar.navigationState}
      displaySettings={this.props.displaySettings}
      ayahTafseer={this.state.ayahTafseer}
      surah={this.surahText}
      ayah={this.state.ayah}
      surahNumber={this.opening.surah}
      loading={this.state.fetchingTafseer}
      componentId={this.props.componentId}
      onNavigateToPreference={this.handleNavigateToPreference}
    />
  );

  override render(): ReactNode {
    return (
      <ScreenFrame>
        <TabView
          navigationState={{ index: this.state.index, routes: this.state.routes }}
          onIndexChange={this.handleTabViewIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          swipeEnabled
          lazyPreloadDistance={2}
          keyboardPaging
        />
      </ScreenFrame>
    );
  }
}

/**
 * A function component of its own because the theme comes from a hook, which the class above
 * cannot call.
 */
function ScreenFrame({ children }: { children: ReactNode }) {
  const { COLORS } = useTheme();
  return (
    <PortalHost testID="tafseer-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      {children}
    </PortalHost>
  );
}

export const TafseerScreen = connector(TafseerScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
