// The contact buttons of the study pages and what each opens.
import { feedbackMailLink, storePageAddress } from '../../profile';
import { settings } from '../../settings';
import type { TextKey } from '../../texts/translate';

export type StudyLink = 'rate' | 'feedback' | 'messaging' | 'mail';

export interface StudyLinkAction {
  textKey: TextKey;
  address: () => string;
  /** Logged before the address is tried. */
  event?: string;
}

export const STUDY_LINKS: Readonly<Record<StudyLink, StudyLinkAction>> = {
  rate: { textKey: 'rateUs', address: storePageAddress },
  feedback: { textKey: 'sendUsFeedback', address: feedbackMailLink },
  messaging: { textKey: 'reachUsWhatsapp', address: () => settings.contactLink, event: 'AlfatihahWa' },
  mail: { textKey: 'sendUsEmail', address: feedbackMailLink, event: 'AlfatihahEmail' },
};
