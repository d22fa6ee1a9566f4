// The `displaySettings` slice: what the reader and every screen draw with.
import type { UnknownAction } from 'redux';
import { actionGuard } from '../sliceKit';
import type { RootState } from '../configureStore';
import { ColorScheme, FontType, Language, PlayerViewer, QuranViewMode } from '../enums';

/**
 * Holds the display preferences as one flat object that changes only through Redux actions. A
 * creator builds an action, the guard narrows whatever Redux dispatches to this slice's union, and
 * the reducer answers with a copy in which the affected field differs. The font and the rasm type
 * move together: a font change recomputes the rasm type, and no action sets the rasm type by
 * itself. The selectors read the slice from the root state under the `displaySettings` key, so the
 * slice must stay mounted there.
 */
export type RasmType = 'medinah' | 'indopak';

export interface DisplaySettings {
  nightMode: boolean;
  fontSize: number;
  latinFontSize: number;
  fontType: FontType;
  /**
   * Derived from `fontType` but stored beside it, so code that builds a settings object by hand
   * has to keep the two in step.
   */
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

/**
 * A `const` without an annotation keeps its literal type, which is what lets `typeof` name one
 * action in the union below. The guard table and the case labels spell the same strings out again,
 * so a changed value has to change in all three places.
 */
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

/**
 * `type` is the discriminant: inside a matching case TypeScript knows which payload field exists,
 * such as `size` for the two font sizes. The toggles carry no payload because their new value
 * comes from the state.
 */
export type DisplaySettingsAction =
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

/**
 * Picks the union member whose `type` is T, so `Of<typeof CHANGE_FONT_SIZE>` is the action with a
 * numeric `size`. A creator can then promise its exact action instead of the whole union.
 */
type Of<T extends DisplaySettingsAction['type']> = Extract<DisplaySettingsAction, { type: T }>;

/**
 * Says "flip", not "on" or "off": the result depends on the state when the action arrives, so two
 * dispatches in a row bring the first value back.
 */
export function toggleNightMode(): Of<typeof TOGGLE_NIGHT_MODE> {
  return { type: TOGGLE_NIGHT_MODE };
}

/**
 * The size reaches the store as given. Neither the creator nor the reducer rounds or limits it, so
 * the caller must keep it within a usable range.
 */
export function changeFontSize(size: number): Of<typeof CHANGE_FONT_SIZE> {
  return { type: CHANGE_FONT_SIZE, size };
}

export function changeLatinFontSize(size: number): Of<typeof CHANGE_LATIN_FONT_SIZE> {
  return { type: CHANGE_LATIN_FONT_SIZE, size };
}

/**
 * Takes the font alone; the reducer works out the rasm type that belongs to it, so callers cannot
 * pass a mismatched pair.
 */
export function changeFontType(fontType: FontType): Of<typeof CHANGE_FONT_TYPE> {
  return { type: CHANGE_FONT_TYPE, fontType };
}

export function changeColorScheme(colorScheme: ColorScheme): Of<typeof CHANGE_COLOR_SCHEME> {
  return { type: CHANGE_COLOR_SCHEME, colorScheme };
}

export function changeLanguage(language: Language): Of<typeof CHANGE_LANGUAGE> {
  return { type: CHANGE_LANGUAGE, language };
}

export function toggleShowTranslation(): Of<typeof TOGGLE_SHOW_TRANSLATION> {
  return { type: TOGGLE_SHOW_TRANSLATION };
}

export function toggleShowTransliteration(): Of<typeof TOGGLE_SHOW_TRANSLITERATION> {
  return { type: TOGGLE_SHOW_TRANSLITERATION };
}

export function togglePerWordTranslation(): Of<typeof TOGGLE_PERWORD_TRANSLATION> {
  return { type: TOGGLE_PERWORD_TRANSLATION };
}

export function changePlayerViewer(playerViewer: PlayerViewer): Of<typeof CHANGE_PLAYER_VIEWER> {
  return { type: CHANGE_PLAYER_VIEWER, playerViewer };
}

export function toggleSplitMode(): Of<typeof TOGGLE_SPLIT_MODE> {
  return { type: TOGGLE_SPLIT_MODE };
}

/**
 * The reducer asks this guard first. Besides turning other slices' actions away, it narrows
 * `UnknownAction` to the union, without which the payload fields read in the switch would not
 * type-check.
 */
const isDisplaySettingsAction = actionGuard<DisplaySettingsAction>({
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
});

/**
 * Serves as the reducer's default parameter, so it applies when Redux passes an undefined slice.
 * `rasmType` has to agree with `rasmTypeOf(fontType)`, which gives 'medinah' for HAFS; a different
 * starting font may need a different value here.
 */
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
  // Three fonts map to 'medinah' and every other string falls through to 'indopak'. A newly added
  // font therefore counts as 'indopak' until it is listed here.
  return fontType === FontType.AMIRI || fontType === FontType.HAFS || fontType === FontType.ME_QURAN ? 'medinah' : 'indopak';
}

// Every reducer returns the very same slice for an action it does not handle,
// and also where a rule changes nothing, so screens bound to it do not redraw.
export function displaySettingsReducer(state: DisplaySettings = initialDisplaySettings, action: UnknownAction): DisplaySettings {
  // Hands back the same reference, which is how subscribers can tell that nothing in this slice
  // changed.
  if (!isDisplaySettingsAction(action)) return state;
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
      // Works on a missing field too: `!undefined` is true, so the first toggle turns split mode
      // on, and the second stores an explicit false.
      return { ...state, splitMode: !state.splitMode };
    case 'CHANGE_FONT_SIZE':
      return { ...state, fontSize: action.size };
    case 'CHANGE_LATIN_FONT_SIZE':
      return { ...state, latinFontSize: action.size };
    case 'CHANGE_FONT_TYPE':
      // Both fields change in one action, so no subscriber sees a new font with the old rasm type.
      // Going from HAFS to a font outside the three listed in `rasmTypeOf` turns 'medinah' into
      // 'indopak' in the same step.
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
 * Returns the whole slice, which is a new object after each handled action. The narrower selectors
 * below give a different result only when their own field changes, so prefer them where one value
 * is enough.
 */
export const selectDisplaySettings = (state: RootState): DisplaySettings => state.displaySettings;
export const selectLanguage = (state: RootState): Language => state.displaySettings.language;
export const selectNightMode = (state: RootState): boolean => state.displaySettings.nightMode;
export const selectColorScheme = (state: RootState): ColorScheme => state.displaySettings.colorScheme;
