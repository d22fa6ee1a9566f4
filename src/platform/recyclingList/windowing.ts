// The arithmetic of a list that draws only the rows near the view: where each
// row starts, which rows a view of the content covers, and where to scroll so
// that a row lands at a place in the view. Rows not measured yet count at
// their estimated height.

export interface Range {
  first: number;
  last: number;
}

/** The offsets at which the rows start, and one more entry: the content's height. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  let top = 0;
  for (let i = 0; i < heights.length; i += 1) {
    offsets[i] = top;
    top += heights[i]!;
  }
  offsets[heights.length] = top;
  return offsets;
}

/** The row that holds content offset `y` (a row ending exactly at `y` does not); the last row beyond the end. */
export function rowAt(offsets: readonly number[], y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows a view from `top`, `height` high, shows at least a pixel of; empty (-1, -1) without rows. */
export function visibleRows(offsets: readonly number[], top: number, height: number): Range {
  if (offsets.length <= 1) return { first: -1, last: -1 };
  const first = rowAt(offsets, Math.max(0, top));
  const last = Math.max(first, rowAt(offsets, Math.max(0, top + height - 1)));
  return { first, last };
}

/** The rows whose content lies within `margin` above or below the view. */
export function rowsNear(offsets: readonly number[], top: number, height: number, margin: number): Range {
  if (offsets.length <= 1) return { first: -1, last: -1 };
  return visibleRows(offsets, top - margin, height + 2 * margin);
}

/**
 * The scroll offset at which row `index` stands `viewPosition` of the way down
 * the view (0 at the top edge, 1 at the bottom edge), kept within what can be
 * scrolled to.
 */
export function scrollOffsetFor(offsets: readonly number[], index: number, viewPosition: number, viewHeight: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return 0;
  const row = Math.min(Math.max(0, index), count - 1);
  const rowHeight = offsets[row + 1]! - offsets[row]!;
  const wanted = offsets[row]! - viewPosition * (viewHeight - rowHeight);
  return clampScroll(wanted, offsets[count]!, viewHeight);
}

export function clampScroll(top: number, contentHeight: number, viewHeight: number): number {
  return Math.max(0, Math.min(top, contentHeight - viewHeight));
}

/**
 * The rows to draw next, going from `drawn` towards `wanted`: rows beyond
 * `wanted` go at once, the rows of `visible` come at once, and at most `step`
 * further rows are added at each end, so one drawing never grows by much;
 * nothing drawn yet draws the visible rows alone.
 */
export function growTowards(drawn: Range, wanted: Range, visible: Range, step: number): Range {
  if (wanted.first < 0) return wanted;
  // The first drawing is only what the view shows, so that it is painted soonest.
  if (drawn.first < 0 && visible.first >= 0) return visible;
  const overlaps = drawn.first >= 0 && drawn.first <= wanted.last && drawn.last >= wanted.first;
  const from = overlaps ? drawn : visible;
  const first = wanted.first >= from.first ? wanted.first : Math.max(wanted.first, Math.min(from.first, visible.first) - step);
  const last = wanted.last <= from.last ? wanted.last : Math.min(wanted.last, Math.max(from.last, visible.last) + step);
  return { first, last };
}
