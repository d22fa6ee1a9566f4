/*
 * Checks how a drag's signed distance and speed settle on a page: leftward values are negative and
 * lead to a later page, and the result stays within the existing pages.
 */
import { describe, expect, it } from 'vitest';
import { pageAfterDrag } from './index';

describe('turning pages by a drag', () => {
  it.each([
    ['a short drag', 0, 0, -40, 0],
    ['a drag of a quarter to the left', 0, 1, -90, 0],
    ['a drag of a quarter to the right', 1, 0, 90, 0],
    ['a short fling to the left', 0, 1, -20, -0.8],
    ['a fling to the right', 1, 0, 20, 0.8],
    ['a drag past the last page', 1, 1, -300, -2],
    ['a drag before the first page', 0, 0, 300, 2],
  ])('%s on a 360-wide pager of two goes from page %s to %s', (_, index, next, distance, speed) => {
    expect(pageAfterDrag(index, 2, distance, speed, 360)).toBe(next);
  });

  it('turns a narrow pager only after the least distance', () => {
    // A quarter of this width is only 25, yet 45 is not enough.
    expect(pageAfterDrag(0, 3, -45, 0, 100)).toBe(0);
    expect(pageAfterDrag(0, 3, -50, 0, 100)).toBe(1);
  });
});
