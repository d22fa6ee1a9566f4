/*
 * Holds the store's slice reducers with their initial states and the rules they enforce. Each
 * reducer first narrows the action with `isAppAction`, then builds a new slice from the old one
 * without changing it in place. Translations and tafseers share one way of adding entries, and are
 * identified by an id computed from the entry, not stored in it. Removal goes through one helper
 * that the downloads and favourite duas use as well.
 */
import type { UnknownAction } from 'redux';
import { ColorScheme, FontType, isAppAction, Language, PlayerViewer, QuranViewMode } from './actions';
import { getIdOfItem, TafseerCatalogue, TranslationCatalogue } from './catalogues';
import type {
  BookmarkSlot,
  CatalogueEntry,
  CatalogueItem,
  DisplaySettings,
  DownloadEntry,
  FavouriteDua,
  FlagState,
  RasmType,
} from './records';

// Every reducer returns the very same slice for an action it does not handle,
// and also where a rule changes nothing, so screens bound to it do not redraw.

export const initialDisplaySettings: DisplaySettings = {
  nightMode: false,
  fontSize: 30,
  latinFontSize: 14,
  fontType: FontType.HAFS,
  rasmType: 'medinah',
  colorScheme: ColorScheme.BLUE,
  showTranslation: true,
  showTransliteration: true,
  showPerWordTranslation: false,
  language: Language.ENGLISH,
  playerViewer: PlayerViewer.AYAH_AND_TRANSLATION,
  quranViewMode: QuranViewMode.SURAH,
};

/** The script style of the Quran text that goes with a font. */
export function rasmTypeOf(fontType: string): RasmType {
  // Any font outside these three counts as 'indopak', which covers LPMQ and qalam but also a
  // string that is no known font. A new font of the medinah style has to be added here.
  return fontType === FontType.AMIRI || fontType === FontType.HAFS || fontType === FontType.ME_QURAN ? 'medinah' : 'indopak';
}

export function displaySettingsReducer(state: DisplaySettings = initialDisplaySettings, action: UnknownAction): DisplaySettings {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'TOGGLE_NIGHT_MODE':
      return { ...state, nightMode: !state.nightMode };
    case 'TOGGLE_SHOW_TRANSLATION':
      return { ...state, showTranslation: !state.showTranslation };
    case 'TOGGLE_SHOW_TRANSLITERATION':
      return { ...state, showTransliteration: !state.showTransliteration };
    case 'TOGGLE_PERWORD_TRANSLATION':
      return { ...state, showPerWordTranslation: !state.showPerWordTranslation };
    case 'TOGGLE_SPLIT_MODE':
      // `splitMode` may be absent; it then counts as off, so the first toggle gives true.
      return { ...state, splitMode: !state.splitMode };
    case 'CHANGE_FONT_SIZE':
      return { ...state, fontSize: action.size };
    case 'CHANGE_LATIN_FONT_SIZE':
      return { ...state, latinFontSize: action.size };
    case 'CHANGE_FONT_TYPE':
      // The rasm type is derived from the font and is set in the same step, so the two cannot
      // drift apart through this action. Choosing 'qalam' also gives 'indopak'.
      return { ...state, fontType: action.fontType, rasmType: rasmTypeOf(action.fontType) };
    case 'CHANGE_COLOR_SCHEME':
      return { ...state, colorScheme: action.colorScheme };
    case 'CHANGE_LANGUAGE':
      return { ...state, language: action.language };
    case 'CHANGE_PLAYER_VIEWER':
      return { ...state, playerViewer: action.playerViewer };
    case 'CHANGE_QURAN_VIEW_MODE':
      return { ...state, quranViewMode: action.quranViewMode };
    default:
      return state;
  }
}

/**
 * Serves both as the length of the initial list and as the upper bound for an index, so the two
 * stay in step.
 */
export const BOOKMARK_SLOT_COUNT = 5;
const initialBookmarks: BookmarkSlot[] = Array.from({ length: BOOKMARK_SLOT_COUNT }, () => null);

export function bookmarksReducer(state: BookmarkSlot[] = initialBookmarks, action: UnknownAction): BookmarkSlot[] {
  if (!isAppAction(action) || action.type !== 'SET_BOOKMARK') return state;
  const { index } = action;
  // Valid indexes are 0 to 4. Without this check an index such as 5 or 1.5 would match no slot,
  // yet `map` would still give back a new list and cause a redraw.
  if (!Number.isInteger(index) || index < 0 || index >= BOOKMARK_SLOT_COUNT) return state;
  // Replaces a slot that is already there and never lengthens the list.
  return state.map((slot, i) => (i === index ? { surahNumber: action.surahNumber, ayahNumber: action.ayahNumber } : slot));
}

/** Appends an inactive copy and sorts by language code; entries of one language keep their order. */
function appendSorted(list: CatalogueEntry[], item: CatalogueItem): CatalogueEntry[] {
  // `sort` works in place, so it must run on this new array and not on the list held in the state.
  const next = [...list, { ...item, active: false }];
  // Returning 0 for equal codes leaves their order to the stable sort, so a new entry comes last
  // within its language.
  return next.sort((a, b) => (a.language < b.language ? -1 : a.language > b.language ? 1 : 0));
}

/**
 * Takes out every entry that matches, not just the first. What counts as a match is up to the
 * caller: the favourite duas compare `duaId`, the others an id.
 */
function removeById<T>(list: T[], matches: (entry: T) => boolean): T[] {
  const next = list.filter((entry) => !matches(entry));
  // Filtering can only drop entries, so an equal length means that nothing was removed, and the
  // old list is returned.
  return next.length === list.length ? list : next;
}

/**
 * The entries that cannot be removed are picked by their position in the catalogue. Reordering the
 * catalogue would therefore change which translations are protected.
 */
const protectedTranslationIds = [TranslationCatalogue[0], TranslationCatalogue[1]].map((item) => getIdOfItem(item!));
const protectedTafseerId = getIdOfItem(TafseerCatalogue[2]!);

const initialTranslations: CatalogueEntry[] = [
  { language: 'en', source: 'Sahih', active: false },
  { language: 'id', source: '', active: true },
];

export function translationsReducer(state: CatalogueEntry[] = initialTranslations, action: UnknownAction): CatalogueEntry[] {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'ADD_TRANSLATION':
      return appendSorted(state, action.translation);
    case 'SET_ACTIVE_TRANSLATION':
      // Rewrites the mark on every entry, so activating one deactivates the others. An id that
      // matches nothing leaves no translation active.
      return state.map((entry) => ({ ...entry, active: getIdOfItem(entry) === action.id }));
    case 'REMOVE_TRANSLATION':
      if (protectedTranslationIds.includes(action.id)) return state;
      return removeById(state, (entry) => getIdOfItem(entry) === action.id);
    default:
      return state;
  }
}

const initialTafseers: CatalogueEntry[] = [{ language: 'id', source: 'Velmoran', active: true }];

export function tafseersReducer(state: CatalogueEntry[] = initialTafseers, action: UnknownAction): CatalogueEntry[] {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'ADD_TAFSEER':
      return appendSorted(state, action.tafseer);
    case 'TOGGLE_TAFSEER': {
      // `map` would build a new list even with no match, so an unknown id is turned away first.
      if (!state.some((entry) => getIdOfItem(entry) === action.id)) return state;
      // Flips only the matching entries. Several tafseers can thus be active at once, or none,
      // unlike translations.
      return state.map((entry) => (getIdOfItem(entry) === action.id ? { ...entry, active: !entry.active } : entry));
    }
    case 'REMOVE_TAFSEER':
      if (action.id === protectedTafseerId) return state;
      return removeById(state, (entry) => getIdOfItem(entry) === action.id);
    default:
      return state;
  }
}

export function downloadsReducer(state: DownloadEntry[] = [], action: UnknownAction): DownloadEntry[] {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'ADD_DOWNLOAD':
      // Always appends, without looking for the same id, so an id can occur more than once.
      // Updating and removing then act on all its entries: two entries '002' both move to 50.
      return [...state, { id: action.id, downloadType: action.downloadType, progress: action.progress }];
    case 'UPDATE_DOWNLOAD':
      if (!state.some((entry) => entry.id === action.id)) return state;
      return state.map((entry) => (entry.id === action.id ? { ...entry, progress: action.progress } : entry));
    case 'REMOVE_DOWNLOAD':
      return removeById(state, (entry) => entry.id === action.id);
    case 'EMPTY_DOWNLOAD':
      return [];
    default:
      return state;
  }
}

/**
 * The slice is a bare number, 1 until a reciter is chosen.
 */
export function recitationsReducer(state = 1, action: UnknownAction): number {
  return isAppAction(action) && action.type === 'SET_QORI' ? action.qoriId : state;
}

export const initialFlags: FlagState = {
  hasStarted: false,
  firstOpen: true,
  homeTutorialFinish: false,
  surahTutorialFinish: false,
  bottomTabIndex: 0,
};

/**
 * The four boolean flags move one way only: each action sets a fixed value, so repeating it
 * changes nothing further, and no action here sets a flag back.
 */
export function flagReducer(state: FlagState = initialFlags, action: UnknownAction): FlagState {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'TOGGLE_FLAG':
      return { ...state, hasStarted: true };
    case 'FIRST_OPEN':
      return { ...state, firstOpen: false };
    case 'FINISH_HOME_TUTORIAL':
      return { ...state, homeTutorialFinish: true };
    case 'FINISH_SURAH_TUTORIAL':
      return { ...state, surahTutorialFinish: true };
    case 'SET_BOTTOMTABS_INDEX':
      return { ...state, bottomTabIndex: action.bottomTabIndex };
    default:
      return state;
  }
}

export function favouriteDuasReducer(state: FavouriteDua[] = [], action: UnknownAction): FavouriteDua[] {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case 'SET_FAVOURITE':
      return [...state, { topicId: action.topicId, duaId: action.duaId }];
    case 'REMOVE_FAVOURITE':
      // Matches on the dua alone, so a dua saved under topics 1 and 2 disappears from both.
      return removeById(state, (entry) => entry.duaId === action.duaId);
    default:
      return state;
  }
}
