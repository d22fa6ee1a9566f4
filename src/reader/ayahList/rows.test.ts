/*
 * Checks the pure rules behind the ayah list without drawing anything. Small surah and juz
 * fixtures go through the row functions, which yield positions, dividers, headers, marks, layouts
 * and word cells. The second group compares two sets of list inputs to see whether rows are
 * redrawn and after what delay the list scrolls back, and checks that the bookmark selector keeps
 * its array's identity.
 */
import { describe, expect, it } from 'vitest';
import { shownArabic } from '../../data/quran';
import type { JuzData, SurahData, WordEntry } from '../../data/records';
import { initialDisplaySettings } from '../../store/slices/displaySettings';
import { rescrollDelay, rowBookmarksSelector, rowsNeedRedraw, lastReadPosition, type ListInputs } from './listRules';
import { ayahEndMark, pageDivider, rowHeader, rowLayout, rowMarks, rowPosition, rowWords, wordCells } from './rows';

/**
 * Builds a surah with one ayah per entry in `pages`, all in juz 1. It has no `surahNumber` field,
 * which is how `isJuzData` tells it from a juz.
 */
const surah = (id: number, pages: number[]): SurahData => ({
  id,
  name: '',
  ayah: pages.map((_, i) => `ayah ${i + 1}`),
  transliteration: [],
  translation: [],
  page: pages,
  juz: pages.map(() => 1),
  translationId: 'en_sahih',
});

/**
 * Crosses a surah boundary and a page boundary at the same row: row 2 is 79:1 on page 583, after
 * two rows of surah 78 on page 582.
 */
const juz30: JuzData = {
  id: 30,
  ayah: ['a', 'b', 'c'],
  transliteration: [],
  translation: [],
  page: [582, 582, 583],
  surahNumber: [78, 78, 79],
  ayahNumber: [1, 2, 1],
  ayahIndex: 0,
  translationId: 'en_sahih',
};

/**
 * Starts at 2:142, inside a surah, so its row 0 is not an ayah 1 and falls through to the juz
 * header.
 */
const juz2: JuzData = { ...juz30, id: 2, page: [22, 22, 23], surahNumber: [2, 2, 2], ayahNumber: [142, 143, 144] };

describe('an ayah row', () => {
  it('has a page divider only where the page changes after row 0', () => {
    const data = surah(2, [2, 3, 3]);
    // Row 0 has no row before it to differ from, row 1 goes from page 2 to 3, and row 2 stays on
    // 3.
    expect([0, 1, 2].map((index) => pageDivider(data, index, 'en'))).toEqual([undefined, 'Juz 1 | Page 3', undefined]);
    // In Indonesian only the word for page changes; "Surah" is fixed text in the divider.
    expect(pageDivider(juz30, 2, 'id')).toBe("Surah Al-Nazi'at | Halaman 583");
  });

  it.each([
    ['surah 1: pills, no basmalah', surah(1, [1]), 0, { pills: ['Juz 1', 'The Opening', 'Page 1'], basmalah: false }],
    ['surah 9: no basmalah', surah(9, [187]), 0, { pills: ['Juz 1', 'The Repentance', 'Page 187'], basmalah: false }],
    ['surah 2: with the basmalah', surah(2, [2, 2]), 0, { pills: ['Juz 1', 'The Cow', 'Page 2'], basmalah: true }],
    ['surah 2, row 1: none', surah(2, [2, 2]), 1, undefined],
    ['juz 30 from 78:1: the surah header', juz30, 0, { pills: ['The Tidings', "An-Naba'", 'Page 582'], basmalah: true }],
    ['juz 30 at 79:1: the next surah header', juz30, 2, { pills: ['Those Who Drag Forth', "Al-Nazi'at", 'Page 583'], basmalah: true }],
    ['juz 2 inside a surah: the juz header', juz2, 0, { pills: ['Surah Al-Baqarah', 'Juz 2', 'Page 22'], basmalah: false }],
    ['juz 2, row 1: none', juz2, 1, undefined],
  ])('header of %s', (_, data, index, header) => {
    // The pill order differs by kind: a surah puts its description in the centre, while a surah
    // beginning inside a juz puts the description left and the name in the centre.
    expect(rowHeader(data, index, 'en')).toEqual(header);
  });

  it('takes its position from the surah, or from the juz lists', () => {
    // A surah counts from the index, so row 1 is ayah 2; a juz looks both numbers up in its
    // parallel lists.
    expect(rowPosition(surah(2, [2, 2]), 1)).toEqual({ surahNumber: 2, ayahNumber: 2 });
    expect(rowPosition(juz30, 2)).toEqual({ surahNumber: 79, ayahNumber: 1 });
  });

  it('ends 2:255 with the mark U+EA70', () => {
    expect(ayahEndMark({ surahNumber: 2, ayahNumber: 255 })).toBe('\uEA70');
  });

  it('marks the slots 1 to 3 that hold exactly its position', () => {
    const at = { surahNumber: 2, ayahNumber: 255 };
    // Slot 0 holds the same position but is not reported. Slot 1 is empty, slot 2 matches, and
    // slot 3 has the right surah but ayah 256, so only the middle flag is true.
    expect(rowMarks([at, null, at, { surahNumber: 2, ayahNumber: 256 }, null], at)).toEqual([false, true, false]);
  });

  it.each([
    ['split with translation off shows the translation beside, nothing under', { splitMode: true, showTranslation: false }, { body: 'split', showTranslation: false, showTransliteration: false }],
    ['split wins over per-word', { splitMode: true, showPerWordTranslation: true }, { body: 'split', showTranslation: false, showTransliteration: false }],
    ['per-word keeps transliteration and translation under it', { showPerWordTranslation: true }, { body: 'perWord', showTranslation: true, showTransliteration: true }],
    ['split absent reads as off', { splitMode: undefined }, { body: 'running', showTranslation: true, showTransliteration: true }],
  ])('%s', (_, settings, layout) => {
    // `toMatchObject` compares only the fields named in the table, so `latinSize` is left out of
    // the check.
    expect(rowLayout({ ...initialDisplaySettings, ...settings })).toMatchObject(layout);
  });

  it('leaves out the first blank + U+08D6 with qalam only', () => {
    const text = 'a \u08D6b \u08D6c';
    // The first blank and mark go together, which joins "a" to "b"; the second pair stays.
    expect(shownArabic(text, 'qalam')).toBe('ab \u08D6c');
    expect(shownArabic(text, 'hafs')).toBe(text);
  });

  it('lays out the words of the verse, or the entries’ own with an IndoPak font', () => {
    const entry = (arabic: string, translation: string): WordEntry => ({ surahNumber: 1, ayahNumber: 2, arabic, translation });
    // Three entries against a verse of two words, so that the third cell has to fall back to an
    // empty Arabic text.
    const entries = [entry('x', 'all praise'), entry('y', 'to Allah'), entry('z', 'Lord')];
    // The leading U+06DE is not a word. If it were counted, the words would shift by one against
    // their translations.
    const item = '\u06DE ٱلْحَمْدُ لِلَّهِ';
    expect(wordCells(item, entries, 'medinah')).toEqual([
      { arabic: 'ٱلْحَمْدُ', translation: 'all praise' },
      { arabic: 'لِلَّهِ', translation: 'to Allah' },
      { arabic: '', translation: 'Lord' },
    ]);
    expect(wordCells(item, entries, 'indopak').map((cell) => cell.arabic)).toEqual(['x', 'y', 'z']);
    // The added entry belongs to ayah 3 and must be dropped, while the other three keep their
    // stored order.
    expect(rowWords([...entries, { ...entry('w', ''), ayahNumber: 3 }], { surahNumber: 1, ayahNumber: 2 })).toEqual(entries);
  });
});

describe('the ayah list', () => {
  it('moves the last-read mark with every first visible row but row 0', () => {
    expect(lastReadPosition(surah(2, [2, 2, 2, 2, 2, 2]), 0)).toBeUndefined();
    // Index 5 is the sixth row, hence ayah 6.
    expect(lastReadPosition(surah(2, [2, 2, 2, 2, 2, 2]), 5)).toEqual({ surahNumber: 2, ayahNumber: 6 });
    expect(lastReadPosition(juz30, 2)).toEqual({ surahNumber: 79, ayahNumber: 1 });
  });

  // The common "before" state: each case below replaces one of its fields, and the others keep
  // their identity, so only the named change can count.
  const inputs: ListInputs = { displaySettings: initialDisplaySettings, bookmarks: [null, null, null, null, null], activeTranslation: undefined, screenWidth: 400 };
  const slot = { surahNumber: 1, ayahNumber: 1 };

  it.each([
    ['slot 0 moved', { bookmarks: [slot, null, null, null, null] }, false, undefined],
    ['slot 2 set', { bookmarks: [null, null, slot, null, null] }, true, undefined],
    ['night mode', { displaySettings: { ...initialDisplaySettings, nightMode: true } }, false, undefined],
    ['split mode first set off', { displaySettings: { ...initialDisplaySettings, splitMode: false } }, false, undefined],
    ['the Arabic size', { displaySettings: { ...initialDisplaySettings, fontSize: 31 } }, true, undefined],
    ['the width', { screenWidth: 500 }, true, undefined],
    ['the font', { displaySettings: { ...initialDisplaySettings, fontType: 'qalam' as const } }, false, 800],
    ['word meanings on', { displaySettings: { ...initialDisplaySettings, showPerWordTranslation: true } }, false, 2000],
    // Its text comes when the reader is back in view; the list scrolls back once it is there.
    ['the translation', { activeTranslation: { language: 'id', source: '', active: true } }, true, undefined],
  ])('%s: redraw %s, re-scroll after %s ms', (_, change, redraw, delay) => {
    const after = { ...inputs, ...change };
    // A font change expects no redraw from this rule because it reloads the text, and new text
    // marks the rows dirty by itself. Split mode going from absent to false is no change, since
    // absent reads as false.
    expect(rowsNeedRedraw(inputs, after)).toBe(redraw);
    expect(rescrollDelay(inputs, after)).toBe(delay);
  });

  it('hands the rows the same bookmarks while only slot 0 moves, and new ones once slot 1 to 3 change', () => {
    // The selector remembers its last result in a closure, so the calls below depend on their
    // order.
    const select = rowBookmarksSelector();
    const first = [slot, null, null, null, null];
    expect(select(first)).toBe(first);
    // `toBe` checks identity: the input is a new array with a moved slot 0, yet the first array
    // comes back, still holding the old slot 0.
    expect(select([{ surahNumber: 2, ayahNumber: 5 }, null, null, null, null])).toBe(first);
    const marked = [{ surahNumber: 2, ayahNumber: 6 }, null, slot, null, null];
    expect(select(marked)).toBe(marked);
    // The comparison is with the array last handed out, now `marked`. Slots are compared by
    // identity too, so this relies on slot 2 being the same `slot` object; an equal copy would
    // count as a change.
    expect(select([slot, null, slot, null, null])).toBe(marked);
  });
});
