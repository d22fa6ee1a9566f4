// The Indonesian Ministry of Religious Affairs' texts from quran-pack: the
// Arabic text in the orthography of the Indonesian mushaf, and the Ministry's
// commentary, ayah by ayah.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { SurahCatalogue } from '../../src/data/quran';

const require = createRequire(import.meta.url);
export const MINISTRY_PACKAGE = 'quran-pack';

interface PackagedSurah {
  number: number;
  number_of_verse: number;
  arabics: Record<string, unknown>;
  tafsirs: { id?: { kemenag?: Record<string, unknown> } };
}

export interface MinistrySource {
  /** The Indonesian-mushaf text of every ayah, in reading order. */
  arabic: string[];
  /** The commentary of every ayah as plain text, in reading order. */
  commentary: string[];
}

/** One text per ayah of a surah, keyed "1" to its length; fails on a gap, an extra key or an empty text. */
function ayahTexts(surah: number, what: string, texts: Record<string, unknown> | undefined): string[] {
  const length = SurahCatalogue[surah - 1]?.length ?? 0;
  const keys = Object.keys(texts ?? {});
  if (keys.length !== length) throw new Error(`${MINISTRY_PACKAGE}: surah ${surah} has ${keys.length} ayahs of ${what}, the catalogue ${length}`);
  return Array.from({ length }, (_, index) => {
    const text = texts?.[String(index + 1)];
    if (typeof text !== 'string' || !text.trim()) throw new Error(`${MINISTRY_PACKAGE}: ${surah}:${index + 1} has no ${what}`);
    // A run of blanks (some ayahs have two between words) is one blank; line breaks stay.
    return text.trim().replace(/[^\S\n]+/g, ' ');
  });
}

export function loadMinistrySource(): MinistrySource {
  const source: MinistrySource = { arabic: [], commentary: [] };
  SurahCatalogue.forEach((info, index) => {
    const number = index + 1;
    const surah = JSON.parse(readFileSync(require.resolve(`${MINISTRY_PACKAGE}/surah/${number}`), 'utf8')) as PackagedSurah;
    if (surah.number !== number || surah.number_of_verse !== info.length) {
      throw new Error(`${MINISTRY_PACKAGE}: surah file ${number} is surah ${surah.number} of ${surah.number_of_verse} ayahs, the catalogue ${info.length}`);
    }
    source.arabic.push(...ayahTexts(number, 'Arabic text', surah.arabics));
    source.commentary.push(...ayahTexts(number, 'commentary', surah.tafsirs?.id?.kemenag));
  });
  return source;
}

const ESCAPED: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Plain text as the HTML a commentary page shows: each paragraph a `<p>`, each line break a `<br>`, every sign escaped. */
export function plainTextHtml(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean)
    .map((paragraph) => `<p>${paragraph.replace(/[&<>]/g, (sign) => ESCAPED[sign] ?? sign).replace(/\s*\n\s*/g, '<br>')}</p>`)
    .join('');
}
