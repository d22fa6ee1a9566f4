/*
 * Checks the choice of black or white text on dark and light backgrounds, and on a colour name,
 * which counts as luminance 0.
 */
import { expect, it } from 'vitest';
import { textColorOn } from './contrast';

it.each([
  ['the night bar', '#27292D', '#FFFFFF'],
  ['oceanBlue', '#00bfff', '#000000'],
  ['brown', '#7B4A33', '#FFFFFF'],
  ['pink', '#FCC8D7', '#000000'],
  ['red', '#DE2C00', '#FFFFFF'],
  ['a colour name, counted as dark', 'black', '#FFFFFF'],
])('text on %s (%s) is %s', (_, background, text) => {
  expect(textColorOn(background)).toBe(text);
})
