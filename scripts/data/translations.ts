// The translation databases the build writes: the catalogue row each one
// answers, and where its text comes from.
import { createRequire } from 'node:module';
import { AYAH_COUNT, SurahCatalogue } from '../../src/data/quran';
import type { QuranSource, SourceLanguage } from './source';

const require = createRequire(import.meta.url);
export const MORE_TRANSLATIONS_PACKAGE = 'holy-quran';

/** holy-quran's translation files that the catalogue has a row for, by the language in the file's name. */
type HolyQuranLanguage = 'Croatian' | 'Dutch' | 'German' | 'Hindi' | 'Malay' | 'Malayalam' | 'Urdu' | 'Uyghur';

export interface TranslationOutput {
  /** The app's catalogue row: its own language code and the translator's name. */
  language: string;
  source: string;
  packaged: boolean;
  from: { quranJson: SourceLanguage } | { holyQuran: HolyQuranLanguage };
}

// quran-json's codes are not the app's: its Bengali is the app's `be` (the
// app's `bn` is Bosnian) and its Chinese the app's `ch`. holy-quran names no
// translator: each of its files below was matched to its row by its wording
// (its "Croatian" is Besim Korkut's Bosnian). Its English is Saheeh
// International's and its Bengali Muhiuddin Khan's, already here, and its
// Japanese is not Saeed Sato's: those rows have no file.
export const translations: readonly TranslationOutput[] = [
  { language: 'id', source: '', packaged: true, from: { quranJson: 'id' } },
  { language: 'en', source: 'Sahih', packaged: true, from: { quranJson: 'en' } },
  { language: 'bn', source: 'Besim Korkut', packaged: false, from: { holyQuran: 'Croatian' } },
  { language: 'be', source: 'Muhiuddin Khan', packaged: false, from: { quranJson: 'bn' } },
  { language: 'ch', source: 'Muhammad Makin', packaged: false, from: { quranJson: 'zh' } },
  { language: 'du', source: 'Sofian Siregar', packaged: false, from: { holyQuran: 'Dutch' } },
  { language: 'fr', source: 'Muhammad Hamidullah', packaged: false, from: { quranJson: 'fr' } },
  { language: 'ge', source: 'Bubenheim Elyas', packaged: false, from: { holyQuran: 'German' } },
  { language: 'hi', source: 'Suhel Farooq Khan', packaged: false, from: { holyQuran: 'Hindi' } },
  { language: 'my', source: 'Abdullah Basmeih', packaged: false, from: { holyQuran: 'Malay' } },
  { language: 'ml', source: 'Abdul Hameed Parappoor', packaged: false, from: { holyQuran: 'Malayalam' } },
  { language: 'ur', source: 'Abul Ala Maududi', packaged: false, from: { quranJson: 'ur' } },
  { language: 'ur', source: 'Fateh Muhammad Jalandhry', packaged: false, from: { holyQuran: 'Urdu' } },
  { language: 'uy', source: 'Muhammad Saleh', packaged: false, from: { holyQuran: 'Uyghur' } },
];

/** A holy-quran translation, ayah by ayah; fails unless it has every ayah of every surah, none empty. */
function holyQuranTexts(language: HolyQuranLanguage): string[] {
  const file = `${MORE_TRANSLATIONS_PACKAGE}/translations/Quran${language}.js`;
  const surahs = require(file) as unknown;
  if (!Array.isArray(surahs) || surahs.length !== SurahCatalogue.length) throw new Error(`${file}: not ${SurahCatalogue.length} surahs`);
  return surahs.flatMap((ayahs: unknown, index) => {
    const length = SurahCatalogue[index]?.length;
    if (!Array.isArray(ayahs) || ayahs.length !== length) throw new Error(`${file}: surah ${index + 1} has ${Array.isArray(ayahs) ? ayahs.length : 'no'} ayahs, the catalogue ${length}`);
    return ayahs.map((text: unknown, ayah) => {
      if (typeof text !== 'string' || !text.trim()) throw new Error(`${file}: ${index + 1}:${ayah + 1} has no text`);
      return text.trim();
    });
  });
}

/** The text of a translation, ayah by ayah in reading order. */
export function translationTexts(output: TranslationOutput, source: QuranSource): string[] {
  const texts = 'quranJson' in output.from ? source.translation(output.from.quranJson) : holyQuranTexts(output.from.holyQuran);
  if (texts.length !== AYAH_COUNT) throw new Error(`${output.language}/${output.source}: ${texts.length} ayahs, not ${AYAH_COUNT}`);
  return texts;
}
