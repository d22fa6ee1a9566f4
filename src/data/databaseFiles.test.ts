import { describe, expect, it } from 'vitest';
import { FontType } from '../store/enums';
import { rasmTypeOf } from '../store/slices/displaySettings';
import { bookmarkTable, duaColumns, quranTextTable, tafseerDatabase, translationDatabase, wordMeaningColumn } from './databaseFiles';

describe('naming rules', () => {
  it.each([
    [FontType.HAFS, 'medinah'],
    [FontType.AMIRI, 'medinah2'],
    [FontType.ME_QURAN, 'medinah2'],
    [FontType.LPMQ, 'indopak'],
    [FontType.QALAM, 'indopak'],
  ])('reads the text for %s from %s', (fontType, table) => {
    expect(quranTextTable({ fontType, rasmType: rasmTypeOf(fontType) })).toBe(table);
  });

  it('lets the font win over the rasm for Amiri and me_quran only', () => {
    expect(quranTextTable({ fontType: FontType.AMIRI, rasmType: 'indopak' })).toBe('medinah2');
    expect(quranTextTable({ fontType: FontType.HAFS, rasmType: 'indopak' })).toBe('indopak');
  });

  it.each([
    [{ language: 'id', source: '' }, { origin: 'package', name: 'tr_id.db' }, 'ind'],
    [{ language: 'en', source: 'Sahih' }, { origin: 'package', name: 'tr_en_sahih.db' }, 'eng'],
    [{ language: 'en', source: 'Yusuf Ali' }, { origin: 'downloaded', name: 'tr_en_yusuf_ali.db' }, 'eng'],
    [{ language: 'be', source: 'Muhiuddin Khan' }, { origin: 'downloaded', name: 'tr_be_muhiuddin_khan.db' }, 'eng'],
  ])('finds the translation %o in %o and glosses words from %s', (item, location, column) => {
    expect(translationDatabase(item)).toEqual(location);
    expect(wordMeaningColumn(item)).toBe(column);
  });

  it('packages only the Velmoran commentary', () => {
    expect(tafseerDatabase({ language: 'id', source: 'Velmoran' })).toEqual({ origin: 'package', name: 'tfsr_id_velmoran.db' });
    expect(tafseerDatabase({ language: 'en', source: 'Ibn Kathir' })).toEqual({ origin: 'downloaded', name: 'tfsr_en_ibn_kathir.db' });
  });

  it('takes English dua columns for en and Indonesian ones for any other language', () => {
    expect(duaColumns('en')).toEqual({ category: 'cat_en', topic: 'topic_en', translation: 'tr_en' });
    expect(duaColumns('id')).toEqual(duaColumns('fr'));
    expect(duaColumns('id').topic).toBe('topic_ind');
  });

  it('names a bookmark table only for bookmarks 1 to 3', () => {
    expect([1, 2, 3].map(bookmarkTable)).toEqual(['bookmark1', 'bookmark2', 'bookmark3']);
    for (const bad of [0, 4, -1, 1.5, '1', '1; DROP TABLE target', Number.NaN, null, undefined]) {
      expect(() => bookmarkTable(bad), String(bad)).toThrow(RangeError);
    }
  });
});
