// The scales the charts lay their values out on: a linear one for values, a
// band one for bars and a point one for the points of a curve.

export interface Inset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type Scale = (value: number) => number;

/** Maps `domain` onto `range`; a domain without width maps everything to the range's start. */
export function linearScale([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]): Scale {
  const width = d1 - d0;
  return (value) => (width === 0 ? r0 : r0 + ((value - d0) / width) * (r1 - r0));
}

/** The lowest and highest value, with 0 always inside so bars and areas stand on it. */
export function valueDomain(values: readonly number[]): [number, number] {
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  // A flat chart still needs a height to draw its zero line on.
  return low === high ? [0, 1] : [low, high];
}

const NICE_STEPS = [1, 2, 2.5, 5, 10];

/** About `count` round values inside the domain, both ends included where round. */
export function niceTicks([low, high]: readonly [number, number], count = 5): number[] {
  if (!(high > low)) return [low];
  const rough = (high - low) / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = (NICE_STEPS.find((candidate) => candidate * power >= rough) ?? 10) * power;
  const ticks: number[] = [];
  for (let tick = Math.ceil(low / step) * step; tick <= high + step * 1e-9; tick += step) ticks.push(Math.round(tick / step) * step);
  return ticks;
}

export interface Band {
  start: number;
  width: number;
}

const BAND_PADDING = 0.05;

/** `count` bars side by side over `[from, to]`, with a twentieth of a bar between and at both ends. */
export function bands(count: number, from: number, to: number): Band[] {
  // Before a layout, or on a chart narrower than its insets, there is no room for bars.
  if (count <= 0 || to <= from) return [];
  const step = (to - from) / (count - BAND_PADDING + 2 * BAND_PADDING);
  const width = step * (1 - BAND_PADDING);
  return Array.from({ length: count }, (_, index) => ({ start: from + step * (BAND_PADDING + index), width }));
}

/** `count` points evenly over `[from, to]`, the first at `from` and the last at `to`. */
export function points(count: number, from: number, to: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [(from + to) / 2];
  return Array.from({ length: count }, (_, index) => from + ((to - from) * index) / (count - 1));
}
