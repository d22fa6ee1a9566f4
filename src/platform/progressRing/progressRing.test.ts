/*
 * Checks the arithmetic behind the ring without drawing it: line lengths for fills in and out of
 * range, and the blend between two colours.
 */
import { describe, expect, it } from 'vitest';
import { colourBetween, ringArcs } from './index';

describe('the progress ring', () => {
  it.each([
    [0, 360, 0],
    [37.5, 360, 0.375],
    [100, 360, 1],
    [150, 360, 1],
    [-3, 360, 0],
    [Number.NaN, 360, 0],
    [50, 180, 0.25],
  ])('fills %s percent of a %s degree sweep as %s of the circle', (fill, sweep, share) => {
    const { circumference, filled } = ringArcs(30, 4, fill, sweep);
    // Half the line width lies outside the circle, so the radius is (30 - 4) / 2 = 13.
    expect(circumference).toBeCloseTo(2 * Math.PI * 13);
    expect(filled / circumference).toBeCloseTo(share);
  });

  // Halfway, green goes from 181 to 218 (da) and blue from 8 to 4.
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
