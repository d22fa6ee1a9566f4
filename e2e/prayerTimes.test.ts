// From a place set up on the home tab, in Jakarta on a fixed clock against the
// real backend: the day view's bells, paging and share, then the settings'
// madhab, adjustment and location update, kept over a reload.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { wallTime } from '../src/test/wallTime';
import { expectAccessible, FIXED_COLOURS } from './accessibility';
import { enterMainLayout, homeScreen, openApp, type AppSession } from './harness';

const ZONE = 'Asia/Jakarta';
const GAMBIR = { latitude: -6.1751, longitude: 106.8272 };
const MELAKA = { latitude: 2.1896, longitude: 102.2501 };

/**
 * Held outside the test so that afterEach can close the browser session even when an expectation
 * throws halfway through.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Reads the notification list straight from localStorage, where a missing key counts as an empty
 * list. Text and channel are joined into one string, so a single toContain checks that both belong
 * to the same entry, as in "asr prayer time prayerTimeSilent".
 */
const pending = async (page: Page) =>
  (JSON.parse((await page.evaluate(() => localStorage.getItem('mirovane.notifications:pending'))) ?? '[]') as { notification: { subText: string; channelId: string } }[]).map(
    (entry) => `${entry.notification.subText} ${entry.notification.channelId}`,
  );
/**
 * The row's inner text breaks into lines, and the second one is the time. A row without a line
 * break would give undefined and fail the comparison.
 */
const rowTime = async (page: Page, prayer: string) => (await page.getByTestId(`prayer-times-row-${prayer}`).innerText()).split('\n')[1];

it('sets bells, pages days and shares the day, then changes madhab, an adjustment and the place, kept over a reload', async () => {
  session = await openApp();
  // The page that openApp made has already loaded the app. A new page is used so that zone, clock
  // and place are in force before the app's first script runs. Permission and position belong to
  // the context, so the new page has them too.
  await session.page.close();
  await session.context.grantPermissions(['geolocation'], { origin: new URL(session.url).origin });
  await session.context.setGeolocation(GAMBIR);
  const page = await session.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  // At 13:00 asr, due at 15:09, is still ahead, so its notification for today can be pending. The
  // same zone goes to wallTime and to the browser, which keeps the result independent of the
  // machine's own zone.
  await page.clock.install({ time: wallTime('2026-03-10', '13:00', ZONE) });
  await page.goto(session.url);
  await enterMainLayout(page);
  await page.getByRole('button', { name: 'Tap here to activate Prayer Times' }).click();
  await page.getByTestId('prayer-time-card').waitFor();

  await homeScreen(page).getByTestId('home-tile-prayerTimes').click();
  // A locator is looked up again at each use, so this one also serves after the return from the
  // settings.
  const view = page.locator('[data-testid="prayer-times-screen"]:visible');
  await view.getByTestId('prayer-times-row-asr').waitFor();
  await expectAccessible(page, 'the prayer times screen', { exempt: FIXED_COLOURS });
  expect(await rowTime(page, 'asr')).toBe('03:09 PM');
  expect(await pending(page)).toContain('asr prayer time prayerTimeWithAdzan');
  await view.getByTestId('prayer-bell-asr').click();
  // The pending list is read once, without polling, so the toast is awaited first as the sign that
  // the tap was handled.
  await page.getByTestId('toast').getByText('Notification only').waitFor();
  expect(await pending(page)).toContain('asr prayer time prayerTimeSilent');

  await view.getByTestId('prayer-next-day').click();
  expect(await view.getByTestId('prayer-date').innerText()).toBe('Wednesday, 11 March 2026');
  // Two taps from 11 March pass the starting day, 10 March, and end on the 9th.
  await view.getByTestId('prayer-previous-day').click();
  await view.getByTestId('prayer-previous-day').click();
  expect(await view.getByTestId('prayer-date').innerText()).toBe('Monday, 9 March 2026');
  await view.getByTestId('prayer-times-share').click();
  await view.getByTestId('prayer-times-share').waitFor();
  await page.getByTestId('snackbar').waitFor();

  await view.getByTestId('prayer-times-settings').click();
  const settings = page.locator('[data-testid="prayer-time-setting-screen"]:visible');
  await settings.waitFor();
  await expectAccessible(page, 'the prayer time settings', { exempt: FIXED_COLOURS });
  await settings.getByTestId('prayer-settings-madhab').click();
  // Hanafi asr begins when a shadow is twice the object's length instead of once, so the time
  // moves from 03:09 to 04:21 PM.
  await page.getByTestId('prayer-madhab-hanafi').click();
  await settings.getByTestId('adjustment-dhuhr-plus').click();
  expect(await settings.getByTestId('adjustment-dhuhr-value').innerText()).toBe('+4');
  await page.goBack();
  await view.getByTestId('prayer-times-row-asr').waitFor();
  // Polled because the row may still show the old time just after the return. Dhuhr can then be
  // read at once.
  await expect.poll(() => rowTime(page, 'asr')).toBe('04:21 PM');
  expect(await rowTime(page, 'dhuhr')).toBe('12:08 PM');

  // The settings must have left the page before they are opened again, or the locator could match
  // the screen that is closing.
  await expect.poll(() => settings.count()).toBe(0);
  await view.getByTestId('prayer-times-settings').click();
  await session.context.setGeolocation(MELAKA);
  await settings.getByTestId('prayer-settings-update').click();
  await settings.getByTestId('prayer-settings-place').getByText('Malacca, Melaka').waitFor();
  // The new place brings its own settings: the Hanafi choice and the +4 made above give way to the
  // earlier asr and 0.
  expect(await settings.getByTestId('prayer-settings-method').innerText()).toBe('Muslim World League');
  expect(await settings.getByTestId('prayer-settings-madhab').innerText()).toBe("Earlier - Shafi'i, Maliki & Hanbali");
  expect(await settings.getByTestId('adjustment-dhuhr-value').innerText()).toBe('0');

  await page.reload();
  await page.getByTestId('prayer-time-card').waitFor();
  expect(await page.getByTestId('prayer-place').innerText()).toBe('Malacca, Melaka');
  const stored = await page.evaluate(() => localStorage.getItem('mirovane.preferences:prayerTimePreferences'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ usedCalculationMethod: 'Muslim World League', dhuhrAdjustment: 0 });
  // The match is partial, so the other prayers' bells do not matter. The bell set for asr before
  // the move is still stored.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('mirovane.preferences:notificationPreferences'))) ?? '{}')).toMatchObject({ notificationPreferences: { asr: 1 } });
});
