// What the Islamic calendar marks on a Gregorian month: Ramadan as a period,
// the Islamic days of the table and the white days, and the list of them.
import { addDays, formatDay, monthOf } from '../data/calendar';
import { hijriMonthNames, hijriOf, RAMADAN_MONTH, type HijriDate } from '../data/hijri';
import type { DayMark, MonthDirection } from '../platform/calendar';
import type { Language } from '../store/enums';
import { translate, type TextKey } from '../texts/translate';

export interface IslamicDay {
  /** Matched against a day's Hijri date "iD iMMMM" with English month names. */
  date: string;
  name: TextKey;
  color: string;
}

export const islamicDays: readonly IslamicDay[] = [
  { date: '1 Muharram', name: 'hijriNewYear', color: '#005792' },
  { date: '9 Muharram', name: 'tasua', color: '#94d0cc' },
  { date: '10 Muharram', name: 'asyura', color: '#a9f1df' },
  { date: "12 Rabi' al-Awwal", name: 'prophetBirthday', color: '#99154e' },
  { date: '27 Rajab', name: 'israMiraj', color: 'purple' },
  { date: "15 Sha'ban", name: 'nisfuSyaban', color: '#ffc93c' },
  { date: '1 Shawwal', name: 'eidFitr', color: '#00BFFF' },
  { date: '9 Thul-Hijjah', name: 'arafah', color: '#00B600' },
  { date: '10 Thul-Hijjah', name: 'eidAdha', color: 'green' },
];

/** A day's mark in the grid, with the text key of what it marks. */
export type CalendarMark = DayMark & { name?: TextKey };

/** The marks of the shown month keyed by day, in the order they were entered. */
export type DayMarks = Readonly<Record<string, CalendarMark>>;

export interface MonthHeader {
  mainText: string;
  subText: string;
}

/** What the list under the grid shows of one marked day. */
export interface MarkedDayCard {
  day: string;
  color: string;
  /** "DD" */
  dayText: string;
  /** "MMM" */
  monthText: string;
  name: string;
  /** "iD iMMMM iYYYY" and "H" */
  hijriText: string;
}

const THUL_HIJJAH = 11;
const RAMADAN_EDGE = '#50cebb';
const RAMADAN_DAY = '#70d7c7';
const WHITE_DAYS = new Set([13, 14, 15]);

function markOf(hijri: HijriDate): CalendarMark | undefined {
  if (hijri.month === RAMADAN_MONTH) {
    if (hijri.day === 1) return { startingDay: true, color: RAMADAN_EDGE, textColor: 'white', name: 'ramadan' };
    if (hijri.day === hijri.daysInMonth) return { endingDay: true, color: RAMADAN_EDGE, textColor: 'white', name: 'ramadan' };
    return { color: RAMADAN_DAY, textColor: 'white', name: 'ramadan' };
  }
  const date = `${hijri.day} ${hijriMonthNames[hijri.month]}`;
  const row = islamicDays.find((entry) => entry.date === date);
  if (row) return { marked: true, dotColor: row.color, name: row.name };
  // 13 Thul-Hijjah, a day of tashriq, is no white day.
  if (WHITE_DAYS.has(hijri.day) && !(hijri.day === 13 && hijri.month === THUL_HIJJAH)) return { marked: true, dotColor: 'orange', name: 'ayyamulBidh' };
  return undefined;
}

/**
 * The marks of the Gregorian month that holds `month`, in date order, then the
 * selection on `selectedDay`: added to its mark, or entered alone at the end,
 * also when that day lies in another month. Days outside the Hijri calendar's
 * reach get no mark.
 */
export function buildMarks(month: string, selectedDay: string): DayMarks {
  const { first, last } = monthOf(month);
  const marks: Record<string, CalendarMark> = {};
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const hijri = hijriOf(day);
    const mark = hijri && markOf(hijri);
    if (mark) marks[day] = mark;
  }
  marks[selectedDay] = { ...marks[selectedDay], selected: true };
  return marks;
}

/** Moves the selection from `from` to `to`; the mark it leaves stays, with `selected` false. */
export function moveSelection(marks: DayMarks, from: string, to: string): DayMarks {
  const moved: Record<string, CalendarMark> = { ...marks };
  if (moved[from]) moved[from] = { ...moved[from], selected: false };
  moved[to] = { ...moved[to], selected: true };
  return moved;
}

/** "MMMM YYYY" over the Hijri months the Gregorian month spans; no Hijri text where the calendar does not reach. */
export function monthHeaderOf(month: string): MonthHeader {
  const { first, last } = monthOf(month);
  const start = hijriOf(first);
  const end = hijriOf(last);
  return {
    mainText: formatDay(first, 'MMMM YYYY'),
    subText: start && end ? `${hijriMonthNames[start.month]} - ${hijriMonthNames[end.month]} ${end.year}H` : '',
  };
}

/** One card for every mark with a name, in the marks' order; the selection alone is not listed. */
export function markedDayCards(marks: DayMarks, language: Language): MarkedDayCard[] {
  return Object.entries(marks).flatMap(([day, mark]) => {
    const hijri = hijriOf(day);
    const color = mark.marked ? mark.dotColor : mark.color;
    if (!mark.name || !hijri || !color) return [];
    return [{ day, color, dayText: formatDay(day, 'DD'), monthText: formatDay(day, 'MMM'), name: translate(mark.name, language), hijriText: `${hijri.text}H` }];
  });
}

/** What the calendar screen shows; nothing of it is stored. */
export interface CalendarState {
  /** The month the grid shows: the day the screen opened on, then the first day of each month paged to. */
  shownMonth: string;
  selectedDay: string;
  showHijri: boolean;
  monthHeader: MonthHeader;
  dayMarks: DayMarks;
}

/** The present month, with today selected and the Hijri numbers on. */
export function initialCalendarState(today: string): CalendarState {
  return { shownMonth: today, selectedDay: today, showHijri: true, monthHeader: monthHeaderOf(today), dayMarks: buildMarks(today, today) };
}

/** The month before or after the shown one, its marks built anew around the selected day. */
export function changeMonth(state: CalendarState, direction: MonthDirection): CalendarState {
  const { first, last } = monthOf(state.shownMonth);
  const shownMonth = direction === 'next' ? addDays(last, 1) : monthOf(addDays(first, -1)).first;
  return { ...state, shownMonth, monthHeader: monthHeaderOf(shownMonth), dayMarks: buildMarks(shownMonth, state.selectedDay) };
}

/** A listed day pressed: only the selection moves. */
export function selectDay(state: CalendarState, day: string): CalendarState {
  return { ...state, selectedDay: day, dayMarks: moveSelection(state.dayMarks, state.selectedDay, day) };
}
