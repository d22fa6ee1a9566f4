// The `application.flag` slice: first-run and tutorial flags, and the last tab.
import type { UnknownAction } from 'redux';
import { actionGuard } from '../sliceKit';
import type { RootState } from '../configureStore';

/**
 * Remembers how far the user has come through first use, along with the selected bottom tab. Each
 * of the four booleans moves one way, from its starting value to the opposite one, and no action
 * here turns it back. The reducer applies an action to one field and copies the rest, and the
 * selectors read through `state.application.flag`.
 */
export interface FlagState {
  hasStarted: boolean;
  firstOpen: boolean;
  homeTutorialFinish: boolean;
  surahTutorialFinish: boolean;
  bottomTabIndex: number;
}

export const TOGGLE_FLAG = 'TOGGLE_FLAG';
export const FIRST_OPEN = 'FIRST_OPEN';
export const FINISH_HOME_TUTORIAL = 'FINISH_HOME_TUTORIAL';
export const FINISH_SURAH_TUTORIAL = 'FINISH_SURAH_TUTORIAL';
export const SET_BOTTOMTABS_INDEX = 'SET_BOTTOMTABS_INDEX';

export type FlagAction =
  | { type: typeof TOGGLE_FLAG }
  | { type: typeof FIRST_OPEN }
  | { type: typeof FINISH_HOME_TUTORIAL }
  | { type: typeof FINISH_SURAH_TUTORIAL }
  | { type: typeof SET_BOTTOMTABS_INDEX; bottomTabIndex: number };

const isFlagAction = actionGuard<FlagAction>({
  TOGGLE_FLAG: true,
  FIRST_OPEN: true,
  FINISH_HOME_TUTORIAL: true,
  FINISH_SURAH_TUTORIAL: true,
  SET_BOTTOMTABS_INDEX: true,
});

/**
 * `firstOpen` is the one boolean that starts true, because its action clears it while the others
 * are set. Swapping a starting value here would leave that flag with no action able to change it.
 */
export const initialFlags: FlagState = {
  hasStarted: false,
  firstOpen: true,
  homeTutorialFinish: false,
  surahTutorialFinish: false,
  bottomTabIndex: 0,
};

export function flagReducer(state: FlagState = initialFlags, action: UnknownAction): FlagState {
  if (!isFlagAction(action)) return state;
  switch (action.type) {
    case 'TOGGLE_FLAG':
      // Sets the flag rather than flipping it, whatever the action's name suggests: a second
      // dispatch still leaves `hasStarted` true.
      return { ...state, hasStarted: true };
    case 'FIRST_OPEN':
      return { ...state, firstOpen: false };
    case 'FINISH_HOME_TUTORIAL':
      return { ...state, homeTutorialFinish: true };
    case 'FINISH_SURAH_TUTORIAL':
      return { ...state, surahTutorialFinish: true };
    case 'SET_BOTTOMTABS_INDEX':
      // Stored without a range check, so the caller must pass the index of a tab that exists.
      return { ...state, bottomTabIndex: action.bottomTabIndex };
    default:
      return state;
  }
}

export const selectFirstOpen = (state: RootState): boolean => state.application.flag.firstOpen;
export const selectHomeTutorialFinish = (state: RootState): boolean => state.application.flag.homeTutorialFinish;
export const selectSurahTutorialFinish = (state: RootState): boolean => state.application.flag.surahTutorialFinish;
