/*
 * Checks the two text tables against each other and `translate` against fixed expectations. The
 * table tests flatten the nested tables into dotted paths, the same form that `translate` takes as
 * its key. The remaining tests go through `translate`, whose memo outlives a single test, so a
 * repeated key and language pair is answered from the earlier result.
 */
import { describe, expect, it } from 'vitest';
import { EnglishTextTable, IndonesianTextTable } from './tables';
import { translate, type TextKey } from './translate';

type Node = string | { [key: string]: Node };
/**
 * Recurses down to the strings and returns their dotted paths: `{ a: { b: 'x' }, c: 'y' }` gives
 * `['a.b', 'c']`. An empty object contributes no path.
 */
function paths(node: Node, prefix = ''): string[] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node).flatMap(([key, child]) => paths(child, prefix ? `${prefix}.${key}` : key));
}

describe('text tables', () => {
  it('hold exactly the same keys', () => {
    // Sorting keeps the order of declaration out of the comparison, so only a missing or extra
    // path fails.
    const english = paths(EnglishTextTable).sort();
    expect(paths(IndonesianTextTable).sort()).toEqual(english);
  });

  it('keep the blanks of fragments', () => {
    expect(translate('targetForm.recite', 'en')).toBe('Recite ');
    expect(translate('targetForm.finish3', 'id')).toBe(' untuk memonitor perkembangan Anda.');
    expect(translate('confirmDeleteMsg', 'en')).toBe('Do you want to delete');
  });
});

describe('translate', () => {
  it.each([
    ['next', 'id', 'Selanjutnya'],
    ['next', 'en', 'Next'],
    ['next', undefined, 'Next'],
    ['onboarding.welcome', 'id', 'Selamat datang'],
    ['Bookmark 2', 'id', 'Penanda 2'],
    ['Daily', 'en', 'Daily'],
    ['daily', 'en', 'daily'],
    ['lastThird', 'id', '1/3 Malam Terakhir'],
    ['Adzan', 'en', 'Adhan'],
    ['Adzan', 'id', 'Suara Adzan'],
    ['next', 'ar', 'Next'],
  ])('%s in %s is %j', (key, language, text) => {
    expect(translate(key as TextKey, language)).toBe(text);
  });

  it('reads weekday initials from Sunday', () => {
    // `as const` keeps the literal types, so that `day${d}` is checked as a union of keys and not
    // as a plain string.
    const days = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
    expect(days.map((d) => translate(`day${d}`, 'id')).join('')).toBe('MSSRKJS');
    expect(days.map((d) => translate(`day${d}`, 'en')).join('')).toBe('SMTWTFS');
  });

  it('gives the key itself for a missing key, a namespace, or an inherited property', () => {
    // `onboarding` ends on an object, `next.length` tries to step into a string, and the inherited
    // names fail the own-property check.
    for (const key of ['noSuchKey', 'onboarding', 'constructor', 'toString', 'onboarding.__proto__', 'next.length']) {
      // Only a key forced past the type reaches the lookup.
      expect(translate(key as TextKey, 'en')).toBe(key);
    }
  });
});
