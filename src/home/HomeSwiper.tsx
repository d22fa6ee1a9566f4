import type { Language } from '../store/enums';
import type { NavigateToScreen } from './homeActions';
import { HomeStandIn } from './homeStandIn';

export interface HomeSwiperProps {
  onNavigateToScreen: NavigateToScreen;
  language: Language;
}

/** The promotions carousel's place on the home tab, with the screens its cards open. */
export function HomeSwiper({ onNavigateToScreen, language }: HomeSwiperProps) {
  return (
    <HomeStandIn
      testID="home-swiper"
      language={language}
      ways={[
        // As a promotion opens it, here without the dua number it would bring.
        { screen: 'DuaItemScreen', open: () => onNavigateToScreen('DuaItemScreen', false, { duaId: undefined }) },
        { screen: 'ImageDisplayerScreen', open: () => onNavigateToScreen('ImageDisplayerScreen', false) },
        // The study home has no entry of its own yet.
        { screen: 'QuranStudyHomeScreen', open: () => onNavigateToScreen('QuranStudyHomeScreen', false) },
      ]}
    />
  );
}
