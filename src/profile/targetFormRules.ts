// The target form's rules: what the number field keeps of what is typed, how
// picking a unit caps the number, where the target starts, the words the form
// keeps and their stored codes, and the summary of a set target.
import { SurahCatalogue } from '../data/quran';
import { namesAyah, type BookmarkSlot } from '../store/slices/bookmarks';
import { translate, type TextKey } from '../texts/translate';
import { TARGET_PERIOD, TARGET_UNIT, type TargetPeriod, type TargetUnit } from './target';

/** The units as the form keeps them, in the unit picker's order; each word is also the text key of its label. */
export const TargetUnitWord = { AYAH: 'Ayah', PAGE: 'Page', JUZ: 'Juz', QURAN: 'Quran' } as const;
/** The periods as the form keeps them, in the period picker's order. */
export const TargetPeriodWord = { DAILY: 'Daily', MONTHLY: 'Monthly', ANNUALLY: 'Annually', RAMADHAN: 'Ramadhan' } as const;

export type UnitWord = (typeof TargetUnitWord)[keyof typeof TargetUnitWord];
export type PeriodWord = (typeof TargetPeriodWord)[keyof typeof TargetPeriodWord];

export const UNIT_WORDS: readonly UnitWord[] = Object.values(TargetUnitWord);
export const PERIOD_WORDS: readonly PeriodWord[] = Object.values(TargetPeriodWord);

/** The labels of the tracking bookmarks 1 to 3. */
export const BOOKMARK_LABELS: readonly TextKey[] = ['Bookmark 1', 'Bookmark 2', 'Bookmark 3'];

/** Empty text while the field is empty, else a whole number; 0 marks an entry that was refused. */
export type TargetNumber = '' | number;

export const MAX_TARGET_NUMBER = 25000;

/** What the number field keeps of `text`: its leading digits as a whole number, 0 when that is below 1, missing or above the highest. */
export function targetNumberOfText(text: string): TargetNumber {
  if (text === '') return '';
  const digits = /^\d+/.exec(text)?.[0];
  const value = digits === undefined ? 0 : Number(digits);
  return value < 1 || value > MAX_TARGET_NUMBER ? 0 : value;
}

// Picking a unit brings a number already entered within reach of that unit.
const UNIT_CAPS: Readonly<Record<UnitWord, { above: number; becomes: number } | undefined>> = {
  Ayah: undefined,
  Page: { above: 2000, becomes: 1000 },
  Juz: { above: 120, becomes: 100 },
  Quran: { above: 120, becomes: 100 },
};

/** The number once `unit` is picked; typing afterwards is not capped again. */
export function targetNumberForUnit(number: TargetNumber, unit: UnitWord): TargetNumber {
  const cap = UNIT_CAPS[unit];
  return cap && typeof number === 'number' && number > cap.above ? cap.becomes : number;
}

/** Whether Next may be pressed. */
export const targetNumberAccepted = (number: TargetNumber): number is number => typeof number === 'number' && number > 0;

/** What decides the start: the tracking bookmark, the surah and ayah picked by hand (0 for none) and the reset box. */
export interface StartChoice {
  usedBookmark: number;
  surahStart: number;
  ayahStart: number;
  reset: boolean;
}

export interface TargetStart {
  usedSurah: number;
  usedAyah: number;
}

const surahLength = (surah: number): number => SurahCatalogue[surah - 1]?.length ?? 1;

/** The start the pickers show and a submit stores; `bookmarks` holds every slot, the tracking ones at 1 to 3. */
export function getValidTargetStart({ usedBookmark, surahStart, ayahStart, reset }: StartChoice, bookmarks: readonly BookmarkSlot[]): TargetStart {
  const slot = bookmarks[usedBookmark];
  const bookmark = namesAyah(slot) ? slot : undefined;
  if (reset) return { usedSurah: 1, usedAyah: 1 };
  if (surahStart === 0 && ayahStart === 0) return bookmark ? { usedSurah: bookmark.surahNumber, usedAyah: bookmark.ayahNumber } : { usedSurah: 1, usedAyah: 1 };
  if (surahStart === 0) {
    const usedSurah = bookmark?.surahNumber ?? 1;
    // The bookmark may have moved to a shorter surah since the ayah was picked.
    return { usedSurah, usedAyah: Math.min(ayahStart, surahLength(usedSurah)) };
  }
  if (ayahStart === 0) return { usedSurah: surahStart, usedAyah: 1 };
  return { usedSurah: surahStart, usedAyah: ayahStart };
}

/** Whether a bookmark slot already stands exactly at the start. */
export const standsAt = (slot: BookmarkSlot | undefined, start: TargetStart): boolean =>
  namesAyah(slot) && slot.surahNumber === start.usedSurah && slot.ayahNumber === start.usedAyah;

/** The start pickers' entries: every surah as "n. Name", and the ayahs of one surah. */
export const SURAH_ENTRIES: readonly { label: string; value: number }[] = SurahCatalogue.map((surah, index) => ({ label: `${index + 1}. ${surah.name}`, value: index + 1 }));

export function ayahEntries(surah: number): { label: string; value: number }[] {
  return Array.from({ length: surahLength(surah) }, (_, index) => ({ label: String(index + 1), value: index + 1 }));
}

/** What the form hands the profile on a submit. */
export interface TargetChoices {
  usedBookmark: number;
  targetNumber: number;
  targetUnit: UnitWord;
  targetPeriod: PeriodWord;
  surahStart: number;
  ayahStart: number;
}

const UNIT_KEYS = Object.keys(TargetUnitWord) as (keyof typeof TargetUnitWord)[];
const PERIOD_KEYS = Object.keys(TargetPeriodWord) as (keyof typeof TargetPeriodWord)[];

/** The stored codes of a unit word and a period word. */
export function targetCodes(unit: UnitWord, period: PeriodWord): { unitCode: TargetUnit; periodCode: TargetPeriod } {
  const unitKey = UNIT_KEYS.find((key) => TargetUnitWord[key] === unit) ?? 'AYAH';
  const periodKey = PERIOD_KEYS.find((key) => TargetPeriodWord[key] === period) ?? 'DAILY';
  return { unitCode: TARGET_UNIT[unitKey], periodCode: TARGET_PERIOD[periodKey] };
}

// The summary's paragraph names the unit by its lower-case key, whose
// translation is not always the lower-cased label ("Quran" stays capital).
const UNIT_TEXTS: Readonly<Record<UnitWord, TextKey>> = { Ayah: 'ayah', Page: 'page', Juz: 'juz', Quran: 'quran' };

/** A piece of the summary's paragraph. */
export interface SummaryPart {
  text: string;
  bold: boolean;
}

export interface TargetSummary {
  /** "Recite 20 ayah daily". */
  line: string;
  /** "Bookmark 1". */
  bookmarkLine: string;
  paragraph: SummaryPart[];
}

/** What the last step says of the target just set. */
export function targetSummary(
  { targetNumber, targetUnit, targetPeriod, usedBookmark }: Pick<TargetChoices, 'targetNumber' | 'targetUnit' | 'targetPeriod' | 'usedBookmark'>,
  language: string,
): TargetSummary {
  const t = (key: TextKey) => translate(key, language);
  const period = t(targetPeriod).toLowerCase();
  const bookmarkLine = `${t('bookmark')} ${usedBookmark}`;
  return {
    line: `${t('targetForm.recite')}${targetNumber} ${t(targetUnit).toLowerCase()} ${period}`,
    bookmarkLine,
    paragraph: [
      { text: t('targetForm.finish1'), bold: false },
      { text: `${targetNumber} ${t(UNIT_TEXTS[targetUnit])} ${period}`, bold: true },
      { text: t('targetForm.finish2'), bold: false },
      { text: bookmarkLine, bold: true },
      { text: t('targetForm.finish3'), bold: false },
    ],
  };
}
