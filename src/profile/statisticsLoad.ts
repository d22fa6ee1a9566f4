// The load the daily and weekly statistics share: the shown day, the
// bookmark filter, the sheets, and the records of the last load, which
// arrive together with their day.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { today } from '../data/calendar';
import { bookmarkIndexOf, isAfterToday } from './statisticsRules';

export interface StatisticsState<T> {
  usedDate: string;
  bookmarkFilter: number;
  bookmarkPickerShown: boolean;
  calendarModalShown: boolean;
  fetching: boolean;
  /** The last load failed; cleared by the next one that completes. */
  failed: boolean;
  /** The records of the last completed load, none before the first. */
  records: T | undefined;
}

export interface StatisticsLoad<T> {
  state: StatisticsState<T>;
  /** Loads and shows a day; a day after today does nothing. */
  handleGetProgress: (date: string) => Promise<void>;
  /** Loads the day that `next` finds from the shown one, if it finds one. */
  stepFrom: (next: (usedDate: string) => string | undefined) => void;
  showPicker: (shown: boolean) => void;
  showCalendar: (shown: boolean) => void;
  chooseFilter: (index: number) => void;
}

export type ReadRecords<T> = (date: string, bookmarkIndex: number | undefined) => Promise<T>;

/**
 * Loads on creation, whenever the filter changes and with every new `time`,
 * each time for the shown day. A load overtaken by a later one is dropped, so
 * that what is shown is always what was asked for last.
 */
export function useStatisticsLoad<T>(read: ReadRecords<T>, time: number): StatisticsLoad<T> {
  const [state, setState] = useState<StatisticsState<T>>(() => ({
    usedDate: today(),
    bookmarkFilter: 0,
    bookmarkPickerShown: false,
    calendarModalShown: false,
    fetching: true,
    failed: false,
    records: undefined,
  }));
  // What the loads read of the state: the day and filter of the last drawing.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });
  const runs = useRef({ started: 0, gone: false });

  const handleGetProgress = useCallback(
    async (date: string) => {
      if (isAfterToday(date, today())) return;
      const own = runs.current;
      const run = (own.started += 1);
      setState((shown) => ({ ...shown, fetching: true }));
      const settle = (done: Partial<StatisticsState<T>>) => {
        if (run !== own.started || own.gone) return;
        setState((shown) => ({ ...shown, ...done, fetching: false, calendarModalShown: false, bookmarkPickerShown: false }));
      };
      try {
        const records = await read(date, bookmarkIndexOf(current.current.bookmarkFilter));
        settle({ usedDate: date, records, failed: false });
      } catch {
        settle({ failed: true });
      }
    },
    [read],
  );

  const { bookmarkFilter } = state;
  useEffect(() => {
    void handleGetProgress(current.current.usedDate);
  }, [handleGetProgress, bookmarkFilter, time]);

  useEffect(() => {
    const own = runs.current;
    own.gone = false;
    return () => {
      own.gone = true;
    };
  }, []);

  // A press reads the shown day when it comes, not when its button was last drawn.
  const stepFrom = useCallback(
    (next: (usedDate: string) => string | undefined) => {
      const day = next(current.current.usedDate);
      if (day !== undefined) void handleGetProgress(day);
    },
    [handleGetProgress],
  );

  const showPicker = useCallback((bookmarkPickerShown: boolean) => setState((shown) => ({ ...shown, bookmarkPickerShown })), []);
  const showCalendar = useCallback((calendarModalShown: boolean) => setState((shown) => ({ ...shown, calendarModalShown })), []);
  const chooseFilter = useCallback((index: number) => setState((shown) => ({ ...shown, bookmarkFilter: index, bookmarkPickerShown: false })), []);

  return { state, handleGetProgress, stepFrom, showPicker, showCalendar, chooseFilter };
}
