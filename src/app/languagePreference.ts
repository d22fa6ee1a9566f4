/** The preference that holds the interface language for background code, which has no store. */
export const LANGUAGE_PREFERENCE_KEY = 'LANGUAGE';
