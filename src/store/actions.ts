import type { UnknownAction } from 'redux';
import type { CatalogueItem, DownloadType } from './records';

// Enums ----------------------------------------------------------------------

export const FontType = {
  AMIRI: 'Amiri-Regular',
  HAFS: 'hafs',
  ME_QURAN: 'me_quran',
  LPMQ: 'LPMQ',
  QALAM: 'qalam',
} as const;
export type FontType = (typeof FontType)[keyof typeof FontType];

export const ColorScheme = {
  DARK_BLUE: 'darkBlue',
  BLUE: 'oceanBlue',
  GREEN: 'green',
  LIGHT_GREEN: 'lightGreen',
  BROWN: 'brown',
  PINK: 'pink',
  DARK_PINK: 'darkPink',
  VIOLET: 'violet',
  ORANGE: 'orange',
  RED: 'red',
} as const;
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

export const Language = {
  ENGLISH: 'en',
  INDONESIA: 'id',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const PlayerViewer = {
  AYAH: 'AYAH',
  AYAH_AND_TRANSLATION: 'AYAH_AND_TRANSLATION',
  TRANSLATION: 'TRANSLATION',
  RECITOR: 'RECITOR',
} as const;
export type PlayerViewer = (typeof PlayerViewer)[keyof typeof PlayerViewer];

export const QuranViewMode = {
  SURAH: 'SURAH',
  JUZ: 'JUZ',
} as const;
export type QuranViewMode = (typeof QuranViewMode)[keyof typeof QuranViewMode];

// Action types ---------------------------------------------------------------

export const SET_BOOKMARK = 'SET_BOOKMARK';
export const SET_FAVOURITE = 'SET_FAVOURITE';
export const REMOVE_FAVOURITE = 'REMOVE_FAVOURITE';
export const ADD_TRANSLATION = 'ADD_TRANSLATION';
export const SET_ACTIVE_TRANSLATION = 'SET_ACTIVE_TRANSLATION';
export const REMOVE_TRANSLATION = 'REMOVE_TRANSLATION';
export const ADD_TAFSEER = 'ADD_TAFSEER';
export const TOGGLE_TAFSEER = 'TOGGLE_TAFSEER';
export const REMOVE_TAFSEER = 'REMOVE_TAFSEER';
export const ADD_DOWNLOAD = 'ADD_DOWNLOAD';
export const UPDATE_DOWNLOAD = 'UPDATE_DOWNLOAD';
export const REMOVE_DOWNLOAD = 'REMOVE_DOWNLOAD';
export const EMPTY_DOWNLOAD = 'EMPTY_DOWNLOAD';
export const SET_QORI = 'SET_QORI';
export const TOGGLE_FLAG = 'TOGGLE_FLAG';
export const FIRST_OPEN = 'FIRST_OPEN';
export const FINISH_HOME_TUTORIAL = 'FINISH_HOME_TUTORIAL';
export const FINISH_SURAH_TUTORIAL = 'FINISH_SURAH_TUTORIAL';
export const SET_BOTTOMTABS_INDEX = 'SET_BOTTOMTABS_INDEX';
export const TOGGLE_NIGHT_MODE = 'TOGGLE_NIGHT_MODE';
export const CHANGE_FONT_SIZE = 'CHANGE_FONT_SIZE';
export const CHANGE_LATIN_FONT_SIZE = 'CHANGE_LATIN_FONT_SIZE';
export const CHANGE_FONT_TYPE = 'CHANGE_FONT_TYPE';
export const CHANGE_COLOR_SCHEME = 'CHANGE_COLOR_SCHEME';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const TOGGLE_SHOW_TRANSLATION = 'TOGGLE_SHOW_TRANSLATION';
export const TOGGLE_SHOW_TRANSLITERATION = 'TOGGLE_SHOW_TRANSLITERATION';
export const TOGGLE_PERWORD_TRANSLATION = 'TOGGLE_PERWORD_TRANSLATION';
export const CHANGE_PLAYER_VIEWER = 'CHANGE_PLAYER_VIEWER';
export const CHANGE_QURAN_VIEW_MODE = 'CHANGE_QURAN_VIEW_MODE';
export const TOGGLE_SPLIT_MODE = 'TOGGLE_SPLIT_MODE';

/** Every action of the app, by type, with its payload fields. */
export type AppAction =
  | { type: typeof SET_BOOKMARK; index: number; surahNumber: number; ayahNumber: number }
  | { type: typeof SET_FAVOURITE; topicId: number; duaId: number }
  | { type: typeof REMOVE_FAVOURITE; duaId: number }
  | { type: typeof ADD_TRANSLATION; translation: CatalogueItem }
  | { type: typeof SET_ACTIVE_TRANSLATION; id: string }
  | { type: typeof REMOVE_TRANSLATION; id: string }
  | { type: typeof ADD_TAFSEER; tafseer: CatalogueItem }
  | { type: typeof TOGGLE_TAFSEER; id: string }
  | { type: typeof REMOVE_TAFSEER; id: string }
  | { type: typeof ADD_DOWNLOAD; id: string; downloadType: DownloadType; progress: number }
  | { type: typeof UPDATE_DOWNLOAD; id: string; progress: number }
  | { type: typeof REMOVE_DOWNLOAD; id: string }
  | { type: typeof EMPTY_DOWNLOAD }
  | { type: typeof SET_QORI; qoriId: number }
  | { type: typeof TOGGLE_FLAG }
  | { type: typeof FIRST_OPEN }
  | { type: typeof FINISH_HOME_TUTORIAL }
  | { type: typeof FINISH_SURAH_TUTORIAL }
  | { type: typeof SET_BOTTOMTABS_INDEX; bottomTabIndex: number }
  | { type: typeof TOGGLE_NIGHT_MODE }
  | { type: typeof CHANGE_FONT_SIZE; size: number }
  | { type: typeof CHANGE_LATIN_FONT_SIZE; size: number }
  | { type: typeof CHANGE_FONT_TYPE; fontType: FontType }
  | { type: typeof CHANGE_COLOR_SCHEME; colorScheme: ColorScheme }
  | { type: typeof CHANGE_LANGUAGE; language: Language }
  | { type: typeof TOGGLE_SHOW_TRANSLATION }
  | { type: typeof TOGGLE_SHOW_TRANSLITERATION }
  | { type: typeof TOGGLE_PERWORD_TRANSLATION }
  | { type: typeof CHANGE_PLAYER_VIEWER; playerViewer: PlayerViewer }
  | { type: typeof CHANGE_QURAN_VIEW_MODE; quranViewMode: QuranViewMode }
  | { type: typeof TOGGLE_SPLIT_MODE };

export type AppActionType = AppAction['type'];
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

/** Narrows an action from the store to one of the app's own. */
export function isAppAction(action: UnknownAction): action is AppAction & UnknownAction {
  return typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(appActionTypes, action.type);
}

const appActionTypes: Record<AppActionType, true> = {
  SET_BOOKMARK: true,
  SET_FAVOURITE: true,
  REMOVE_FAVOURITE: true,
  ADD_TRANSLATION: true,
  SET_ACTIVE_TRANSLATION: true,
  REMOVE_TRANSLATION: true,
  ADD_TAFSEER: true,
  TOGGLE_TAFSEER: true,
  REMOVE_TAFSEER: true,
  ADD_DOWNLOAD: true,
  UPDATE_DOWNLOAD: true,
  REMOVE_DOWNLOAD: true,
  EMPTY_DOWNLOAD: true,
  SET_QORI: true,
  TOGGLE_FLAG: true,
  FIRST_OPEN: true,
  FINISH_HOME_TUTORIAL: true,
  FINISH_SURAH_TUTORIAL: true,
  SET_BOTTOMTABS_INDEX: true,
  TOGGLE_NIGHT_MODE: true,
  CHANGE_FONT_SIZE: true,
  CHANGE_LATIN_FONT_SIZE: true,
  CHANGE_FONT_TYPE: true,
  CHANGE_COLOR_SCHEME: true,
  CHANGE_LANGUAGE: true,
  TOGGLE_SHOW_TRANSLATION: true,
  TOGGLE_SHOW_TRANSLITERATION: true,
  TOGGLE_PERWORD_TRANSLATION: true,
  CHANGE_PLAYER_VIEWER: true,
  CHANGE_QURAN_VIEW_MODE: true,
  TOGGLE_SPLIT_MODE: true,
};

// Creators -------------------------------------------------------------------

export function setBookmark(bookmark: { index: number; surahNumber: number; ayahNumber: number }): ActionOf<typeof SET_BOOKMARK> {
  return { type: SET_BOOKMARK, index: bookmark.index, surahNumber: bookmark.surahNumber, ayahNumber: bookmark.ayahNumber };
}

export function addTranslation(translation: CatalogueItem): ActionOf<typeof ADD_TRANSLATION> {
  return { type: ADD_TRANSLATION, translation };
}

export function setActiveTranslation(id: string): ActionOf<typeof SET_ACTIVE_TRANSLATION> {
  return { type: SET_ACTIVE_TRANSLATION, id };
}

export function removeTranslation(id: string): ActionOf<typeof REMOVE_TRANSLATION> {
  return { type: REMOVE_TRANSLATION, id };
}

export function addTafseer(tafseer: CatalogueItem): ActionOf<typeof ADD_TAFSEER> {
  return { type: ADD_TAFSEER, tafseer };
}

export function toggleTafseer(id: string): ActionOf<typeof TOGGLE_TAFSEER> {
  return { type: TOGGLE_TAFSEER, id };
}

export function removeTafseer(id: string): ActionOf<typeof REMOVE_TAFSEER> {
  return { type: REMOVE_TAFSEER, id };
}

export function addDownload(download: { id: string; downloadType: DownloadType; progress: number }): ActionOf<typeof ADD_DOWNLOAD> {
  return { type: ADD_DOWNLOAD, id: download.id, downloadType: download.downloadType, progress: download.progress };
}

export function updateDownload(download: { id: string; progress: number }): ActionOf<typeof UPDATE_DOWNLOAD> {
  return { type: UPDATE_DOWNLOAD, id: download.id, progress: download.progress };
}

export function removeDownload(id: string): ActionOf<typeof REMOVE_DOWNLOAD> {
  return { type: REMOVE_DOWNLOAD, id };
}

export function setQori(qoriId: number): ActionOf<typeof SET_QORI> {
  return { type: SET_QORI, qoriId };
}

export function toggleNightMode(): ActionOf<typeof TOGGLE_NIGHT_MODE> {
  return { type: TOGGLE_NIGHT_MODE };
}

export function changeFontSize(size: number): ActionOf<typeof CHANGE_FONT_SIZE> {
  return { type: CHANGE_FONT_SIZE, size };
}

export function changeLatinFontSize(size: number): ActionOf<typeof CHANGE_LATIN_FONT_SIZE> {
  return { type: CHANGE_LATIN_FONT_SIZE, size };
}

export function changeFontType(fontType: FontType): ActionOf<typeof CHANGE_FONT_TYPE> {
  return { type: CHANGE_FONT_TYPE, fontType };
}

export function changeColorScheme(colorScheme: ColorScheme): ActionOf<typeof CHANGE_COLOR_SCHEME> {
  return { type: CHANGE_COLOR_SCHEME, colorScheme };
}

export function changeLanguage(language: Language): ActionOf<typeof CHANGE_LANGUAGE> {
  return { type: CHANGE_LANGUAGE, language };
}

export function toggleShowTranslation(): ActionOf<typeof TOGGLE_SHOW_TRANSLATION> {
  return { type: TOGGLE_SHOW_TRANSLATION };
}

export function toggleShowTransliteration(): ActionOf<typeof TOGGLE_SHOW_TRANSLITERATION> {
  return { type: TOGGLE_SHOW_TRANSLITERATION };
}

export function togglePerWordTranslation(): ActionOf<typeof TOGGLE_PERWORD_TRANSLATION> {
  return { type: TOGGLE_PERWORD_TRANSLATION };
}

export function changePlayerViewer(playerViewer: PlayerViewer): ActionOf<typeof CHANGE_PLAYER_VIEWER> {
  return { type: CHANGE_PLAYER_VIEWER, playerViewer };
}

export function toggleSplitMode(): ActionOf<typeof TOGGLE_SPLIT_MODE> {
  return { type: TOGGLE_SPLIT_MODE };
}
