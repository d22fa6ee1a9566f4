/*
 * Checks the windowing arithmetic without drawing anything. Most cases share one list of four
 * rows, turned once into offsets that the tests only read; the last two tables, for clamping and
 * for growing the drawn rows, work on plain numbers and ranges. Rows in the tables carry their own
 * title, so a failure names the situation that broke.
 */
import { describe, expect, it } from 'vitest';
import { clampScroll, growTowards, rowAt, rowOffsets, rowsNear, scrollOffsetFor, visibleRows, type Range } from './windowing';

// Four rows of 100, 50, 200 and 50: they start at 0, 100, 150 and 350; the content is 400 high.
const offsets = rowOffsets([100, 50, 200, 50]);
/**
 * The empty range. The code recognises it by a negative `first`, since 0 is already a real row.
 */
const none: Range = { first: -1, last: -1 };
const rows = (first: number, last: number): Range => ({ first, last });

describe('list windowing', () => {
  it('puts each row after the ones before it, and the content height last', () => {
    expect(offsets).toEqual([0, 100, 150, 350, 400]);
    expect(rowOffsets([])).toEqual([0]);
  });

  // The search halves the rows: for 149 it tries row 1, whose end at 150 lies beyond, then row 0,
  // whose end at 100 does not, and settles on row 1.
  it.each([
    [0, 0],
    [99.5, 0],
    // A row ending exactly at the offset does not hold it.
    [100, 1],
    [149, 1],
    [150, 2],
    [399, 3],
    [400, 3],
    [10_000, 3],
    [-20, 0],
  ])('finds offset %d in row %d', (y, row) => {
    expect(rowAt(offsets, y)).toBe(row);
  });

  // The last row is looked up at `top + height - 1`, the view's last pixel: a 100 high view at 0
  // ends on pixel 99, still row 0, while 101 reaches pixel 100, the start of row 1. With no height
  // that pixel lies before the top, so the last row is held at the first.
  it.each([
    ['a view at the top', 0, 100, rows(0, 0)],
    ['a view one pixel into the second row', 0, 101, rows(0, 1)],
    ['a view that starts where a row ends', 100, 50, rows(1, 1)],
    ['a view inside one tall row', 200, 100, rows(2, 2)],
    ['a view across the end of the content', 300, 500, rows(2, 3)],
    ['a view scrolled above the top', -50, 100, rows(0, 0)],
    ['a view of no height', 120, 0, rows(1, 1)],
  ])('shows the rows %s covers', (_, top, height, expected) => {
    expect(visibleRows(offsets, top, height)).toEqual(expected);
  });

  // A margin of 60 widens the view 150 to 200 into 90 to 260, which touches row 0 (ends at 100)
  // and row 2 (starts at 150).
  it.each([
    ['a margin that reaches the rows on both sides', 150, 50, 60, rows(0, 2)],
    ['no margin', 150, 50, 0, rows(2, 2)],
    ['a margin beyond the content', 0, 100, 1000, rows(0, 3)],
  ])('draws the rows within %s', (_, top, height, margin, expected) => {
    expect(rowsNear(offsets, top, height, margin)).toEqual(expected);
  });

  it('has no rows to show or draw in an empty list', () => {
    const empty = rowOffsets([]);
    expect(rowAt(empty, 0)).toBe(-1);
    expect(visibleRows(empty, 0, 100)).toEqual(none);
    expect(rowsNear(empty, 0, 100, 50)).toEqual(none);
    expect(scrollOffsetFor(empty, 3, 0, 100)).toBe(0);
  });

  // The place in the view counts the row's own height: row 2 is 200 high, so at the bottom of a
  // 300 view it leaves 100 above it, and 150 - 100 gives 50.
  it.each([
    ['row 2 at the top edge', 2, 0, 250, 150],
    ['row 2 at the bottom edge of a 300 view', 2, 1, 300, 50],
    ['row 1 half way down a 250 view', 1, 0.5, 250, 0],
    ['an index past the end, as the last row', 9, 0, 250, 350],
    ['an index before the start, as the first row', -4, 0, 250, 0],
  ])('scrolls to put %s', (_, index, viewPosition, viewHeight, expected) => {
    expect(scrollOffsetFor(offsets, index, viewPosition, viewHeight)).toBe(expected);
  });

  // Content of 80 in a 100 view gives a limit of -20, which the lower bound of 0 must override;
  // hence 0 is applied last.
  it.each([
    ['inside the content', 120, 400, 120],
    ['above the top', -30, 400, 0],
    ['past the last view', 350, 400, 300],
    ['with content shorter than the view', 50, 80, 0],
  ])('clamps a scroll %s to a 100 view', (_, top, contentHeight, expected) => {
    expect(clampScroll(top, contentHeight, 100)).toBe(expected);
  });

  // The step is 5 in each case. Where rows 10 to 15 are drawn and 0 to 40 wanted, the ends move to
  // 10 - 5 and 15 + 5, giving 5 to 20.
  it.each([
    ['nothing drawn: the visible rows and one more', none, rows(0, 40), rows(10, 14), rows(10, 15)],
    ['nothing drawn at the end: no row past the wanted ones', none, rows(0, 14), rows(10, 14), rows(10, 14)],
    ['drawn rows that overlap: a step more at each end', rows(10, 15), rows(0, 40), rows(11, 14), rows(5, 20)],
    ['drawn rows beyond what is wanted go at once', rows(0, 40), rows(10, 20), rows(12, 15), rows(10, 20)],
    ['a jump far away: from the visible rows, not the old ones', rows(0, 10), rows(80, 120), rows(100, 104), rows(95, 109)],
    ['nothing wanted: nothing drawn', rows(3, 9), none, none, none],
  ])('grows the drawn rows with %s', (_, drawn, wanted, visible, expected) => {
    expect(growTowards(drawn, wanted, visible, 5)).toEqual(expected);
  });
});
