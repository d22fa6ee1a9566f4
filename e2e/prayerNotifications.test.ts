// A stored place and a fixed clock: the background timer stores and schedules
// the day, a prayer shows as a banner at its time, and one that fell due
// while the tab was closed shows once when the app is opened again.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { calculatePrayerTimes, countryPrayerTimePreferences, formatPrayerTimes, type FormattedPrayerTimes, type PrayerTimePreferences } from '../src/home/prayer';
import { installClock } from '../src/platform/clock';
import { fakeClock } from '../src/platform/clock/fake';
import { wallTime } from '../src/test/wallTime';
import { openApp, type AppSession } from './harness';

const ZONE = 'Asia/Jakarta';
const PLACE = { location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 };
const at = (time: string) => wallTime('2026-03-10', time, ZONE);

/** The day the app should compute, worked out here with the same module. */
function expectedDay(): { preferences: PrayerTimePreferences; times: FormattedPrayerTimes } {
  const restore = installClock(fakeClock(at('12:00'), ZONE));
  try {
    const preferences = countryPrayerTimePreferences('id');
    const day = calculatePrayerTimes(PLACE.lat, PLACE.long, at('12:00'), preferences);
    if (!day) throw new Error('No day computed');
    return { preferences, times: formatPrayerTimes(day) };
  } finally {
    restore();
  }
}

/** A tab of the app in Jakarta's zone whose clock starts at `time` and moves only when told. */
async function openTab(session: AppSession, time: string): Promise<Page> {
  const page = await session.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  await page.clock.install({ time: at(time) });
  await page.goto(session.url);
  await page.getByText("Let's get started").waitFor();
  return page;
}

const banners = (page: Page) => page.getByTestId('notification-banner');
const pendingPrayers = async (page: Page) =>
  ((JSON.parse((await page.evaluate(() => localStorage.getItem('mirovane.notifications:pending'))) ?? '[]') as { notification: { subText: string } }[]).map(
    (entry) => entry.notification.subText,
  ));

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('raises the day’s prayers from a stored place at their times, and one due while closed once after reopening', async () => {
  const { preferences, times } = expectedDay();
  session = await openApp();
  await session.page.evaluate(
    ([place, stored]) => {
      localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify(place));
      localStorage.setItem('mirovane.preferences:prayerTimePreferences', JSON.stringify(stored));
    },
    [PLACE, preferences] as const,
  );
  await session.page.close();

  // Opened a little before dhuhr: the timer's first tick stores and schedules the day.
  const page = await openTab(session, '11:58');
  await page.clock.fastForward(150_000);
  await expect.poll(() => pendingPrayers(page)).toEqual(['dhuhr prayer time', 'asr prayer time', 'maghrib prayer time', 'isha prayer time']);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('mirovane.preferences:prayerTimeDetails'))) ?? 'null') as unknown;
  expect(stored).toEqual({ date: '2026-03-10', ...times });

  await page.clock.fastForward('10:00');
  await banners(page).first().waitFor();
  expect(await banners(page).allInnerTexts()).toEqual([expect.stringMatching(new RegExp(`^dhuhr prayer time · ${times.dhuhrTime}\\s+Mirovane: Prayer Time\\s+🕌 Pray dhuhr`)) as string]);
  await banners(page).getByRole('button', { name: 'Expand' }).click();
  await banners(page).getByText("It's now time to pray dhuhr").waitFor();
  // A tap takes the banner away.
  await banners(page).getByText('Mirovane: Prayer Time').click();
  await expect.poll(() => banners(page).count()).toBe(0);
  await page.close();

  // Reopened after asr: it shows once, with its time, and not again after a reload.
  const reopened = await openTab(session, '15:30');
  await banners(reopened).first().waitFor();
  expect(await banners(reopened).allInnerTexts()).toEqual([expect.stringContaining(`asr prayer time · ${times.asrTime}`) as string]);
  expect(await pendingPrayers(reopened)).toEqual(['maghrib prayer time', 'isha prayer time']);
  await reopened.reload();
  await reopened.getByText("Let's get started").waitFor();
  await reopened.clock.fastForward(30_000);
  expect(await banners(reopened).count()).toBe(0);
});
