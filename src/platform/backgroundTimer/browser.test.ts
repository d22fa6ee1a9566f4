/*
 * Checks the browser timer on fake time: a second start replaces the first, and stopping ends the
 * ticks.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { clock } from '../clock';
import { browserBackgroundTimer } from './browser';

beforeEach(() => vi.useFakeTimers({ now: new Date('2025-03-01T04:00:00Z') }));
afterEach(() => vi.useRealTimers());

it('runs one timer at a time, each tick after a whole interval, with the app clock moved along', () => {
  const timer = browserBackgroundTimer();
  const first: string[] = [];
  const second: string[] = [];
  timer.runBackgroundTimer(() => first.push(clock.now().toISOString()), 1000);
  timer.runBackgroundTimer(() => second.push(clock.now().toISOString()), 1000);
  expect(vi.getTimerCount()).toBe(1);

  // 2500 ms hold two whole 1000 ms intervals, so ticks land at 1 s and 2 s and the remaining half
  // gives none.
  vi.advanceTimersByTime(2500);
  expect(first).toEqual([]);
  expect(second).toEqual(['2025-03-01T04:00:01.000Z', '2025-03-01T04:00:02.000Z']);

  timer.stopBackgroundTimer();
  // A stop with nothing running must do no harm.
  timer.stopBackgroundTimer();
  vi.advanceTimersByTime(5000);
  expect(second).toHaveLength(2);
  expect(vi.getTimerCount()).toBe(0);
});
