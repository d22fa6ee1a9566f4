import type { Clock } from './index';

/** A clock standing at `instant` (tests), in `timeZone`. */
export function fakeClock(instant: Date | string, timeZone: string): Clock & { set(next: Date | string): void } {
  let current = new Date(instant);
  return {
    now: () => new Date(current),
    timeZone: () => timeZone,
    set(next) {
      current = new Date(next);
    },
  };
}
