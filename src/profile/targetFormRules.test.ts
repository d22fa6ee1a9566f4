/*
 * Covers the rules of the target form: reading the typed number, fitting it to a newly picked
 * unit, settling where the target starts, and wording the summary. Two values must be kept apart
 * throughout: the empty string is a field with nothing entered, and 0 is an entry that was
 * refused. In the start choice, 0 means that the surah or ayah was not picked.
 */
import { describe, expect, it } from 'vitest';
import type { BookmarkSlot } from '../store/slices/bookmarks';
import { getValidTargetStart, targetNumberForUnit, targetNumberOfText, targetSummary, type StartChoice, type TargetNumber, type UnitWord } from './targetFormRules';

describe('targetNumberOfText', () => {
  // Leading digits count and the rest is dropped, so "12abc" gives 12 and "3.7" gives 3. Text
  // without leading digits, or a number outside 1 to 25000, becomes 0.
  it.each<[string, TargetNumber]>([
    ['', ''],
    ['1', 1],
    ['20', 20],
    ['25000', 25000],
    ['007', 7],
    ['12abc', 12],
    ['3.7', 3],
    ['0', 0],
    ['-5', 0],
    ['25001', 0],
    ['99999999999999999999', 0],
    ['abc', 0],
    ['.5', 0],
  ])('%j is kept as %j', (text, kept) => {
    // `toBe` does not convert types, so an empty string returned as 0 would fail here.
    expect(targetNumberOfText(text)).toBe(kept);
  });
});

describe('targetNumberForUnit', () => {
  // A number over the unit's limit does not drop to that limit but to a lower round one: 121
  // readings become 100 although 120 may stay, and 2500 pages become 1000 although 2000 may stay.
  it.each<[TargetNumber, UnitWord, TargetNumber]>([
    [150, 'Quran', 100],
    [121, 'Quran', 100],
    [120, 'Quran', 120],
    [150, 'Juz', 100],
    [120, 'Juz', 120],
    [150, 'Page', 150],
    [2500, 'Page', 1000],
    [2000, 'Page', 2000],
    [25000, 'Ayah', 25000],
    // Nothing entered, or an entry that was refused, is left as it is.
    ['', 'Quran', ''],
    [0, 'Juz', 0],
  ])('%j with %s picked becomes %j', (number, unit, becomes) => {
    expect(targetNumberForUnit(number, unit)).toBe(becomes);
  });
});

describe('getValidTargetStart', () => {
  // Slot 0 always holds 9:9, a position that no case expects, so reading it in place of the chosen
  // bookmark shows at once. Null is an empty slot.
  const slots = (slot1: BookmarkSlot, slot2: BookmarkSlot = null): BookmarkSlot[] => [{ surahNumber: 9, ayahNumber: 9 }, slot1, slot2, null, null];
  const at = (surahNumber: number, ayahNumber: number) => ({ surahNumber, ayahNumber });
  // Bookmark 1 and no reset unless `more` says otherwise; it is spread last so that it wins.
  const picked = (surahStart: number, ayahStart: number, more: Partial<StartChoice> = {}): StartChoice => ({ usedBookmark: 1, surahStart, ayahStart, reset: false, ...more });

  // The order of precedence is reset, then what was picked, then the bookmark, then 1:1. A picked
  // surah without an ayah starts at its first ayah and ignores the bookmark. An ayah without a
  // surah takes the bookmark's surah and is held to its length: 200 in surah 1 becomes 7.
  it.each<[string, StartChoice, BookmarkSlot[], string]>([
    ['reset wins over everything picked', picked(3, 10, { reset: true }), slots(at(2, 255)), '1:1'],
    ['nothing picked, the bookmark empty', picked(0, 0), slots(null), '1:1'],
    ['nothing picked, the bookmark at 2:255', picked(0, 0), slots(at(2, 255)), '2:255'],
    ['nothing picked follows the chosen bookmark, not slot 0', picked(0, 0, { usedBookmark: 2 }), slots(at(2, 255), at(18, 10)), '18:10'],
    ['a stored slot that names no ayah counts as empty', picked(0, 0), slots(at(1, 8)), '1:1'],
    ['only an ayah picked, the bookmark at 3:10', picked(0, 40), slots(at(3, 10)), '3:40'],
    ['only an ayah picked, the bookmark empty', picked(0, 5), slots(null), '1:5'],
    // The bookmark moved to a shorter surah after the ayah was picked.
    ['only an ayah picked beyond the bookmark’s surah', picked(0, 200), slots(at(1, 3)), '1:7'],
    ['only a surah picked', picked(36, 0), slots(at(2, 255)), '36:1'],
    ['both picked', picked(36, 12), slots(at(2, 255)), '36:12'],
  ])('%s: %j starts at %s', (_, choice, bookmarks, start) => {
    const { usedSurah, usedAyah } = getValidTargetStart(choice, bookmarks);
    expect(`${usedSurah}:${usedAyah}`).toBe(start);
  });
});

describe('targetSummary', () => {
  // Number, period and bookmark are fixed, so the cases differ only in unit and language. Bold
  // parts are wrapped in asterisks, which lets one string check both the wording and which words
  // stand out.
  const summary = (targetUnit: UnitWord, language: string) => {
    const { line, bookmarkLine, paragraph } = targetSummary({ targetNumber: 20, targetUnit, targetPeriod: 'Ramadhan', usedBookmark: 2 }, language);
    return { line, bookmarkLine, paragraph: paragraph.map(({ text, bold }) => (bold ? `*${text}*` : text)).join('') };
  };

  it.each<[UnitWord, string, string, string]>([
    ['Ayah', 'en', 'Recite 20 ayah ramadhan', 'Congratulations your target has been set, reciting *20 ayah ramadhan*. We will use *Bookmark 2* to track your progress.'],
    ['Page', 'en', 'Recite 20 page ramadhan', 'Congratulations your target has been set, reciting *20 page ramadhan*. We will use *Bookmark 2* to track your progress.'],
    ['Juz', 'en', 'Recite 20 juz ramadhan', 'Congratulations your target has been set, reciting *20 juz ramadhan*. We will use *Bookmark 2* to track your progress.'],
    // The line lower-cases the label; the paragraph takes the lower-case key's text, which keeps the capital.
    ['Quran', 'en', 'Recite 20 quran ramadhan', 'Congratulations your target has been set, reciting *20 Quran ramadhan*. We will use *Bookmark 2* to track your progress.'],
    ['Ayah', 'id', 'Baca 20 ayat ramadhan', 'Selamat, target Anda telah berhasil ditetapkan, baca *20 ayat ramadhan*. Kami akan menggunakan *Penanda 2* untuk memonitor perkembangan Anda.'],
    ['Page', 'id', 'Baca 20 halaman ramadhan', 'Selamat, target Anda telah berhasil ditetapkan, baca *20 halaman ramadhan*. Kami akan menggunakan *Penanda 2* untuk memonitor perkembangan Anda.'],
    ['Juz', 'id', 'Baca 20 juz ramadhan', 'Selamat, target Anda telah berhasil ditetapkan, baca *20 juz ramadhan*. Kami akan menggunakan *Penanda 2* untuk memonitor perkembangan Anda.'],
    ['Quran', 'id', 'Baca 20 quran ramadhan', 'Selamat, target Anda telah berhasil ditetapkan, baca *20 Quran ramadhan*. Kami akan menggunakan *Penanda 2* untuk memonitor perkembangan Anda.'],
  ])('%s in %s', (unit, language, line, paragraph) => {
    expect(summary(unit, language)).toEqual({ line, bookmarkLine: language === 'en' ? 'Bookmark 2' : 'Penanda 2', paragraph });
  });

  it('reads as the example: 20 ayah daily on bookmark 1', () => {
    // Here the parts are joined without the bold marks, and the pattern is anchored only at the
    // end, so the paragraph's opening words are left to the cases above.
    const { line, bookmarkLine, paragraph } = targetSummary({ targetNumber: 20, targetUnit: 'Ayah', targetPeriod: 'Daily', usedBookmark: 1 }, 'en');
    expect([line, bookmarkLine]).toEqual(['Recite 20 ayah daily', 'Bookmark 1']);
    expect(paragraph.map((part) => part.text).join('')).toMatch(/reciting 20 ayah daily\. We will use Bookmark 1 to track your progress\.$/);
  });
});
