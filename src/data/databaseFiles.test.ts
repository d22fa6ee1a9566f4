/*
 * Pins the rules that turn display settings, catalogue items and bookmark numbers into table,
 * column and file names, without opening a database. The first group calls each rule with
 * hand-picked inputs. The second joins both catalogues into one list of rows and runs file naming,
 * cloud path and local path over it. Ids of items come from getIdOfItem, so the expected names
 * also depend on how that function spells a language and source.
 */
import { describe, expect, it } from 'vitest';
import { isPlainFileName } from '../platform/files';
import { getIdOfItem, TafseerCatalogue, TranslationCatalogue } from '../store/catalogues';
import { FontType } from '../store/enums';
import { rasmTypeOf } from '../store/slices/displaySettings';
import {
  bookmarkTable,
  databaseFileName,
  databaseObjectPath,
  downloadedDatabasePath,
  duaColumns,
  languageName,
  LanguageNames,
  quranTextTable,
  tafseerDatabase,
  translationDatabase,
  wordMeaningColumn,
} from './databaseFiles';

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
    // The font check in quranTextTable returns before the rasm is looked at; with the two checks
    // swapped, this pair would give `indopak`.
    expect(quranTextTable({ fontType: FontType.AMIRI, rasmType: 'indopak' })).toBe('medinah2');
    expect(quranTextTable({ fontType: FontType.HAFS, rasmType: 'indopak' })).toBe('indopak');
  });

  // Yusuf Ali shares its language with Sahih and is still downloaded, because English is packaged
  // by language and source together, Indonesian by language alone. The `be` row gets `eng`, the
  // fallback for every language but `id`.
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
    // The origin hangs on the whole id being `id_velmoran`, so a change in how getIdOfItem joins
    // or lower-cases its parts would turn this into a download.
    expect(tafseerDatabase({ language: 'id', source: 'Velmoran' })).toEqual({ origin: 'package', name: 'tfsr_id_velmoran.db' });
    expect(tafseerDatabase({ language: 'en', source: 'Ibn Kathir' })).toEqual({ origin: 'downloaded', name: 'tfsr_en_ibn_kathir.db' });
  });

  it('takes English dua columns for en and Indonesian ones for any other language', () => {
    expect(duaColumns('en')).toEqual({ category: 'cat_en', topic: 'topic_en', translation: 'tr_en' });
    // Comparing two results checks the fallback branch: any code but `en` takes it, so `fr` must
    // give the same three names as `id`.
    expect(duaColumns('id')).toEqual(duaColumns('fr'));
    expect(duaColumns('id').topic).toBe('topic_ind');
  });

  it('names a bookmark table only for bookmarks 1 to 3', () => {
    expect([1, 2, 3].map(bookmarkTable)).toEqual(['bookmark1', 'bookmark2', 'bookmark3']);
    // The index is compared with ===, so the text '1' is refused although it looks like a bookmark
    // number. The strictness matters because SQL cannot bind a table name as a parameter.
    for (const bad of [0, 4, -1, 1.5, '1', '1; DROP TABLE target', Number.NaN, null, undefined]) {
      // The second argument of expect labels the failure with the value that did not throw, which
      // the loop would otherwise hide.
      expect(() => bookmarkTable(bad), String(bad)).toThrow(RangeError);
    }
  });
});

describe('downloaded database files', () => {
  const rows = [
    ...TranslationCatalogue.map((item) => ['translation', item] as const),
    ...TafseerCatalogue.map((item) => ['tafseer', item] as const),
  ];

  it('gives every row of both catalogues a plain file name, a cloud object and a place in the db folder, all with its id', () => {
    // Keeps the loop below from passing on empty lists. Adding or removing a catalogue row means
    // changing this number too.
    expect(rows).toHaveLength(44);
    for (const [kind, item] of rows) {
      const id = getIdOfItem(item);
      const name = databaseFileName(kind, id);
      expect(isPlainFileName(name), name).toBe(true);
      expect(name).toBe(`${kind === 'translation' ? 'tr' : 'tfsr'}_${id}.db`);
      // The same text stands for two places: the cloud path is a plain template, while the local
      // path goes through fileIn and can throw.
      expect(databaseObjectPath(name)).toBe(`db/${name}`);
      expect(downloadedDatabasePath(name)).toBe(`db/${name}`);
    }
  });

  // databaseFileName tests just for `translation`, so an unknown kind such as `audio` gets the
  // `tfsr_` prefix. The id is copied as it stands, however many underscores it has.
  it.each([
    ['translation', 'xx_a_b_c_d', 'tr_xx_a_b_c_d.db'],
    ['tafseer', 'id_kemenag', 'tfsr_id_kemenag.db'],
    ['audio', 'id_kemenag', 'tfsr_id_kemenag.db'],
  ])('names a %s of id %s %s', (kind, id, name) => {
    expect(databaseFileName(kind, id)).toBe(name);
  });

  it('refuses a name that would leave the db folder', () => {
    for (const bad of ['../tr_x.db', 'a/b.db', '']) expect(() => downloadedDatabasePath(bad)).toThrow(RangeError);
  });

  // The table inherits `toString` from Object.prototype, so a bare lookup would return a function;
  // the Object.hasOwn check makes the code stand for itself instead.
  it.each([
    ['bn', 'Bosnian'],
    ['be', 'Bengali'],
    ['jp', 'Japanese'],
    ['ch', 'Chinese'],
    ['ge', 'Germany'],
    ['du', 'Dutch'],
    ['id', 'Indonesia'],
    ['xx', 'xx'],
    ['toString', 'toString'],
  ])("names the app's own code %s %s, and a code it does not know by the code", (code, name) => {
    expect(languageName(code)).toBe(name);
  });

  it('names every language of both catalogues, and only those', () => {
    // Fails in both directions: when a catalogue language has no name, and when a name belongs to
    // no row. The Set merges rows that share a language, and sorting makes the order of either
    // side irrelevant.
    expect(Object.keys(LanguageNames).sort()).toEqual([...new Set(rows.map(([, item]) => item.language))].sort());
  });
});
