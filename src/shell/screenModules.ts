// Where the code of each built screen is. A screen is fetched the first time
// it is shown, so the first download stays small however many screens there
// are. A new screen adds its line here (and its name and opening properties
// in `app/screens.ts`); every name without a line shows its placeholder.
import type { ComponentType } from 'react';
import type { ScreenName, ScreenPropsOf } from '../app/screens';
import type { ScreenProps } from '../platform/navigation';
import { onDemand, type OnDemand } from './onDemand';

/**
 * Optional for each screen name, so a name may be left out; its lookup then yields undefined,
 * which `screenOf` turns into the placeholder. Where a name is present, its loader must resolve to
 * a component that takes that name's own properties, so a loader under the wrong name fails to
 * compile when the two screens' properties don't fit each other.
 */
export type ScreenModules = { readonly [N in ScreenName]?: () => Promise<ComponentType<ScreenPropsOf<N>>> };

/**
 * The values are functions, so building this table fetches nothing; an `import()` runs when its
 * loader is called. Each `then` picks the component by its export name, because a dynamic import
 * resolves to the whole module. Keep the paths as plain string literals: bundlers read them to
 * find the pieces to split off.
 */
export const screenModules: ScreenModules = {
  SelectLanguageScreen: () => import('./SelectLanguageScreen').then((module) => module.SelectLanguageScreen),
  OnboardingScreen: () => import('./OnboardingScreen').then((module) => module.OnboardingScreen),
  ProfileScreen: () => import('../profile/ProfileScreen').then((module) => module.ProfileScreen),
  SideMenu: () => import('../profile/SideMenu').then((module) => module.SideMenu),
  LanguageSettingScreen: () => import('../profile/LanguageSettingScreen').then((module) => module.LanguageSettingScreen),
  SupportUsScreen: () => import('../profile/SupportUsScreen').then((module) => module.SupportUsScreen),
  PrivacyPolicyScreen: () => import('../profile/PrivacyPolicyScreen').then((module) => module.PrivacyPolicyScreen),
  StreakHistoryScreen: () => import('../profile/StreakHistoryScreen').then((module) => module.StreakHistoryScreen),
  // This loader and the next read the same module and differ in the export they pick. A module is
  // evaluated once, so after one of these pages has loaded, the other's import resolves to the
  // module already there.
  StreakHelpScreen: () => import('../profile/HelpPages').then((module) => module.StreakHelpScreen),
  TargetHelpScreen: () => import('../profile/HelpPages').then((module) => module.TargetHelpScreen),
  StatSharerScreen: () => import('../profile/StatSharerScreen').then((module) => module.StatSharerScreen),
  QuranScreen: () => import('../reader/quranTab/QuranScreen').then((module) => module.QuranScreen),
  SurahScreen: () => import('../reader/surah/SurahScreen').then((module) => module.SurahScreen),
  HomeScreen: () => import('../home/HomeScreen').then((module) => module.HomeScreen),
  CalendarScreen: () => import('../home/CalendarScreen').then((module) => module.CalendarScreen),
  QiblaFinderScreen: () => import('../home/QiblaFinderScreen').then((module) => module.QiblaFinderScreen),
  HijaiyahScreen: () => import('../content/tajweed/HijaiyahScreen').then((module) => module.HijaiyahScreen),
  PracticeScreen: () => import('../content/tajweed/PracticeScreen').then((module) => module.PracticeScreen),
  PracticeResultScreen: () => import('../content/tajweed/PracticeResultScreen').then((module) => module.PracticeResultScreen),
  PracticeReviewScreen: () => import('../content/tajweed/PracticeReviewScreen').then((module) => module.PracticeReviewScreen),
  PrayerTimesScreen: () => import('../home/PrayerTimesScreen').then((module) => module.PrayerTimesScreen),
  PrayerTimeSettingScreen: () => import('../home/PrayerTimeSettingScreen').then((module) => module.PrayerTimeSettingScreen),
  DuaScreen: () => import('../content/duas/DuaScreen').then((module) => module.DuaScreen),
  DuaTopicScreen: () => import('../content/duas/DuaTopicScreen').then((module) => module.DuaTopicScreen),
  FavouriteDuaScreen: () => import('../content/duas/FavouriteDuaScreen').then((module) => module.FavouriteDuaScreen),
  DuaItemScreen: () => import('../content/duas/DuaItemScreen').then((module) => module.DuaItemScreen),
  HikmahListScreen: () => import('../content/hikmah/HikmahListScreen').then((module) => module.HikmahListScreen),
  HikmahScreen: () => import('../content/hikmah/HikmahScreen').then((module) => module.HikmahScreen),
  ImageDisplayerScreen: () => import('../content/hikmah/ImageDisplayerScreen').then((module) => module.ImageDisplayerScreen),
  VideoSeriesScreen: () => import('../content/videos/VideoSeriesScreen').then((module) => module.VideoSeriesScreen),
  VideoPlaylistScreen: () => import('../content/videos/VideoPlaylistScreen').then((module) => module.VideoPlaylistScreen),
  ManageTranslationsScreen: () => import('../recitation/translations/ManageTranslationsScreen').then((module) => module.ManageTranslationsScreen),
  RecitorScreen: () => import('../recitation/RecitorScreen').then((module) => module.RecitorScreen),
  TafseerScreen: () => import('../recitation/tafseer/TafseerScreen').then((module) => module.TafseerScreen),
  QuranStudyHomeScreen: () => import('../content/study/QuranStudyHomeScreen').then((module) => module.QuranStudyHomeScreen),
  // Five names from here on share `StudyPages`, so loading one of these pages brings the code of
  // the other four with it.
  AlfatihahCheckHomeScreen: () => import('../content/study/StudyPages').then((module) => module.AlfatihahCheckHomeScreen),
  WhyTajweedScreen: () => import('../content/study/StudyPages').then((module) => module.WhyTajweedScreen),
  UnderConstruction: () => import('../content/study/StudyPages').then((module) => module.UnderConstruction),
  SorryScreen: () => import('../content/study/StudyPages').then((module) => module.SorryScreen),
  SuccessSubmitAlfatihahScreen: () => import('../content/study/StudyPages').then((module) => module.SuccessSubmitAlfatihahScreen),
  RecorderScreen: () => import('../content/study/RecorderScreen').then((module) => module.RecorderScreen),
  TafseerLauncherScreen: () => import('../recitation/tafseer/TafseerLauncherScreen').then((module) => module.TafseerLauncherScreen),
  AyahImageDecoratorScreen: () => import('../recitation/picture/AyahImageDecoratorScreen').then((module) => module.AyahImageDecoratorScreen),
};

/** Fetched once the first screen is drawn, before the user asks for them: the Quran tab and the reader. */
export const PRELOADED_SCREENS: readonly ScreenName[] = ['QuranScreen', 'SurahScreen'];

/**
 * Returns a loader instead of starting the import, so it has the same shape as a table entry and
 * `screenOf` can use either one.
 */
function placeholder(name: ScreenName): () => Promise<ComponentType<ScreenProps>> {
  // The name is passed once the module has arrived, so one shared module serves each name that has
  // no loader.
  return () => import('../app/placeholders/Placeholder').then((module) => module.placeholderFor(name));
}

// Made once per page load, so that a second launch finds the code already fetched.
const screens = new Map<ScreenName, OnDemand<ScreenProps>>();

/** The on-demand screen registered as `name`. */
export function screenOf(name: ScreenName): OnDemand<ScreenProps> {
  // `registerScreens` asks here at launch and `preloadScreens` asks again later. Both must get the
  // same object, or the preload would work on a different screen from the one registered.
  let screen = screens.get(name);
  // For `SurahScreen`, the first call finds no entry, takes the loader from the table and stores
  // the result; later calls skip this block. Nothing is awaited between the lookup and the store,
  // so two callers can't each make a screen for one name.
  if (!screen) {
    // The opener's properties were checked against the screen's entry; the navigation hands them on as they are.
    const load = (screenModules[name] ?? placeholder(name)) as () => Promise<ComponentType<ScreenProps>>;
    screen = onDemand(load);
    screens.set(name, screen);
  }
  return screen;
}

/** Fetches the code of these screens ahead of need. */
export function preloadScreens(names: readonly ScreenName[]): Promise<void> {
  // Starts the preloads together and waits for them; an empty list still resolves. If one rejects,
  // the returned promise rejects too, while the others carry on. The last `then` drops the array
  // of results.
  return Promise.all(names.map((name) => screenOf(name).preload())).then(() => undefined);
}
