// The profile's style set, built from the theme's colours and handed to every
// card and view the profile hosts.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, type Theme } from '../theme/ThemeProvider';

/**
 * Takes the colours as an argument and calls no hook, so it can also run outside a component;
 * `useProfileStyles` is the hook around it. The parameter's type is looked up in `Theme`, which
 * keeps the two from drifting apart.
 */
export function buildProfileStyles(COLORS: Theme['COLORS']) {
  // Some numbers belong together: the avatar is 108 square with a radius of 54, half its side,
  // which makes it a circle, so a new size needs a new radius too.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: COLORS.LAYOUT_BG },
    card: { backgroundColor: COLORS.CARD_BG, width: '98%', alignSelf: 'center', marginVertical: 5 },
    button: { color: COLORS.SUCCESS },
    filterControl: { backgroundColor: COLORS.CARD_BG, width: 140, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
    filterControl2: { backgroundColor: COLORS.SHEET_BG, width: 140, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
    avatar: { width: 108, height: 108, borderRadius: 54, backgroundColor: COLORS.LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
    stats: { fontWeight: 'bold', fontSize: 30, color: COLORS.TEXT },
    titleText: { color: COLORS.TEXT, fontSize: 20 },
    text: { color: COLORS.TEXT },
    line: { color: COLORS.LINE },
    theme: { color: COLORS.THEME_DARK },
    themeLight: { color: COLORS.THEME_LIGHT },
    disabledText: { color: COLORS.TEXT_DISABLED },
    sheet: { backgroundColor: COLORS.SHEET_BG },
    streak: { backgroundColor: COLORS.SHEET_BG },
    extendedMenu: { backgroundColor: COLORS.SHEET_BG },
    segmentTab: { backgroundColor: COLORS.CARD_BG, paddingVertical: 8 },
    activeSegmentTab: { backgroundColor: COLORS.THEME_DARK },
    segmentText: { color: COLORS.THEME_DARK },
    bookmark1: { color: COLORS.BOOKMARK_1 },
    bookmark2: { color: COLORS.BOOKMARK_2 },
    bookmark3: { color: COLORS.BOOKMARK_3 },
    list: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.LINE },
    listIcon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
    streakStatsContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    streakStatsItemContainer: { flex: 1, maxWidth: 150, alignItems: 'center' },
    streakStatsItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    topBar: { height: 55, backgroundColor: COLORS.TOPBAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
    topBarIcon: { color: COLORS.NAVBAR_ICON },
    lineChartStroke: { color: COLORS.LINE_CHART_STROKE },
    lineChartArea: { color: COLORS.LINE_CHART_AREA },
    barChart: { color: COLORS.BAR_CHART },
  });
}

/**
 * Derived from the builder, so an entry added or renamed there changes this type without a second
 * edit.
 */
export type ProfileStyles = ReturnType<typeof buildProfileStyles>;

/** The style set in the colours of the present theme. */
export function useProfileStyles(): ProfileStyles {
  const { COLORS } = useTheme();
  // The memo compares `COLORS` by reference. The same object gives back the same sheet; a new
  // object rebuilds it even when the colours are equal, and colours changed in place would leave
  // the old styles standing.
  return useMemo(() => buildProfileStyles(COLORS), [COLORS]);
}
