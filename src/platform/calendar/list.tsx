// The UI kit's calendar list: month calendars one under another from a first
// month to a last, drawn only near the view, opened on the last.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { DataSource, RecyclingList, type RecyclingListHandle } from '../recyclingList';
import { CELL_HEIGHT, MonthCalendar, type CalendarTheme, type DayMark, type MarkedDates } from './index';
import { monthGrid, monthStart } from './monthGrid';

/** The first day of every month from the month of `first` to that of `last`, both included; none when `last` lies before. */
export function monthsFrom(first: string, last: string): string[] {
  const end = monthStart(last);
  const months: string[] = [];
  for (let month = monthStart(first); month <= end; month = monthStart(month, 1)) months.push(month);
  return months;
}

/** A month's title and its week-day row, about. */
const MONTH_CHROME = 60;

export interface CalendarListProps<M extends DayMark> {
  /** Any days of the first and the last month. */
  firstMonth: string;
  lastMonth: string;
  markedDates: MarkedDates<M>;
  renderHeader: (month: string) => ReactNode;
  theme: CalendarTheme;
  maxDate?: string;
  today?: string;
  testID?: string;
}

export function CalendarList<M extends DayMark>({ firstMonth, lastMonth, markedDates, renderHeader, theme, maxDate, today, testID }: CalendarListProps<M>) {
  const months = useMemo(() => monthsFrom(firstMonth, lastMonth), [firstMonth, lastMonth]);
  const [dataSource, setDataSource] = useState(() => new DataSource(months, (month) => month));
  if (dataSource.items !== months) setDataSource(dataSource.withItems(months));
  // Opened on the last month from the list's first drawing, before the months above it are drawn.
  const last = months.length - 1;
  const onHandle = useCallback((handle: RecyclingListHandle | null) => {
    if (handle && last >= 0) handle.scrollToIndex({ index: last });
  }, [last]);
  const rowRenderer = useCallback(
    (month: string) => (
      <MonthCalendar testID={`calendar-month-${month.slice(0, 7)}`} month={month} markedDates={markedDates} renderHeader={renderHeader} theme={theme} maxDate={maxDate} today={today} />
    ),
    [markedDates, renderHeader, theme, maxDate, today],
  );
  const estimatedRowHeight = useCallback((index: number) => MONTH_CHROME + monthGrid(months[index] ?? lastMonth).length * CELL_HEIGHT, [months, lastMonth]);
  return <RecyclingList testID={testID} dataSource={dataSource} rowRenderer={rowRenderer} estimatedRowHeight={estimatedRowHeight} onHandle={onHandle} />;
}
