// What the readers of AppDatabase complete with.

export type TextTable = 'medinah' | 'medinah2' | 'indopak';
export type BookmarkIndex = 1 | 2 | 3;

export interface WordEntry {
  surahNumber: number;
  ayahNumber: number;
  arabic: string;
  translation: string;
}

export interface SurahData {
  id: number;
  name: string;
  ayah: string[];
  transliteration: string[];
  page: number[];
  juz: number[];
  wordText?: WordEntry[];
  translationId: string;
  translation: string[];
}

export interface JuzData {
  id: number;
  ayah: string[];
  transliteration: string[];
  page: number[];
  surahNumber: number[];
  ayahNumber: number[];
  ayahIndex: number;
  translationId: string;
  translation: string[];
  wordText?: WordEntry[];
}

/** What the reader shows: a surah or a juz. */
export type AyahData = SurahData | JuzData;

export interface AyahContent {
  verse: string;
  transliteration: string;
  translation: string;
}

export interface DuaCategory {
  cat_id: number;
  cat_text: string;
}

export interface DuaTopic {
  topic_id: number;
  cat_id: number;
  topic_text: string;
}

export interface Dua {
  dua_id: number;
  topic_id: number;
  dua_arabic: string;
  dua_text: string;
  topic_text: string;
  ref: string;
  url: string | null;
  category_text: string;
}

export interface TafseerEntry {
  surahNumber: number;
  ayahNumber: number;
  /** HTML; empty when the commentary has nothing for the ayah. */
  tafseer: string;
}

export const WINDOW_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;
export type WindowKey = (typeof WINDOW_KEYS)[number];
export type WindowCounts = Record<WindowKey, number>;

export interface DayTotals {
  totalAyah: number;
  timeSpent: number;
  totalPage: number;
  totalJuz: number;
  finishCount: number;
}

export type DayProgress = WindowCounts & DayTotals;

export interface WeekProgress {
  /** Sunday first. */
  days: DayTotals[];
  aggregate: DayProgress;
}

export interface AggregateProgress {
  totalAyah: number;
  totalJuz: number;
  totalPage: number;
  totalTime: number;
  finishCount: number;
}

export type AggregatePeriod = 'day' | 'month' | 'year' | 'ramadhan';

export interface ReadingTarget {
  dateCreated: string;
  startSurah: number;
  startAyah: number;
  targetNumber: number;
  targetUnit: number;
  targetPeriod: number;
  targetBookmark: number;
  completeCount: number;
}

export interface StreakInfo {
  data: string[];
  currentStreak: number;
  longestStreak: number;
  /** The day of the row the two counts come from; absent while the table is empty. */
  lastDay?: string;
}

/** A position to look up: an ayah, the first ayah of a page, or of a juz; `{}` for an empty bookmark slot. */
export interface AyahDetailsQuery {
  surahNumber?: number;
  ayahNumber?: number;
  page?: number;
  juz?: number;
}

/** A row of `medinah`: `page` is absent for a page lookup, `juz` for a juz lookup. */
export interface AyahDetails {
  surah: number;
  ayah: number;
  page?: number;
  juz?: number;
}

export type EmptyRecord = Record<string, never>;
