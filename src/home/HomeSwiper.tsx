import { cloudStorage } from '../platform/cloud/storage';
import type { Language } from '../store/enums';
import type { NavigateToScreen } from './homeActions';
import { HomeStandIn } from './homeStandIn';

/** The tall picture the data build seeds for the promotions. */
const SEEDED_PICTURE = { path: 'promotions/tall-94-5-6.png', title: 'QS 94:5-6' } as const;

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
        {
          // As a promotion of a picture opens it, here with the seeded tall picture.
          screen: 'ImageDisplayerScreen',
          open: () =>
            void cloudStorage.downloadAddress(SEEDED_PICTURE.path).then(
              (imageUri) => onNavigateToScreen('ImageDisplayerScreen', false, { pictureItem: { title: SEEDED_PICTURE.title, imageUri } }),
              () => onNavigateToScreen('ImageDisplayerScreen', false, { pictureItem: { title: SEEDED_PICTURE.title, imageUri: '' } }),
            ),
        },
        // The study home has no entry of its own yet.
        { screen: 'QuranStudyHomeScreen', open: () => onNavigateToScreen('QuranStudyHomeScreen', false) },
      ]}
    />
  );
}
