import { RAMADAN_TOPIC_ID } from '../../content/duas/categories';
import type { PassProps } from '../../platform/navigation';
import type { DisplaySettings } from '../../store/records';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush, navigationPushLTR, PORTRAIT, showModal } from '../navigation';
import type { ScreenName } from '../screens';

/** One way from a screen not built yet to the screens its finished form opens. */
export interface WayOn {
  label: string;
  open(componentId: string, displaySettings: DisplaySettings): void;
}

function push(screen: ScreenName, orientation = PORTRAIT, props: PassProps = {}): WayOn {
  return { label: screen, open: (from, settings) => navigationPush(from, screen, orientation, { ...props, displaySettings: settings }, hiddenTopBar, settings) };
}

function pushFromRight(screen: ScreenName): WayOn {
  return { label: screen, open: (from, settings) => navigationPushLTR(from, screen, PORTRAIT, { displaySettings: settings }, hiddenTopBar, settings) };
}

function modal(screen: ScreenName): WayOn {
  return { label: screen, open: (from, settings) => showModal(from, screen, ANY_ORIENTATION, { displaySettings: settings }, hiddenTopBar, settings) };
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
    push('HikmahScreen'),
    // As the Ramadan card opens it.
    push('DuaTopicScreen', PORTRAIT, { topicId: RAMADAN_TOPIC_ID }),
    push('DuaItemScreen'),
    push('ImageDisplayerScreen'),
    push('QuranStudyHomeScreen'),
  ],
  TafseerLauncherScreen: [push('TafseerScreen')],
  TafseerScreen: [push('ManageTranslationsScreen')],
  ProfileScreen: [modal('StreakHistoryScreen'), modal('StreakHelpScreen'), modal('TargetHelpScreen'), modal('StatSharerScreen')],
  PrayerTimesScreen: [pushFromRight('PrayerTimeSettingScreen')],
  HikmahListScreen: [push('HikmahScreen')],
  VideoSeriesScreen: [push('VideoPlaylistScreen')],
  QuranStudyHomeScreen: [push('AlfatihahCheckHomeScreen'), push('WhyTajweedScreen'), push('UnderConstruction'), push('HijaiyahScreen')],
  AlfatihahCheckHomeScreen: [push('SorryScreen'), push('RecorderScreen')],
  RecorderScreen: [push('SuccessSubmitAlfatihahScreen')],
  HijaiyahScreen: [push('PracticeScreen')],
  PracticeScreen: [push('PracticeResultScreen')],
  PracticeResultScreen: [pushFromRight('PracticeReviewScreen')],
};
