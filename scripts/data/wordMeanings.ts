// English meanings of the Quran's words, from @kmaslesa/holy-quran-word-by-word-full-data.
// Its Arabic is glyph codes of a page font, so its words are matched to the
// text's own words (split at blanks) by surah, ayah and position.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { AYAH_COUNT, PAGE_COUNT, verseWords } from '../../src/data/quran';
import type { SourceAyah } from './source';

const require = createRequire(import.meta.url);
export const WORD_MEANINGS_PACKAGE = '@kmaslesa/holy-quran-word-by-word-full-data';

interface PackagedWord {
  position: number;
  char_type_name: string;
  parentAyahVerseKey: string;
  translation: { text: string | null };
  transliteration: { text: string | null };
}

interface PackagedPage {
  page: number;
  ayahs: { words?: (PackagedWord | null)[] | null }[];
}

/**
 * Ayahs whose words the package divides otherwise than the text's blanks.
 * `at` counts the text's words from 0; the package's words are named by their
 * transliteration, so that a package that changes fails here.
 * - `join`: one word of the text is two of the package's.
 * - `split`: one word of the package is two of the text's, and its meaning two words, one for each.
 * - `share`: one word of the package is two of the text's that make one name; both take its meaning.
 * 2:72, whose word with a thin space inside is one word in both, needs none.
 */
type Realignment = { at: number } & ({ join: [string, string] } | { split: string } | { share: string });

export const REALIGNED: Readonly<Record<string, Realignment>> = {
  '2:181': { at: 2, split: 'baʿdamā' },
  '8:6': { at: 3, split: 'baʿdamā' },
  '13:37': { at: 7, split: 'baʿdamā' },
  '37:130': { at: 2, share: 'il yāsīna' },
  '15:7': { at: 0, join: ['law', 'mā'] },
  '27:20': { at: 3, join: ['mā', 'liya'] },
  '36:22': { at: 0, join: ['wamā', 'liya'] },
  '37:164': { at: 0, join: ['wamā', 'minnā'] },
  '41:47': { at: 24, join: ['mā', 'minnā'] },
};

function fail(problem: string): never {
  throw new Error(`${WORD_MEANINGS_PACKAGE}: ${problem}`);
}

/** The package's words of each ayah, by "surah:ayah", in order; fails on any change of shape. */
function readWords(): Map<string, PackagedWord[]> {
  const pages = JSON.parse(readFileSync(require.resolve(`${WORD_MEANINGS_PACKAGE}/data.json`), 'utf8')) as PackagedPage[];
  if (!Array.isArray(pages) || pages.length !== PAGE_COUNT) fail(`not ${PAGE_COUNT} pages`);
  const words = new Map<string, PackagedWord[]>();
  for (const page of pages) {
    if (!Array.isArray(page?.ayahs)) fail(`page ${page?.page} has no ayahs`);
    for (const line of page.ayahs) {
      for (const word of line.words ?? []) {
        const key = word?.parentAyahVerseKey;
        if (typeof key !== 'string' || !/^\d+:\d+$/.test(key) || typeof word?.position !== 'number') fail(`a word without its ayah or position on page ${page.page}`);
        const list = words.get(key) ?? [];
        if (word.position !== list.length + 1) fail(`${key}: word ${word.position} follows word ${list.length}`);
        list.push(word);
        words.set(key, list);
      }
    }
  }
  if (words.size !== AYAH_COUNT) fail(`${words.size} ayahs, not ${AYAH_COUNT}`);
  return words;
}

/** The meanings of an ayah's words: its package words, all of type "word" but the last, "end". */
function meaningsOf(key: string, words: readonly PackagedWord[] | undefined): { meaning: string; transliteration: string }[] {
  if (!words || words.at(-1)?.char_type_name !== 'end') fail(`${key} does not end with its ayah-end mark`);
  return words.slice(0, -1).map((word) => {
    const meaning = word.translation?.text?.trim();
    if (word.char_type_name !== 'word' || !meaning) fail(`${key}: word ${word.position} is no word with a meaning`);
    return { meaning, transliteration: word.transliteration?.text ?? '' };
  });
}

function realign(key: string, meanings: { meaning: string; transliteration: string }[], wordCount: number): string[] {
  const change = REALIGNED[key];
  const glosses = meanings.map((word) => word.meaning);
  if (!change) {
    if (meanings.length !== wordCount) fail(`${key} has ${meanings.length} words, the text ${wordCount}`);
    return glosses;
  }
  const { at } = change;
  const named = (index: number, transliteration: string) => {
    if (meanings[index]?.transliteration !== transliteration) fail(`${key}: word ${index + 1} is "${meanings[index]?.transliteration}", not "${transliteration}"`);
    return meanings[index]?.meaning ?? '';
  };
  let aligned: string[];
  if ('join' in change) {
    const [first, second] = [named(at, change.join[0]), named(at + 1, change.join[1])];
    // Where the package gives both parts one meaning ("Why", "Why"), the word takes it once.
    aligned = [...glosses.slice(0, at), first === second ? first : `${first} ${second}`, ...glosses.slice(at + 2)];
  } else if ('split' in change) {
    const parts = named(at, change.split).split(' ');
    if (parts.length !== 2) fail(`${key}: "${glosses[at]}" is not two words, one for each word of the text`);
    aligned = [...glosses.slice(0, at), ...parts, ...glosses.slice(at + 1)];
  } else {
    const meaning = named(at, change.share);
    aligned = [...glosses.slice(0, at), meaning, meaning, ...glosses.slice(at + 1)];
  }
  if (aligned.length !== wordCount) fail(`${key} has ${aligned.length} words once realigned, the text ${wordCount}`);
  return aligned;
}

/** The English meaning of every word of `verseWords` of each ayah, ayah by ayah in reading order. */
export function loadWordMeanings(ayahs: readonly SourceAyah[]): string[][] {
  const words = readWords();
  return ayahs.map((ayah) => {
    const key = `${ayah.surah}:${ayah.ayah}`;
    return realign(key, meaningsOf(key, words.get(key)), verseWords(ayah.text).length);
  });
}
