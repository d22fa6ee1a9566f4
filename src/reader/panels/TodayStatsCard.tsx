/*
 * Sums the day's records into one set of totals and lays them out as four cells in two rows. The
 * two props give three states: fetching shows a spinner in each cell, records show figures, and
 * neither shows one error line in place of the rows. The title is drawn in all three.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { durationText, sumDayProgress } from '../../data/progressTotals';
import type { DayProgress } from '../../data/records';
import { translate, type TextKey } from '../../texts/translate';
import { Card } from '../../theme/Card';
import { useTheme } from '../../theme/ThemeProvider';

interface TodayStatsCardProps {
  /** Today's records, one per bookmark; undefined when they could not be read. */
  dayProgress: readonly DayProgress[] | undefined;
  language: string;
  /**
   * Outranks dayProgress: while it is true the spinners show, even if records from an earlier read
   * are still passed in.
   */
  fetching: boolean;
}

/** Today's reading: duration, ayahs, pages and juz, summed over the three bookmarks. */
export function TodayStatsCard({ dayProgress, language, fetching }: TodayStatsCardProps) {
  const { COLORS } = useTheme();
  // Undefined both while fetching and when the records are missing, but the cells are not drawn in
  // the second case, so an undefined value in a cell means fetching.
  const totals = fetching || !dayProgress ? undefined : sumDayProgress(dayProgress);
  // Joins two separately translated words, so ayah in English becomes Number of ayah.
  const numberOf = (unit: TextKey) => `${translate('numberOf', language)} ${translate(unit, language)}`;
  // Compares with undefined instead of testing for truth, because 0 is a real figure for a day
  // without reading and must not turn into a spinner.
  const cell = (testID: string, value: string | number | undefined, label: string) => (
    <View testID={testID} style={styles.cell}>
      {value === undefined ? <ActivityIndicator size={30} /> : <Text style={[styles.value, { color: COLORS.TEXT }]}>{value}</Text>}
      <Text style={{ color: COLORS.TEXT }}>{label}</Text>
    </View>
  );
  // An unreadable tracker must not pass for a day without reading.
  const unreadable = !fetching && !dayProgress;
  return (
    <Card testID="today-stats" style={[styles.card, { backgroundColor: COLORS.SHEET_BG }]}>
      <Text style={[styles.title, { color: COLORS.TEXT }]}>{translate('todaysStats', language)}</Text>
      {unreadable && <Text style={{ color: COLORS.TEXT }}>{translate('downloadError', language)}</Text>}
      {!unreadable && (
        <View style={styles.row}>
          {cell('today-duration', totals && durationText(totals.timeSpent), translate('duration', language))}
          {cell('today-ayah', totals?.totalAyah, numberOf('ayah'))}
        </View>
      )}
      {!unreadable && (
        <View style={styles.row}>
          {cell('today-page', totals?.totalPage, numberOf('page'))}
          {cell('today-juz', totals?.totalJuz, numberOf('juz'))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '98%', alignSelf: 'center', gap: 10 },
  title: { fontSize: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: 150, alignItems: 'center' },
  value: { fontWeight: 'bold', fontSize: 30 },
});
