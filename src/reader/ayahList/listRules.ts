// When the ayah list moves the last-read mark, redraws its rows, and scrolls
// back to the row it showed.
import type { AyahPosition } from '../../data/quran';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import type { CatalogueEntry } from '../../store/catalogues';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { rowPosition, DEFAULT_LATIN_SIZE } from './rows';
import type { AyahData } from '../../data/records';

/** The position slot 0 takes when row `first` is the first visible row; none for row 0, which never moves it. */
export function lastReadPosition(data: AyahData, first: number): AyahPosition | undefined {
  if (first <= 0) return undefined;
  const position = rowPosition(data, first);
  return position.surahNumber > 0 && position.ayahNumber > 0 ? position : undefined;
}

/** What the list compares between one drawing and the next. */
export interface ListInputs {
  displaySettings: DisplaySettings;
  bookmarks: readonly BookmarkSlot[];
  activeTranslation: CatalogueEntry | undefined;
  screenWidth: number;
}

/** Every drawn row is drawn again after these change; a move of slot 0 alone is not among them. */
export function rowsNeedRedraw(before: ListInputs, after: ListInputs): boolean {
  const a = before.displaySettings;
  const b = after.displaySettings;
  return (
    a.fontSize !== b.fontSize ||
    (a.latinFontSize ?? DEFAULT_LATIN_SIZE) !== (b.latinFontSize ?? DEFAULT_LATIN_SIZE) ||
    a.showTransliteration !== b.showTransliteration ||
    a.showTranslation !== b.showTranslation ||
    (a.splitMode ?? false) !== (b.splitMode ?? false) ||
    [1, 2, 3].some((slot) => before.bookmarks[slot] !== after.bookmarks[slot]) ||
    before.screenWidth !== after.screenWidth ||
    before.activeTranslation !== after.activeTranslation
  );
}

/**
 * A selector of the bookmarks the rows draw: it hands back the array it gave
 * last while slots 1 to 3 stay, so that a move of slot 0 (the last-read mark,
 * which no row draws) leaves the reader as it is. Slot 0 in what it returns
 * may be behind the store.
 */
export function rowBookmarksSelector(): (bookmarks: readonly BookmarkSlot[]) => readonly BookmarkSlot[] {
  let last: readonly BookmarkSlot[] | undefined;
  return (bookmarks) => {
    if (!last || bookmarks.length !== last.length || bookmarks.some((slot, index) => index > 0 && slot !== last![index])) last = bookmarks;
    return last;
  };
}

export const RESCROLL_MS = 800;
export const RESCROLL_PER_WORD_MS = 2000;

/**
 * After a setting that reloads the text, how long to wait before scrolling
 * back to the remembered row; undefined for none. Another translation is
 * loaded only when the reader is back in view, so the list goes back as its
 * text arrives instead.
 */
export function rescrollDelay(before: ListInputs, after: ListInputs): number | undefined {
  const a = before.displaySettings;
  const b = after.displaySettings;
  const reloads = a.fontType !== b.fontType || a.showPerWordTranslation !== b.showPerWordTranslation;
  if (!reloads) return undefined;
  return b.showPerWordTranslation ? RESCROLL_PER_WORD_MS : RESCROLL_MS;
}
