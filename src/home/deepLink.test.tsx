/*
 * Sends links through `handleDeeplink` over a real navigation layout and compares the tab stacks
 * before and after. A plain string stands for the link the app was started with, an object with
 * `url` for a link event while it runs; several links pop the other screens only in the second
 * form. Each test starts with screens open on the Quran and Profile tabs, so that both a pop and
 * its absence can be seen. The video player is a fake that records what it was asked to play.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { HOME_SCREEN, PROFILE_SCREEN, QURAN_SCREEN } from '../app/rootIds';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { shownLayouts } from '../platform/navigation/navigator';
import { installStandalonePlayer } from '../platform/video';
import { fakeStandalonePlayer } from '../platform/video/fake';
import { initialDisplaySettings } from '../store/slices/displaySettings';
import { linkSegments } from './deepLink';
import { handleDeeplink, navigateToScreenFrom, type LinkHost } from './homeActions';

/**
 * One component serves for all screens, as the tests look at the layout and the opening
 * properties, not at what a screen draws.
 */
const Probe = ({ componentId }: ScreenProps) => <Text>{componentId}</Text>;
for (const name of ['HomeScreen', 'QuranScreen', 'ProfileScreen', 'SideMenu', 'SurahScreen', 'StreakHelpScreen', 'PrayerTimesScreen', 'HikmahListScreen']) {
  Navigation.registerComponent(name, Probe);
}

const settings = initialDisplaySettings;
/**
 * Navigation is bound to the home screen, which is why links open on the home stack even while
 * another tab is selected.
 */
const host: LinkHost = { componentId: HOME_SCREEN, displaySettings: () => settings, navigate: navigateToScreenFrom(HOME_SCREEN, () => settings) };
let player: ReturnType<typeof fakeStandalonePlayer>;
let restorePlayer: () => void;

/** The main layout with a reader open on the Quran tab, a help page on the Profile tab, and the Quran tab selected. */
function openReaderOnQuranTab() {
  // Setting the root replaces the whole layout, so a test can call this again to return to the
  // same start between two links.
  act(() => {
    Navigation.setRoot({
      tabs: [
        { stack: [{ name: 'HomeScreen', id: HOME_SCREEN }] },
        { stack: [{ name: 'QuranScreen', id: QURAN_SCREEN }] },
        { center: { stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }, right: { name: 'SideMenu' } },
      ],
      options: { bottomTabs: { currentTabIndex: 1 } },
    });
    // The pushed screens are what a pop would remove; without them a link that pops and one that
    // does not would look alike.
    navigationPush(QURAN_SCREEN, 'SurahScreen', PORTRAIT, { displaySettings: settings, selectedSurah: 2, selectedAyah: 1 }, hiddenTopBar, settings);
    navigationPush(PROFILE_SCREEN, 'StreakHelpScreen', PORTRAIT, { displaySettings: settings }, hiddenTopBar, settings);
  });
}

/** The screens of each tab, bottom first, and the tab selected. */
function stacks() {
  const root = shownLayouts().root?.node;
  if (root?.kind !== 'bottomTabs') throw new Error('No tabs shown');
  // The third tab has a side menu, so its stack sits under `center` instead of being the tab
  // itself.
  const [home, quran, profile] = root.tabs.map((tab) => (tab.kind === 'stack' ? tab : tab.center).children.map((node) => node.id));
  return { home, quran, profile, shownTab: root.selectedIndex };
}

/** The opening properties of the screen on top of the home stack. */
function homeTop(): { selectedSurah?: unknown; selectedAyah?: unknown } {
  const root = shownLayouts().root?.node;
  if (root?.kind !== 'bottomTabs' || root.tabs[0]?.kind !== 'stack') throw new Error('No home tab shown');
  // Only the two reading properties are taken out, so the rest of what the reader is given does
  // not enter the comparison.
  const { selectedSurah, selectedAyah } = root.tabs[0].children.at(-1)!.props;
  return { selectedSurah, selectedAyah };
}

beforeEach(() => {
  Navigation.setDefaultOptions({});
  render(<Navigation.NavigationHost />);
  player = fakeStandalonePlayer();
  // The player is installed anew for each test, so `played` holds only what that test's links
  // started.
  restorePlayer = installStandalonePlayer(player);
  openReaderOnQuranTab();
});
afterEach(() => restorePlayer());

/**
 * The starting state: one extra screen on each of the Quran and Profile stacks, and the Quran tab,
 * index 1, selected.
 */
const untouched = { home: [HOME_SCREEN], quran: [QURAN_SCREEN, 'SurahScreen'], profile: [PROFILE_SCREEN, 'StreakHelpScreen'], shownTab: 1 };
/**
 * After a pop those two stacks are back to their root screens and the home tab, index 0, is
 * selected.
 */
const popped = { home: [HOME_SCREEN], quran: [QURAN_SCREEN], profile: [PROFILE_SCREEN], shownTab: 0 };
/**
 * Adds one screen to the home stack and keeps the base's selected tab; on `untouched` the new
 * screen therefore lies on a tab that is not showing.
 */
const onHome = (base: typeof untouched, screenName: string) => ({ ...base, home: [HOME_SCREEN, screenName] });
const reader = (surah: unknown, ayah: unknown) => ({ selectedSurah: surah, selectedAyah: ayah });

describe('the link router', () => {
  // Each row gives the link, the state after it as initial link and the state after it as event. A
  // known first segment pops on an event even when nothing opens, as with hikmah followed by a
  // slash; an unknown one, or one in another case such as `Prayer`, changes nothing.
  it.each([
    ['mirovane://prayer', onHome(untouched, 'PrayerTimesScreen'), onHome(popped, 'PrayerTimesScreen')],
    ['mirovane://prayer/extra/segments', onHome(untouched, 'PrayerTimesScreen'), onHome(popped, 'PrayerTimesScreen')],
    ['mirovane://hikmah', onHome(untouched, 'HikmahListScreen'), onHome(popped, 'HikmahListScreen')],
    ['mirovane://hikmah/', untouched, popped],
    ['mirovane://hikmah/3', untouched, popped],
    ['mirovane://image', untouched, popped],
    ['mirovane://image/42', untouched, popped],
    ['mirovane://swipervideo/', untouched, popped],
    ['mirovane://swipervideo', untouched, popped],
    ['mirovane://swipervideo/abc/def', untouched, popped],
    ['mirovane://unknown/1', untouched, untouched],
    ['mirovane://', untouched, untouched],
    ['mirovane://Prayer', untouched, untouched],
  ])('%s: an event pops as it should and opens its screen; the same initial link pops nothing', (link, initial, event) => {
    handleDeeplink(host, link);
    expect(stacks()).toEqual(initial);
    // Rebuilds the layout, so that the event does not start from what the initial link left.
    openReaderOnQuranTab();
    act(() => handleDeeplink(host, { url: link }));
    expect(stacks()).toEqual(event);
    // Covers both forms at once, as they share the player; a video link with no id or with an
    // extra segment must not play.
    expect(player.played).toEqual([]);
  });

  // Values from the link arrive as strings and defaults as the number 1, and the comparison keeps
  // them apart: `surah/36` gives '36' and 1. An empty surah drops the ayah as well, so `surah//7`
  // opens 1 and 1, not ayah 7.
  it.each([
    ['mirovane://surah', reader(1, 1)],
    ['mirovane://surah/', reader(1, 1)],
    ['mirovane://surah/36', reader('36', 1)],
    ['mirovane://surah/36/', reader('36', 1)],
    ['mirovane://surah/2/255', reader('2', '255')],
    ['mirovane://surah/2/255/more', reader('2', '255')],
    ['mirovane://surah//7', reader(1, 1)],
    // Segments that are no numbers or lie outside the Quran reach the reader as given: it checks them.
    ['mirovane://surah/999/1', reader('999', '1')],
    ['mirovane://surah/1/500', reader('1', '500')],
    ['mirovane://surah/0/-3', reader('0', '-3')],
    ['mirovane://surah/abc/x', reader('abc', 'x')],
    ['mirovane://surah/undefined', reader('undefined', 1)],
  ])('%s opens the reader on the home stack, initial or event, and pops nothing', (link, given) => {
    for (const form of [link, { url: link }]) {
      // Starts each form from a fresh layout; otherwise the second reader would come on top of the
      // first.
      openReaderOnQuranTab();
      act(() => handleDeeplink(host, form));
      expect(stacks()).toEqual(onHome(untouched, 'SurahScreen'));
      const props = homeTop();
      expect(props).toEqual(given);
    }
  });

  it('plays a video id in the standalone player at once, after popping on an event', () => {
    act(() => handleDeeplink(host, { url: 'mirovane://swipervideo/dQw4w9WgXcQ' }));
    // No screen is pushed for the video: the home stack still holds only its root.
    expect(stacks()).toEqual(popped);
    expect(player.played).toEqual([{ apiKey: '', videoId: 'dQw4w9WgXcQ', autoplay: true }]);
  });

  // The last "://" counts, so a doubled scheme still yields `prayer` and `1`, and text without one
  // is split whole. A trailing slash leaves an empty last segment, which is how the router can
  // tell `hikmah/` from `hikmah`.
  it.each([
    ['mirovane://surah/2/255', ['surah', '2', '255']],
    ['other://x://prayer/1', ['prayer', '1']],
    ['prayer', ['prayer']],
    ['mirovane://hikmah/', ['hikmah', '']],
  ])('drops everything through the last "://" of %s and splits the rest at "/"', (link, segments) => {
    expect(linkSegments(link)).toEqual(segments);
  });
});
