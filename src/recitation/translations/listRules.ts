// The rules of the download manager's two lists: what each row says and
// shows, what is still available, which tafseer taps count, and what takes
// the place of an active entry whose file has gone.
import { databaseOf, languageName, type DatabaseKind } from '../../data/databaseFiles';
import { getIdOfItem, TafseerCatalogue, TranslationCatalogue, type CatalogueEntry, type CatalogueItem } from '../../store/catalogues';
import type { Language } from '../../store/enums';
import type { DownloadEntry } from '../../store/slices/downloads';
import { translate } from '../../texts/translate';

export function catalogueOf(kind: DatabaseKind): readonly CatalogueItem[] {
  return kind === 'translation' ? TranslationCatalogue : TafseerCatalogue;
}

/** What a row says: the language's name, a blank, and the source (empty leaves the blank). */
export function displayText(item: CatalogueItem): string {
  return `${languageName(item.language)} ${item.source}`;
}

/** The catalogue rows the store holds no entry of, language and source compared without regard to case, in catalogue order. */
export function availableItems(kind: DatabaseKind, entries: readonly CatalogueItem[]): CatalogueItem[] {
  const held = new Set(entries.map((entry) => `${entry.language.toLowerCase()}\n${entry.source.toLowerCase()}`));
  return catalogueOf(kind).filter((item) => !held.has(`${item.language.toLowerCase()}\n${item.source.toLowerCase()}`));
}

/** The progress of the item's first download entry, 0 when there is none. */
export function percentageOf(item: CatalogueItem, downloads: readonly DownloadEntry[]): number {
  const id = getIdOfItem(item);
  return downloads.find((entry) => entry.id === id)?.progress ?? 0;
}

/** What an Available row shows: its download button, a spinner (started, nothing reported yet), or a progress ring. */
export type RowState = 'download' | 'started' | 'progress';

export function rowState(percentage: number): RowState {
  if (!(percentage > 0)) return 'download';
  return percentage === 1 ? 'started' : 'progress';
}

/** A tafseer tap toggles, unless it would turn off the only active one. */
export function shouldToggleTafseer(item: CatalogueEntry, activeTafseerCount: number): boolean {
  return activeTafseerCount > 1 || !item.active;
}

/** The entries whose database file the list checks for: those downloaded, never those in the app package. */
export function downloadedEntries(kind: DatabaseKind, entries: readonly CatalogueEntry[]): CatalogueEntry[] {
  return entries.filter((entry) => databaseOf(kind, entry).origin === 'downloaded');
}

/**
 * What becomes active when the entries of `missingIds` leave the list and
 * none would be left active: the packaged translation of the display
 * language, or the packaged tafseer. Nothing when one stays active.
 */
export function replacementForMissing(kind: DatabaseKind, entries: readonly CatalogueEntry[], missingIds: ReadonlySet<string>, language: Language): CatalogueItem | undefined {
  const remaining = entries.filter((entry) => !missingIds.has(getIdOfItem(entry)));
  if (remaining.length === entries.length || remaining.some((entry) => entry.active)) return undefined;
  if (kind === 'translation') return language === 'id' ? TranslationCatalogue[0] : TranslationCatalogue[1];
  return TafseerCatalogue[2];
}

/** The question before a delete, with the language's display name. */
export function confirmDeleteMessage(item: CatalogueItem, language: Language): string {
  return `${translate('confirmDeleteMsg', language)} ${languageName(item.language)} ${item.source}?`;
}

/** The word after a delete, with the raw language code. */
export function deleteSuccessMessage(item: CatalogueItem, language: Language): string {
  return `${translate('deleteSuccess', language)} ${item.language} ${item.source}`;
}
