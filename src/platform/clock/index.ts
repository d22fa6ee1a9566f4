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

// Asking for the zone makes a formatter each time, and a day's times ask
// for it often: the device's zone is asked again at most once a minute.
const ZONE_CHECK_MS = 60_000;
let deviceZone: { name: string; checkedAt: number } | undefined;

export const systemClock: Clock = {
  now: () => new Date(),
  timeZone: () => {
    const now = Date.now();
    if (!deviceZone || Math.abs(now - deviceZone.checkedAt) > ZONE_CHECK_MS) deviceZone = { name: Intl.DateTimeFormat().resolvedOptions().timeZone, checkedAt: now };
    return deviceZone.name;
  },
};

const layer = replaceable<Clock>(() => systemClock);

/** The app's clock. */
export const clock: Clock = {
  now: () => layer.current().now(),
  timeZone: () => layer.current().timeZone(),
};

/** Puts another clock in place (tests); returns a function that restores the previous one. */
export const installClock = layer.install;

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

const wallMillis = (time: LocalTime): number => Date.UTC(time.year, time.month - 1, time.day, time.hour, time.minute, time.second);

/** The zone's offset from UTC at `instant`, in milliseconds, as the zone database gives it. */
function measuredOffset(instant: number, timeZone: string): number {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0 } = parts;
  return wallMillis({ year, month, day, hour, minute, second }) - (instant - (((instant % 1000) + 1000) % 1000));
}

// Asking the zone database costs microseconds, and a day's prayer times ask
// for many instants close together: each zone keeps the last stretch of time
// over which its offset is known to hold.
const PROBE_MS = 12 * 3_600_000;
const spans = new Map<string, { from: number; to: number; offset: number }>();

function offsetAt(instant: number, timeZone: string): number {
  const span = spans.get(timeZone);
  if (span && instant >= span.from && instant <= span.to) return span.offset;
  // A zone changes its offset months apart, never twice within a day: the
  // same offset at both ends of less than a day holds all along.
  const ahead = measuredOffset(instant + PROBE_MS, timeZone);
  if (span && instant > span.to && instant - span.to <= PROBE_MS && ahead === span.offset) {
    spans.set(timeZone, { from: span.from, to: instant + PROBE_MS, offset: ahead });
    return ahead;
  }
  const offset = measuredOffset(instant, timeZone);
  spans.set(timeZone, offset === ahead ? { from: instant, to: instant + PROBE_MS, offset } : { from: instant, to: instant, offset });
  return offset;
}

/** The wall-clock time of `instant` in `timeZone`. */
export function localTimeAt(instant: Date, timeZone: string): LocalTime {
  const time = instant.getTime();
  if (!Number.isFinite(time)) throw new RangeError('Invalid time value');
  const wall = new Date(time + offsetAt(time, timeZone));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
}

/**
 * The instant at which the wall clock of `timeZone` shows `time`. A time that
 * a change to summer time skips is taken with the offset before the change;
 * one that occurs twice, at its first occurrence.
 */
export function instantAt(time: LocalTime, timeZone: string): Date {
  const wall = wallMillis(time);
  // Zone offsets lie within -12 h and +14 h, so the instant lies within this
  // window, and the offsets at its ends are those before and after any change.
  const earlier = wall - offsetAt(wall - 15 * 3_600_000, timeZone);
  const later = wall - offsetAt(wall + 13 * 3_600_000, timeZone);
  for (const candidate of [Math.min(earlier, later), Math.max(earlier, later)]) {
    if (candidate + offsetAt(candidate, timeZone) === wall) return new Date(candidate);
  }
  return new Date(earlier);
}
