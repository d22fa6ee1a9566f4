/*
 * Looks each morning quote up in the `quran-json` translation by the surah name and verse number
 * at its end, and compares the text word for word.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SurahCatalogue } from '../data/quran';
import { ReminderQuotes } from './reminderQuotes';

const require = createRequire(import.meta.url);
const saheeh = JSON.parse(readFileSync(require.resolve('quran-json/dist/quran_en.json'), 'utf8')) as { verses: { translation: string }[] }[];

describe('the morning quotes', () => {
  it('are nine verses of the Saheeh International translation, word for word, each with its surah and verse', () => {
    expect(ReminderQuotes).toHaveLength(9);
    for (const quote of ReminderQuotes) {
      // Splits a quote into text, surah name and verse; "(Sad: 29)" gives verse 29, found at index
      // 28 below.
      const [, text, name, verse] = /^(.+) \((.+): (\d+)\)$/.exec(quote) ?? [];
      const surah = SurahCatalogue.findIndex((entry) => entry.name === name);
      expect(surah, quote).toBeGreaterThanOrEqual(0);
      expect(text).toBe(saheeh[surah]?.verses[Number(verse) - 1]?.translation);
    }
  });
});
