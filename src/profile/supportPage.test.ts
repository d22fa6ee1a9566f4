/*
 * Checks how the verses are joined for two fonts, that the reference closes the translation
 * whatever the texts hold, and that each hidden download's file name matches the one looked up for
 * its catalogue item.
 */
import { describe, expect, it } from 'vitest';
import { tafseerDatabase } from '../data/databaseFiles';
import { FontType } from '../store/enums';
import { HIDDEN_DOWNLOADS, joinAyahs } from './supportPage';

const ayah = (verse: string, translation: string) => ({ verse, transliteration: '', translation });

describe('joining the verses of the support page', () => {
  it.each([
    ['another font keeps every pair', FontType.HAFS, 'a \u08D6b c \u08D6d e '],
    ['Qalam loses only the first blank-and-small-high-ain pair', FontType.QALAM, 'ab c \u08D6d e '],
  ])('%s', (_case, fontType, arabic) => {
    // The verses are joined before the font's rule is applied, so with Qalam only the first pair
    // of the whole text goes, not the first of each verse.
    const joined = joinAyahs([ayah('a \u08D6b', 'One'), ayah('c \u08D6d', 'Two'), ayah('e', 'Three')], fontType);
    expect(joined).toEqual({ arabic, translation: 'One Two Three . (Al-Kahfi: 1-3)' });
  });

  it('ends the translation with the reference also when the texts are empty or missing', () => {
    const missing = { verse: 'x', transliteration: '', translation: undefined as unknown as string };
    expect(joinAyahs([ayah('x', ''), ayah('y', ''), missing], FontType.HAFS).translation).toBe('   . (Al-Kahfi: 1-3)');
  });

  it('downloads each hidden commentary to the file its store entry opens', () => {
    for (const { fileName, item } of Object.values(HIDDEN_DOWNLOADS)) expect(tafseerDatabase(item)).toEqual({ origin: 'downloaded', name: fileName });
  });
});
