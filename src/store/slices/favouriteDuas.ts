// The `application.favouriteDuas` slice.
import type { UnknownAction } from 'redux';
import type { RootState } from '../configureStore';
import { actionGuard, removeFrom } from '../sliceKit';

/**
 * Keeps the favourite duas as a list of topic and dua id pairs, in the order they were added.
 * Adding stores both ids, while removal and its lookup go by the dua id alone.
 */
export interface FavouriteDua {
  topicId: number;
  duaId: number;
}

export const SET_FAVOURITE = 'SET_FAVOURITE';
export const REMOVE_FAVOURITE = 'REMOVE_FAVOURITE';

/**
 * Removal needs no `topicId`, so a screen that knows only the dua can still dispatch it.
 */
export type FavouriteDuasAction = { type: typeof SET_FAVOURITE; topicId: number; duaId: number } | { type: typeof REMOVE_FAVOURITE; duaId: number };

export function setFavourite(topicId: number, duaId: number): FavouriteDuasAction {
  return { type: SET_FAVOURITE, topicId, duaId };
}

export function removeFavourite(duaId: number): FavouriteDuasAction {
  return { type: REMOVE_FAVOURITE, duaId };
}

const isFavouriteDuasAction = actionGuard<FavouriteDuasAction>({ SET_FAVOURITE: true, REMOVE_FAVOURITE: true });

export function favouriteDuasReducer(state: FavouriteDua[] = [], action: UnknownAction): FavouriteDua[] {
  if (!isFavouriteDuasAction(action)) return state;
  switch (action.type) {
    case 'SET_FAVOURITE':
      // Builds a new array rather than pushing, since subscribers compare references and would
      // miss a change made in place.
      return [...state, { topicId: action.topicId, duaId: action.duaId }];
    case 'REMOVE_FAVOURITE':
      // The topic plays no part in the match: removing dua 12 matches the entry with `topicId` 3
      // and `duaId` 12.
      return removeFrom(state, (entry) => entry.duaId === action.duaId);
    default:
      return state;
  }
}

export const selectFavouriteDuas = (state: RootState): FavouriteDua[] => state.application.favouriteDuas;
