/*
 * Exercises the profile tab in a browser, from the streak and bookmark status to the target card
 * and the form that sets a target. Both tests work through the app's screens and then move to a
 * helper page on the same origin, whose window.data reaches the tracker directly. The first test
 * writes a target there and returns to the app to see it drawn; the second sets its targets in the
 * form and reads the resulting row there. This relies on the origin's storage outliving page loads
 * within one session. Each test opens its own session, and afterEach closes it.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { TARGET_PERIOD, TARGET_UNIT } from '../src/profile';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { setBookmarksInFatihah } from './pages/reader';
import { unwrap } from './remote';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Today in the page's zone, as the app counts it. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    // The local getters are used because toISOString gives the UTC date: at 01:00 in a zone seven
    // hours ahead, that is still yesterday.
    const now = new Date();
    // Months count from 0, so March comes as 2 and is written "03". The padding makes the string
    // match the streak's test ids and the tracker's date_created.
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

/**
 * A page load does not bring the profile back by itself, so the tests call this after each one.
 * The streak card marks the tab as drawn.
 */
const openProfile = async (page: Page) => {
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('streak-card').waitFor();
};

it('shows the streak and the bookmark set in the reader, then a stored target’s progress, also after a reload', async () => {
  session = await openApp();
  const { page, url } = session;
  await enterMainLayout(page);
  // Both entries go to bookmark 1, so the second moves it from 1:2 to 1:5. That move is the
  // reading which the streak and the target's progress count below.
  await setBookmarksInFatihah(page, [
    ['1:2', 1],
    ['1:5', 1],
  ]);
  await page.getByTestId('snackbar').getByText('Successfully set bookmark').waitFor();
  await page.getByTestId('surah-back').click();

  await openProfile(page);
  const today = await pageToday(page);
  await page.getByTestId(`streak-day-${today}`).getByTestId('streak-dot-read').waitFor();
  expect(await page.getByTestId('current-streak').textContent()).toBe('1');
  expect(await page.getByTestId('add-target').isVisible()).toBe(true);
  const status = page.getByTestId('bookmark-status');
  expect(await status.getByTestId('bookmark-status-position').textContent()).toBe('Al-Fatihah: 5');
  expect(await status.getByTestId('bookmark-status-page').textContent()).toBe('1');
  // Polled, as the percentage may arrive after the position and the page number.
  await expect.poll(() => status.getByTestId('bookmark-status-percent').textContent()).toBe('0%');

  // A target stored as the target form stores one, through the tracker of this origin.
  await page.goto(`${url}test/e2e/pages/data.html`);
  // The helper page sets window.data from its script, so the object has to exist before it can be
  // called, and ready() has to finish before the insert.
  await page.waitForFunction(() => 'data' in window);
  unwrap(await page.evaluate(() => window.data.ready()));
  // The target starts at 1:2, where today's reading began, and follows bookmark 1, which now
  // stands at 1:5.
  const target = { dateCreated: today, startSurah: 1, startAyah: 2, targetNumber: 20, targetUnit: TARGET_UNIT.AYAH, targetPeriod: TARGET_PERIOD.DAILY, targetBookmark: 1 };
  unwrap(await page.evaluate((stored) => window.data.insertTarget(stored), target));

  // The same checks run twice: first on arrival from the helper page, then after the app itself is
  // reloaded.
  for (const start of ['back to the app', 'after a reload']) {
    if (start === 'back to the app') await page.goto(url);
    else await page.reload();
    await openProfile(page);
    const card = page.getByTestId('target-card');
    await card.getByTestId('target-info').waitFor();
    // 1:2 to 1:5 read today: 17 ayahs to go, from 1:5 to 2:15.
    expect(await card.getByTestId('target-row-book').textContent()).toBe('Recite 20 ayah daily');
    expect(await card.getByTestId('target-row-finish').textContent()).toBe('To finish recite until\nAl-Baqarah:15');
    // Going from 1:2 to 1:5 counts as 3 ayahs, and 3 of 20 is 15%. Of the 17 left, 2 finish
    // Al-Fatihah at 1:7 and 15 lead to 2:15.
    await card.getByText('15%').waitFor();
    // An absence proves something only once the card is filled, so this comes after the wait for
    // the percentage.
    expect(await card.getByTestId('target-row-today').count()).toBe(0);
  }

  // The help button's touch zone reaches 10 points beyond its edges: 8 points off still counts, 12 do not.
  const help = (await page.getByTestId('streak-help').boundingBox())!;
  const x = help.x + help.width / 2;
  // Asks the browser which element lies on top at the point, so an enlarged touch zone counts
  // although the bounding box leaves it out. A point with no element gives undefined, which the
  // loose comparison turns into false.
  const hits = (y: number) => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="streak-help"]') != null, [x, y] as const);
  expect([await hits(help.y - 8), await hits(help.y - 12)]).toEqual([true, false]);
  // The mouse is used because a locator's click would aim at the button's centre and say nothing
  // about the zone above it.
  await page.mouse.click(x, help.y - 8);
  await page.getByTestId('streak-help-page').waitFor();
});

it('sets a target through the four steps from a fresh install, keeps it over a reload, and replaces it with "Change target": one row in the tracker', async () => {
  session = await openApp();
  const { page, url } = session;
  await enterMainLayout(page);
  await openProfile(page);
  const card = page.getByTestId('target-card');
  const form = page.getByTestId('target-form');

  await page.getByTestId('add-target').click();
  await form.getByTestId('target-form-set-target').click();
  const next = form.getByTestId('target-form-next');
  // The step cannot be left while the number is still empty.
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await form.getByTestId('target-number').fill('20');
  await next.click();
  // Bookmark 1 is empty: the target starts at 1:1, where the submit puts it.
  expect(await form.getByTestId('target-start-surah').evaluate((list: HTMLSelectElement) => list.selectedOptions[0]?.textContent)).toBe('1. Al-Fatihah');
  await next.click();
  await form.getByText('Target has been set', { exact: true }).waitFor();
  expect(await form.getByTestId('target-summary-line').textContent()).toBe('Recite 20 ayah daily');
  await form.getByTestId('target-form-done').click();
  expect(await card.getByTestId('target-row-book').textContent()).toBe('Recite 20 ayah daily');
  // Counted from 1:1, 20 ayahs on is 2:14: 6 to the end of Al-Fatihah, then 14. The first test's
  // start at 1:2 gives 2:15 in the same way.
  await expect.poll(() => card.getByTestId('target-row-finish').textContent()).toBe('To finish recite until\nAl-Baqarah:14');

  await page.reload();
  await openProfile(page);
  await expect.poll(() => card.getByTestId('target-row-finish').textContent()).toBe('To finish recite until\nAl-Baqarah:14');

  await card.getByTestId('target-menu-button').click();
  await page.getByRole('menuitem', { name: 'Change target' }).click();
  await form.getByTestId('target-form-set-target').click();
  // The form starts afresh after a reload.
  expect(await form.getByTestId('target-number').inputValue()).toBe('');
  await form.getByTestId('target-number').fill('3');
  await form.getByTestId('target-unit').selectOption({ label: 'Page' });
  await form.getByTestId('target-period').selectOption({ label: 'Monthly' });
  await next.click();
  await form.getByTestId('target-bookmark').selectOption({ label: 'Bookmark 2' });
  // Bookmark 2 has not been set in this test, so the surah chosen here decides where the target
  // starts.
  await form.getByTestId('target-start-surah').selectOption({ label: '36. Yasin' });
  await next.click();
  await form.getByText('Target has been set', { exact: true }).waitFor();
  await form.getByTestId('target-form-done').click();
  expect(await card.getByTestId('target-row-book').textContent()).toBe('Recite 3 page monthly');
  expect(await card.getByTestId('target-row-bookmark').textContent()).toBe('Bookmark 2');
  const status = page.getByTestId('bookmark-status');
  await status.getByTestId('bookmark-status-picker').click();
  await page.getByRole('menuitem', { name: 'Bookmark 2' }).click();
  // The bookmark was never placed in the reader. Its position comes from submitting the target,
  // which put it at the first ayah of the chosen surah.
  expect(await status.getByTestId('bookmark-status-position').textContent()).toBe('Yasin: 1');

  const today = await pageToday(page);
  await page.goto(`${url}test/e2e/pages/data.html`);
  await page.waitForFunction(() => 'data' in window);
  unwrap(await page.evaluate(() => window.data.ready()));
  // The whole list is compared, so the earlier 20-ayah target must be gone, and not just inactive.
  // A leftover second row would fail here.
  expect(unwrap(await page.evaluate(() => window.data.targetRows()))).toEqual([
    {
      date_created: today,
      start_surah: 36,
      start_ayah: 1,
      target_number: 3,
      target_unit: TARGET_UNIT.PAGE,
      target_period: TARGET_PERIOD.MONTHLY,
      target_bookmark_ref: 2,
      active: 1,
      complete_count: 0,
    },
  ]);
});
