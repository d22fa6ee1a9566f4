// The home tab against the real backend: a link in the page address opens the
// reader once, the published versions bring the update dialogs, and a tapped
// prayer notification brings the user to the day's prayer times.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { countryPrayerTimePreferences } from '../src/home/prayer';
import { wallTime } from '../src/test/wallTime';
import { expectAccessible, FIXED_COLOURS } from './accessibility';
import { enterMainLayout, homeScreen, openApp, type AppSession } from './harness';
import { closeGestureHint, firstVisibleAyah } from './pages/reader';

/**
 * Cleared after closing, so that a test whose openApp fails does not make the teardown close the
 * previous session a second time.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const linked = (base: string, link: string) => `${base}?link=${encodeURIComponent(link)}`;
const reader = (page: Page) => page.locator('[data-testid="ayah-list"]:visible');

describe('links from the page address', () => {
  it('opens the linked ayah once, the nearest valid one for numbers outside the Quran, and ignores links of other schemes', async () => {
    session = await openApp();
    await enterMainLayout(session.page);
    // The finished first run stays stored in the browser context, so the tabs opened below start
    // in the main layout without the onboarding.
    await session.page.close();
    // Each link comes from outside, into a tab of its own; the app keeps to one tab at a time.
    const open = async (link: string): Promise<Page> => {
      const page = await session!.context.newPage();
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto(linked(session!.url, link));
      return page;
    };

    let page = await open('mirovane://surah/36/12');
    await expect.poll(() => firstVisibleAyah(page)).toBe('36:12');
    expect(new URL(page.url()).search).toBe('');
    if ((await page.getByTestId('gesture-hint').count()) > 0) await closeGestureHint(page);
    // A reload starts from the address without the link.
    await page.reload();
    await homeScreen(page).waitFor();
    expect(await reader(page).count()).toBe(0);
    await page.close();

    // Surah 999 lies past the last one and ends at 114:1. An ayah that is not a number keeps its
    // surah and falls back to the first ayah.
    for (const [link, ayah] of [
      ['mirovane://surah/999/1', '114:1'],
      ['mirovane://surah/36/abc', '36:1'],
    ] as const) {
      page = await open(link);
      await expect.poll(() => firstVisibleAyah(page)).toBe(ayah);
      await page.close();
    }

    page = await open('javascript:alert(1)');
    await homeScreen(page).waitFor();
    // The link is taken out of the address even when it is ignored, just as it is for one that
    // opens the reader.
    expect(new URL(page.url()).search).toBe('');
    expect(await reader(page).count()).toBe(0);
  });
});

describe('the update dialog', () => {
  // The value is stored as a JSON string. The two pairs used below depend on the version of the
  // built app: it has to be older than 1.2.12 for the forced dialog, and not older than 1.2.11 for
  // the optional one.
  const publish = (current: string, minimum: string) =>
    session!.backend.operator.setConfig('app_version', JSON.stringify({ current_version: current, minimum_version: minimum }));

  /** Reloads and waits until the update check has read the published versions. */
  async function reloadAndCheck(page: Page): Promise<void> {
    // The wait is set up before the reload and awaited after it. Set up later, it could miss a
    // response that had already arrived and would then run into its timeout.
    const checked = page.waitForResponse((response) => response.url().endsWith('/api/config'));
    await page.reload();
    await checked;
    await homeScreen(page).waitFor();
  }

  it('forced by a raised minimum version: it outlasts the back key and Escape, and its button leaves it open', async () => {
    session = await openApp();
    const { page } = session;
    await enterMainLayout(page);
    await publish('1.2.12', '1.2.12');
    await reloadAndCheck(page);
    const dialog = page.getByTestId('update-dialog');
    await dialog.getByText('Update to Continue', { exact: true }).waitFor();
    expect(await dialog.getByText('Not now').count()).toBe(0);
    await expectAccessible(page, 'the forced update dialog', {
      exempt: [...FIXED_COLOURS, { rule: 'color-contrast', within: '[data-testid="update-dialog"]', why: 'the fixed orange of the forced header and button' }],
    });

    await page.keyboard.press('Escape');
    await page.goBack();
    await dialog.getByText('Update to Continue', { exact: true }).waitFor();
    // Listening starts before the click, since the new tab may open before the click call returns.
    const storePage = session.context.waitForEvent('page');
    await page.getByTestId('update-button').click();
    const store = await storePage;
    await store.waitForLoadState();
    // Without a store page of its own the app's page stands for it.
    expect(store.url()).toBe(new URL('/', session.url).href);
    expect(await dialog.isVisible()).toBe(true);
    // Nothing under it can be reached either.
    await expect(page.getByTestId('bottom-tab-1').click({ timeout: 1000 })).rejects.toThrow();
  });

  it('optional once a day: "Not now" closes it and a reload that day does not bring it back', async () => {
    session = await openApp();
    const { page } = session;
    await enterMainLayout(page);
    await publish('1.3.0', '1.2.11');
    await reloadAndCheck(page);
    const dialog = page.getByTestId('update-dialog');
    await dialog.getByText('Update Available').waitFor();
    await dialog.getByText('Not now').click();
    await dialog.waitFor({ state: 'detached' });

    // That the dialog stays away means something only after the check has run again, so this waits
    // for the configuration to be read before the count below.
    await reloadAndCheck(page);
    await homeScreen(page).getByText('Ahlan Wa Sahlan').waitFor();
    expect(await dialog.count()).toBe(0);
  });
});

it('a tapped prayer notification brings the home tab with the prayer times on its stack, leaving the Quran tab at its root', async () => {
  const ZONE = 'Asia/Jakarta';
  // Turns a time of day in Jakarta into the moment the page clock is set to. Jakarta is seven
  // hours ahead of UTC, so 11:58 there is 04:58 UTC, whatever zone the test machine is in.
  const at = (time: string) => wallTime('2026-03-10', time, ZONE);
  session = await openApp();
  await enterMainLayout(session.page);
  // The place and the calculation preferences are written before the new tab loads the app, so it
  // finds them in storage when it starts.
  await session.page.evaluate(
    (stored) => {
      localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify({ location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 }));
      localStorage.setItem('mirovane.preferences:prayerTimePreferences', JSON.stringify(stored));
    },
    countryPrayerTimePreferences('id'),
  );
  await session.page.close();

  const page = await session.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  // The zone override and the clock belong to this one page and have to be in place before it
  // loads. Otherwise the app would start on the real time and set its timers by it.
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  await page.clock.install({ time: at('11:58') });
  await page.goto(session.url);
  await homeScreen(page).waitFor();
  // The background timer's first tick stores and schedules the day.
  await page.clock.fastForward(150_000);

  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').click();
  await reader(page).waitFor();
  if ((await page.getByTestId('gesture-hint').count()) > 0) await closeGestureHint(page);

  // A string is read as minutes and seconds, so this is ten minutes. The clock began at 11:58 and
  // has already jumped 150 seconds to about 12:00:30, so the prayer has to fall due before about
  // 12:10:30.
  await page.clock.fastForward('10:00');
  const banner = page.getByTestId('notification-banner').first();
  await banner.waitFor();
  await banner.getByText('Mirovane: Prayer Time').click();
  // Moves the page's own timers on by two seconds, so that work the tap has delayed can run
  // without a real wait.
  await page.clock.fastForward(2_000);
  await page.locator('[data-testid="prayer-times-screen"]:visible').waitFor();

  // One step back has to lead to the home tab, which shows that the prayer times were pushed on
  // that tab's stack and not over the reader opened before.
  await page.goBack();
  await homeScreen(page).waitFor();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('quran-screen').waitFor();
  expect(await reader(page).count()).toBe(0);
});
