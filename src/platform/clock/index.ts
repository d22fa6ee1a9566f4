import { replaceable } from '../replaceable';

/**
 * The present moment and the user's time zone. Everything that asks for
 * "now", "today" or a time of day reads it here, so tests can fix it.
 */
export interface Clock {
  now(): Date;
  /** An IANA zone name such as "Asia/Jakarta". */
  timeZone(): string;
}

/** A wall-clock reading in the clock's zone; `month` counts from 1. */
export interface LocalTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export const systemClock: Clock = {
  now: () => new Date(),
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

const installed = replaceable(() => systemClock);

/** The app's clock. */
export const clock: Clock = {
  now: () => installed.current().now(),
  timeZone: () => installed.current().timeZone(),
};

/** Puts another clock in place (tests); returns a function that restores the previous one. */
export const installClock = installed.install;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The wall-clock time of `source` now, in its zone. */
export function localTime(source: Clock = clock): LocalTime {
  return localTimeAt(source.now(), source.timeZone());
}

/** The wall-clock time of `instant` in `timeZone`. */
export function localTimeAt(instant: Date, timeZone: string): LocalTime {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 0,
    day: parts.day ?? 0,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

const wallMillis = (time: LocalTime): number => Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);

/**
 * The instant at which the wall clock of `timeZone` shows `time`. A time that
 * a change to summer time skips is taken with the offset before the change;
 * one that occurs twice, at its first occurrence.
 */
export function instantAt(time: LocalTime, timeZone: string): Date {
  const wall = wallMillis(time);
  const offsetAt = (instant: number) => wallMillis(localTimeAt(new Date(instant), timeZone)) - instant;
  // Zone offsets lie within -12 h and +14 h, so the instant lies within this
  // window, and the offsets at its ends are those before and after any change.
  const earlier = wall - offsetAt(wall - 15 * 3_600_000);
  const later = wall - offsetAt(wall + 13 * 3_600_000);
  for (const candidate of [Math.min(earlier, later), Math.max(earlier, later)]) {
    if (wallMillis(localTimeAt(new Date(candidate), timeZone)) === wall) return new Date(candidate);
  }
  return new Date(earlier);
}
