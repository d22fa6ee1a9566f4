// What the home tab does when a tile, a card or a link asks: opening screens on
// its stack, outside addresses, the share sheet, the qibla's location, and the
// router's moves between the tabs.
import { LANGUAGE } from '../app/languagePreference';
import { openOutsideAddress } from '../app/links';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush, PORTRAIT, showModal } from '../app/navigation';
import { requestLocationPermissionAccess } from '../app/permissions';
import { HOME_SCREEN, PROFILE_SCREEN, QURAN_SCREEN } from '../app/rootIds';
import type { ScreenName, ScreenParams } from '../app/screens';
import { shareTheApp } from '../app/sharing';
import { Alert } from '../platform/alert';
import { location } from '../platform/location';
import * as Navigation from '../platform/navigation';
import { preferences } from '../platform/storage';
import { standalonePlayer } from '../platform/video';
import { settings } from '../settings';
import type { Language } from '../store/enums';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { translate } from '../texts/translate';
import { routeOfLink } from './deepLink';
import { prayerSharedPreference } from './prayer';

/** The properties a screen opened from home takes besides the settings. */
export type ExtraProps<N extends ScreenName> = Omit<ScreenParams[N], 'displaySettings'>;

/** `handleNavigateToScreen`, as the home tab hands it to the widgets it hosts. */
export type NavigateToScreen = <N extends ScreenName>(name: N, asModal: boolean, extraProps?: ExtraProps<N>) => void;

/** The home tab's opener of named screens: upright, top bar hidden, given the settings and `extraProps`. */
export function navigateToScreenFrom(componentId: string, displaySettings: () => DisplaySettings): NavigateToScreen {
  return (name, asModal, extraProps) => {
    const settingsNow = displaySettings();
    const passProps = { displaySettings: settingsNow, ...extraProps } as unknown as ScreenParams[typeof name];
    if (asModal) showModal(componentId, name, PORTRAIT, passProps, hiddenTopBar, settingsNow);
    else navigationPush(componentId, name, PORTRAIT, passProps, hiddenTopBar, settingsNow);
  };
}

/** Opens the reader at a surah and ayah, as a link or a shortcut gives them, on the home tab's stack. */
export function navigateToSurah(componentId: string, displaySettings: DisplaySettings, surah: number | string, ayah: number | string): void {
  navigationPush(componentId, 'SurahScreen', ANY_ORIENTATION, { selectedSurah: surah, selectedAyah: ayah, displaySettings }, hiddenTopBar, displaySettings);
}

/** Back to the roots of the Quran and Profile tabs, then to the home tab; the home stack keeps what it shows. */
export function popToHomeScreenRoot(): void {
  Navigation.popToRoot(QURAN_SCREEN);
  Navigation.popToRoot(PROFILE_SCREEN);
  Navigation.mergeOptions(HOME_SCREEN, { bottomTabs: { currentTabIndex: 0 } });
}

/** Selects a bottom tab through the navigation, as the Quran and Statistics tiles do. */
export function selectBottomTab(index: number): void {
  Navigation.mergeOptions(HOME_SCREEN, { bottomTabs: { currentTabIndex: index } });
}

/** Opens an outside address from the home tab, where the event of an opened one is its own. */
export function handleOpenUrl(url: string): Promise<void> {
  return openOutsideAddress(url, 'openUrlHome');
}

export function handleShare(language: Language): Promise<void> {
  return shareTheApp(language, { success: 'shareToOthersHomeSuccess', failed: 'shareToOthersHomeFailed' });
}

const QIBLA_FIX = { enableHighAccuracy: true, timeout: 15000 } as const;

/** The qibla needs the location: refused, an alert says so; once granted the finder opens whether or not a fix came. */
export async function requestLocationForQibla(language: Language, navigate: NavigateToScreen): Promise<void> {
  if (!(await requestLocationPermissionAccess())) {
    Alert.alert('Location Error', translate('locationFailedQibla', language), [{ text: 'OK' }]);
    return;
  }
  try {
    await location.getCurrentPosition(QIBLA_FIX);
  } catch {
    // The finder takes its own fix.
  }
  navigate('QiblaFinderScreen', false);
}

/** Whether a prayer location is stored; a failed read counts as none. */
export async function isPrayerLocationStored(): Promise<boolean> {
  try {
    const stored = await preferences.getItem(prayerSharedPreference.PRAYER_LOCATION_KEY);
    return stored !== null && stored !== '';
  } catch {
    return false;
  }
}

/** Keeps the `LANGUAGE` preference equal to the interface language; writes only when it differs; failures are not reported. */
export async function updateDefaultPreferenceLanguage(language: Language): Promise<void> {
  try {
    const stored = await preferences.getItem(LANGUAGE);
    if (stored !== language) await preferences.setItem(LANGUAGE, language);
  } catch {
    // Background code then reads the language it had, or English.
  }
}

/** What the router needs of the home tab. */
export interface LinkHost {
  componentId: string;
  displaySettings: () => DisplaySettings;
  navigate: NavigateToScreen;
}

/** Routes an app link: a text is the link the app was started with, an event one opened while it runs, which alone pops. */
export function handleDeeplink(host: LinkHost, link: string | { url: string }): void {
  const isEvent = typeof link !== 'string';
  const route = routeOfLink(isEvent ? link.url : link);
  if (isEvent && route.pops) popToHomeScreenRoot();
  const target = route.target;
  if (!target) return;
  switch (target.kind) {
    case 'prayerTimes':
      host.navigate('PrayerTimesScreen', false);
      return;
    case 'surah':
      navigateToSurah(host.componentId, host.displaySettings(), target.surah, target.ayah);
      return;
    case 'hikmahList':
      host.navigate('HikmahListScreen', false);
      return;
    case 'video':
      standalonePlayer.play({ apiKey: settings.videoService.key, videoId: target.videoId, autoplay: true }, settings.videoService.address);
      return;
  }
}
