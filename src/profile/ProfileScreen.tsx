/*
 * Draws the Profile tab from two sources: the store, which gives the settings and the tracking
 * bookmarks, and a database owned by the screen, read by a load that can be run again. That load
 * runs on mounting, whenever the screen appears, when the target form closes and after a target is
 * stored; loads may overlap, and a run counter decides whose result is kept. The cards wait for
 * the first result, and later loads replace it without hiding them. The sign-in state arrives
 * separately through a listener. The statistics read for themselves, prompted by a new time at
 * each drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ANY_ORIENTATION, hiddenTopBar, showModal } from '../app/navigation';
import { PROFILE_SCREEN } from '../app/rootIds';
import type { ScreenPropsOf } from '../app/screens';
import { MenuIcon } from '../assets/icons/profileIcons';
import { AppDatabase } from '../data/AppDatabase';
import { today, weekOf } from '../data/calendar';
import { logEvent } from '../platform/analytics';
import { clock } from '../platform/clock';
import { auth, type CloudUser } from '../platform/cloud/auth';
import { crashReports } from '../platform/cloud/crashReports';
import * as Navigation from '../platform/navigation';
import { PortalHost } from '../platform/portal';
import { mark } from '../platform/timing';
import type { RootState } from '../store/configureStore';
import { selectBookmarks, setBookmark, type BookmarkSlot } from '../store/slices/bookmarks';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import { SegmentedControl } from '../theme/SegmentedControl';
import { BookmarkStatusCard } from './BookmarkStatusCard';
import { fetchTarget as loadProfile, TRACKING_SLOTS, type ProfileData } from './fetchTarget';
import { DailyRecitationStats } from './DailyRecitationStats';
import { StreakCard } from './StreakCard';
import { useProfileStyles } from './styles';
import { TargetCard } from './TargetCard';
import { TargetForm } from './TargetForm';
import { targetCodes, type TargetChoices } from './targetFormRules';
import { WeeklyRecitationStats } from './WeeklyRecitationStats';

type HelpOrHistory = 'StreakHelpScreen' | 'StreakHistoryScreen' | 'TargetHelpScreen';

// The last-read mark moves with every scroll of the reader: the profile is
// bound to the three tracking bookmarks only, so that it is not redrawn (and
// its statistics not reloaded) for it. Slot 0 of what it holds may lag.
const sameTrackingSlots = (a: readonly BookmarkSlot[], b: readonly BookmarkSlot[]): boolean => TRACKING_SLOTS.every((index) => a[index] === b[index]);

/**
 * Takes the failure of a crash-report call, so that it neither surfaces as an unhandled rejection
 * nor disturbs the sign-in.
 */
const ignore = (): void => undefined;

/**
 * Fills the state before the first load. The cards are not drawn while loading is true, so these
 * values do not reach them.
 */
function initialData(): ProfileData {
  const date = today();
  return { date, weekDates: weekOf(date), streak: undefined, bookmarksMeta: [{}, {}, {}], target: { kind: 'none' } };
}

/**
 * The profile's load: the last run started wins, and an overtaken one is
 * dropped. The database closes when the screen goes, once no run uses it.
 */
function useProfileLoad(db: AppDatabase, bookmarks: () => readonly BookmarkSlot[]) {
  // Loading turns false with the first kept result and is not set back, so a reload leaves the
  // present cards standing.
  const [loaded, setLoaded] = useState<{ loading: boolean; data: ProfileData }>(() => ({ loading: true, data: initialData() }));
  // Held in a ref because counting must not redraw. "started" numbers the runs, "running" counts
  // those still using the database, and "gone" says that the screen has left.
  const runs = useRef({ started: 0, running: 0, gone: false });
  const fetchTarget = useCallback(async () => {
    const own = runs.current;
    // If run 2 starts while run 1 is reading, run 1 ends with 1 against a started of 2 and its
    // data is dropped, in whatever order the two end.
    const run = (own.started += 1);
    own.running += 1;
    try {
      // The bookmarks are asked for when the run starts, so one moved just before, as the target
      // form does, is already counted.
      const data = await loadProfile(db, bookmarks());
      if (run === own.started && !own.gone) {
        mark('profile:loaded');
        setLoaded({ loading: false, data });
      }
    } finally {
      own.running -= 1;
      // After the screen has gone, the last run to end closes the database; closing it earlier
      // would cut off a read in progress.
      if (own.gone && own.running === 0) db.newCloseDB();
    }
  }, [db, bookmarks]);
  useEffect(() => {
    const own = runs.current;
    // Should the effect run again after its clean-up, the mark has to be taken back, or later
    // results would be dropped.
    own.gone = false;
    return () => {
      own.gone = true;
      // With no run in progress nobody else would close the database, so it is done here;
      // otherwise the last run does it.
      if (own.running === 0) db.newCloseDB();
    };
  }, [db]);
  return { ...loaded, fetchTarget };
}

/** The root of the Profile tab: the week's streak, the reading target, the bookmarks and the statistics. */
export function ProfileScreen({ componentId }: ScreenPropsOf<'ProfileScreen'>) {
  const displaySettings = useSelector(selectDisplaySettings);
  const bookmarks = useSelector(selectBookmarks, sameTrackingSlots);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const styles = useProfileStyles();
  // Made once for the life of the screen and shared with the load, the cards, the statistics and
  // the modals.
  const [db] = useState(() => new AppDatabase());
  const [user, setUser] = useState<CloudUser | null>(null);
  const [segmentIndex, setSegmentIndex] = useState(0);
  const [targetModalShown, setTargetModalShown] = useState(false);
  // Reads the store directly instead of closing over the bookmarks above. That keeps its identity
  // stable: otherwise each bookmark move would renew fetchTarget, and the effect below would
  // subscribe and load again.
  const currentBookmarks = useCallback(() => selectBookmarks(store.getState()), [store]);
  const { loading, data, fetchTarget } = useProfileLoad(db, currentBookmarks);
  const { language } = displaySettings;

  const onAuthStateChanged = useCallback((next: CloudUser | null) => {
    // An anonymous account counts as nobody signed in.
    const account = next && !next.isAnonymous ? next : null;
    if (account) {
      crashReports.setUserId(account.uid).catch(ignore);
      // The e-mail and the name may be missing from an account; empty strings stand in for them.
      crashReports.setAttributes({ email: account.email ?? '', userName: account.displayName ?? '' }).catch(ignore);
    }
    setUser(account);
  }, []);

  // The listeners and the first load share this effect. If an appear event comes during that first
  // load, two runs overlap and the later one wins.
  useEffect(() => {
    const stopAppearing = Navigation.addAppearListener((event) => {
      // Appear events arrive for other screens too, so the id is checked first.
      if (event.componentId === componentId) void fetchTarget();
    });
    const stopListening = auth.onAuthStateChanged(onAuthStateChanged);
    void fetchTarget();
    return () => {
      stopAppearing();
      stopListening();
    };
  }, [componentId, fetchTarget, onAuthStateChanged]);

  // Closing the target form, with or without a new target, reloads the card.
  const formWasShown = useRef(false);
  useEffect(() => {
    // Compares with the previous value, so mounting with the form closed loads nothing: false to
    // true stores true, and true to false is the step that loads.
    if (formWasShown.current && !targetModalShown) void fetchTarget();
    formWasShown.current = targetModalShown;
  }, [targetModalShown, fetchTarget]);

  // The modal gets the open database itself, along with the settings of this moment.
  const navigateToScreen = (name: HelpOrHistory) => showModal(componentId, name, ANY_ORIENTATION, { db, displaySettings }, hiddenTopBar, displaySettings);

  const handleOpenDrawer = () => {
    logEvent('openHamburgerMenu');
    Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: true } } });
  };

  const openTargetForm = () => setTargetModalShown(true);
  const closeTargetForm = useCallback(() => setTargetModalShown(false), []);
  const handleSetBookmark = useCallback((bookmark: { index: number; surahNumber: number; ayahNumber: number }) => dispatch(setBookmark(bookmark)), [dispatch]);

  // Resolves once the target has committed and the card is reloaded; a write that fails rejects before anything is logged.
  const handleInsertTarget = useCallback(
    async ({ usedBookmark, targetNumber, targetUnit, targetPeriod, surahStart, ayahStart }: TargetChoices) => {
      // The form deals in choices and the table in codes; the translation is done here, before
      // anything is written.
      const { unitCode, periodCode } = targetCodes(targetUnit, targetPeriod);
      const date = today();
      // The closing 0 is the completeCount of a new target.
      await db.insertTarget(date, surahStart, ayahStart, targetNumber, unitCode, periodCode, usedBookmark, 0);
      logEvent('insertTarget', { date, surahStart, ayahStart, targetNumber, unitCode, periodCode, usedBookmark });
      // Awaited, so the card behind the form already shows the new target when the form moves on.
      await fetchTarget();
    },
    [db, fetchTarget],
  );

  // Taken anew at every drawing: each new value reloads the statistics.
  const time = clock.now().getTime();
  // Both statistics take the same properties, and just the chosen one is mounted, so the other
  // does not read.
  const statistics = { styles, db, time, displaySettings, user };

  return (
    <PortalHost testID="profile-screen" style={styles.container}>
      <View testID="profile-top-bar" style={styles.topBar}>
        <Text style={own.topTitle}>My Statistics</Text>
        <HitSlopPressable testID="open-side-menu" accessibilityRole="button" accessibilityLabel="menu" onPress={handleOpenDrawer}>
          <MenuIcon color={StyleSheet.flatten(styles.topBarIcon).color} size={26} />
        </HitSlopPressable>
      </View>
      <ScrollView testID="profile-column" style={own.fill} contentContainerStyle={own.column}>
        {!loading && (
          <>
            <StreakCard
              streak={data.streak}
              date={data.date}
              weekDates={data.weekDates}
              user={user}
              language={language}
              styles={styles}
              onOpenHelp={() => navigateToScreen('StreakHelpScreen')}
              onOpenHistory={() => navigateToScreen('StreakHistoryScreen')}
            />
            <TargetCard state={data.target} date={data.date} language={language} styles={styles} onOpenHelp={() => navigateToScreen('TargetHelpScreen')} onChangeTarget={openTargetForm} />
            <BookmarkStatusCard bookmarks={bookmarks} bookmarksMeta={data.bookmarksMeta} displaySettings={displaySettings} db={db} styles={styles} />
            <SegmentedControl
              testID="statistics-segments"
              values={[translate('Daily', language), translate('Weekly', language)]}
              selectedIndex={segmentIndex}
              onChange={setSegmentIndex}
              style={[own.segments, { borderColor: StyleSheet.flatten(styles.theme).color }]}
              tabStyle={styles.segmentTab}
              activeTabStyle={styles.activeSegmentTab}
              tabTextStyle={styles.segmentText}
              activeTabTextStyle={own.activeSegmentText}
            />
            {segmentIndex === 0 ? <DailyRecitationStats {...statistics} /> : <WeeklyRecitationStats {...statistics} />}
          </>
        )}
      </ScrollView>
      <TargetForm
        shown={targetModalShown}
        onCloseModal={closeTargetForm}
        onSubmitTarget={handleInsertTarget}
        styles={styles}
        bookmarks={bookmarks}
        onSetBookmark={handleSetBookmark}
        language={language}
      />
    </PortalHost>
  );
}

/**
 * Styles that do not depend on the theme. Inside useProfileLoad the name "own" is a local for the
 * run counters and hides this object.
 */
const own = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingVertical: 5 },
  topTitle: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 18 },
  segments: { width: '98%', alignSelf: 'center', marginVertical: 5, borderWidth: 1, borderRadius: 6 },
  activeSegmentText: { color: 'white', fontWeight: 'bold' },
});
