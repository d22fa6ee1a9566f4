/*
 * Covers both halves of the field's rule: what the text becomes while typing, and which ayah it
 * names. Leading zeros survive the first half and vanish in the second, so 05 stays 05 but names
 * ayah 5.
 */
import { describe, expect, it } from 'vitest';
import { ayahOfText, clampedAyahText } from './ayahInput';

describe('a typed ayah number', () => {
  it.each([
    ['9', 7, '7'],
    ['0', 7, '1'],
    ['abc', 7, '1'],
    ['-3', 7, '1'],
    ['05', 7, '05'],
    ['', 7, ''],
    ['1', 286, '1'],
    ['12', 286, '12'],
    ['287', 286, '286'],
    ['2', 1, '1'],
  ])('%j in a surah of %i ayahs gives %j', (typed, surahLength, shown) => {
    expect(clampedAyahText(typed, surahLength)).toBe(shown);
  });

  it.each([
    ['05', 5],
    ['200', 200],
    ['', undefined],
  ])('%j names ayah %s', (text, ayah) => {
    expect(ayahOfText(text)).toBe(ayah);
  });
});
