/*
 * Checks that the height lands on whole physical pixels: 360 wide leaves 340, or 191.25 high,
 * giving 191 at ratio 1 and 191.5 at ratio 2.
 */
import { describe, expect, it } from 'vitest';
import { embeddedPlayerHeight } from './playerHeight';

describe('the embedded player', () => {
  it.each([
    [360, 1, 191],
    [360, 2, 191.5],
    [360, 3, 191.33333333333334],
    [412, 1, 221],
    [412, 2.625, 579 / 2.625],
    [480, 2, 259],
  ])('on a window %s wide at %s pixels a point is %s high', (width, ratio, height) => {
    expect(embeddedPlayerHeight(width, ratio)).toBe(height);
  });
});
