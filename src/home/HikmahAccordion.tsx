import type { Language } from '../store/enums';
import type { NavigateToScreen } from './homeActions';

export interface HikmahAccordionProps {
  language: Language;
  onNavigateToScreen: NavigateToScreen;
}

/** The hikmah strip's place under its header on the home tab: it takes no room until the strip is built. */
export function HikmahAccordion(_props: HikmahAccordionProps) {
  return null;
}
