// A newcomer in Jakarta on a fixed clock sets the prayer times up from the
// home tab's tile against the real backend, and opens the qibla finder.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Coordinates, Qibla } from 'adhan';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { wallTime } from '../src/test/wallTime';
import { enterMainLayout, openApp, type AppSession } from './harness';

const ZONE = 'Asia/Jakarta';
// Gambir, where the Ministry's timetable for Kota Jakarta is published.
const GAMBIR = { latitude: -6.1751, longitude: 106.8272 };
const DAY = '2026-03-10';
const repository = fileURLToPath(new URL('..', import.meta.url));
/**
 * Tried in order, and the first file that exists is used. With neither present, timetable is
 * undefined and the test that compares against it is skipped.
 */
const TIMETABLES = [join(repository, '..', 'shared', 'reference', 'prayer-times'), '/work/shared/reference/prayer-times'].map((folder) => join(folder, 'Jakarta-Indonesia.json'));
const timetable = TIMETABLES.find((file) => existsSync(file));

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, this hook does not close the
  // old one again.
  session = undefined;
});

type Position = { latitude: number; longitude: number };

/** A tab in Jakarta's zone at `time` on the fixed day, at `position` when the page may have it, else refused. */
async function openTab(current: AppSession, time: string, position: Position | undefined, path = ''): Promise<Page> {
  // Permissions belong to the context and outlive a tab, so a grant from an earlier tab would
  // otherwise still hold when this one is meant to be refused.
  await current.context.clearPermissions();
  if (position) await current.context.grantPermissions(['geolocation'], { origin: new URL(current.url).origin });
  // Set even when refused, so that the missing permission alone keeps the page from a position.
  await current.context.setGeolocation(position ?? GAMBIR);
  const page = await current.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await current.context.newCDPSession(page);
  // Zone and clock are both set before the page is loaded, so the app's first scripts already see
  // Jakarta and the fixed time.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  await page.clock.install({ time: wallTime(DAY, time, ZONE) });
  await page.goto(current.url + path);
  return page;
}

/**
 * Values stay as raw JSON text, so comparing two results also catches a record that was rewritten
 * differently.
 */
const prayerRecords = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries((Object.entries(localStorage) as [string, string][]).filter(([key]) => key.startsWith('mirovane.preferences:prayer'))));
/**
 * Reads the subtitles of the scheduled notifications in stored order. A missing record counts as
 * an empty list.
 */
const pendingPrayers = async (page: Page) =>
  (JSON.parse((await page.evaluate(() => localStorage.getItem('mirovane.notifications:pending'))) ?? '[]') as { notification: { subText: string } }[]).map(
    (entry) => entry.notification.subText,
  );

/** A newcomer's tab at 12:40 at `position`, the place set up from the home tab's tile. */
async function setUpFromTile(current: AppSession, position: Position | undefined): Promise<Page> {
  // The first page goes, so only the tab with the fixed clock and chosen position works on the
  // context's shared storage.
  await current.page.close();
  const page = await openTab(current, '12:40', position);
  await enterMainLayout(page);
  await page.getByRole('button', { name: 'Tap here to activate Prayer Times' }).click();
  return page;
}

describe('the prayer-time card', () => {
  it('sets the place up from its tile, shows the banner and the day, schedules what is left of it, and keeps it over a reload', async () => {
    session = await openApp();
    const page = await setUpFromTile(session, GAMBIR);
    const card = page.getByTestId('prayer-time-card');
    await card.waitFor();
    // From 12:40 to asr at 3:09 PM is 2 hours 29 minutes. The pattern leaves the last minute digit
    // and the seconds open because the clock keeps running while the page is set up.
    await expect.poll(() => page.getByTestId('prayer-countdown').textContent()).toMatch(/^Asr -02:2\d:\d\d$/);
    expect(await card.innerText()).toMatch(/^Asr\n3:09 PM\nAsr -02:2\d:\d\d\nJakarta\nFajr\n4:42 AM\nDhuhr\n12:07 PM\nAsr\n3:09 PM\nMaghrib\n6:10 PM\nIsha\n7:19 PM$/);
    const records = await prayerRecords(page);
    expect(JSON.parse(records['mirovane.preferences:prayerLocationDetails'] ?? '{}')).toEqual({ location: 'Jakarta', lat: GAMBIR.latitude, long: GAMBIR.longitude });
    // Matches only the named fields, so the record may hold further settings.
    expect(JSON.parse(records['mirovane.preferences:prayerTimePreferences'] ?? '{}')).toMatchObject({ usedCalculationMethod: 'Kemenag Republik Indonesia', fajrAdjustment: 2, dhuhrAdjustment: 3 });
    expect(JSON.parse(records['mirovane.preferences:prayerTimeDetails'] ?? '{}')).toMatchObject({ date: DAY, asrTime: '3:09 PM' });
    // At 12:40 fajr (4:42 AM) and dhuhr (12:07 PM) have passed, so three of the five prayers are
    // left to schedule.
    expect(await pendingPrayers(page)).toEqual(['asr prayer time', 'maghrib prayer time', 'isha prayer time']);

    await page.reload();
    await card.waitFor();
    expect(await page.getByTestId('prayer-setup-tile').count()).toBe(0);
    expect(await prayerRecords(page)).toEqual(records);
    // The same three after the reload: starting again must neither schedule a prayer twice nor
    // drop one.
    expect(await pendingPrayers(page)).toEqual(['asr prayer time', 'maghrib prayer time', 'isha prayer time']);
  });

  it('changes nothing when location is refused', async () => {
    session = await openApp();
    const page = await setUpFromTile(session, undefined);
    // Moves the page's clock on by two seconds so that timers started by the tap have run before
    // the checks that nothing changed.
    await page.clock.runFor(2000);
    const tile = page.getByRole('button', { name: 'Tap here to activate Prayer Times' });
    expect(await page.getByTestId('prayer-setup-busy').count()).toBe(0);
    expect(await tile.count()).toBe(1);
    expect(await prayerRecords(page)).toEqual({});
    expect(await pendingPrayers(page)).toEqual([]);
  });

  it('shows the times of the Ministry’s timetable for Jakarta, within its variance', async (context) => {
    // The skip ends the test here, so the fallback to an empty path below only satisfies the type
    // checker.
    if (!timetable) context.skip(`the reference timetables are not here (looked for ${TIMETABLES.join(' and ')})`);
    const table = JSON.parse(readFileSync(timetable ?? '', 'utf8')) as { variance: number; times: ({ date: string } & Record<string, string>)[] };
    const published = table.times.find((row) => row.date === DAY);
    session = await openApp();
    const page = await setUpFromTile(session, GAMBIR);
    const row = page.getByTestId('prayer-times-row');
    await row.waitFor();
    const minutes = (text: string) => {
      const [, hour = '0', minute = '0', half] = /^(\d+):(\d\d) (AM|PM)$/.exec(text) ?? [];
      // Minutes since midnight. The remainder turns hour 12 into 0 before the afternoon's 720 is
      // added: 12:07 PM gives 0 + 7 + 720 = 727, and 3:09 PM gives 180 + 9 + 720 = 909.
      return (Number(hour) % 12) * 60 + Number(minute) + (half === 'PM' ? 720 : 0);
    };
    for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']) {
      // A row's text is the prayer's name and then its time on the next line, so the second line
      // is the one to compare.
      const shown = (await row.getByTestId(`prayer-row-${prayer}`).innerText()).split('\n')[1] ?? '';
      expect(Math.abs(minutes(shown) - minutes(published?.[prayer] ?? '')), prayer).toBeLessThanOrEqual(table.variance);
    }
  });
});

describe('the qibla finder', () => {
  it('opens from the home tab with the page framed, and the page gives adhan’s bearing at three places', async () => {
    session = await openApp();
    await session.page.close();
    const page = await openTab(session, '12:40', GAMBIR);
    await enterMainLayout(page);
    await page.getByTestId('home-tile-qibla').click();
    const frame = page.frameLocator('[data-testid="qibla-web-view"] iframe');
    // Compared as text, so the framed page must show the bearing to one decimal with the degree
    // sign, just as it is built here.
    await expect.poll(() => frame.getByTestId('qibla-bearing').textContent()).toBe(`${Qibla(new Coordinates(GAMBIR.latitude, GAMBIR.longitude)).toFixed(1)}°`);
    expect(await page.getByRole('heading', { name: 'Qibla' }).count()).toBe(1);

    for (const place of [GAMBIR, { latitude: 2.1896, longitude: 102.2501 }, { latitude: 51.5074, longitude: -0.1278 }]) {
      // Loads the finder page by its own address, without the app around it, so no frame has to be
      // entered.
      const finder = await openTab(session, '12:40', place, 'intl/en/finder/ar');
      const shown = Number.parseFloat((await finder.getByTestId('qibla-bearing').textContent()) ?? '');
      // Parsing stops at the degree sign. Rounding to one decimal shifts a bearing by at most
      // 0.05, which the tolerance of 0.1 covers. If the text held no number, the difference would
      // be NaN and the check would fail.
      expect(Math.abs(shown - Qibla(new Coordinates(place.latitude, place.longitude)))).toBeLessThanOrEqual(0.1);
      // Closed before the next round, because openTab changes the permission and position of the
      // context that all its tabs share.
      await finder.close();
    }
  });
});
