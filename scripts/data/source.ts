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

// The text writes the open (staggered) tanweens with the code points of other
// marks: U+0657 (inverted damma), U+065E (fatha with two dots) and U+0656
// (subscript alef). The shipped fonts draw those marks as Unicode defines them,
// and Amiri Quran has no glyph for U+065E; each font draws Unicode's open
// tanweens U+08F0 to U+08F2. They stand where a tanween stands: last on the
// word but for an alef or alef maksura (with its sukun or madda) and pause marks.
const OPEN_TANWEEN: Readonly<Record<string, string>> = { '\u0657': '\u08F0', '\u065E': '\u08F1', '\u0656': '\u08F2' };
const OPEN_TANWEEN_AT = /[\u0656\u0657\u065E](?![\u0627\u0649]?[\u0652\u06E4]?[\u06D6-\u06DC\u06E9]*(?:\s|$))/u;

/** The Uthmani text with Unicode's open tanweens; fails where one of the three stands elsewhere than a tanween would. */
export function withOpenTanween(text: string, at: string): string {
  if (OPEN_TANWEEN_AT.test(text)) throw new Error(`${at}: a U+0656, U+0657 or U+065E stands where no tanween stands`);
  return text.replace(/[\u0656\u0657\u065E]/gu, (mark) => OPEN_TANWEEN[mark] ?? mark);
}

// The Indonesian translation carries the numbers of footnotes that are not in
// the data, glued to the word or sign before them: "menginfakkan6)". A number
// in brackets, "(12)", is no marker.
const FOOTNOTE_MARKER = /\s*(?<![(\d])(\d+)\)/gu;

/** The text without its footnote markers, and the numbers they carried, in order. */
export function withoutFootnoteMarkers(text: string): { text: string; footnotes: number[] } {
  const footnotes: number[] = [];
  const cleaned = text.replace(FOOTNOTE_MARKER, (marker, number: string, offset: number) => {
    footnotes.push(Number(number));
    // A marker between two words ("Sabtu468)hanya") leaves a blank between them.
    return /^\p{L}/u.test(text.slice(offset + marker.length)) ? ' ' : '';
  });
  return { text: cleaned, footnotes };
}

/** The Indonesian translation without footnote markers; fails unless they number the footnotes in order. */
export function withoutFootnotes(texts: readonly string[]): string[] {
  let last = 0;
  return texts.map((text) => {
    const result = withoutFootnoteMarkers(text);
    for (const number of result.footnotes) {
      if (number <= last) throw new Error(`The Indonesian translation's footnote ${number} follows ${last}: a number that is not a footnote's would be taken out`);
      last = number;
    }
    return result.text;
  });
}

export interface QuranSource {
  /** Every ayah in reading order. */
  ayahs: SourceAyah[];
  /** Ayah counts per surah, as the text package declares them. */
  declaredLengths: number[];
  /** A translation, ayah by ayah; the Indonesian one without its footnote markers. */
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
      text: withOpenTanween(verse.text, `${surah.id}:${verse.id}`),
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
      return language === 'id' ? withoutFootnotes(texts) : texts;
    },
  };
}
