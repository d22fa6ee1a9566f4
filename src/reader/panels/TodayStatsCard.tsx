import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { DayProgress, DayTotals } from '../../data/records';
import { translate, type TextKey } from '../../texts/translate';
import { Card } from '../../theme/Card';
import { useTheme } from '../../theme/ThemeProvider';

const SECONDS_PER_DAY = 86_400;

type ShownTotals = Omit<DayTotals, 'finishCount'>;

/** The day's totals over the three bookmarks; negative sums stay as they are. */
export function sumDayProgress(dayProgress: readonly DayProgress[]): ShownTotals {
  return dayProgress.reduce(
    (sum, day) => ({
      timeSpent: sum.timeSpent + day.timeSpent,
      totalAyah: sum.totalAyah + day.totalAyah,
      totalPage: sum.totalPage + day.totalPage,
      totalJuz: sum.totalJuz + day.totalJuz,
    }),
    { timeSpent: 0, totalAyah: 0, totalPage: 0, totalJuz: 0 },
  );
}

/** Hours, minutes and seconds without leading zeros (307 s is "0:5:7"); whole days are not shown. */
export function durationText(seconds: number): string {
  const withinDay = Math.floor(seconds) % SECONDS_PER_DAY;
  return [Math.floor(withinDay / 3600), Math.floor((withinDay % 3600) / 60), withinDay % 60].join(':');
}

interface TodayStatsCardProps {
  /** Today's records, one per bookmark; undefined when they could not be read. */
  dayProgress: readonly DayProgress[] | undefined;
  language: string;
  fetching: boolean;
}

/** Today's reading: duration, ayahs, pages and juz, summed over the three bookmarks. */
export function TodayStatsCard({ dayProgress, language, fetching }: TodayStatsCardProps) {
  const { COLORS } = useTheme();
  const totals = fetching || !dayProgress ? undefined : sumDayProgress(dayProgress);
  const numberOf = (unit: TextKey) => `${translate('numberOf', language)} ${translate(unit, language)}`;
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
