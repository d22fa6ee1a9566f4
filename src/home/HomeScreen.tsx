import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { Placeholder } from '../app/placeholders/Placeholder';
import type { ScreenParams, ScreenPropsOf } from '../app/screens';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import PrayerTimeCard from './PrayerTimeCard';
import { HikmahAccordion } from './promotions/HikmahAccordion';
import { HomeSwiper } from './promotions/HomeSwiper';
import type { NavigateToScreen } from './promotions/swiperItems';
import RamadanCard from './RamadanCard';

// The placeholder has no prayer tile to enable yet.
const activatePrayerTimes = () => undefined;

/** The Home tab's root until it is built: its cards over the ways on. */
export function HomeScreen({ componentId }: ScreenPropsOf<'HomeScreen'>) {
  const displaySettings = useSelector(selectDisplaySettings);
  // What the home widgets open is pushed onto the Home stack with the settings.
  const handleNavigateToScreen = useCallback<NavigateToScreen>(
    (name, _asModal, extraProps) =>
      navigationPush(componentId, name, PORTRAIT, { ...extraProps, displaySettings } as ScreenParams[typeof name], hiddenTopBar, displaySettings),
    [componentId, displaySettings],
  );
  return (
    <Placeholder name="HomeScreen" componentId={componentId}>
      <PrayerTimeCard language={displaySettings.language} activatePrayerTimes={activatePrayerTimes} />
      <RamadanCard language={displaySettings.language} displaySettings={displaySettings} componentId={componentId} />
      <HomeSwiper language={displaySettings.language} onNavigateToScreen={handleNavigateToScreen} />
      <HikmahAccordion language={displaySettings.language} onNavigateToScreen={handleNavigateToScreen} />
    </Placeholder>
  );
}
