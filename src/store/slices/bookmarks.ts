// The `application.bookmarks` slice: slot 0 is the last-read mark, 1 to 3 the user's bookmarks.
import type { UnknownAction } from 'redux';
import { SurahCatalogue } from '../../data/quran';
import { actionGuard } from '../sliceKit';
import type { RootState } from '../configureStore';

/** A reading position; slots that were never set hold `null`. */
export interface BookmarkPosition {
  surahNumber: number;
  ayahNumber: number;
}
export type BookmarkSlot = BookmarkPosition | null;

/** Whether a slot names an ayah of the Quran; a slot restored from storage may hold anything. */
export function namesAyah(slot: BookmarkSlot | undefined): slot is BookmarkPosition {
  if (!slot || !Number.isInteger(slot.surahNumber) || !Number.isInteger(slot.ayahNumber)) return false;
  const surah = SurahCatalogue[slot.surahNumber - 1];
  return surah !== undefined && slot.ayahNumber >= 1 && slot.ayahNumber <= surah.length;
}

export const SET_BOOKMARK = 'SET_BOOKMARK';

export type BookmarksAction = { type: typeof SET_BOOKMARK; index: number; surahNumber: number; ayahNumber: number };

export function setBookmark(bookmark: { index: number; surahNumber: number; ayahNumber: number }): BookmarksAction {
  return { type: SET_BOOKMARK, index: bookmark.index, surahNumber: bookmark.surahNumber, ayahNumber: bookmark.ayahNumber };
}

const isBookmarksAction = actionGuard<BookmarksAction>({ SET_BOOKMARK: true });

export const BOOKMARK_SLOT_COUNT = 5;
const initialBookmarks: BookmarkSlot[] = Array.from({ length: BOOKMARK_SLOT_COUNT }, () => null);

export function bookmarksReducer(state: BookmarkSlot[] = initialBookmarks, action: UnknownAction): BookmarkSlot[] {
  if (!isBookmarksAction(action)) return state;
  const { index } = action;
  if (!Number.isInteger(index) || index < 0 || index >= BOOKMARK_SLOT_COUNT) return state;
  return state.map((slot, i) => (i === index ? { surahNumber: action.surahNumber, ayahNumber: action.ayahNumber } : slot));
}

export const selectBookmarks = (state: RootState): BookmarkSlot[] => state.application.bookmarks;
