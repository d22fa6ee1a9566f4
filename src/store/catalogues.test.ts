/*
 * Checks how ids are formed from a language and a source, and that both catalogues can be searched
 * by those ids. The catalogue tests also pin the number and order of the rows, so adding or moving
 * a row means changing the expected values here.
 */
import { describe, expect, it } from 'vitest';
import { getId, getIdOfItem, getItemOfId, TafseerCatalogue, TranslationCatalogue } from './catalogues';

describe('getId', () => {
  // Characters are replaced one for one, so two spaces give two underscores. The source is
  // lower-cased while the language keeps its case: `EN` with `Sahih` gives `EN_sahih`.
  it.each([
    ['id', '', 'id'],
    ['id', undefined, 'id'],
    ['en', 'Sahih', 'en_sahih'],
    ['en', 'sahih', 'en_sahih'],
    ['EN', 'Sahih', 'EN_sahih'],
    ['id', 'Kemenag', 'id_kemenag'],
    ['xx', 'A b/C+d', 'xx_a_b_c_d'],
    ['xx', 'Two  Words', 'xx_two__words'],
    ['xx', 'Tab\tand\u00a0no-break\u2003em', 'xx_tab_and_no-break_em'],
    ['XX', 'Ab', 'XX_ab'],
  ])('getId(%j, %j) is %j', (language, source, id) => {
    expect(getId(language, source)).toBe(id);
  });
});

describe('catalogues', () => {
  it.each([
    ['translations', TranslationCatalogue],
    ['tafseers', TafseerCatalogue],
  ] as const)('%s: 22 rows with distinct ids that find their own row', (_name, catalogue) => {
    expect(catalogue).toHaveLength(22);
    const ids = catalogue.map(getIdOfItem);
    expect(new Set(ids).size).toBe(22);
    // The lookup returns the first match, so comparing by identity would expose a row hidden
    // behind an earlier one with the same id.
    for (const [index, id] of ids.entries()) expect(getItemOfId(id, catalogue)).toBe(catalogue[index]);
  });

  it('groups the downloadable rows by language in the fixed order', () => {
    const runs = (rows: readonly { language: string }[]) => {
      const result: string[] = [];
      let count = 0;
      rows.forEach(({ language }, index) => {
        count += 1;
        // Closes a run when the next row differs. Past the last row the lookup is undefined, which
        // closes the final run too.
        if (rows[index + 1]?.language !== language) {
          result.push(`${language}:${count}`);
          count = 0;
        }
      });
      return result;
    };
    // Skips the two packaged rows, so `en:3` doesn't count `Sahih`. A language split into two
    // places would appear twice.
    expect(runs(TranslationCatalogue.slice(2))).toEqual(['bn:1', 'be:5', 'ch:1', 'du:1', 'en:3', 'fr:1', 'ge:1', 'hi:1', 'jp:1', 'my:1', 'ml:1', 'ur:2', 'uy:1']);
    expect(runs(TafseerCatalogue.slice(3))).toEqual(['id:1', 'en:2', 'ar:8', 'be:4', 'ur:4']);
  });

  it('finds the packaged rows and nothing for ids of other catalogues', () => {
    expect(getItemOfId('id', TranslationCatalogue)).toBe(TranslationCatalogue[0]);
    expect(getItemOfId('en_sahih', TranslationCatalogue)).toBe(TranslationCatalogue[1]);
    expect(getItemOfId('id_velmoran', TafseerCatalogue)).toBe(TafseerCatalogue[2]);
    expect(getItemOfId('en_sahih', TafseerCatalogue)).toBeUndefined();
    expect(getItemOfId('id_al_misbah', TafseerCatalogue)).toBeUndefined();
    expect(getItemOfId('id_as_dravel', TafseerCatalogue)).toBeUndefined();
  });
});
