import { Language } from '../store/enums';

/** The translation a first run activates: the English one for English readers, the Indonesian one for any other language. */
export function activeTranslationFor(language: string): string {
  return language === Language.ENGLISH ? 'en_sahih' : 'id';
}
