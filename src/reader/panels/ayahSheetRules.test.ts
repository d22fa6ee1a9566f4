/*
 * Pins down the ayah sheet's rules without drawing it: which items each mode offers, how they are
 * labelled, the title, and the shared text. The expected strings are spelled out, so a changed
 * translation or item order fails here.
 */
import { describe, expect, it } from 'vitest';
import type { SurahData } from '../../data/records';
import { settings } from '../../settings';
import { ayahSheetItems, ayahSheetLabel, ayahShareText, ayahSheetTitle } from './ayahSheetRules';

describe('the ayah sheet', () => {
  it.each([
    [false, ['Download and Play', 'Read Tafseer', 'Share Decorated Image', 'Share Simple Image', 'Share Text', 'Set Bookmark 1', 'Set Bookmark 2', 'Set Bookmark 3']],
    [true, ['Read Tafseer', 'Set Bookmark 1', 'Set Bookmark 2', 'Set Bookmark 3']],
  ])('in juz mode %s offers %j', (juzMode, labels) => {
    // Labels are asked for with no first ayah on the device, which is why the play item reads
    // Download and Play.
    expect(ayahSheetItems(juzMode).map((item) => ayahSheetLabel(item, false, 'en'))).toEqual(labels);
  });

  it.each([
    [true, 'en', 'Play'],
    [false, 'en', 'Download and Play'],
    [true, 'id', 'Putar'],
  ])('plays without a download notice only when the first ayah is there (%s, %s)', (firstAyahExist, language, label) => {
    expect(ayahSheetLabel('play', firstAyahExist, language)).toBe(label);
  });

  it('is titled with the surah name and the ayah', () => {
    expect(ayahSheetTitle(18, 7)).toBe('Al-Kahf: 7');
  });

  // Ayah numbers start at 1 and the arrays at 0, so ayah 2 takes the second entry of both ayah and
  // translation. The asterisks and underscores are part of the message itself.
  it('shares the ayah with its heading in bold and its translation in italics', () => {
    const surah: SurahData = {
      id: 1,
      name: 'Al-Fatihah',
      ayah: ['بِسْمِ', 'ٱلْحَمْدُ لِلَّهِ'],
      transliteration: [],
      page: [1, 1],
      juz: [1, 1],
      translationId: 'en_sahih',
      translation: ['In the name of Allah', 'All praise is due to Allah'],
    };
    expect(ayahShareText(surah, 2, 'en')).toEqual({
      title: 'Share ayat to others',
      message: `From Mirovane (${settings.storeShortLink})\n\nAyat and translation, *Al-Fatihah : 2*\nٱلْحَمْدُ لِلَّهِ\n\n_All praise is due to Allah_`,
    });
  });
});
