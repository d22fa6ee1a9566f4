import type { Vibration } from './index';

/** A vibration layer for tests: the lengths asked for, in order. */
export function fakeVibration(): Vibration & { readonly buzzes: number[] } {
  const buzzes: number[] = [];
  return {
    buzzes,
    vibrate(milliseconds) {
      buzzes.push(milliseconds);
    },
  };
}
