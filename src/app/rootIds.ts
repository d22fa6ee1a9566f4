// Component ids of the roots of the layouts, equal to their names.
export const START_SCREEN = 'START_SCREEN';
export const HOME_SCREEN = 'HOME_SCREEN';
export const QURAN_SCREEN = 'QURAN_SCREEN';
export const PROFILE_SCREEN = 'PROFILE_SCREEN';
/** Borne by no component: the first-run stack's root is SELECT_LANGUAGE_SCREEN. */
export const ONBOARDING_SCREEN = 'ONBOARDING_SCREEN';
export const SELECT_LANGUAGE_SCREEN = 'SELECT_LANGUAGE_SCREEN';

/** The root ids that take the navigation colours. */
export const Screens = [START_SCREEN, HOME_SCREEN, QURAN_SCREEN, PROFILE_SCREEN, ONBOARDING_SCREEN] as const;
