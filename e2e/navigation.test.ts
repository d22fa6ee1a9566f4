/*
 * Moves through the running app as a user does, first checking tabs, drawer, pushed screens and
 * ways back, then the column on a wide window, and finally that every registered screen can be
 * reached. The last test is a walk that shares one set of reached names: tables say how a screen
 * is opened or looked through, and the functions call one another as they go deeper. It depends on
 * the history being balanced, since a caller goes back one step after a visit and expects to stand
 * where it was. At the end the set is compared with the registered screens.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { registeredScreens } from '../src/app/screens';
import { enterMainLayout, homeScreen, openApp, shownScreen, shownSideMenu, type AppSession } from './harness';
import { closeGestureHint } from './pages/reader';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const profileScreen = (page: Page) => page.locator('[data-testid="profile-screen"]:visible');

/** A stored prayer place, which makes the home tab's prayer tile open the prayer times. */
const storePrayerPlace = (page: Page) =>
  page.evaluate(() => localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify({ location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 })));

/**
 * The names of the placeholder screens now drawn, without their prefix. An empty list means that
 * the screen in view is not a placeholder, or that none lies visible beside it.
 */
const shownNames = (page: Page) =>
  page.locator('[data-testid^="placeholder-"]:visible').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('placeholder-'.length)));

describe('navigation in the browser', () => {
  it('switches tabs, opens the side menu, pushes from the right, shows modals, and goes back with the back button and Escape', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('screen-OnboardingScreen').waitFor();
    // Escape on the onboarding goes back to the language choice. That is also where
    // enterMainLayout has to start, so the walk into the tabs can follow from here.
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-OnboardingScreen').waitFor({ state: 'detached' });
    await storePrayerPlace(page);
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
    // The help page is pushed over the whole layout, so the tab bar must not be visible while it
    // is open.
    expect(await page.getByTestId('bottom-tabs').isVisible()).toBe(false);
    await page.goBack();
    await profileScreen(page).waitFor();

    await page.getByTestId('bottom-tab-0').click();
    await homeScreen(page).getByTestId('home-tile-prayerTimes').click();
    const prayerTimes = page.locator('[data-testid="prayer-times-screen"]:visible');
    const prayerSettings = page.locator('[data-testid="prayer-time-setting-screen"]:visible');
    // Every offset the pushed screen is drawn at, as it slides in and out.
    await page.evaluate(() => {
      const offsets: number[] = [];
      Object.assign(window, { pushedOffsets: offsets });
      // Takes a sample at each change in the document. The value m41 is the sideways shift in
      // pixels: 0 when the screen is in place, positive while it is still to the right. A slide
      // run purely by CSS would change no attribute between its ends and so give no samples on the
      // way.
      new MutationObserver(() => {
        const pushed = document.querySelector<HTMLElement>('[data-testid="screen-PrayerTimeSettingScreen"]');
        if (pushed) offsets.push(new DOMMatrix(getComputedStyle(pushed).transform).m41);
      }).observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    // Reading also empties the list, so the samples of the slide in do not mix with those of the
    // slide out.
    const offsets = () => page.evaluate(() => (window as unknown as { pushedOffsets: number[] }).pushedOffsets.splice(0));
    await prayerTimes.getByTestId('prayer-times-settings').click();
    await prayerSettings.waitFor();
    await expect.poll(() => prayerTimes.count()).toBe(0);
    // On a busy machine the slide may still be running when the pushed screen is first found.
    const slidIn: number[] = [];
    await expect
      .poll(async () => {
        // Because each read empties the list in the page, the samples are gathered here over the
        // rounds of the poll. While there are none the last value is undefined, and the poll goes
        // on.
        slidIn.push(...(await offsets()));
        return slidIn.at(-1);
      })
      .toBe(0);
    // A shift above 0 shows that the screen came in from the right and was not simply put in
    // place.
    expect(Math.max(...slidIn)).toBeGreaterThan(0);
    await page.goBack();
    await prayerTimes.waitFor();
    await expect.poll(() => prayerSettings.count()).toBe(0);
    // Read once the settings are no longer drawn. What is in the list now comes from after the
    // slide in, so a positive shift belongs to the way out.
    expect(Math.max(...(await offsets()))).toBeGreaterThan(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => shownNames(page)).toEqual([]);
    await homeScreen(page).waitFor();
    expect(await page.getByTestId('bottom-tabs').isVisible()).toBe(true);
  });

  it('draws the app in a phone-wide column on a wide window', async () => {
    session = await openApp();
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    const box = await page.getByTestId('navigation-column').boundingBox();
    // The column is centred: (1280 - 480) / 2 = 400.
    expect(box).toMatchObject({ x: 400, width: 480, height: 800 });
  });

  it('reaches every registered screen', async () => {
    session = await openApp();
    const { page } = session;
    // The qibla tile opens its screen once the location is allowed, and the recorder records once the microphone is: a grant refuses what it leaves out.
    await session.context.grantPermissions(['geolocation', 'microphone']);
    await session.context.setGeolocation({ latitude: -6.1751, longitude: 106.8272 });
    await storePrayerPlace(page);
    // Begins with the screens of the first run, since enterMainLayout passes the language choice
    // and the onboarding before the walk starts. A newly registered screen needs a way in one of
    // the tables below, or the comparison at the end fails.
    const reached = new Set<string>(['StartScreen', 'SelectLanguageScreen', 'OnboardingScreen']);

    // The reader is built: its ways on are its menu and the sheet of a long-pressed ayah.
    const readerWays: Record<string, () => Promise<void>> = {
      ManageTranslationsScreen: () => fromMenu('Manage Translation'),
      RecitorScreen: () => fromMenu('Change Recitor'),
      TafseerScreen: () => fromAyahSheet('read-tafseer'),
      AyahImageDecoratorScreen: () => fromAyahSheet('share-decorated-image'),
    };
    // Defined after the table that uses it, which works because the table's functions run only
    // once the walk has begun. The same holds for builtWays, which exploreReader uses above its
    // definition.
    const fromMenu = async (item: string) => {
      await page.getByTestId('surah-menu-button').click();
      await page.getByTestId('surah-menu').getByText(item).click();
    };
    const fromAyahSheet = async (item: string) => {
      const card = page.getByTestId('ayah-row-1:1').getByTestId('ayah-card');
      // Puts the pointer on the card first, since the press below has no target of its own and
      // acts wherever the pointer stands.
      await card.hover();
      // A long press is a hold of that length, not a wait for a result.
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByTestId(item).click();
    };
    // Expects the reader to be open and leaves it open, so the caller has one step back to make.
    // Each target is opened from the menu or the ayah sheet, looked through, and left again before
    // the next.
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
    // Each function starts with its screen already open and has to end with that screen on top
    // again, undoing whatever it pushed, because the caller then goes back exactly one step. It
    // also records the further screens it passes through.
    const builtWays: Record<string, () => Promise<void>> = {
      DuaScreen: async () => {
        await visible('dua-header').waitFor();
        await visible('open-favourite-duas').click();
        await visible('favourite-dua-screen').waitFor();
        reached.add('FavouriteDuaScreen');
        await page.goBack();
        await visible('dua-header').waitFor();
        await visible('dua-chip-2').click();
        await visible('dua-topic-157').click();
        await visible('dua-topic-screen').waitFor();
        reached.add('DuaTopicScreen');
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
        // The home tab opens it once a place is stored; its settings button opens the settings.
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
        // Answers A to all fifteen questions, right or wrong, since the walk needs the result and
        // not a score. The next button is clicked fourteen times, and the finish button after the
        // fifteenth answer.
        for (let question = 1; question <= 15; question += 1) {
          await visible('option-A').click();
          await visible(question < 15 ? 'practice-next' : 'practice-finish').click();
        }
        await visible('result-card').waitFor();
        reached.add('PracticeResultScreen');
        await visible('result-review').click();
        await visible('review-question-number').waitFor();
        reached.add('PracticeReviewScreen');
        // Going back leaves the review for the result. The result's own button then leads to the
        // letter list, which puts this function's screen on top again.
        await page.goBack();
        await visible('result-return-home').click();
        await visible('hijaiyah-list').waitFor();
      },
      // The study area: signed in on the account page, every tile, and a recording sent to its confirmation.
      QuranStudyHomeScreen: async () => {
        // The wait for the sign-in window is set up before the click that opens it, so that a
        // window opening at once is not missed.
        const opened = page.context().waitForEvent('page');
        await visible('study-sign-in').click();
        const popup = await opened;
        await popup.waitForLoadState();
        await popup.getByLabel('Name').fill('Aisyah Rahman');
        await popup.getByLabel('E-mail address').fill('aisyah@example.org');
        // The window may close while the click is still being carried out, which makes the click
        // reject. The catch keeps that from ending the walk.
        await popup.getByRole('button', { name: 'Continue' }).click({ noWaitAfter: true }).catch(() => undefined);
        for (const [tile, name, shown] of [
          [2, 'WhyTajweedScreen', 'why-tajweed'],
          [4, 'UnderConstruction', 'under-construction'],
        ] as const) {
          await visible(`study-tile-${tile}`).click();
          await visible(shown).waitFor();
          reached.add(name);
          await page.goBack();
        }
        await visible('study-tile-3').click();
        await visible('hijaiyah-list').waitFor();
        reached.add('HijaiyahScreen');
        // The letter screen is looked through by its own entry, which ends on the letter list, so
        // the one step back below returns to the study area.
        await builtWays.HijaiyahScreen!();
        await page.goBack();
        await visible('study-tile-1').click();
        await visible('coming-soon').click();
        await visible('open-recorder').click();
        // Recorded together after three clicks in turn. A click waits until its target can be
        // used, so reaching the last button means that the screens holding the earlier ones were
        // drawn.
        reached.add('AlfatihahCheckHomeScreen').add('SorryScreen').add('RecorderScreen');
        await visible('record').click();
        // Real time has to pass here, since the recorder needs sound to record before it is
        // stopped.
        await page.waitForTimeout(5000);
        await visible('stop-record').click();
        // The selector leaves out a disabled button, so the click waits until the recording can be
        // sent.
        await page.locator('[data-testid="send"]:visible:not([aria-disabled="true"])').click();
        await visible('submit-success-message').waitFor();
        reached.add('SuccessSubmitAlfatihahScreen');
        // This button leads straight to the check's first page, from which a single step back
        // returns to the study area.
        await visible('back-to-check-home').click();
        await visible('alfatihah-check-home').waitFor();
        await page.goBack();
      },
      VideoSeriesScreen: async () => {
        await visible('video-series-sampleClips').getByTestId('video-view-all').click();
        await visible('video-playlist-screen').waitFor();
        reached.add('VideoPlaylistScreen');
        await page.goBack();
        await visible('video-series-screen').waitFor();
      },
    };

    /** Opens `target` from where the user stands and looks through it. */
    const visit = async (target: string): Promise<void> => {
      // Chooses by target: the reader has its own walk, a screen in builtWays is looked through by
      // its function, and the rest are treated as placeholders. It does not go back, which is left
      // to the caller.
      const built = builtWays[target];
      if (target === 'SurahScreen') await exploreReader();
      else if (built) {
        reached.add(target);
        await built();
      } else {
        await shownScreen(page, target).waitFor();
        await explore(target);
      }
    };

    const explore = async (name: string): Promise<void> => {
      // Recorded before its ways are followed, so two placeholder screens that lead to each other
      // do not send the walk round in a circle.
      reached.add(name);
      // The ways are kept as names and not as elements, and each button is looked up again when
      // its turn comes, since the visits in between leave this screen and return to it.
      const ways = await shownScreen(page, name)
        .locator('[data-testid^="way-on-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('way-on-'.length)));
      for (const target of ways) {
        // Asked again at each turn, because an earlier visit in this loop may already have reached
        // a later target.
        if (reached.has(target)) continue;
        await shownScreen(page, name).getByTestId(`way-on-${target}`).click();
        await visit(target);
        await page.goBack();
        await shownScreen(page, name).waitFor();
      }
    };

    // The home tab is built: its ways on are its tiles, its links, the seeded promotions and the study home's Learn button.
    const homeWays: Record<string, string> = {
      TafseerLauncherScreen: 'home-tile-tafseer',
      PrayerTimesScreen: 'home-tile-prayerTimes',
      QiblaFinderScreen: 'home-tile-qibla',
      DuaScreen: 'home-tile-dua',
      VideoSeriesScreen: 'home-tile-videoSeries',
      CalendarScreen: 'home-tile-calendar',
      HikmahListScreen: 'hikmah-more',
      SurahScreen: 'shortcut-36-1',
      DuaItemScreen: 'swiper-card-p1dua',
      ImageDisplayerScreen: 'swiper-card-p4image',
      QuranStudyHomeScreen: 'home-learn',
    };

    await enterMainLayout(page);
    reached.add('HomeScreen');
    for (const [target, testId] of Object.entries(homeWays)) {
      // Skips a screen that an earlier entry has passed through.
      if (reached.has(target)) continue;
      await homeScreen(page).getByTestId(testId).click();
      // The reader's own ways are looked through from the Quran tab below.
      if (target === 'SurahScreen') {
        await page.getByTestId('ayah-list').waitFor();
        if ((await page.getByTestId('gesture-hint').count()) > 0) await closeGestureHint(page);
        reached.add(target);
      } else await visit(target);
      // Holds for either branch above: the reader was left open, and visit ends on the screen it
      // opened, so one step leads back to the home tab.
      await page.goBack();
      await homeScreen(page).waitFor();
    }
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('surah-row-1').click();
    reached.add('QuranScreen');
    // Called directly, so it runs although the reader was already recorded from the home tab. The
    // four screens behind the reader's menu and ayah sheet are reached here.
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
      // The next button belongs to the profile, so the walk waits until the profile is drawn again
      // before it clicks.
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
      // A page with an entry in the table is awaited by its own test id, and one without would be
      // awaited as a placeholder.
      await (builtPage ? visible(builtPage) : shownScreen(page, sidePage)).waitFor();
      // The drawer is a registered screen of its own, so its name is recorded along with the page
      // opened from it. Repeating it in later turns changes nothing in a set.
      reached.add('SideMenu').add(sidePage);
      await page.goBack();
      await profileScreen(page).waitFor();
    }
    // Sorting makes the order of the walk irrelevant. The comparison works in both directions: it
    // fails for a registered screen that was not reached and for a recorded name that is not
    // registered.
    expect([...reached].sort()).toEqual(registeredScreens.map((screen) => screen.name).sort());
  });
});
