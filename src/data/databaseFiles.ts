// Which table and file a reader uses; every name placed in a statement comes from here.
import { FontType } from '../store/enums';
import { getIdOfItem, type CatalogueItem } from '../store/catalogues';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { DATABASE_FOLDER, fileIn } from '../platform/files';
import type { DatabaseLocation } from '../platform/sqlite';
import type { BookmarkIndex, TextTable } from './records';

export const QURAN_DATABASE: DatabaseLocation = { origin: 'package', name: 'myquran.db' };
export const WORDS_DATABASE: DatabaseLocation = { origin: 'package', name: 'words.db' };
export const DUAS_DATABASE: DatabaseLocation = { origin: 'package', name: 'duas.db' };
export const TRACKER_DATABASE: DatabaseLocation = { origin: 'created', name: 'tracker.db' };

/** The Arabic text table that a font needs. */
export function quranTextTable(displaySettings: Pick<DisplaySettings, 'fontType' | 'rasmType'>): TextTable {
  if (displaySettings.fontType === FontType.AMIRI || displaySettings.fontType === FontType.ME_QURAN) return 'medinah2';
  return displaySettings.rasmType === 'indopak' ? 'indopak' : 'medinah';
}

/** What a downloaded database holds: a translation or a commentary. */
export type DatabaseKind = 'translation' | 'tafseer';

/**
 * The display names of the catalogues' language codes, the same in both
 * interface languages. The codes are the app's own: `bn` is Bosnian and `be`
 * Bengali.
 */
export const LanguageNames: Readonly<Record<string, string>> = Object.freeze({
  ar: 'Arabic',
  id: 'Indonesia',
  en: 'English',
  jp: 'Japanese',
  my: 'Malay',
  ml: 'Malayalam',
  bn: 'Bosnian',
  be: 'Bengali',
  ch: 'Chinese',
  fr: 'French',
  ge: 'Germany',
  ur: 'Urdu',
  uy: 'Uyghur',
  hi: 'Hindi',
  du: 'Dutch',
});

/** The name of a language code; a code the table lacks stands for itself. */
export function languageName(code: string): string {
  return Object.hasOwn(LanguageNames, code) ? LanguageNames[code]! : code;
}

/** The database file of an item's id: "tr_" for a translation, "tfsr_" for any other kind. */
export function databaseFileName(kind: string, id: string): string {
  return `${kind === 'translation' ? 'tr' : 'tfsr'}_${id}.db`;
}

/** The cloud object a database file is downloaded from. */
export function databaseObjectPath(fileName: string): string {
  return `db/${fileName}`;
}

/** Where a downloaded database file lies in the documents folder; throws for a name that would leave its folder. */
export function downloadedDatabasePath(fileName: string): string {
  return fileIn(DATABASE_FOLDER, fileName);
}

/** The translation database of an item: packaged for `id` and `en`/`Sahih`, downloaded for the others. */
export function translationDatabase(item: CatalogueItem): DatabaseLocation {
  const name = databaseFileName('translation', getIdOfItem(item));
  const packaged = item.language === 'id' || (item.language === 'en' && item.source === 'Sahih');
  return packaged ? { origin: 'package', name } : { origin: 'downloaded', name };
}

/** The commentary database of an item: packaged for `id_velmoran`, downloaded for the others. */
export function tafseerDatabase(item: CatalogueItem): DatabaseLocation {
  const id = getIdOfItem(item);
  const name = databaseFileName('tafseer', id);
  return id === 'id_velmoran' ? { origin: 'package', name } : { origin: 'downloaded', name };
}

/** The database of a translation or commentary item. */
export function databaseOf(kind: DatabaseKind, item: CatalogueItem): DatabaseLocation {
  return kind === 'translation' ? translationDatabase(item) : tafseerDatabase(item);
}

/** The word-meaning column that goes with a translation's language. */
export function wordMeaningColumn(item: CatalogueItem): 'ind' | 'eng' {
  return item.language === 'id' ? 'ind' : 'eng';
}

/** What a word read selects as the meaning: its column, and where an Indonesian meaning is empty, the English one. */
export function wordMeaning(item: CatalogueItem): string {
  return wordMeaningColumn(item) === 'ind' ? "coalesce(nullif(ind, ''), eng)" : 'eng';
}

export interface DuaColumns {
  category: 'cat_en' | 'cat_ind';
  topic: 'topic_en' | 'topic_ind';
  translation: 'tr_en' | 'tr_ind';
}

export function duaColumns(language: string): DuaColumns {
  return language === 'en'
    ? { category: 'cat_en', topic: 'topic_en', translation: 'tr_en' }
    : { category: 'cat_ind', topic: 'topic_ind', translation: 'tr_ind' };
}

const bookmarkTables = { 1: 'bookmark1', 2: 'bookmark2', 3: 'bookmark3' } as const;
export type BookmarkTable = (typeof bookmarkTables)[BookmarkIndex];
export const BOOKMARK_INDEXES: readonly BookmarkIndex[] = [1, 2, 3];

export function isBookmarkIndex(value: unknown): value is BookmarkIndex {
  return value === 1 || value === 2 || value === 3;
}

/** The table of a tracking bookmark; anything but 1, 2 or 3 is refused. */
export function bookmarkTable(index: unknown): BookmarkTable {
  if (!isBookmarkIndex(index)) throw new RangeError(`A tracking bookmark is 1, 2 or 3, not ${String(index)}`);
  return bookmarkTables[index];
}
