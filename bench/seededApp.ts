// The app in Chromium after the first run, its tracker seeded with `days` of
// reading up to today in the page's zone and the bookmarks where that reading
// left them, on the Profile tab once its cards are drawn.
import type { Page } from 'playwright-core';
import type { Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { unwrap } from '../e2e/remote';

export async function openSeededProfile(browser: Chromium, url: string, days: number): Promise<Page> {
  const page = await browser.open(url);
  await enterMainLayout(page);
  await page.goto(`${url}test/bench/pages/profile.html`);
  await page.waitForFunction(() => 'profileBench' in window);
  unwrap(await page.evaluate(() => window.profileBench.ready()));
  const bookmarks = unwrap(
    await page.evaluate((days) => {
      const now = new Date();
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      return window.profileBench.seed(days, today, Intl.DateTimeFormat().resolvedOptions().timeZone);
    }, days),
  );
  await page.evaluate((bookmarks) => {
    const key = 'mirovane:persist:application';
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    stored.bookmarks = JSON.stringify(bookmarks);
    localStorage.setItem(key, JSON.stringify(stored));
  }, bookmarks);
  await page.goto(url);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('target-info').waitFor();
  return page;
}
