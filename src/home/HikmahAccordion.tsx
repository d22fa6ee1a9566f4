import type { Language } from '../store/enums';
import type { NavigateToScreen } from './homeActions';
import { HomeStandIn } from './homeStandIn';

export interface HikmahAccordionProps {
  language: Language;
  onNavigateToScreen: NavigateToScreen;
}

/** The hikmah strip's place under its header on the home tab, with the screen its posts open. */
export function HikmahAccordion({ language, onNavigateToScreen }: HikmahAccordionProps) {
  return <HomeStandIn testID="hikmah-accordion" language={language} ways={[{ screen: 'HikmahScreen', open: () => onNavigateToScreen('HikmahScreen', false) }]} />;
}
