/*
 * Checks the pure functions of listRules by feeding them small hand-made entries, with no store or
 * screen. The expected values lean on the real catalogues, including the position of some rows, so
 * reordering or extending a catalogue can fail these tests though no rule has changed. Results are
 * mostly compared as ids, which keeps the active flag out of the comparison.
 */
import { describe, expect, it } from 'vitest';
import { getIdOfItem, TafseerCatalogue, TranslationCatalogue, type CatalogueEntry } from '../../store/catalogues';
import { Language } from '../../store/enums';
import {
  availableItems,
  confirmDeleteMessage,
  deleteSuccessMessage,
  displayText,
  downloadedEntries,
  percentageOf,
  replacementForMissing,
  rowState,
  shouldToggleTafseer,
} from './listRules';

const entry = (language: string, source: string, active = false): CatalogueEntry => ({ language, source, active });
/**
 * An id is the lower-case language and source joined by underscores, as in fr_muhammad_hamidullah;
 * with an empty source it is the language alone, as in id.
 */
const ids = (items: readonly { language: string; source: string }[]) => items.map(getIdOfItem);

describe('the Available card', () => {
  it('leaves out every held item, language and source compared without regard to case, and keeps catalogue order', () => {
    const defaults = [entry('en', 'Sahih'), entry('id', '', true)];
    // The two default entries are the catalogue's first two rows, so what remains starts at row 2.
    expect(ids(availableItems('translation', defaults))).toEqual(ids(TranslationCatalogue.slice(2)));
    expect(ids(availableItems('translation', [...defaults, entry('FR', 'muhammad HAMIDULLAH')]))).not.toContain('fr_muhammad_hamidullah');
    // Sources must match in full: Hamidullah alone doesn't hide the Muhammad Hamidullah row. The
    // 20 is a literal count, to be changed along with the catalogue.
    expect(availableItems('translation', [...defaults, entry('fr', 'Hamidullah')])).toHaveLength(20);
    expect(ids(availableItems('tafseer', [entry('id', 'Velmoran', true)]))).toEqual(ids(TafseerCatalogue.filter((_, row) => row !== 2)));
    expect(availableItems('tafseer', TafseerCatalogue.map((item) => ({ ...item, active: true })))).toEqual([]);
  });

  it("takes a row's percentage from the first entry of its id, 0 without one", () => {
    const downloads = [
      { id: 'fr_muhammad_hamidullah', downloadType: 'translation' as const, progress: 40 },
      { id: 'fr_muhammad_hamidullah', downloadType: 'translation' as const, progress: 70 },
    ];
    // Both entries share the id, and find stops at the first, giving 40 and not 70.
    expect(percentageOf({ language: 'fr', source: 'Muhammad Hamidullah' }, downloads)).toBe(40);
    expect(percentageOf({ language: 'du', source: 'Sofian Siregar' }, downloads)).toBe(0);
  });

  // NaN is why rowState tests !(percentage > 0): a test for <= 0 would let it through as progress.
  // Only exactly 1 means started, so 0.4 and 1.5 on either side of it are progress.
  it.each([
    [0, 'download'],
    [-5, 'download'],
    [Number.NaN, 'download'],
    [0.4, 'progress'],
    [1, 'started'],
    [1.5, 'progress'],
    [50, 'progress'],
    [100, 'progress'],
  ] as const)('shows a row at %s percent as %s', (percentage, state) => {
    expect(rowState(percentage)).toBe(state);
  });
});

describe('the Downloaded card', () => {
  // The first row is the one refusal: the count 1 is not above 1 and the entry is active. With
  // none active, a tap can still turn one on.
  it.each([
    ['the only active one', true, 1, false],
    ['one of two active ones', true, 2, true],
    ['an inactive one beside one active', false, 1, true],
    ['an inactive one with none active', false, 0, true],
  ])('toggles %s: %s', (_, active, count, toggles) => {
    expect(shouldToggleTafseer(entry('id', 'Kemenag', active), count)).toBe(toggles);
  });

  it('looks for the files of downloaded entries only, never of the packaged ones', () => {
    // Origin decides, not the active flag: the active Indonesian entry is packaged and left out,
    // while the inactive French one is kept.
    const translations = [entry('en', 'Sahih'), entry('fr', 'Muhammad Hamidullah'), entry('id', '', true)];
    expect(ids(downloadedEntries('translation', translations))).toEqual(['fr_muhammad_hamidullah']);
    expect(ids(downloadedEntries('tafseer', [entry('id', 'Kemenag'), entry('id', 'Velmoran', true)]))).toEqual(['id_kemenag']);
  });

  // In the first row, removing fr_x leaves two inactive entries, so English gets catalogue row 1,
  // en_sahih; Indonesian gets row 0. The last row has no active entry either, but as nothing is
  // missing the equal lengths return undefined first.
  it.each([
    ['the active translation gone, English', 'translation', [entry('en', 'Sahih'), entry('fr', 'X', true), entry('id', '')], ['fr_x'], Language.ENGLISH, 'en_sahih'],
    ['the active translation gone, Indonesian', 'translation', [entry('en', 'Sahih'), entry('fr', 'X', true), entry('id', '')], ['fr_x'], Language.INDONESIA, 'id'],
    ['an inactive translation gone', 'translation', [entry('en', 'Sahih', true), entry('fr', 'X')], ['fr_x'], Language.ENGLISH, undefined],
    ['the last active tafseer gone', 'tafseer', [entry('id', 'Kemenag', true), entry('id', 'Velmoran')], ['id_kemenag'], Language.ENGLISH, 'id_velmoran'],
    ['one of two active tafseers gone', 'tafseer', [entry('id', 'Kemenag', true), entry('id', 'Velmoran', true)], ['id_kemenag'], Language.ENGLISH, undefined],
    ['nothing gone', 'tafseer', [entry('id', 'Kemenag'), entry('id', 'Velmoran')], [], Language.ENGLISH, undefined],
  ] as const)('with %s, makes %s… active', (_, kind, entries, missing, language, replacement) => {
    const made = replacementForMissing(kind, entries, new Set(missing), language);
    // The && lets undefined through without asking for its id, so rows expecting no replacement
    // compare undefined with undefined.
    expect(made && getIdOfItem(made)).toBe(replacement);
  });
});

describe('texts', () => {
  // The row and the question use the language's name, but the message after deleting uses the raw
  // code: Bosnian against bn. An empty source leaves its blank in place, hence the space before
  // the question mark.
  it.each([
    [Language.ENGLISH, { language: 'bn', source: 'Besim Korkut' }, 'Bosnian Besim Korkut', 'Do you want to delete Bosnian Besim Korkut?', 'Successfully deleting bn Besim Korkut'],
    [Language.INDONESIA, { language: 'ge', source: 'Bubenheim Elyas' }, 'Germany Bubenheim Elyas', 'Apakah Anda ingin menghapus Germany Bubenheim Elyas?', 'Berhasil menghapus ge Bubenheim Elyas'],
    [Language.ENGLISH, { language: 'id', source: '' }, 'Indonesia ', 'Do you want to delete Indonesia ?', 'Successfully deleting id '],
  ])('in %s: the row, the question and the word after deleting %o', (language, item, row, question, after) => {
    expect(displayText(item)).toBe(row);
    expect(confirmDeleteMessage(item, language)).toBe(question);
    expect(deleteSuccessMessage(item, language)).toBe(after);
  });
});
