/*
 * Checks the colour mixing alone, without drawing a ring.
 */
import { describe, expect, it } from 'vitest';
import { colourBetween } from './ProgressRing';

describe("the progress ring's fill colour", () => {
  // Half way, green goes from 181 to 218 (da) and blue from 8 to 4, padded to 04.
  it.each([
    ['#00b508', '#00ff00', 0, '#00b508'],
    ['#00b508', '#00ff00', 0.5, '#00da04'],
    ['#00b508', '#00ff00', 1, '#00ff00'],
    ['#00b508', '#00ff00', 2, '#00ff00'],
    ['#00b508', undefined, 0.5, '#00b508'],
    ['green', '#00ff00', 0.5, 'green'],
  ])('moves from %s towards %s by %s: %s', (from, to, share, colour) => {
    expect(colourBetween(from, to, share)).toBe(colour);
  });
});
