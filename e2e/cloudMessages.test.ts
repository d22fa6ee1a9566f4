// Topic messages sent with the operator key to the built app: a content
// notice in the user's language while the page is hidden, nothing while it is
// in front, and the evening report of the day's reading on a fixed clock.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { wallTime } from '../src/test/wallTime';
import { enterMainLayout, openApp, shownSideMenu, type AppSession } from './harness';
import { closeGestureHint, setBookmarkFromSwipe } from './pages/reader';

const ZONE = 'Asia/Jakarta';
const POLL = { timeout: 30_000, interval: 200 };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The only tab of the app, in Jakarta's zone, its clock from `time` on 2026-03-10 when given. */
async function openTab(time?: string): Promise<Page> {
  session = await openApp();
  await session.page.close();
  const page = await session.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  if (time) await page.clock.install({ time: wallTime('2026-03-10', time, ZONE) });
  await page.goto(session.url);
  await enterMainLayout(page);
  return page;
}

/** The page as the browser reports it when another tab or window covers it. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Sends once the app has subscribed to the topic. */
async function send(topic: string, data: Record<string, string>): Promise<void> {
  await expect.poll(() => session!.backend.operator.send(topic, data), POLL).toBe(1);
}

const banners = (page: Page) => page.getByTestId('notification-banner');

it('notifies in the user’s language while the page is hidden, and posts nothing while it is in front', async () => {
  const page = await openTab();
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('open-side-menu').click();
  await shownSideMenu(page).getByTestId('side-menu-LanguageSettingScreen').click();
  await page.getByTestId('language-setting').getByText('Indonesia', { exact: true }).click();

  await setHidden(page, true);
  await send('notification', { type: 'hikmah', language: 'en', message: 'Not for this user' });
  await send('notification', { type: 'hikmah', language: 'id', message: 'Hikmah hari ini' });
  await banners(page).first().waitFor(POLL);
  expect(await banners(page).allInnerTexts()).toEqual([expect.stringMatching(/Postingan hikmah terbaru\s+Hikmah hari ini/) as string]);

  await setHidden(page, false);
  await send('notification', { type: 'hikmah', language: 'id', message: 'Seen in front' });
  await page.waitForTimeout(1500);
  expect(await banners(page).count()).toBe(1);
});

it("reports the day's reading at 21:00 after a bookmark moved in the reader", async () => {
  const page = await openTab('20:59:30');
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('ayah-list').waitFor();
  await closeGestureHint(page);
  await setBookmarkFromSwipe(page, '1:2', 2);
  await setBookmarkFromSwipe(page, '1:6', 2);
  await page.getByTestId('snackbar').getByText('Successfully set bookmark').waitFor();

  await setHidden(page, true);
  await send('reminder', {});
  await banners(page).first().waitFor(POLL);
  expect(await banners(page).allInnerTexts()).toEqual([expect.stringMatching(/📃 Recitation Report\s+You read 4 ayah today, check your full statistics 📊/) as string]);
});
