/*
 * Draws the root screen of the Quran tab: a scrolling list of surahs or juz with a header lying
 * over it. One animated value follows the list's scroll position, and the header's height,
 * picture, logo, title, panel and segments are derived from it without a React render per frame.
 * The view mode, language and bookmarks live in the store, so a tap on a segment dispatches and
 * the new list comes back through the selector. Rows and bookmarks lead into the reader through
 * one shared callback that carries the current display settings.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { QuranHeaderBackground, QuranLogo } from '../../assets/images/QuranHeaderPictures';
import { addAppearListener, type ScreenProps } from '../../platform/navigation';
import { preloadFont } from '../../platform/fonts';
import { hideSplash } from '../../platform/splash';
import { CHANGE_QURAN_VIEW_MODE, selectDisplaySettings, type DisplaySettings } from '../../store/slices/displaySettings';
import { FINISH_HOME_TUTORIAL, selectHomeTutorialFinish } from '../../store/slices/flag';
import { QuranViewMode } from '../../store/enums';
import { translate } from '../../texts/translate';
import { Card } from '../../theme/Card';
import { colors, sizes } from '../../theme/constants';
import { textColorOn } from '../../theme/contrast';
import { useTheme } from '../../theme/ThemeProvider';
import { BookmarkEntry, type PanelSlot } from './BookmarkEntry';
import { NumberCircle } from '../../theme/NumberCircle';
import { SegmentedControl } from '../../theme/SegmentedControl';
import { isJuzMode } from '../surah/routes';
import { juzRows, surahRows, type TabRow } from './tabRows';
import { selectBookmarks } from '../../store/slices/bookmarks';
import { openReader } from '../openings';

/**
 * The header shrinks from 250 to 50 over 200 points of scrolling, one point for each point
 * scrolled. Its lower edge therefore stays with the top of the list until it has collapsed;
 * changing a height without the input ranges below breaks that match.
 */
const HEADER_HEIGHT = 250;
const COLLAPSED_HEIGHT = 50;
const ROW_HEIGHT = 100;
/**
 * Used for the control's style and for computing its left edge, so both follow one number.
 */
const SEGMENTS_WIDTH = 100;

/**
 * The arguments are positional and the unused ones are undefined: a surah row gives just the
 * surah, a juz row just the juz, a bookmark the surah and the ayah.
 */
type NavigateToSurah = (surah: number | undefined, ayah: number | undefined, juz: number | undefined) => void;

/** Pushes the reader onto the Quran tab's stack. */
function navigateToSurah(componentId: string, displaySettings: DisplaySettings): NavigateToSurah {
  // The settings are captured when the function is made, so the caller has to make a new one when
  // they change.
  return (surah, ayah, juz) => openReader(componentId, displaySettings, surah, ayah, juz);
}

/** The root of the Quran tab: the surah or juz list under a collapsing header with the bookmark panel. */
export function QuranScreen({ componentId }: ScreenProps) {
  const dispatch = useDispatch();
  const displaySettings = useSelector(selectDisplaySettings);
  const homeTutorialFinish = useSelector(selectHomeTutorialFinish);
  // The initialiser runs once per mount, so the same animated value survives later renders. A new
  // one would cut the header off from the scroll position reached so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Set by the first appearance of this screen and not reset afterwards; it holds the tutorial
  // back until the tab has been shown.
  const [focused, setFocused] = useState(false);
  const { COLORS } = useTheme();
  const { width } = useWindowDimensions();
  // The window's width serves until the header's first layout reports the real one.
  const [headerWidth, setHeaderWidth] = useState(width);

  // The empty dependency list makes this run once, after the first drawing is committed.
  useEffect(() => hideSplash(), []);

  useEffect(() => {
    // With the tutorial finished no listener is added. Finishing it while the screen is open
    // reruns the effect, and React first runs the cleanup that the earlier run returned.
    if (homeTutorialFinish) return undefined;
    return addAppearListener((event) => {
      // The listener also hears of other screens, so the id is compared before the tooltip is
      // allowed.
      if (event.componentId === componentId) setFocused(true);
    });
  }, [componentId, homeTutorialFinish]);

  const { fontType, language, nightMode } = displaySettings;
  useEffect(() => preloadFont(fontType), [fontType]);

  // Kept the same until the settings object or the screen id changes, so that the memoised rows
  // can skip drawing. New settings give a new function, which redraws the rows and lets them open
  // the reader with those settings.
  const open = useMemo(() => navigateToSurah(componentId, displaySettings), [componentId, displaySettings]);
  const juzMode = isJuzMode(displaySettings.quranViewMode);
  // Row objects keep their identity while mode and language stay the same, which the memoised rows
  // rely on as well.
  const rows = useMemo(() => (juzMode ? juzRows(language) : surahRows(language)), [juzMode, language]);
  const changeMode = useCallback((mode: QuranViewMode) => dispatch({ type: CHANGE_QURAN_VIEW_MODE, quranViewMode: mode }), [dispatch]);
  const finishTutorial = useCallback(() => dispatch({ type: FINISH_HOME_TUTORIAL }), [dispatch]);

  // Maps the scroll positions 0, 100 and 200 to three values. For the logo's 100, 90, 40 a scroll
  // of 150 gives 65, halfway between 90 and 40. The clamp holds the end values when the list is
  // pulled past its top or scrolled beyond 200.
  const between = (output: readonly [number, number, number]) => scrollY.interpolate({ inputRange: [0, 100, 200], outputRange: [...output], extrapolate: 'clamp' });
  // A straight line between the open and the collapsed value: for the logo's margin, 130 to 5, a
  // scroll of 100 gives 67.5.
  const ends = (from: number, to: number) => scrollY.interpolate({ inputRange: [0, 200], outputRange: [from, to], extrapolate: 'clamp' });

  // The header comes after the list, so it is drawn on top of it. Scroll events are handled
  // without the native driver because that driver cannot animate layout properties such as height,
  // width, margin and left, which the header changes. The tooltip sits inside the fading panel and
  // so fades together with it.
  return (
    <View testID="quran-screen" style={[styles.fill, { backgroundColor: COLORS.LAYOUT_BG }]}>
      <Animated.ScrollView
        testID="quran-list"
        style={styles.fill}
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {rows.map((row) => (
          <ListRow key={row.number} row={row} juzMode={juzMode} nightMode={nightMode} onOpen={open} />
        ))}
      </Animated.ScrollView>

      <Animated.View
        style={[styles.header, { height: ends(HEADER_HEIGHT, COLLAPSED_HEIGHT), backgroundColor: COLORS.THEME_DARK }]}
        onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View testID="quran-header-picture" style={[styles.picture, { opacity: between([1, 1, 0]), transform: [{ translateY: ends(0, -50) }] }]}>
          <QuranHeaderBackground width={Math.max(width, 480)} height={HEADER_HEIGHT} />
        </Animated.View>
        <View style={styles.brand}>
          <Animated.View style={{ marginTop: ends(130, 5), width: between([100, 90, 40]), height: between([100, 90, 40]) }}>
            <ScaledLogo size={between([100, 90, 40])} />
          </Animated.View>
          <Animated.Text
            style={[
              styles.title,
              { marginTop: ends(167, 15), fontSize: between([26, 26, 15]), color: scrollY.interpolate({ inputRange: [0, 200], outputRange: ['black', 'white'], extrapolate: 'clamp' }) },
            ]}
          >
            Mirovane
          </Animated.Text>
        </View>
        <Animated.View style={[styles.panel, { opacity: between([1, 0, 0]) }]}>
          <BookmarkPanel language={language} onBookmarkPress={open} />
          {!homeTutorialFinish && focused && <Tooltip text={translate('homeTutorialMessage', language)} closeLabel={translate('gotIt', language)} onClose={finishTutorial} />}
        </Animated.View>
        {/* Centred under the open header; beside the title once it has collapsed, which it would otherwise cover. */}
        <Animated.View style={[styles.segments, { left: ends((headerWidth - SEGMENTS_WIDTH) / 2, headerWidth - SEGMENTS_WIDTH - 10) }]}>
          <Segments juzMode={juzMode} onChange={changeMode} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The logo follows the animated size: drawn once at full size and scaled from its top left corner. */
function ScaledLogo({ size }: { size: Animated.AnimatedInterpolation<number> }) {
  // Size 90 becomes scale 0.9. No clamp is needed here, since the size passed in is already held
  // between 40 and 100.
  const scale = size.interpolate({ inputRange: [40, 100], outputRange: [0.4, 1] });
  return (
    <Animated.View style={[styles.logo, { transform: [{ scale }] }]}>
      <QuranLogo size={100} />
    </Animated.View>
  );
}

/**
 * Memoised so that a render of the screen for another reason, such as a new header width or the
 * first appearance, leaves the rows alone. This works while the row object and the callback passed
 * in keep their identity.
 */
const ListRow = memo(function ListRow({ row, juzMode, nightMode, onOpen }: { row: TabRow; juzMode: boolean; nightMode: boolean; onOpen: NavigateToSurah }) {
  const { COLORS } = useTheme();
  // The row's number means a juz or a surah depending on the mode: row 2 opens juz 2 in one and
  // surah 2 in the other.
  const open = () => (juzMode ? onOpen(undefined, undefined, row.number) : onOpen(row.number, undefined, undefined));
  // The right-hand side is chosen by the row itself: surah rows carry a glyph, juz rows have none
  // and show their page text.
  return (
    <Pressable testID={`${juzMode ? 'juz' : 'surah'}-row-${row.number}`} accessibilityRole="button" onPress={open} style={({ pressed }) => pressed && styles.pressed}>
      <Card style={[styles.row, { backgroundColor: COLORS.CARD_BG }]}>
        <NumberCircle width={28} text={row.number} style={{ backgroundColor: COLORS.THEME_DARK }} textStyle={styles.badgeText} />
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, { color: COLORS.TEXT }]}>{row.title}</Text>
          <Text style={[styles.rowSubtitle, { color: COLORS.TEXT }]}>{row.subtitle}</Text>
        </View>
        {row.glyph !== undefined ? (
          <Text style={[styles.glyph, { color: nightMode ? 'white' : 'black' }]}>{row.glyph}</Text>
        ) : (
          <Text style={{ color: COLORS.TEXT }}>{row.pageText}</Text>
        )}
      </Card>
    </Pressable>
  );
});

/** Bound to the bookmarks by itself, so that a moving last-read mark redraws only this panel. */
function BookmarkPanel({ language, onBookmarkPress }: { language: string; onBookmarkPress: NavigateToSurah }) {
  const bookmarks = useSelector(selectBookmarks);
  const { COLORS } = useTheme();
  // Bookmarks name a surah and an ayah but no juz, so the third argument stays undefined in juz
  // mode too, and the reader has to find the juz that holds the ayah.
  const press = useCallback((surah: number, ayah: number) => onBookmarkPress(surah, ayah, undefined), [onBookmarkPress]);
  // Builds one entry from a slot number and its colour; the entries share the one bookmarks object
  // read above.
  const entry = (index: PanelSlot, color: string) => (
    <BookmarkEntry index={index} bookmarks={bookmarks} iconStyle={{ color }} iconSize={11} fontSize={13} onBookmarkPress={press} language={language} />
  );
  // The slots are laid out as 0 and 2 above 1 and 3, so the reading order on screen differs from
  // the slot order. Slot 0, the last-read mark, takes the theme's colour.
  return (
    <Card testID="bookmark-panel" style={[styles.panelCard, { backgroundColor: COLORS.CARD_BG }]}>
      <View style={styles.panelRow}>
        {entry(0, COLORS.THEME_DARK)}
        {entry(2, COLORS.BOOKMARK_2)}
      </View>
      <View style={styles.panelRow}>
        {entry(1, COLORS.BOOKMARK_1)}
        {entry(3, COLORS.BOOKMARK_3)}
      </View>
    </Card>
  );
}

function Tooltip({ text, closeLabel, onClose }: { text: string; closeLabel: string; onClose: () => void }) {
  const { COLORS } = useTheme();
  // Shared by the box and its arrow. The arrow is a 16-point square turned by 45 degrees and
  // centred on the box's upper edge, so it passes for a pointer while both have the same colour.
  const surface = { backgroundColor: COLORS.DIALOGUE_BG };
  return (
    <View testID="home-tutorial" accessibilityRole="alert" style={[styles.tooltip, surface]}>
      <View style={[styles.tooltipArrow, surface]} />
      <Text style={[styles.tooltipText, { color: COLORS.TEXT }]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={[styles.tooltipButton, { backgroundColor: COLORS.THEME_DARK }]}>
        <Text style={[styles.tooltipButtonText, { color: textColorOn(COLORS.THEME_DARK) }]}>{closeLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Indexed by the segment number, so the order has to match the labels and the selected index in
 * the control below: 0 is surah, 1 is juz.
 */
const VIEW_MODES = [QuranViewMode.SURAH, QuranViewMode.JUZ] as const;

/**
 * Holds no selection of its own. A tap reports the mode upwards, and the highlighted segment moves
 * when the changed mode comes back as a prop. An index outside the two modes falls back to the
 * surah list.
 */
function Segments({ juzMode, onChange }: { juzMode: boolean; onChange: (mode: QuranViewMode) => void }) {
  const { COLORS } = useTheme();
  return (
    <SegmentedControl
      testID="quran-view-mode"
      values={['Surah', 'Juz']}
      selectedIndex={juzMode ? 1 : 0}
      onChange={(index) => onChange(VIEW_MODES[index] ?? QuranViewMode.SURAH)}
      style={[styles.segmentRow, { backgroundColor: COLORS.CARD_BG }]}
      tabStyle={styles.segment}
      activeTabStyle={{ backgroundColor: COLORS.THEME_DARK }}
      tabTextStyle={[styles.segmentText, { color: COLORS.TEXT }]}
      activeTabTextStyle={[styles.segmentTextSelected, { color: textColorOn(COLORS.THEME_DARK) }]}
    />
  );
}

/**
 * The list's top padding equals the open header's height, so the first row starts below it. The
 * segments hang from the header's bottom edge and move up as it shrinks, and the logo's top left
 * origin is what its scaling relies on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingTop: HEADER_HEIGHT, paddingHorizontal: 5, paddingBottom: 10 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  brand: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  logo: { width: 100, height: 100, transformOrigin: 'left top' },
  title: { fontWeight: 'bold' },
  panel: { position: 'absolute', top: 30, left: 5, right: 5 },
  panelCard: { shadowOpacity: 0, elevation: 0, gap: 8 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 4 },
  pressed: { opacity: 0.5 },
  badgeText: { color: 'white', fontSize: 12 },
  rowTexts: { flex: 1 },
  rowTitle: { fontWeight: 'bold', fontSize: sizes.header },
  rowSubtitle: { fontSize: sizes.body },
  glyph: { fontFamily: 'mirov', fontSize: 30 },
  tooltip: { marginTop: 10, padding: 12, borderRadius: 8, gap: 8, shadowColor: colors.black, shadowOpacity: 0.3, shadowRadius: 8 },
  tooltipArrow: { position: 'absolute', top: -8, left: '50%', width: 16, height: 16, transform: [{ rotate: '45deg' }] },
  tooltipText: { fontSize: 14 },
  tooltipButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  tooltipButtonText: { fontWeight: 'bold' },
  segments: { position: 'absolute', bottom: 5, width: SEGMENTS_WIDTH },
  // The selected segment is the one filled with the scheme's colour, the other takes the card's.
  segmentRow: { borderWidth: 1, borderColor: 'white', borderRadius: 4 },
  segment: { paddingVertical: 3 },
  segmentText: { fontSize: 12 },
  segmentTextSelected: { fontWeight: 'bold' },
});
