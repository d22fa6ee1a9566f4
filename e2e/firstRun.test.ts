/*
 * Drives one fresh profile through its first launch with mouse drags, collecting the heading after
 * each swipe and comparing the whole sequence at the end. The drag helper and the title reader
 * work on the page held by the shared session, and the teardown closes that session even after a
 * failed expectation. The closing reload checks that the finished first run was stored in the
 * profile.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, homeScreen, openApp } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A drag from right to left across the middle of the onboarding, as a finger swipes to the next page. */
async function swipeToNextPage(page: Page): Promise<void> {
  const box = (await page.getByTestId('onboarding-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // On a pager 360 wide the drag runs from x 288 to x 72 in eight moves of 27, which gives the
  // pager a movement to follow rather than a single jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

const currentTitle = (page: Page) => page.getByTestId('screen-OnboardingScreen').getByRole('heading').textContent();

it('a first run in Indonesian goes from the language choice through the onboarding to the tabs, and a reload goes straight to the tabs', async () => {
  session = await openApp();
  const { page } = session;
  const choice = page.getByTestId('screen-SELECT_LANGUAGE_SCREEN');
  await choice.getByText("Let's get started").waitFor();
  await choice.getByRole('radio', { name: /Bahasa Indonesia/ }).click();
  await choice.getByText('Mari mulai').waitFor();
  expect(await choice.getByRole('radio', { checked: true }).textContent()).toContain('Bahasa Indonesia');
  await choice.getByRole('button', { name: 'Selanjutnya' }).click();

  const titles = [await currentTitle(page)];
  for (let turn = 0; turn < 4; turn += 1) {
    await swipeToNextPage(page);
    // Polled until the title differs from the last one recorded, because the page turn takes time
    // after the release and a plain read could record the old title twice.
    await expect.poll(() => currentTitle(page)).not.toBe(titles.at(-1));
    titles.push(await currentTitle(page));
  }
  expect(titles).toEqual(['Selamat datang', 'Baca dengan nyaman', 'Terjemahan dan Tafsir', 'Dengar & Renungkan', 'Target & Statistik']);
  // The last page only springs back.
  await swipeToNextPage(page);
  expect(await currentTitle(page)).toBe('Target & Statistik');

  await page.getByRole('button', { name: 'Finish' }).click();
  await homeScreen(page).getByText('Ahlan Wa Sahlan').waitFor();
  expect(await page.getByRole('tab').allTextContents()).toEqual(['Home', 'Quran', 'Profile']);

  await page.reload();
  await homeScreen(page).getByText('Ahlan Wa Sahlan').waitFor();
  expect(await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').count()).toBe(0);
});
