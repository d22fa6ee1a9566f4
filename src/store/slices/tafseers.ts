// The `application.tafseers` slice: the commentaries the user has, any of them active.
import type { UnknownAction } from 'redux';
import { actionGuard, appendSorted, removeFrom } from '../sliceKit';
import { getIdOfItem, TafseerCatalogue, type CatalogueEntry, type CatalogueItem } from '../catalogues';

/**
 * Maintains the user's commentaries as catalogue entries, each with its own `active` mark. Entries
 * are found by the id that `getIdOfItem` computes from them, as no id is stored on the entry.
 * Toggling one leaves the others alone, so several can be active at once, or none, and one
 * catalogue item is protected from removal.
 */
export const ADD_TAFSEER = 'ADD_TAFSEER';
export const TOGGLE_TAFSEER = 'TOGGLE_TAFSEER';
export const REMOVE_TAFSEER = 'REMOVE_TAFSEER';

export type TafseersAction =
  | { type: typeof ADD_TAFSEER; tafseer: CatalogueItem }
  | { type: typeof TOGGLE_TAFSEER; id: string }
  | { type: typeof REMOVE_TAFSEER; id: string };

type Of<T extends TafseersAction['type']> = Extract<TafseersAction, { type: T }>;

export function addTafseer(tafseer: CatalogueItem): Of<typeof ADD_TAFSEER> {
  return { type: ADD_TAFSEER, tafseer };
}

export function toggleTafseer(id: string): Of<typeof TOGGLE_TAFSEER> {
  return { type: TOGGLE_TAFSEER, id };
}

export function removeTafseer(id: string): Of<typeof REMOVE_TAFSEER> {
  return { type: REMOVE_TAFSEER, id };
}

const isTafseersAction = actionGuard<TafseersAction>({ ADD_TAFSEER: true, TOGGLE_TAFSEER: true, REMOVE_TAFSEER: true });

/**
 * Computed once, when the module loads, from a position in the catalogue. Reordering the catalogue
 * so that another item stands at index 2 would move the protection to that item.
 */
const protectedTafseerId = getIdOfItem(TafseerCatalogue[2]!);
const initialTafseers: CatalogueEntry[] = [{ language: 'id', source: 'Velmoran', active: true }];

export function tafseersReducer(state: CatalogueEntry[] = initialTafseers, action: UnknownAction): CatalogueEntry[] {
  if (!isTafseersAction(action)) return state;
  switch (action.type) {
    case 'ADD_TAFSEER':
      return appendSorted(state, action.tafseer);
    case 'TOGGLE_TAFSEER': {
      // An unknown id keeps the same array; `map` would otherwise return a new one with equal
      // content.
      if (!state.some((entry) => getIdOfItem(entry) === action.id)) return state;
      return state.map((entry) => (getIdOfItem(entry) === action.id ? { ...entry, active: !entry.active } : entry));
    }
    case 'REMOVE_TAFSEER':
      // Must come before the removal: a request for the protected item ends here with the state
      // unchanged.
      if (action.id === protectedTafseerId) return state;
      return removeFrom(state, (entry) => getIdOfItem(entry) === action.id);
    default:
      return state;
  }
}
