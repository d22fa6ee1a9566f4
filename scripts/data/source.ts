// Reads the open data packages into one shape, ayah by ayah.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { findPage, type AyahNo, type Surah } from 'quran-meta/hafs';

const require = createRequire(import.meta.url);

interface PackagedSurah {
  id: number;
  total_verses: number;
  verses: { id: number; text: string; translation?: string; transliteration?: string }[];
}

export interface SourceAyah {
  surah: number;
  ayah: number;
  text: string;
  transliteration: string;
  /** Madani page, 1 to 604. */
  page: number;
}

/** quran-json's translations by its own language code. */
export type SourceLanguage = 'bn' | 'en' | 'es' | 'fr' | 'id' | 'ru' | 'sv' | 'tr' | 'ur' | 'zh';

export interface QuranSource {
  /** Every ayah in reading order. */
  ayahs: SourceAyah[];
  /** Ayah counts per surah, as the text package declares them. */
  declaredLengths: number[];
  translation(language: SourceLanguage): string[];
}

function readPackaged(file: string): PackagedSurah[] {
  return JSON.parse(readFileSync(require.resolve(`quran-json/dist/${file}`), 'utf8')) as PackagedSurah[];
}

function flatten(surahs: PackagedSurah[], field: 'text' | 'translation' | 'transliteration'): string[] {
  return surahs.flatMap((surah) => surah.verses.map((verse) => verse[field] ?? ''));
}

export function loadQuranSource(): QuranSource {
  const text = readPackaged('quran.json');
  const transliteration = flatten(readPackaged('quran_transliteration.json'), 'transliteration');
  let index = 0;
  const ayahs = text.flatMap((surah) =>
    surah.verses.map((verse) => ({
      surah: surah.id,
      ayah: verse.id,
      text: verse.text,
      transliteration: transliteration[index++] ?? '',
      page: findPage(surah.id as Surah, verse.id as AyahNo),
    })),
  );
  if (transliteration.length !== ayahs.length) throw new Error(`Transliteration has ${transliteration.length} ayahs, the text ${ayahs.length}`);
  return {
    ayahs,
    declaredLengths: text.map((surah) => surah.total_verses),
    translation(language) {
      const texts = flatten(readPackaged(`quran_${language}.json`), 'translation');
      if (texts.length !== ayahs.length) throw new Error(`The ${language} translation has ${texts.length} ayahs, the text ${ayahs.length}`);
      return texts;
    },
  };
}
