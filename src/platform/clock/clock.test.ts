/*
 * Checks the conversions between instants and wall-clock times against the platform's own time
 * zone data. One test compares localTimeAt with a separate Intl formatter over thousands of
 * instants in several zones; the tables below it pin exact results around clock changes, in both
 * directions. The offsets that localTimeAt remembers per zone outlive a single call, so the order
 * in which instants are asked matters to what is exercised.
 */
import { describe, expect, it } from 'vitest';
import { instantAt, localTimeAt, type LocalTime } from './index';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The zone database's own reading, for comparison. */
function reference(instant: Date, timeZone: string): LocalTime {
  // One formatter per zone serves the thousands of readings below. With h23 midnight reads as hour
  // 0, as getUTCHours gives it, and not as 24.
  const format =
    formats.get(timeZone) ??
    new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' });
  formats.set(timeZone, format);
  const parts = Object.fromEntries(
    format
      .formatToParts(instant)
      .filter((part) => part.type !== 'literal')
      .map((part) => [part.type, Number(part.value)]),
  ) as Record<string, number>;
  return { year: parts.year ?? 0, month: parts.month ?? 0, day: parts.day ?? 0, hour: parts.hour ?? 0, minute: parts.minute ?? 0, second: parts.second ?? 0 };
}

const ZONES = ['Asia/Jakarta', 'Africa/Casablanca', 'America/New_York', 'Europe/London', 'Australia/Lord_Howe', 'Pacific/Chatham', 'America/Santiago', 'Asia/Kathmandu'];

describe('wall-clock times', () => {
  it.each(ZONES)('reads every instant of 2026 in %s as the zone database does, in order and at random', (zone) => {
    const start = Date.UTC(2026, 0, 1);
    // Steps of 48 min 37 s stay within the twelve hours by which offsetAt looks ahead, so this
    // walk mostly reuses or extends the remembered span.
    const sequential = Array.from({ length: 365 * 9 }, (_, index) => new Date(start + index * 2_917_000));
    let seed = 7;
    // A fixed seed repeats the same jumps on each run: the first is 7 * 48271 = 337897 s after the
    // start. Jumps backwards or far ahead leave the remembered span and force a new measurement.
    const random = Array.from({ length: 800 }, () => new Date(start + ((seed = (seed * 48_271) % 2_147_483_647) % 31_536_000) * 1000));
    for (const instant of [...sequential, ...random]) expect(localTimeAt(instant, zone)).toEqual(reference(instant, zone));
  });

  // New York goes from UTC-5 to UTC-4 at 07:00Z, so one second leads from 1:59:59 to 3:00:00.
  it.each([
    ['just before New York springs forward', '2026-03-08T06:59:59Z', 'America/New_York', { hour: 1, minute: 59, second: 59 }],
    ['as it springs forward', '2026-03-08T07:00:00Z', 'America/New_York', { hour: 3, minute: 0, second: 0 }],
    ['as London falls back', '2026-10-25T01:00:00Z', 'Europe/London', { hour: 1, minute: 0, second: 0 }],
    ['Lord Howe’s half-hour change', '2026-04-04T15:00:00Z', 'Australia/Lord_Howe', { hour: 1, minute: 30, second: 0 }],
  ])('reads the instant %s', (_, instant, zone, expected) => {
    expect(localTimeAt(new Date(instant), zone)).toMatchObject(expected);
  });

  // The skipped 2:30 is taken at UTC-5, giving 07:30Z; the repeated 1:30 is taken at UTC-4, giving
  // 05:30Z instead of 06:30Z.
  it.each([
    ['an ordinary time', { year: 2026, month: 3, day: 10, hour: 4, minute: 40, second: 0 }, 'Asia/Jakarta', '2026-03-09T21:40:00.000Z'],
    ['a time that springing forward skips, with the offset before', { year: 2026, month: 3, day: 8, hour: 2, minute: 30, second: 0 }, 'America/New_York', '2026-03-08T07:30:00.000Z'],
    ['a time that falling back repeats, at its first occurrence', { year: 2026, month: 11, day: 1, hour: 1, minute: 30, second: 0 }, 'America/New_York', '2026-11-01T05:30:00.000Z'],
    ['midnight across the date line', { year: 2026, month: 1, day: 1, hour: 0, minute: 0, second: 0 }, 'Pacific/Kiritimati', '2025-12-31T10:00:00.000Z'],
  ])('finds the instant of %s', (_, time, zone, expected) => {
    expect(instantAt(time, zone).toISOString()).toBe(expected);
  });

  it('refuses an instant that is not one', () => {
    expect(() => localTimeAt(new Date(Number.NaN), 'Asia/Jakarta')).toThrow(RangeError);
  });
});
