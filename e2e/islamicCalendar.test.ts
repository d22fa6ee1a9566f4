// The Ramadan card on the home tab and the Islamic calendar, on a fixed clock
// in Jakarta thirty days before Ramadan 1447 (which begins on 18 February 2026).
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { wallTime } from '../src/test/wallTime';
import { type AppSession, enterMainLayout, homeScreen, openApp } from './harness';

const ZONE = 'Asia/Jakarta';
/**
 * Written in the form in which getComputedStyle reports an opaque colour, since the check below
 * compares strings.
 */
const THEME = 'rgb(0, 191, 255)';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Opens the app in a new tab on a fixed time. The zone and the clock are set before the address is
 * loaded, so the app reads the chosen day from its first line on. Both hold for this tab alone.
 */
async function openTab(current: AppSession, day: string, time: string): Promise<Page> {
  const page = await current.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await current.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  await page.clock.install({ time: wallTime(day, time, ZONE) });
  await page.goto(current.url);
  return page;
}

/** A drag across the grid with the mouse, from right to left for the next month. */
async function swipe(page: Page, grid: Locator, direction: 'next' | 'prev'): Promise<void> {
  const box = await grid.boundingBox();
  if (!box) throw new Error('The grid is not drawn');
  const y = box.y + box.height * 0.7;
  // On a grid 360 wide, a swipe to the next month runs from x 306 to x 54 in twelve moves of 21.
  // The start lies inside the edge, so that the press lands on the grid.
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The end lies four pixels lower than the start, so the drag is slightly slanted but still
  // clearly sideways.
  await page.mouse.move(box.x + box.width * to, y + 4, { steps: 12 });
  await page.mouse.up();
}

it('shows the Ramadan card on the home tab, opens the Ramadan duas, and pages the calendar to Ramadan', async () => {
  session = await openApp();
  // The first tab runs on the real clock. It is closed before the onboarding, which then takes
  // place in the tab with the fixed time.
  await session.page.close();
  const page = await openTab(session, '2026-01-19', '10:00');
  await enterMainLayout(page);

  const card = homeScreen(page).getByTestId('ramadan-card');
  // Twelve days are left in January after the 19th, and 18 more lead to 18 February, which makes
  // 30. The pattern allows any white space between the parts, as innerText puts line breaks
  // between blocks.
  await expect.poll(() => card.innerText()).toMatch(/^30 Rajab 1447\s+Days left until Ramadhan\s+30$/);
  // A missing entry becomes the text null, which parses to null and fails the match below.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('mirovane.preferences:ramadanCounter'))) ?? 'null') as unknown;
  expect(stored).toMatchObject({ type: 1, dayLeft: 30, currentDateHijri: '30 Rajab 1447', ramadanDate: '18 February 2026' });
  await card.click();
  await page.locator('[data-testid="dua-topic-screen"]:visible').getByTestId('dua-title-block').getByText('Duas In Ramadan').waitFor();
  await page.goBack();

  await homeScreen(page).getByTestId('home-tile-calendar').click();
  const calendar = page.getByTestId('calendar-screen');
  const header = calendar.getByTestId('calendar-header');
  await expect.poll(() => header.innerText()).toBe("January 2026\nRajab - Sha'ban 1447H");
  await calendar.getByTestId('calendar-next').click();
  await expect.poll(() => header.innerText()).toBe("February 2026\nSha'ban - Ramadhan 1447H");
  await calendar.getByTestId('calendar-hijri-switch').click();
  // One band for each day of Ramadan in the month shown: 18 to 28 February are 11 days.
  await expect.poll(() => calendar.getByTestId('period-band').count()).toBe(11);

  // A swipe pages as the arrows do: on to the month Ramadan ends in, and back.
  const grid = calendar.getByTestId('calendar-grid');
  await swipe(page, grid, 'next');
  await expect.poll(() => header.innerText()).toBe('March 2026\nRamadhan - Shawwal 1447H');
  // 1 to 19 March are 19 days, which with the 11 of February make a Ramadan of 30 days.
  expect(await calendar.getByTestId('period-band').count()).toBe(19);
  await swipe(page, grid, 'prev');
  await expect.poll(() => header.innerText()).toBe("February 2026\nSha'ban - Ramadhan 1447H");
  await swipe(page, grid, 'next');
  await expect.poll(() => header.innerText()).toBe('March 2026\nRamadhan - Shawwal 1447H');

  // A listed day takes the selection.
  await calendar.getByTestId('marked-day-2026-03-20').click();
  await calendar.getByTestId('calendar-hijri-switch').click();
  // 20 March is the first of Shawwal, so the exact text 20 picks the Gregorian number out of the
  // cell.
  const eid = calendar.getByTestId('hijri-day-2026-03-20').getByText('20', { exact: true });
  await expect.poll(() => eid.evaluate((element) => getComputedStyle(element).color)).toBe(THEME);
});
