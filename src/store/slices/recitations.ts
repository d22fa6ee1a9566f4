// The `application.recitations` slice: the selected reciter's id, which also names its audio folder.
import type { UnknownAction } from 'redux';
import { actionGuard } from '../sliceKit';
import type { RootState } from '../configureStore';

/**
 * Stores the selected reciter as a bare number rather than an object, so setting a reciter
 * replaces the whole slice and the selector returns the id itself.
 */
export const SET_QORI = 'SET_QORI';

export type RecitationsAction = { type: typeof SET_QORI; qoriId: number };

export function setQori(qoriId: number): RecitationsAction {
  return { type: SET_QORI, qoriId };
}

const isRecitationsAction = actionGuard<RecitationsAction>({ SET_QORI: true });

/**
 * Reciter 1 applies until another is chosen.
 */
export function recitationsReducer(state = 1, action: UnknownAction): number {
  return isRecitationsAction(action) ? action.qoriId : state;
}

export const selectReciter = (state: RootState): number => state.application.recitations;
