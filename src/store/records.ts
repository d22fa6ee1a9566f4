import type { ColorScheme, FontType, Language, PlayerViewer, QuranViewMode } from './actions';

/** A translation or tafseer: the app's own language code and the source's name (possibly empty). */
export interface CatalogueItem {
  language: string;
  source: string;
}

/** A translation or tafseer the user has, with its active mark. */
export interface CatalogueEntry extends CatalogueItem {
  active: boolean;
}

/** A reading position; slots that were never set hold `null`. */
export interface BookmarkPosition {
  surahNumber: number;
  ayahNumber: number;
}
export type BookmarkSlot = BookmarkPosition | null;

export type DownloadType = 'translation' | 'tafseer' | 'audio';

export interface DownloadEntry {
  /** The item's id for a translation or tafseer; the surah as three digits for audio. */
  id: string;
  downloadType: DownloadType;
  /** Percent, 0 to 100. */
  progress: number;
}

export interface FavouriteDua {
  topicId: number;
  duaId: number;
}

export type RasmType = 'medinah' | 'indopak';

export interface DisplaySettings {
  nightMode: boolean;
  fontSize: number;
  latinFontSize: number;
  fontType: FontType;
  rasmType: RasmType;
  colorScheme: ColorScheme;
  showTranslation: boolean;
  showTransliteration: boolean;
  showPerWordTranslation: boolean;
  language: Language;
  playerViewer: PlayerViewer;
  quranViewMode: QuranViewMode;
  /** Absent until first toggled; absent reads as off. */
  splitMode?: boolean;
}

export interface FlagState {
  hasStarted: boolean;
  firstOpen: boolean;
  homeTutorialFinish: boolean;
  surahTutorialFinish: boolean;
  bottomTabIndex: number;
}
