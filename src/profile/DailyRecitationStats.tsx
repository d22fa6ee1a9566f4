/*
 * Turns one day's progress records into a totals card and a bar chart by slot, with controls for
 * the bookmark and the date around them. `useStatisticsLoad` holds the date, the bookmark filter,
 * the records and the loading flags; the component gives it a reader and derives the rest on each
 * render. The stepper and the calendar only ask that hook for another day, and the redraw follows
 * from its changed state. The calendar keeps its visible month to itself, apart from the loaded
 * day.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { addDays, formatDay, today } from '../data/calendar';
import { sumDayProgress } from '../data/progressTotals';
import type { DayProgress } from '../data/records';
import { MonthCalendar, monthStart, type CalendarTheme, type MonthChange } from '../platform/calendar';
import { BarChart, XAxis } from '../platform/charts';
import { Portal } from '../platform/portal';
import { translate } from '../texts/translate';
import { BottomSheet } from '../theme/BottomSheet';
import { DateStepper } from '../theme/DateStepper';
import { useTheme } from '../theme/ThemeProvider';
import { useStatisticsLoad } from './statisticsLoad';
import { AXIS_INSET, barLabel, BookmarkFilter, CHART_HEIGHT, CHART_INSET, ChartCard, colorOf, navigateToShareModal, TotalsCard, type StatisticsProps } from './StatisticsParts';
import { getDateDisplay, SLOT_LABELS, slotSums } from './statisticsRules';

/** One day's reading of one tracking bookmark or all three: the totals and the ayahs of each two-hour slot. */
export function DailyRecitationStats({ db, displaySettings, styles, user, time }: StatisticsProps) {
  const { language } = displaySettings;
  // Keeps the same identity until `db` changes, so a plain redraw does not hand the hook a new
  // reader.
  const read = useCallback((date: string, bookmarkIndex: number | undefined) => db.getDayProgress(date, bookmarkIndex), [db]);
  const load = useStatisticsLoad<DayProgress[]>(read, time);
  // The steps below are passed as functions of a day, so the hook supplies the day they start
  // from. Nothing here stops a step past today; that limit is left to the hook.
  const { state, handleGetProgress, stepFrom, showCalendar } = load;
  const { usedDate, calendarModalShown, fetching, failed, records } = state;
  const textColor = colorOf(styles.text);

  const totals = records && sumDayProgress(records);
  // Before the first records arrive, each slot gets a zero, so the chart has as many values as the
  // axis has labels.
  const slots = records ? slotSums(records) : SLOT_LABELS.map(() => 0);
  // Records may still be present during a later load or after a failed one, so having totals is
  // not enough to count as loaded.
  const loaded = totals !== undefined && !fetching && !failed;
  // Without loaded figures there is no share handler at all, so pressing share can't send numbers
  // from another day or a failed load.
  const share = loaded
    ? () => navigateToShareModal(displaySettings, user, 'dailyStats', { duration: totals.timeSpent, totalAyah: totals.totalAyah, totalPage: totals.totalPage, totalJuz: totals.totalJuz, usedDate })
    : undefined;

  return (
    <>
      <BookmarkFilter styles={styles} language={language} load={load} />
      <DateStepper
        textStyle={styles.text}
        mainText={getDateDisplay(usedDate, today(), language)}
        leftOnPress={() => stepFrom((day) => addDays(day, -1))}
        mainOnPress={() => showCalendar(!calendarModalShown)}
        rightOnPress={() => stepFrom((day) => addDays(day, 1))}
      />
      <TotalsCard testID="daily-stats" title="recitationStats" styles={styles} language={language} fetching={fetching} failed={failed} totals={totals} onShare={share} />
      <ChartCard
        testID="daily-slots"
        title={translate('recitationByHours', language)}
        styles={styles}
        language={language}
        spinning={fetching}
        failed={failed}
        noData={(totals?.totalAyah ?? 0) === 0}
      >
        <BarChart
          testID="slot-chart"
          data={slots}
          height={CHART_HEIGHT}
          inset={CHART_INSET}
          barColor={colorOf(styles.barChart)}
          gridColor={colorOf(styles.line)}
          label={barLabel(textColor)}
        />
        <XAxis testID="slot-axis" labels={SLOT_LABELS} under="bars" inset={AXIS_INSET} color={textColor} />
      </ChartCard>
      <Portal>
        <BottomSheet isVisible={calendarModalShown} onClose={() => showCalendar(false)} closeLabel={translate('closeSheet', language)}>
          <DayCalendar usedDate={usedDate} onDayPress={(day) => void handleGetProgress(day)} />
        </BottomSheet>
      </Portal>
    </>
  );
}

/** A month at a time from the current one, no day after today, the shown day selected. */
function DayCalendar({ usedDate, onDayPress }: { usedDate: string; onDayPress: (day: string) => void }) {
  const { COLORS } = useTheme();
  const lastDay = today();
  // The initial month is worked out on mount only, and from today rather than the shown day: with
  // 15 January shown on 7 February, it starts at February.
  const [month, setMonth] = useState(() => monthStart(lastDay));
  // Steps from the month held in state at that moment, so quick presses add up and the callback
  // needs no dependencies.
  const onMonthChange = useCallback(({ direction }: MonthChange) => setMonth((shown) => monthStart(shown, direction === 'next' ? 1 : -1)), []);
  const theme: CalendarTheme = {
    backgroundColor: COLORS.SHEET_BG,
    textColor: COLORS.TEXT,
    dayNameColor: COLORS.TEXT,
    disabledTextColor: COLORS.TEXT_DISABLED,
    arrowColor: COLORS.THEME_DARK,
    selectedColor: COLORS.THEME_DARK,
    selectedTextColor: COLORS.WHITE,
    todayTextColor: COLORS.THEME_DARK,
  };
  // `lastDay` is both the limit and the day marked as today, so the two can't disagree within a
  // render even around midnight.
  return (
    <MonthCalendar
      testID="statistics-calendar"
      month={month}
      markedDates={{ [usedDate]: { selected: true } }}
      onMonthChange={onMonthChange}
      renderHeader={(shown) => <Text style={[own.month, { color: COLORS.TEXT }]}>{formatDay(shown, 'MMMM YYYY')}</Text>}
      onDayPress={onDayPress}
      maxDate={lastDay}
      today={lastDay}
      theme={theme}
    />
  );
}

const own = StyleSheet.create({
  month: { fontSize: 16, fontWeight: 'bold' },
});
