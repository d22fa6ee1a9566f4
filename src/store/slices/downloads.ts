// The `application.downloads` slice: the downloads under way, with their progress.
import type { UnknownAction } from 'redux';
import { actionGuard, removeFrom } from '../sliceKit';

/**
 * Tracks running downloads as a list in the order they were added. An entry is appended with its
 * starting progress, later reports replace that progress by id, and the entry leaves the list by
 * id or when the whole list is emptied. The reducer copies what it changes and never alters an
 * existing array or entry.
 */
export type DownloadType = 'translation' | 'tafseer' | 'audio';

export interface DownloadEntry {
  /** The item's id for a translation or tafseer; the surah as three digits for audio. */
  id: string;
  /**
   * Fixed when the entry is added; a progress update carries no type and leaves this one as it
   * was.
   */
  downloadType: DownloadType;
  /** Percent, 0 to 100. */
  progress: number;
}

export const ADD_DOWNLOAD = 'ADD_DOWNLOAD';
export const UPDATE_DOWNLOAD = 'UPDATE_DOWNLOAD';
export const REMOVE_DOWNLOAD = 'REMOVE_DOWNLOAD';
export const EMPTY_DOWNLOAD = 'EMPTY_DOWNLOAD';

export type DownloadsAction =
  | { type: typeof ADD_DOWNLOAD; id: string; downloadType: DownloadType; progress: number }
  | { type: typeof UPDATE_DOWNLOAD; id: string; progress: number }
  | { type: typeof REMOVE_DOWNLOAD; id: string }
  | { type: typeof EMPTY_DOWNLOAD };

type Of<T extends DownloadsAction['type']> = Extract<DownloadsAction, { type: T }>;

export function addDownload(download: { id: string; downloadType: DownloadType; progress: number }): Of<typeof ADD_DOWNLOAD> {
  return { type: ADD_DOWNLOAD, id: download.id, downloadType: download.downloadType, progress: download.progress };
}

/**
 * Matches by id alone, so the id must be the same string that was given to `addDownload`.
 */
export function updateDownload(download: { id: string; progress: number }): Of<typeof UPDATE_DOWNLOAD> {
  return { type: UPDATE_DOWNLOAD, id: download.id, progress: download.progress };
}

export function removeDownload(id: string): Of<typeof REMOVE_DOWNLOAD> {
  return { type: REMOVE_DOWNLOAD, id };
}

const isDownloadsAction = actionGuard<DownloadsAction>({ ADD_DOWNLOAD: true, UPDATE_DOWNLOAD: true, REMOVE_DOWNLOAD: true, EMPTY_DOWNLOAD: true });

export function downloadsReducer(state: DownloadEntry[] = [], action: UnknownAction): DownloadEntry[] {
  if (!isDownloadsAction(action)) return state;
  switch (action.type) {
    case 'ADD_DOWNLOAD':
      return [...state, { id: action.id, downloadType: action.downloadType, progress: action.progress }];
    case 'UPDATE_DOWNLOAD':
      // `map` builds a new array even when nothing matches. Without this check, a progress report
      // arriving after its download was removed would look like a change to subscribers.
      if (!state.some((entry) => entry.id === action.id)) return state;
      // Only a matching entry is copied; the others keep their references. With a at 10 and b at
      // 40, updating b to 55 gives a new b beside the very same a object.
      return state.map((entry) => (entry.id === action.id ? { ...entry, progress: action.progress } : entry));
    case 'REMOVE_DOWNLOAD':
      return removeFrom(state, (entry) => entry.id === action.id);
    case 'EMPTY_DOWNLOAD':
      return [];
    default:
      return state;
  }
}
