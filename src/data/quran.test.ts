/*
 * Checks the fixed tables of surahs and juz starts, and the two small functions that count on
 * them, without opening a database. The expected numbers are written out here rather than
 * computed, apart from the total, which comes from `AYAH_COUNT`. An edit to the tables that breaks
 * one of these fixed points fails here before it reaches the readers.
 */
import { describe, expect, it } from 'vitest';
import { AYAH_COUNT, glyphFromCode, JuzStartTable, juzOfAyah, SurahCatalogue } from './quran';

describe('SurahCatalogue', () => {
  it('holds the 114 surahs with the Kufan ayah counts', () => {
    expect(SurahCatalogue).toHaveLength(114);
    // Two wrong lengths could cancel out in the sum, so single surahs are compared as well.
    expect(SurahCatalogue.reduce((sum, surah) => sum + surah.length, 0)).toBe(AYAH_COUNT);
    expect(SurahCatalogue[0]).toMatchObject({ name: 'Al-Fatihah', length: 7 });
    expect(SurahCatalogue[113]).toMatchObject({ name: 'An-Nas', length: 6 });
    expect([2, 9, 26, 103, 108, 110].map((s) => SurahCatalogue[s - 1]?.length)).toEqual([286, 129, 227, 3, 3, 3]);
    expect(Math.max(...SurahCatalogue.map((surah) => surah.length))).toBe(286);
  });

  it('has unique names and English descriptions, and shares Indonesian ones only where intended', () => {
    expect(new Set(SurahCatalogue.map((surah) => surah.name)).size).toBe(114);
    expect(new Set(SurahCatalogue.map((surah) => surah.description_en)).size).toBe(114);
    const surahsOf = new Map<string, number[]>();
    // A Map keeps the order of first insertion, so the groups come out by their lowest surah
    // number: 56, then 76, then 82.
    SurahCatalogue.forEach((surah, index) => surahsOf.set(surah.description_id, [...(surahsOf.get(surah.description_id) ?? []), index + 1]));
    const shared = [...surahsOf.values()].filter((surahs) => surahs.length > 1);
    expect(shared).toEqual([
      [56, 69, 88, 101],
      [76, 114],
      [82, 84],
    ]);
  });

  it('writes descriptions as short capitalised phrases, and thirteen of them as the name itself', () => {
    for (const surah of SurahCatalogue) {
      for (const description of [surah.description_en, surah.description_id]) {
        const words = description.split(' ');
        expect(words.length, description).toBeLessThanOrEqual(6);
        // A doubled blank would give an empty word, whose first character is undefined, and fails
        // here too.
        for (const word of words) expect(word[0], description).toMatch(/[A-Z']/);
      }
    }
    const named = SurahCatalogue.filter((surah) => surah.description_id === surah.name);
    expect(named.map((surah) => surah.name)).toEqual(['Yunus', 'Hud', 'Yusuf', 'Ibrahim', 'Maryam', 'Taha', 'Luqman', "Saba'", 'Yasin', 'Sad', 'Muhammad', 'Qaf', 'Nuh']);
  });
});

describe('JuzStartTable', () => {
  it('starts at 1:1 on page 1, ends at 78:1 on page 582, with pages rising', () => {
    expect(JuzStartTable).toHaveLength(30);
    expect(JuzStartTable[0]).toEqual({ surahNumber: 1, ayahNumber: 1, pageNumber: 1 });
    expect(JuzStartTable[29]).toEqual({ surahNumber: 78, ayahNumber: 1, pageNumber: 582 });
    // `slice(1)` shifts the indexes by one, so `JuzStartTable[index]` is the entry before `start`.
    JuzStartTable.slice(1).forEach((start, index) => expect(start.pageNumber).toBeGreaterThan(JuzStartTable[index]?.pageNumber ?? 0));
  });

  // The pairs stand on both sides of a juz start: 3:92 opens juz 4, so 3:91 is still in juz 3.
  it.each([
    [1, 1, 1],
    [2, 141, 1],
    [2, 142, 2],
    [3, 91, 3],
    [3, 92, 4],
    [29, 44, 20],
    [29, 45, 21],
    [36, 21, 22],
    [36, 22, 23],
    [77, 50, 29],
    [114, 6, 30],
  ])('puts %i:%i in juz %i', (surahNumber, ayahNumber, juz) => {
    expect(juzOfAyah({ surahNumber, ayahNumber })).toBe(juz);
  });
});

describe('glyphFromCode', () => {
  // Offsets 0 to 113 are surah names; ayah-end marks follow from 114. The last, 113 + 286 = 399,
  // is 0x18f, which gives 0xea8f.
  it.each([
    [0, 0xe900],
    [113, 0xe971],
    [113 + 1, 0xe972],
    [113 + 286, 0xea8f],
  ])('gives offset %i as U+%s', (offset, code) => {
    const glyph = glyphFromCode('0xe900', offset);
    expect(glyph).toHaveLength(1);
    expect(glyph.charCodeAt(0)).toBe(code);
  });
});
