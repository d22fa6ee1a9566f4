// The profile's streak history, help pages and statistics sharer after a
// reading, in Chromium, which has no share sheet for pictures here: the
// sharer's picture is saved instead.
import { readFile } from 'node:fs/promises';
import { afterEach, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { setBookmarksInFatihah } from './pages/reader';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const pageToday = (session: AppSession) =>
  session.page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

it('shares the day’s card as a JPEG and closes with Escape, marks today in the streak history, and opens and closes both help pages', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await setBookmarksInFatihah(page, [
    ['1:2', 1],
    ['1:7', 1],
  ]);
  await page.getByTestId('surah-back').click();
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('daily-stats').getByTestId('statistics-ayah').getByText('5', { exact: true }).waitFor();

  const download = page.waitForEvent('download');
  await page.getByTestId('statistics-share').click();
  const card = page.locator('[data-testid="stat-card"]:visible');
  await card.waitFor();
  expect(await card.getByTestId('stat-row-juz-or-ayah').textContent()).toBe('5 Ayah');
  const saved = await download;
  const bytes = await readFile(await saved.path());
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  await page.getByTestId('snackbar').getByText('the picture was saved', { exact: false }).waitFor();
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'hidden' });

  const today = await pageToday(session);
  await page.getByTestId('streak-history').click();
  const history = page.locator('[data-testid="streak-history-page"]:visible');
  await history.getByTestId(`calendar-month-${today.slice(0, 7)}`).getByTestId(`calendar-day-${today}`).getByTestId('day-selection').waitFor();
  await history.getByTestId('page-close').click();
  await history.waitFor({ state: 'hidden' });

  for (const [button, shown, title] of [
    ['streak-help', 'streak-help-page', 'Recitation Streak'],
    ['target-help', 'target-help-page', 'Recitation Target'],
  ] as const) {
    await page.getByTestId(button).click();
    const help = page.locator(`[data-testid="${shown}"]:visible`);
    await help.getByText(title, { exact: true }).waitFor();
    await help.getByTestId('page-close').click();
    await help.waitFor({ state: 'hidden' });
  }
});
