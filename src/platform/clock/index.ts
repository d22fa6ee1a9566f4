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
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatterFor(source.timeZone()).formatToParts(source.now())) {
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
