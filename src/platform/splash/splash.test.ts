/*
 * Runs the splash's fade on fake timers, so its delayed removal happens without waiting.
 */
import { expect, it, vi } from 'vitest';
import { hideSplash, SPLASH_ELEMENT_ID } from './index';

it('fades the splash out and removes it; hiding it again, or with none left, does nothing', () => {
  vi.useFakeTimers();
  const splash = document.createElement('div');
  splash.id = SPLASH_ELEMENT_ID;
  document.body.append(splash);
  hideSplash();
  // The element is still in the page here, marked as hiding, so this call returns early.
  hideSplash();
  expect(splash.style.opacity).toBe('0');
  vi.runAllTimers();
  expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
  expect(() => hideSplash()).not.toThrow();
  vi.useRealTimers();
});
