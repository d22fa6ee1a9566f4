/*
 * Reads the streak days from the database it is handed and shows a spinner, then a calendar list
 * or an error. The outcome lives in one state value, from which the marks and the first month are
 * derived. Those, the theme and the header renderer are memoised, so a redraw with unchanged
 * inputs hands the list the same objects.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ScreenPropsOf } from '../app/screens';
import { formatDay, today } from '../data/calendar';
import { CalendarList, type CalendarTheme, type MarkedDates } from '../platform/calendar';
import { dismissModal } from '../platform/navigation';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';
import { PageFrame } from './PageFrame';

/**
 * An empty list is a successful read and differs from a failure by having streakDates at all.
 */
type StreakRead = { fetching: true } | { fetching: false; streakDates: readonly { daydate: string }[] } | { fetching: false; failed: true };

/** Every day on which a streak was recorded, marked in a list of months from the first such month to this one. */
export function StreakHistoryScreen({ componentId, db, displaySettings }: ScreenPropsOf<'StreakHistoryScreen'>) {
  const { COLORS } = useTheme();
  const [read, setRead] = useState<StreakRead>({ fetching: true });

  // Once per opening; the database stays the profile's.
  useEffect(() => {
    if (!db) return;
    // Lowered by the cleanup, so a read that settles after the page has closed or the database has
    // changed sets no state.
    let shown = true;
    db.getAllStreak().then(
      (streakDates) => shown && setRead({ fetching: false, streakDates }),
      () => shown && setRead({ fetching: false, failed: true }),
    );
    return () => {
      shown = false;
    };
  }, [db]);

  const lastDay = today();
  const streakDates = !read.fetching && 'streakDates' in read ? read.streakDates : undefined;
  // Keyed by date, so a day recorded twice is marked once.
  const markedDates = useMemo<MarkedDates>(() => Object.fromEntries((streakDates ?? []).map(({ daydate }) => [daydate, { selected: true }])), [streakDates]);
  // The search starts from today, so an empty list gives this month. Dates compare as text, year
  // first: from 2024-02-07, the days 2024-02-05 and 2023-12-30 lead to 2023-12-30, and the list
  // opens in December.
  const firstMonth = useMemo(() => (streakDates ?? []).reduce((first, { daydate }) => (daydate < first ? daydate : first), lastDay), [streakDates, lastDay]);
  const theme = useMemo<CalendarTheme>(
    () => ({
      backgroundColor: COLORS.CARD_BG,
      textColor: COLORS.TEXT,
      disabledTextColor: COLORS.TEXT_DISABLED,
      dayNameColor: COLORS.THEME_DARK,
      dayNameWeight: 'bold',
      arrowColor: COLORS.THEME_DARK,
      selectedColor: COLORS.SUCCESS,
      selectedTextColor: COLORS.WHITE,
      todayTextColor: COLORS.THEME_DARK,
    }),
    [COLORS],
  );
  const renderHeader = useMemo(() => (month: string) => <Text style={[styles.month, { color: COLORS.TEXT }]}>{formatDay(month, 'MMMM YYYY')}</Text>, [COLORS.TEXT]);

  // The middle test is on the array itself, and an empty array is truthy, so no streak days still
  // draws the calendar.
  return (
    <PageFrame testID="streak-history-page" title="Recitation history" onClose={() => dismissModal(componentId)}>
      {read.fetching ? (
        <View style={styles.fill}>
          <ActivityIndicator size="large" color={COLORS.THEME_DARK} />
        </View>
      ) : streakDates ? (
        <View style={styles.list}>
          <CalendarList testID="streak-calendar" firstMonth={firstMonth} lastMonth={lastDay} markedDates={markedDates} renderHeader={renderHeader} theme={theme} maxDate={lastDay} today={lastDay} />
        </View>
      ) : (
        <View style={styles.fill}>
          <Text testID="streak-history-error" style={[styles.error, { color: COLORS.TEXT }]}>
            {translate('downloadError', displaySettings.language)}
          </Text>
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  month: { fontSize: 16, fontWeight: 'bold' },
  error: { textAlign: 'center', paddingHorizontal: 20 },
});
