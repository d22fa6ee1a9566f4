import { useSelector } from 'react-redux';
import { Placeholder } from '../app/placeholders/Placeholder';
import type { ScreenPropsOf } from '../app/screens';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import PrayerTimeCard from './PrayerTimeCard';
import RamadanCard from './RamadanCard';

// The placeholder has no prayer tile to enable yet.
const activatePrayerTimes = () => undefined;

/** The Home tab's root until it is built: its cards over the ways on. */
export function HomeScreen({ componentId }: ScreenPropsOf<'HomeScreen'>) {
  const displaySettings = useSelector(selectDisplaySettings);
  return (
    <Placeholder name="HomeScreen" componentId={componentId}>
      <PrayerTimeCard language={displaySettings.language} activatePrayerTimes={activatePrayerTimes} />
      <RamadanCard language={displaySettings.language} displaySettings={displaySettings} componentId={componentId} />
    </Placeholder>
  );
}
