import { preferences } from '../platform/storage';
import type { Language } from '../store/enums';

/** The preference that holds the interface language for code that runs without the store. */
export const LANGUAGE = 'LANGUAGE';

/** Starts writing the interface language where background code reads it; a failed write is not reported. */
export function writeLanguagePreference(language: Language): void {
  void preferences.setItem(LANGUAGE, language).catch(() => undefined);
}
