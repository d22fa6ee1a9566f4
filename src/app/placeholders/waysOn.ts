import { RAMADAN_TOPIC_ID } from '../../data/duas';
import { cloudStorage } from '../../platform/cloud/storage';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush, PORTRAIT } from '../navigation';
import type { ScreenName, ScreenParams } from '../screens';

/** The tall picture the data build seeds for the promotions. */
const SEEDED_PICTURE = { path: 'promotions/tall-94-5-6.png', title: 'QS 94:5-6' } as const;

/** One way from a screen not built yet to the screens its finished form opens. */
export interface WayOn {
  label: string;
  open(componentId: string, displaySettings: DisplaySettings): void;
}

/** The screens a placeholder can open: those that need no more than the settings. */
type OpenedWithSettings = { [N in ScreenName]: { displaySettings: DisplaySettings } extends ScreenParams[N] ? N : never }[ScreenName];

function push(screen: OpenedWithSettings, orientation = PORTRAIT): WayOn {
  return { label: screen, open: (from, settings) => navigationPush(from, screen, orientation, { displaySettings: settings }, hiddenTopBar, settings) };
}

/**
 * Until a screen is built, its placeholder offers the ways its finished form
 * opens, so that every registered screen can be reached. Each screen's entry
 * goes when the screen is built.
 */
export const waysOn: Partial<Record<ScreenName, readonly WayOn[]>> = {
  HomeScreen: [
    push('SurahScreen', ANY_ORIENTATION),
    push('TafseerLauncherScreen'),
    push('PrayerTimesScreen'),
    push('QiblaFinderScreen'),
    push('DuaScreen'),
    push('VideoSeriesScreen'),
    push('CalendarScreen'),
    push('HikmahListScreen'),
    {
      // As the Ramadan card opens it.
      label: 'DuaTopicScreen',
      open: (from, settings) => navigationPush(from, 'DuaTopicScreen', PORTRAIT, { displaySettings: settings, topicId: RAMADAN_TOPIC_ID }, hiddenTopBar, settings),
    },
    {
      // As a promotion opens it, here without the dua number it would bring.
      label: 'DuaItemScreen',
      open: (from, settings) => navigationPush(from, 'DuaItemScreen', PORTRAIT, { displaySettings: settings, duaId: undefined }, hiddenTopBar, settings),
    },
    {
      // As a promotion of a picture opens it, here with the seeded tall picture.
      label: 'ImageDisplayerScreen',
      open: (from, settings) =>
        void cloudStorage.downloadAddress(SEEDED_PICTURE.path).then(
          (imageUri) => imageUri,
          () => '',
        ).then((imageUri) =>
          navigationPush(from, 'ImageDisplayerScreen', PORTRAIT, { displaySettings: settings, pictureItem: { title: SEEDED_PICTURE.title, imageUri } }, hiddenTopBar, settings),
        ),
    },
    push('QuranStudyHomeScreen'),
  ],
  QuranStudyHomeScreen: [push('AlfatihahCheckHomeScreen'), push('WhyTajweedScreen'), push('UnderConstruction'), push('HijaiyahScreen')],
  AlfatihahCheckHomeScreen: [push('SorryScreen'), push('RecorderScreen')],
  RecorderScreen: [push('SuccessSubmitAlfatihahScreen')],
};
