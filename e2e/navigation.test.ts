import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { registeredScreens } from '../src/app/screens';
import { enterMainLayout, openApp, shownScreen, shownSideMenu, type AppSession } from './harness';
import { closeGestureHint } from './pages/reader';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const profileScreen = (page: Page) => page.locator('[data-testid="profile-screen"]:visible');

const shownNames = (page: Page) =>
  page.locator('[data-testid^="placeholder-"]:visible').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('placeholder-'.length)));

describe('navigation in the browser', () => {
  it('switches tabs, opens the side menu, pushes from the right, shows modals, and goes back with the back button and Escape', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('screen-OnboardingScreen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-OnboardingScreen').waitFor({ state: 'detached' });
    await enterMainLayout(page);

    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('quran-screen').waitFor();
    expect(await shownNames(page)).toEqual([]);
    await page.getByTestId('bottom-tab-2').click();
    await page.getByTestId('open-side-menu').click();
    await shownSideMenu(page).waitFor();
    expect(await shownNames(page)).toEqual([]);
    await page.goBack();
    await shownSideMenu(page).waitFor({ state: 'hidden' });

    await page.getByTestId('streak-help').click();
    await page.getByTestId('streak-help-page').waitFor();
    expect(await page.getByTestId('bottom-tabs').isVisible()).toBe(false);
    await page.goBack();
    await profileScreen(page).waitFor();

    await page.getByTestId('bottom-tab-0').click();
    // The prayer times screen opens its settings from the right; it needs a stored place.
    await page.evaluate(() => localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify({ location: 'Jakarta', lat: -6.1751, long: 106.8272 })));
    await shownScreen(page, 'HomeScreen').getByTestId('way-on-PrayerTimesScreen').click();
    const prayerTimes = page.locator('[data-testid="prayer-times-screen"]:visible');
    const prayerSettings = page.locator('[data-testid="prayer-time-setting-screen"]:visible');
    // Every offset the pushed screen is drawn at, as it slides in and out.
    await page.evaluate(() => {
      const offsets: number[] = [];
      Object.assign(window, { pushedOffsets: offsets });
      new MutationObserver(() => {
        const pushed = document.querySelector<HTMLElement>('[data-testid="screen-PrayerTimeSettingScreen"]');
        if (pushed) offsets.push(new DOMMatrix(getComputedStyle(pushed).transform).m41);
      }).observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    const offsets = () => page.evaluate(() => (window as unknown as { pushedOffsets: number[] }).pushedOffsets.splice(0));
    await prayerTimes.getByTestId('prayer-times-settings').click();
    await prayerSettings.waitFor();
    await expect.poll(() => prayerTimes.count()).toBe(0);
    // On a busy machine the slide may still be running when the pushed screen is first found.
    const slidIn: number[] = [];
    await expect
      .poll(async () => {
        slidIn.push(...(await offsets()));
        return slidIn.at(-1);
      })
      .toBe(0);
    expect(Math.max(...slidIn)).toBeGreaterThan(0);
    await page.goBack();
    await prayerTimes.waitFor();
    await expect.poll(() => prayerSettings.count()).toBe(0);
    expect(Math.max(...(await offsets()))).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => shownNames(page)).toEqual(['HomeScreen']);
    expect(await page.getByTestId('bottom-tabs').isVisible()).toBe(true);
  });

  it('draws the app in a phone-wide column on a wide window', async () => {
    session = await openApp();
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    const box = await page.getByTestId('navigation-column').boundingBox();
    expect(box).toMatchObject({ x: 400, width: 480, height: 800 });
  });

  it('reaches every registered screen', async () => {
    session = await openApp();
    const { page } = session;
    const reached = new Set<string>(['StartScreen', 'SelectLanguageScreen', 'OnboardingScreen']);

    // The reader is built: its ways on are its menu and the sheet of a long-pressed ayah.
    const readerWays: Record<string, () => Promise<void>> = {
      ManageTranslationsScreen: () => fromMenu('Manage Translation'),
      RecitorScreen: () => fromMenu('Change Recitor'),
      TafseerScreen: () => fromAyahSheet('read-tafseer'),
      AyahImageDecoratorScreen: () => fromAyahSheet('share-decorated-image'),
    };
    const fromMenu = async (item: string) => {
      await page.getByTestId('surah-menu-button').click();
      await page.getByTestId('surah-menu').getByText(item).click();
    };
    const fromAyahSheet = async (item: string) => {
      const card = page.getByTestId('ayah-row-1:1').getByTestId('ayah-card');
      await card.hover();
      // A long press is a hold of that length, not a wait for a result.
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByTestId(item).click();
    };
    const exploreReader = async (): Promise<void> => {
      reached.add('SurahScreen');
      await page.getByTestId('ayah-list').waitFor();
      // Only the first reader of the installation shows its gesture hint.
      if ((await page.getByTestId('gesture-hint').count()) > 0) await closeGestureHint(page);
      for (const [target, open] of Object.entries(readerWays)) {
        if (reached.has(target)) continue;
        await open();
        const built = builtWays[target];
        if (built) {
          reached.add(target);
          await built();
        } else {
          await shownScreen(page, target).waitFor();
          await explore(target);
        }
        await page.goBack();
        await page.getByTestId('ayah-list').waitFor();
      }
    };

    // Built screens: the dua screens (the topic and the single dua open from Home, the favourites from the dua screen), the calendar, the qibla finder, the prayer times and their settings,
    // the translation manager, the hikmah list with a post, the picture viewer, and the video series with a playlist.
    const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    const builtWays: Record<string, () => Promise<void>> = {
      DuaScreen: async () => {
        await visible('dua-header').waitFor();
        await visible('open-favourite-duas').click();
        await visible('favourite-dua-screen').waitFor();
        reached.add('FavouriteDuaScreen');
        await page.goBack();
        await visible('dua-header').waitFor();
      },
      DuaTopicScreen: () => visible('dua-topic-screen').waitFor(),
      DuaItemScreen: () => visible('dua-item-screen').waitFor(),
      ManageTranslationsScreen: () => visible('manage-translations-screen').waitFor(),
      TafseerScreen: () => visible('tafseer-page').waitFor(),
      TafseerLauncherScreen: () => visible('tafseer-launcher').waitFor(),
      AyahImageDecoratorScreen: () => visible('ayah-image-decorator').waitFor(),
      CalendarScreen: () => visible('calendar-screen').waitFor(),
      RecitorScreen: () => visible('recitor-grid').waitFor(),
      QiblaFinderScreen: () => visible('qibla-finder-screen').waitFor(),
      PrayerTimesScreen: async () => {
        // Without a stored place it asks for one; with one, its settings button opens the settings.
        await visible('prayer-times-screen').getByText('Please activate Prayer Times first').waitFor();
        await page.evaluate(() => localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify({ location: 'Jakarta', lat: -6.1751, long: 106.8272 })));
        await page.goBack();
        await shownScreen(page, 'HomeScreen').getByTestId('way-on-PrayerTimesScreen').click();
        await visible('prayer-times-settings').click();
        await visible('prayer-time-setting-screen').waitFor();
        reached.add('PrayerTimeSettingScreen');
        await page.goBack();
        await visible('prayer-times-screen').waitFor();
      },
      HikmahListScreen: async () => {
        await visible('hikmah-card-h01').click();
        await visible('hikmah-screen').waitFor();
        reached.add('HikmahScreen');
        await page.goBack();
        await visible('hikmah-list').waitFor();
      },
      ImageDisplayerScreen: () => visible('image-displayer-screen').waitFor(),
      HijaiyahScreen: async () => {
        await visible('hijaiyah-practice').click();
        await visible('practice-question-number').waitFor({ timeout: 15_000 });
        reached.add('PracticeScreen');
        for (let question = 1; question <= 15; question += 1) {
          await visible('option-A').click();
          await visible(question < 15 ? 'practice-next' : 'practice-finish').click();
        }
        await visible('result-card').waitFor();
        reached.add('PracticeResultScreen');
        await visible('result-review').click();
        await visible('review-question-number').waitFor();
        reached.add('PracticeReviewScreen');
        await page.goBack();
        await visible('result-return-home').click();
        await visible('hijaiyah-list').waitFor();
      },
      VideoSeriesScreen: async () => {
        await visible('video-series-sampleClips').getByTestId('video-view-all').click();
        await visible('video-playlist-screen').waitFor();
        reached.add('VideoPlaylistScreen');
        await page.goBack();
        await visible('video-series-screen').waitFor();
      },
    };

    const explore = async (name: string): Promise<void> => {
      reached.add(name);
      const ways = await shownScreen(page, name)
        .locator('[data-testid^="way-on-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('way-on-'.length)));
      for (const target of ways) {
        if (reached.has(target)) continue;
        await shownScreen(page, name).getByTestId(`way-on-${target}`).click();
        const built = builtWays[target];
        if (target === 'SurahScreen') await exploreReader();
        else if (built) {
          reached.add(target);
          await built();
        } else {
          await shownScreen(page, target).waitFor();
          await explore(target);
        }
        await page.goBack();
        await shownScreen(page, name).waitFor();
      }
    };

    await enterMainLayout(page);
    await explore('HomeScreen');
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('surah-row-1').click();
    reached.add('QuranScreen');
    await exploreReader();
    await page.goBack();
    await page.getByTestId('bottom-tab-2').click();
    reached.add('ProfileScreen');
    // The profile is built: its ways on are the buttons of its cards and the statistics' share, once the day is loaded.
    await page.getByTestId('statistics-duration').getByText(/^\d+:\d+:\d+$/).waitFor();
    // Its pages are built: each is reached by its button and leaves with the back key.
    for (const [target, button, shown] of [
      ['StreakHelpScreen', 'streak-help', 'streak-help-page'],
      ['StreakHistoryScreen', 'streak-history', 'streak-history-page'],
      ['TargetHelpScreen', 'target-help', 'target-help-page'],
      ['StatSharerScreen', 'statistics-share', 'stat-sharer'],
    ] as const) {
      await page.getByTestId(button).click();
      await page.locator(`[data-testid="${shown}"]:visible`).waitFor();
      reached.add(target);
      await page.goBack();
      await profileScreen(page).waitFor();
    }
    const builtSidePages: Partial<Record<string, string>> = {
      LanguageSettingScreen: 'language-setting',
      PrivacyPolicyScreen: 'privacy-policy',
      SupportUsScreen: 'support-us',
    };
    for (const sidePage of ['LanguageSettingScreen', 'PrivacyPolicyScreen', 'SupportUsScreen']) {
      await page.getByTestId('open-side-menu').click();
      await shownSideMenu(page).getByTestId(`side-menu-${sidePage}`).click();
      const builtPage = builtSidePages[sidePage];
      await (builtPage ? visible(builtPage) : shownScreen(page, sidePage)).waitFor();
      reached.add('SideMenu').add(sidePage);
      await page.goBack();
      await profileScreen(page).waitFor();
    }
    expect([...reached].sort()).toEqual(registeredScreens.map((screen) => screen.name).sort());
  });
});
