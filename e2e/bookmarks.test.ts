/*
 * Drives the reader's swipe bookmarks in the built app and then reloads the page, so that what is
 * asserted comes from storage and not from memory. One test follows a forward move through undo
 * and a second move, the other abandons a backward move at its confirmation. Both read the outcome
 * in two places: the bookmark's entry on the Quran tab for its position, and today's card for the
 * reading recorded.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint, setBookmarkFromSwipe } from './pages/reader';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Leaves the gesture hint open if it appears, so the caller closes it before swiping.
 */
const openAlFatihah = async (page: Page) => {
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('ayah-list').waitFor();
};

const snackbar = (page: Page) => page.getByTestId('snackbar');

it('records a bookmark that is set, moved, undone and moved again, and shows it after a reload in the panel and today’s card', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await openAlFatihah(page);
  // The first reader of an installation explains its gestures.
  const hint = page.getByTestId('gesture-hint');
  await hint.getByText('Swipe the Quran Ayah to show menu for quick bookmark and tafseer').waitFor();
  await closeGestureHint(page);

  await setBookmarkFromSwipe(page, '1:2', 2);
  await setBookmarkFromSwipe(page, '1:5', 2);
  await snackbar(page).getByText('Successfully set bookmark').waitFor();
  // Undo has to take back both the place and the record: with the place at 1:2 again but the first
  // move still recorded, the card would show 3 + 4 = 7 ayahs.
  await snackbar(page).getByRole('button', { name: 'UNDO' }).click();
  await setBookmarkFromSwipe(page, '1:6', 2);
  await snackbar(page).getByText('Successfully set bookmark').waitFor();

  await page.reload();
  await page.getByTestId('bottom-tab-1').click();
  // Polled, since the entry may be drawn before the stored place has been read.
  await expect.poll(() => page.getByTestId('bookmark-entry-2').textContent()).toContain('1. Al-Fatihah 6');
  await page.getByTestId('bookmark-entry-2').click();
  await page.getByTestId('ayah-list').waitFor();
  // `count()` answers at once without waiting, so it comes after the list is shown.
  expect(await page.getByTestId('gesture-hint').count()).toBe(0);
  await page.getByTestId('surah-menu-button').click();
  await page.getByRole('menuitem', { name: "Show Today's Stats" }).click();
  const card = page.getByTestId('today-stats');
  await card.waitFor();
  // 1:2 to 1:5, taken back, then 1:2 to 1:6: four ayahs on one page of juz 1.
  expect(await card.getByTestId('today-ayah').textContent()).toBe('4Number of ayah');
  // `textContent` runs the figure and its label together, hence no space between them.
  expect(await card.getByTestId('today-page').textContent()).toBe('0Number of page');
  expect(await card.getByTestId('today-juz').textContent()).toBe('0Number of juz');
  // The seconds depend on how fast the test runs, so only the zero hours and the format are fixed.
  expect(await card.getByTestId('today-duration').textContent()).toMatch(/^0:\d+:\d+Duration$/);
});

it('leaves a backward move unanswered at a reload as if it had been cancelled: the slot where it was, nothing recorded', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await openAlFatihah(page);
  await closeGestureHint(page);
  await setBookmarkFromSwipe(page, '1:5', 3);
  await setBookmarkFromSwipe(page, '1:2', 3);
  // The reload must find the question still open, so the dialog is awaited first.
  await page.getByRole('alertdialog', { name: 'Confirm Set Bookmark' }).waitFor();

  await page.reload();
  await page.getByTestId('bottom-tab-1').click();
  await expect.poll(() => page.getByTestId('bookmark-entry-3').textContent()).toContain('1. Al-Fatihah 5');
  await page.getByTestId('bookmark-entry-3').click();
  await page.getByTestId('ayah-list').waitFor();
  await page.getByTestId('surah-menu-button').click();
  await page.getByRole('menuitem', { name: "Show Today's Stats" }).click();
  // Setting a bookmark for the first time counts no ayahs, so zero shows that the move from 1:5 to
  // 1:2 left no record.
  expect(await page.getByTestId('today-stats').getByTestId('today-ayah').textContent()).toBe('0Number of ayah');
});
