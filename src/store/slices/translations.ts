// The `application.translations` slice: the translations the user has, one of them active.
import type { UnknownAction } from 'redux';
import { actionGuard, appendSorted, removeFrom } from '../sliceKit';
import { getIdOfItem, TranslationCatalogue, type CatalogueEntry, type CatalogueItem } from '../catalogues';
import type { RootState } from '../configureStore';

/**
 * Maintains the user's translations as catalogue entries and marks the one the reader shows.
 * Unlike a toggle, choosing a translation rewrites the mark on the whole list, and the selector
 * then finds the active entry. Ids are computed by `getIdOfItem` whenever entries are compared, so
 * action ids must come from that same function.
 */
export const ADD_TRANSLATION = 'ADD_TRANSLATION';
export const SET_ACTIVE_TRANSLATION = 'SET_ACTIVE_TRANSLATION';
export const REMOVE_TRANSLATION = 'REMOVE_TRANSLATION';

export type TranslationsAction =
  | { type: typeof ADD_TRANSLATION; translation: CatalogueItem }
  | { type: typeof SET_ACTIVE_TRANSLATION; id: string }
  | { type: typeof REMOVE_TRANSLATION; id: string };

type Of<T extends TranslationsAction['type']> = Extract<TranslationsAction, { type: T }>;

export function addTranslation(translation: CatalogueItem): Of<typeof ADD_TRANSLATION> {
  return { type: ADD_TRANSLATION, translation };
}

export function setActiveTranslation(id: string): Of<typeof SET_ACTIVE_TRANSLATION> {
  return { type: SET_ACTIVE_TRANSLATION, id };
}

export function removeTranslation(id: string): Of<typeof REMOVE_TRANSLATION> {
  return { type: REMOVE_TRANSLATION, id };
}

const isTranslationsAction = actionGuard<TranslationsAction>({ ADD_TRANSLATION: true, SET_ACTIVE_TRANSLATION: true, REMOVE_TRANSLATION: true });

/**
 * The first two catalogue items cannot be removed. The ids are taken by position as the module
 * loads, so reordering the catalogue changes which translations are protected.
 */
const protectedTranslationIds = [TranslationCatalogue[0], TranslationCatalogue[1]].map((item) => getIdOfItem(item!));

/**
 * Exactly one entry starts active, which gives the reader a translation before the user has chosen
 * any.
 */
const initialTranslations: CatalogueEntry[] = [
  { language: 'en', source: 'Sahih', active: false },
  { language: 'id', source: '', active: true },
];

export function translationsReducer(state: CatalogueEntry[] = initialTranslations, action: UnknownAction): CatalogueEntry[] {
  if (!isTranslationsAction(action)) return state;
  switch (action.type) {
    case 'ADD_TRANSLATION':
      return appendSorted(state, action.translation);
    case 'SET_ACTIVE_TRANSLATION':
      // Switches the old choice off and the new one on in a single pass, so no state in between
      // has two active. From the initial list, choosing the English entry sets it to true and the
      // Indonesian one to false.
      return state.map((entry) => ({ ...entry, active: getIdOfItem(entry) === action.id }));
    case 'REMOVE_TRANSLATION':
      // Returns the same array for a protected id, so a refused removal does not count as a
      // change.
      if (protectedTranslationIds.includes(action.id)) return state;
      return removeFrom(state, (entry) => getIdOfItem(entry) === action.id);
    default:
      return state;
  }
}

/** The translation the reader shows; none only in a store that lost every entry. */
export const selectActiveTranslation = (state: RootState): CatalogueEntry | undefined => state.application.translations.find((entry) => entry.active);
