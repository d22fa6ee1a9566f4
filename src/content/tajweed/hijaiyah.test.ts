/*
 * Pins down the letters table, whose row numbers serve as references between letters, and the
 * addresses built for its sound and picture files. Moving, adding or removing a row shifts those
 * numbers and should show up here.
 */
import { describe, expect, it } from 'vitest';
import { HijaiyahTable, lettersOfGroup, MakhrajType, PICTURE_OBJECTS, storageAddress } from './hijaiyah';

describe('the letters table', () => {
  it('holds the 29 letters with the groups the filter shows', () => {
    expect(HijaiyahTable).toHaveLength(29);
    // A soft expectation, so the group checks below still run if this one fails.
    expect.soft(HijaiyahTable[26]?.text).toBe('\u0647\u0640');
    const names = (group: MakhrajType) => lettersOfGroup(group).map((letter) => letter.transliteration);
    expect(names(MakhrajType.ALL)).toHaveLength(29);
    expect(names(MakhrajType.HALQI)).toEqual(['Ḥa', 'Kha', '‘Ain', 'Gain', 'Ha', 'Hamzah']);
    expect(names(MakhrajType.SYAFAWI)).toEqual(['Ba', 'Fa', 'Mim', 'Wau']);
    // The 29 letters less 6, 4 and the ungrouped Alif leave 18.
    expect(names(MakhrajType.LISANI)).toHaveLength(18);
    expect(names(MakhrajType.LISANI)).toContain('Ya');
    expect(names(MakhrajType.JAUFI)).toEqual([]);
    // Alif stands under "All" only.
    expect([2, 3, 4].flatMap((group) => names(group as MakhrajType))).not.toContain('Alif');
  });

  it('keeps every similar list within the table, without the row itself and at most three long', () => {
    HijaiyahTable.forEach((letter, row) => {
      expect(letter.similar.length).toBeLessThanOrEqual(3);
      // The entries are row numbers: a letter must not name itself, and a number past the end
      // would find no row.
      for (const other of letter.similar) {
        expect(other).not.toBe(row);
        expect(HijaiyahTable[other]).toBeDefined();
      }
    });
  });

  it.each([
    ['a sound', 'audio/makhraj/alif.aac', 'https://h.example', 'b', 'https://h.example/v0/b/b/o/audio%2Fmakhraj%2Falif.aac?alt=media'],
    ['a picture with a space', 'study/makhraj/17 ra tebal.png', '', 'mirovane.local', '/v0/b/mirovane.local/o/study%2Fmakhraj%2F17%20ra%20tebal.png?alt=media'],
  ])('writes the fixed address of %s', (_, path, host, bucket, address) => {
    expect(storageAddress(path, host, bucket)).toBe(address);
  });

  it('gives Alif and Hamzah one picture, 28 in all', () => {
    // Rows 0 and 27 name the same file, and the set drops the repeat: 29 - 1 = 28.
    expect(HijaiyahTable[0]?.imageUrl).toBe(HijaiyahTable[27]?.imageUrl);
    expect(PICTURE_OBJECTS).toHaveLength(28);
  });
});
