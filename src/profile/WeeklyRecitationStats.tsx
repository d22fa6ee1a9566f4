/*
 * Draws one week of reading as totals, bars, a curve and a pie, all taken from a single record
 * that the load hook fetches through getWeekProgress. The hook's state holds the day that picks
 * the week, and both the stepper and the bookmark filter act through the hook. The measure of the
 * bars is local state instead: changing it picks other values out of the days already loaded and
 * starts no load.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addDays, today } from '../data/calendar';
import { durationText } from '../data/progressTotals';
import type { WeekProgress } from '../data/records';
import { AreaChart, BarChart, PieChart, XAxis } from '../platform/charts';
import { mark } from '../platform/timing';
import { translate } from '../texts/translate';
import { DateStepper } from '../theme/DateStepper';
import { SegmentedControl } from '../theme/SegmentedControl';
import { useStatisticsLoad } from './statisticsLoad';
import { AXIS_INSET, barLabel, BookmarkFilter, CHART_HEIGHT, CHART_INSET, ChartCard, colorOf, navigateToShareModal, pointLabel, TotalsCard, type StatisticsProps } from './StatisticsParts';
import { DAY_NAMES, getWeekDisplay, metricValues, nextWeekDay, pieSlices, WeekMetrics, type WeekMetric } from './statisticsRules';

/**
 * One shared array, so an empty chart is given the same reference on each render.
 */
const NO_DAYS: readonly number[] = [];

/** One Sunday-to-Saturday week of one tracking bookmark or all three: totals, the days' bars of a measure, the reading time and the ayahs' pie. */
export function WeeklyRecitationStats({ db, displaySettings, styles, user, time }: StatisticsProps) {
  const { language } = displaySettings;
  // Keyed on db, so the hook is handed the same reader on renders such as a change of measure. An
  // undefined bookmarkIndex asks for all bookmarks together.
  const read = useCallback((date: string, bookmarkIndex: number | undefined) => db.getWeekProgress(date, bookmarkIndex), [db]);
  const load = useStatisticsLoad<WeekProgress>(read, time);
  const { state, stepFrom } = load;
  // usedDate is any day of the week shown, not its first: from Wednesday February 7, a step back
  // gives Wednesday January 31.
  const { usedDate, fetching, failed, records: weekProgress } = state;
  const [usedMetric, setUsedMetric] = useState<WeekMetric>('Ayah');
  const textColor = colorOf(styles.text);
  // The axes match names to values by position, so this order has to be that of the record's days,
  // Sunday first.
  const dayNames = DAY_NAMES.map((name) => translate(name, language));

  const aggregate = weekProgress?.aggregate;
  const days = weekProgress?.days;
  const drawn = !fetching && !failed && weekProgress !== undefined;
  // Runs after the render is committed, so the mark falls once the week's data has been rendered.
  // weekProgress is a dependency so that a new record is marked even when drawn stays true.
  useEffect(() => {
    if (drawn) mark('statistics:week-drawn');
  }, [drawn, weekProgress]);

  // Without a finished load there is no handler at all, so figures of a week still loading or
  // failed cannot be shared. The handler keeps the aggregate and usedDate of the same render,
  // which belong together.
  const share =
    drawn && aggregate
      ? () =>
          navigateToShareModal(displaySettings, user, 'weeklyStats', {
            duration: aggregate.timeSpent,
            totalAyah: aggregate.totalAyah,
            totalPage: aggregate.totalPage,
            totalJuz: aggregate.totalJuz,
            usedDate,
          })
      : undefined;
  // Judged by ayahs whichever measure is chosen, and by their signed sum: days of 30 and -30 count
  // as no data. A missing aggregate counts as 0 too.
  const noData = (aggregate?.totalAyah ?? 0) === 0;

  // Stepping back has no limit here, while stepping forward goes through nextWeekDay, which is
  // given today. During a load only the bars' card spins, and its chart may keep the days it has;
  // the curve and the pie have no spinner and are emptied instead. The pie measures each day
  // against the signed total, so 8 and 12 of 15 give 53% and 80%, more than a whole when another
  // day went backward.
  return (
    <>
      <BookmarkFilter styles={styles} language={language} load={load} />
      <DateStepper
        textStyle={styles.text}
        mainText={getWeekDisplay(usedDate, today(), language)}
        leftOnPress={() => stepFrom((day) => addDays(day, -7))}
        rightOnPress={() => stepFrom((day) => nextWeekDay(day, today()))}
      />
      <TotalsCard testID="weekly-stats" title="weeklyRecitationStats" styles={styles} language={language} fetching={fetching} failed={failed} totals={aggregate} onShare={share} />
      <ChartCard
        testID="weekly-days"
        title={`${translate(usedMetric, language)} ${translate('recitationByDay', language)}`}
        styles={styles}
        language={language}
        spinning={fetching}
        failed={failed}
        noData={noData}
        above={
          <SegmentedControl
            testID="week-metrics"
            values={WeekMetrics.map((metric) => translate(metric, language))}
            selectedIndex={WeekMetrics.indexOf(usedMetric)}
            onChange={(index) => setUsedMetric(WeekMetrics[index] ?? 'Ayah')}
            style={[own.segments, { borderColor: colorOf(styles.theme) }]}
            tabStyle={styles.segmentTab}
            activeTabStyle={styles.activeSegmentTab}
            tabTextStyle={styles.segmentText}
            activeTabTextStyle={own.activeSegmentText}
          />
        }
      >
        <BarChart
          testID="day-chart"
          data={days ? metricValues(days, usedMetric) : NO_DAYS}
          height={CHART_HEIGHT}
          inset={CHART_INSET}
          barColor={colorOf(styles.barChart)}
          gridColor={colorOf(styles.line)}
          label={barLabel(textColor)}
        />
        <View style={own.dayAxis}>
          <XAxis testID="day-axis" labels={dayNames} under="bars" inset={AXIS_INSET} color={textColor} />
        </View>
      </ChartCard>
      <ChartCard testID="weekly-duration" title={translate('recitationDuration', language)} styles={styles} language={language} failed={failed}>
        <AreaChart
          testID="duration-chart"
          data={!fetching && days ? days.map((day) => day.timeSpent) : NO_DAYS}
          height={CHART_HEIGHT}
          inset={CHART_INSET}
          fillColor={colorOf(styles.lineChartArea)}
          strokeColor={colorOf(styles.lineChartStroke)}
          label={pointLabel(textColor, durationText)}
        />
        <XAxis testID="duration-axis" labels={dayNames} under="points" inset={AXIS_INSET} color={textColor} />
      </ChartCard>
      <ChartCard testID="weekly-breakdown" title={translate('weekProgressByDay', language)} styles={styles} language={language} failed={failed}>
        <PieChart testID="day-pie" slices={!fetching && days && aggregate ? pieSlices(days, aggregate.totalAyah, language) : []} height={CHART_HEIGHT} />
      </ChartCard>
    </>
  );
}

/**
 * Only what does not depend on the theme is kept here; the border colour of the segments is added
 * at the point of use, from the styles passed in.
 */
const own = StyleSheet.create({
  segments: { borderWidth: 1, borderRadius: 6, marginBottom: 10 },
  activeSegmentText: { color: 'white', fontWeight: 'bold' },
  dayAxis: { marginTop: 10 },
});
