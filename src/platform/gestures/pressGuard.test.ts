/*
 * Checks the press rule on a small detached tree: a label inside a row, and a sheet item beside
 * that row. Only containment and distance matter, so nothing is laid out or clicked.
 */
import { describe, expect, it } from 'vitest';
import { endsWherePressBegan } from './pressGuard';

describe('whether a click finishes the press it came from', () => {
  const screen = document.createElement('div');
  const row = screen.appendChild(document.createElement('div'));
  const label = row.appendChild(document.createElement('span'));
  const sheetItem = screen.appendChild(document.createElement('div'));

  // Travel of 11 is past the slop of 10 and fails even on the same row.
  it.each([
    ['a tap on the row', row, 0, row, true],
    ['a press begun on the label of the row', label, 0, row, true],
    ['a press begun on the row, its label on top now', row, 3, label, true],
    ['a sheet item come over where the press began', row, 0, sheetItem, false],
    ['a drag of a finger’s slop and more', row, 11, row, false],
    ['nothing at the point any longer', row, 0, null, true],
  ])('%s', (_, target, travelled, topNow, ends) => {
    expect(endsWherePressBegan({ x: 10, y: 10, target, travelled }, topNow)).toBe(ends);
  });
});
