import type { Compass, HeadingListener } from './index';

/** A compass for tests: silent, as a desktop is, until the test turns the device. */
export function fakeCompass(): Compass & { turn(heading: number): void } {
  const listeners = new Set<HeadingListener>();
  return {
    watchHeading(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    turn: (heading) => listeners.forEach((listener) => listener(heading)),
  };
}
