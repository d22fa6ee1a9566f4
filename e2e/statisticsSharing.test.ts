// The profile's streak history, help pages and statistics sharer after a
// reading, in Chromium, which has no share sheet for pictures here: the
// sharer's picture is saved instead.
import { readFile } from 'node:fs/promises';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { setBookmarksInFatihah } from './pages/reader';

/** Fixed by the design: the picture card's white text on its own blue or green. */
const CARD_COLOURS = [{ rule: 'color-contrast', within: '[data-testid="stat-card"]', why: 'the card’s fixed #00bfff or #0BD99B under white text' }];

/** Fixed by the design: the history's week-day titles in the scheme's dark colour. */
const DAY_TITLES = [{ rule: 'color-contrast', within: '[data-testid="streak-calendar"]', why: 'the week-day titles in the scheme’s THEME_DARK' }];

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Today by the page's own clock and zone, in the form the calendar's ids use. Months count from 0,
 * so January is 0 + 1, padded to '01', as in '2026-01-07'; toISOString would give the day in UTC,
 * which can be another one.
 */
const pageToday = (session: AppSession) =>
  session.page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

it('shares the day’s card as a JPEG and closes with Escape, marks today in the streak history, and opens and closes both help pages, each passing the accessibility check', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  // From 1:2 to 1:7 is 7 - 2 = 5 ayahs, the number looked for in the day's total, the week's total
  // and the card.
  await setBookmarksInFatihah(page, [
    ['1:2', 1],
    ['1:7', 1],
  ]);
  await page.getByTestId('surah-back').click();
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('daily-stats').getByTestId('statistics-ayah').getByText('5', { exact: true }).waitFor();
  await page.getByTestId('stepper-main').click();
  await page.getByTestId('statistics-calendar').waitFor();
  await expectAccessible(page, 'the day calendar');
  await page.keyboard.press('Escape');
  // The calendar has to be gone before the next click, as it would lie over the segments.
  await page.getByTestId('statistics-calendar').waitFor({ state: 'hidden' });
  await page.getByTestId('statistics-segments').getByText('Weekly').click();
  await page.getByTestId('weekly-stats').getByTestId('statistics-ayah').getByText('5', { exact: true }).waitFor();
  await expectAccessible(page, 'the weekly statistics');
  await page.getByTestId('statistics-segments').getByText('Daily').click();
  // Back to the daily view before sharing, so that the card is the day's.
  await page.getByTestId('daily-stats').getByTestId('statistics-ayah').getByText('5', { exact: true }).waitFor();

  // The picture is saved without a further click once the sharer opens, so the wait for the
  // download begins before the share button is pressed.
  const download = page.waitForEvent('download');
  await page.getByTestId('statistics-share').click();
  // Matches the card only while it can be seen; the later wait for `hidden` is met when no visible
  // card is left.
  const card = page.locator('[data-testid="stat-card"]:visible');
  await card.waitFor();
  expect(await card.getByTestId('stat-row-juz-or-ayah').textContent()).toBe('5 Ayah');
  await expectAccessible(page, 'the sharer', { exempt: CARD_COLOURS });
  const saved = await download;
  const bytes = await readFile(await saved.path());
  // FF D8 are the bytes that open a JPEG.
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  // Without a share sheet the user is told where the picture went.
  await page.getByTestId('snackbar').getByText('the picture was saved', { exact: false }).waitFor();
  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'hidden' });

  const today = await pageToday(session);
  await page.getByTestId('streak-history').click();
  const history = page.locator('[data-testid="streak-history-page"]:visible');
  // The month's id is the first seven characters of the day, '2026-01' for '2026-01-07'. The day
  // is sought inside its month and must carry the selection mark, so a day merely drawn is not
  // enough.
  await history.getByTestId(`calendar-month-${today.slice(0, 7)}`).getByTestId(`calendar-day-${today}`).getByTestId('day-selection').waitFor();
  await expectAccessible(page, 'the streak history', { exempt: DAY_TITLES });
  await history.getByTestId('page-close').click();
  await history.waitFor({ state: 'hidden' });

  // Each row holds the button, the page it opens and that page's title. `as const` keeps the rows
  // as tuples, so the three parts are typed as strings that are surely there.
  for (const [button, shown, title] of [
    ['streak-help', 'streak-help-page', 'Recitation Streak'],
    ['target-help', 'target-help-page', 'Recitation Target'],
  ] as const) {
    await page.getByTestId(button).click();
    const help = page.locator(`[data-testid="${shown}"]:visible`);
    await help.getByText(title, { exact: true }).waitFor();
    await expectAccessible(page, shown);
    await help.getByTestId('page-close').click();
    // The page must be closed before the next round, whose button lies on the profile beneath it.
    await help.waitFor({ state: 'hidden' });
  }
});
