/*
 * Runs the real screens against the page's single store. Storage is installed at load time with a
 * saved state behind a gate, so the time before the store is restored can be observed. The tests
 * share that store and run in order: the first drawing test opens the gate, the first-run test
 * needs `FIRST_OPEN` not yet dispatched, and the side menu tests change the settings for good.
 * Screens are reached through the navigation host, as in the app, and read from the DOM.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import * as Navigation from '../platform/navigation';
import type { NavigationCommand } from '../platform/navigation';
import { installStorage, type KeyValueStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { getAppStore } from '../store/appStore';
import { drawn, drawnScreenIds } from '../test/drawn';
import { startRootLayout } from './layouts';
import { registerScreens } from './registerScreens';
import { preloadScreens } from './screenModules';
import { registeredScreens } from '../app/screens';

// The page's one store reads through this storage; its reads wait until the test opens the gate.
const storage = fakeKeyValueStorage({
  'persist:root': JSON.stringify({
    displaySettings: JSON.stringify({ nightMode: true, language: 'id' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});
/**
 * The promise's executor runs at once, so `openGate` already holds the real resolver when the next
 * statement runs.
 */
let openGate: () => void = () => undefined;
const gate = new Promise<void>((resolve) => (openGate = resolve));
/**
 * Holds back `getItem` alone; the other calls go straight to the fake storage.
 */
const gated: KeyValueStorage = {
  getItem: async (key) => {
    await gate;
    return storage.getItem(key);
  },
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
  multiGet: (keys) => storage.multiGet(keys),
};
// Has to come before the first `getAppStore()` call in a test, so that the store's restore reads
// through the gate.
installStorage({ keyValue: gated });

/**
 * Resolves once the persistor reports it has restored the state. The direct `check()` after
 * subscribing covers a store restored earlier, which might send no further notice; resolving twice
 * does no harm.
 */
const restored = () =>
  new Promise<void>((resolve) => {
    const { persistor } = getAppStore();
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Undo functions collected by the tests. `splice(0)` empties the list while handing over its
 * contents, so none runs twice.
 */
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

// Registration comes first, then the modules are awaited, so the synchronous reads after each
// `setRoot` find a screen and not the blank shown while code is fetched.
beforeAll(async () => {
  registerScreens();
  // Each screen's code is fetched on first need; fetched ahead, every screen draws at once.
  await preloadScreens(registeredScreens.map((entry) => entry.name));
});

describe('the screen registry', () => {
  // The set catches a name registered twice: with one duplicate the list could still hold 44
  // entries, but the set would hold 43.
  it('registers the 44 screens, 28 of them in a gesture root', () => {
    expect(registeredScreens).toHaveLength(44);
    expect(new Set(registeredScreens.map((entry) => entry.name)).size).toBe(44);
    expect(registeredScreens.filter((entry) => entry.gestureRoot)).toHaveLength(28);
  });

  // This test opens the gate the later ones depend on, since they wait for `restored()`. Until
  // then the screen is in place but empty; afterwards its text is Indonesian, which comes from the
  // saved language `id`.
  it('draws nothing until the store is restored, then the restored settings', async () => {
    render(<Navigation.NavigationHost />);
    act(() => Navigation.setRoot({ stack: [{ name: 'SorryScreen', id: 'early', props: { user: { id: 1 } } }] }));
    expect(screen.getByTestId('screen-early').textContent).toBe('');
    openGate();
    await act(restored);
    expect(screen.getByTestId('screen-early').textContent).toContain('Mohon maaf');
  });

  // Goes through the whole registry, so a screen added there is checked too. One listed in neither
  // map below is expected to draw its placeholder.
  it('every name shows its screen inside the store root', () => {
    // The built screens, by a text of theirs in the restored language.
    const builtScreenTexts: Partial<Record<string, string>> = {
      SelectLanguageScreen: 'Mari mulai',
      OnboardingScreen: 'Welcome',
      QuranScreen: 'Terakhir Baca',
      SurahScreen: 'Al-Fatihah',
      SideMenu: 'Mode Gelap',
      ProfileScreen: 'My Statistics',
      DuaTopicScreen: 'Doa',
      FavouriteDuaScreen: 'Favourites',
      DuaItemScreen: 'Doa',
      ManageTranslationsScreen: 'Atur Terjemahan & Tafsir',
      CalendarScreen: 'Kalender Islami',
      RecitorScreen: 'Choose Recitor',
      QiblaFinderScreen: 'Qibla',
      PrayerTimeSettingScreen: 'Pengaturan Jadwal Shalat',
      HikmahListScreen: 'Hikmah',
      HikmahScreen: 'Baca Tafsir',
      ImageDisplayerScreen: 'Bagikan Teks',
      VideoSeriesScreen: 'Video Series',
      VideoPlaylistScreen: 'Telah terjadi kesalahan',
      LanguageSettingScreen: 'Bahasa',
      PrivacyPolicyScreen: 'Kebijakan privasi',
      SupportUsScreen: 'Terima kasih telah menggunakan Mirovane',
      StreakHistoryScreen: 'Recitation history',
      StreakHelpScreen: 'Bacaan Berurut',
      TargetHelpScreen: 'Target Bacaan',
      StatSharerScreen: 'Fitur bagikan status bacaan',
      QuranStudyHomeScreen: 'Belajar',
      AlfatihahCheckHomeScreen: 'Al-Fatihah Check',
      WhyTajweedScreen: 'Tajwid',
      UnderConstruction: 'Bagian ini direncanakan',
      SorryScreen: 'Mohon maaf',
      RecorderScreen: 'Al-Fatihah Correction',
      HomeScreen: 'Ahlan Wa Sahlan',
    };
    // Drawn before anything is read: its indicator.
    const builtScreenIds: Partial<Record<string, string>> = {
      DuaScreen: 'dua-screen',
      PrayerTimesScreen: 'prayer-times-screen',
      TafseerScreen: 'tafseer-screen',
      TafseerLauncherScreen: 'tafseer-launcher',
      AyahImageDecoratorScreen: 'ayah-image-decorator',
      SuccessSubmitAlfatihahScreen: 'submit-success',
      HijaiyahScreen: 'hijaiyah-list',
      PracticeScreen: 'practice-error',
      PracticeResultScreen: 'practice-no-run',
      PracticeReviewScreen: 'practice-no-run',
    };
    render(<Navigation.NavigationHost />);
    // `StartScreen` is left out because it replaces the root as soon as it is shown; it has its
    // own test below.
    for (const { name } of registeredScreens.filter((entry) => entry.name !== 'StartScreen')) {
      // The same id is used for each root, so the wrapper's test id stays `screen-one` whichever
      // screen is in it.
      act(() => Navigation.setRoot({ stack: [{ name, id: 'one' }] }));
      const text = builtScreenTexts[name];
      const id = builtScreenIds[name];
      if (text) expect(screen.getByTestId('screen-one').textContent).toContain(text);
      else if (id) expect(drawn(id)).toBe(true);
      else expect(drawn(`placeholder-${name}`)).toBe(true);
    }
  });
});

describe('StartScreen', () => {
  // The saved state has no `firstOpen`, so the store starts from its initial value and the
  // language choice appears. No earlier test may dispatch `FIRST_OPEN`, as the store is shared.
  it('sets the first-run root while firstOpen is true, and the main root with Home selected after it', async () => {
    await restored();
    render(<Navigation.NavigationHost />);
    act(() => Navigation.setRoot(startRootLayout));
    expect(drawnScreenIds()).toEqual(['SELECT_LANGUAGE_SCREEN']);

    // The flag is changed before the start root is set again, because `StartScreen` picks the next
    // root from the store when it is shown.
    act(() => {
      getAppStore().store.dispatch({ type: 'FIRST_OPEN' });
      Navigation.setRoot(startRootLayout);
    });
    expect(drawn('home-screen')).toBe(true);
    expect(screen.getByLabelText('Home').getAttribute('aria-selected')).toBe('true');
  });
});

describe("the Profile tab's side menu", () => {
  // Takes the user's path to the menu: past the first run, through the start root to the main
  // layout, then the Profile tab and its menu button. `FIRST_OPEN` is dispatched here so that
  // these tests don't rely on the `StartScreen` one having run.
  async function openSideMenu() {
    await restored();
    render(<Navigation.NavigationHost />);
    act(() => {
      getAppStore().store.dispatch({ type: 'FIRST_OPEN' });
      Navigation.setRoot(startRootLayout);
    });
    // Tabs are numbered from 0, so this is the third one, Profile.
    fireEvent.click(screen.getByTestId('bottom-tab-2'));
    fireEvent.click(screen.getByTestId('open-side-menu'));
    expect(drawn('side-menu')).toBe(true);
  }

  it('switches night mode and the scheme: the navigation colours first, then the store', async () => {
    await openSideMenu();
    const { store } = getAppStore();
    const seen: string[] = [];
    // Notes the new background together with what the store holds at the moment the command is
    // sent. Old settings beside a new colour show that the navigation is recoloured before the
    // store changes.
    stops.push(
      Navigation.addCommandListener((command: NavigationCommand) => {
        // Just the merges that recolour the Profile screen count; other commands, and merges
        // without a `layout`, are passed over.
        if (command.command !== 'mergeOptions' || command.componentId !== 'PROFILE_SCREEN' || !command.options.layout) return;
        const { nightMode, colorScheme } = store.getState().displaySettings;
        seen.push(`${command.options.layout.backgroundColor} while ${nightMode ? 'night' : 'light'} ${colorScheme}`);
      }),
    );
    expect(store.getState().displaySettings.nightMode).toBe(true);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('color-scheme-brown'));
    // Choosing the scheme already in use must send no further recolouring, so two entries are
    // expected from three clicks.
    fireEvent.click(screen.getByTestId('color-scheme-brown'));
    // The switch sends the light background #F6F6F6 while the store still says night. Brown then
    // sends #F0E6D8 while the store, by now light, still says oceanBlue.
    expect(seen).toEqual(['#F6F6F6 while night oceanBlue', '#F0E6D8 while light oceanBlue']);
    expect(store.getState().displaySettings).toMatchObject({ nightMode: false, colorScheme: 'brown' });
    // The tab bar already on screen takes the new colours too, without a new root.
    expect(screen.getByTestId('bottom-tabs').style.backgroundColor).toBe('rgb(255, 246, 229)');
  });

  it('opens a page on the Profile stack after closing itself', async () => {
    await openSideMenu();
    fireEvent.click(screen.getByTestId('side-menu-LanguageSettingScreen'));
    expect(drawn('language-setting')).toBe(true);
    expect(drawn('placeholder-ProfileScreen')).toBe(false);
    // The page is there right after the click, but the menu may take a moment to leave, so its
    // absence is waited for.
    await waitFor(() => expect(drawn('side-menu')).toBe(false));
  });
});
