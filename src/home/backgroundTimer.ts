import { backgroundTimer } from '../platform/backgroundTimer';

const BACKGROUND_TIMER_INTERVAL_MS = 150_000;

/** Replaces any running background timer by one that ticks every 150 s. */
export function startBackgroundTimer(): void {
  backgroundTimer.stopBackgroundTimer();
  backgroundTimer.runBackgroundTimer(() => void backgroundTimerTick(), BACKGROUND_TIMER_INTERVAL_MS);
}

/** Keeps the day's prayer times, their notifications and the Ramadan counter current; until those exist, it does nothing. */
export function backgroundTimerTick(): Promise<void> {
  return Promise.resolve();
}
