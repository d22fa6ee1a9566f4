/*
 * Checks the home tab's promotion carousel and hikmah strip against content served by the test
 * backend. The first test compares ids and pictures with the seeded data, adds a post as the
 * operator while the app is open, then opens two promotions. The second switches the language and
 * expects the pictures of the other language. Content and carousel turns come in their own time,
 * so the lists are polled with a long limit.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible, FIXED_COLOURS } from './accessibility';
import { enterMainLayout, homeScreen, openApp, shownSideMenu, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Shared by the waits on backend content and on the carousel, which may have to turn past several
 * cards first.
 */
const POLL = { timeout: 30_000, interval: 100 };

/** Waits until the home tab's carousel has turned to the promotion `id`, and taps it. */
async function tapPromotion(page: Page, id: string): Promise<void> {
  const card = homeScreen(page).getByTestId(`swiper-card-${id}`);
  // The carousel is left to turn by itself. Its card's parent has aria-hidden "true" while another
  // card is shown; a missing attribute counts as shown.
  await expect.poll(() => card.evaluate((element) => element.parentElement?.getAttribute('aria-hidden')), POLL).not.toBe('true');
  // The slide in has ended.
  await page.waitForTimeout(500);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}
/**
 * Gives the ids in page order with the prefix cut off, so "swiper-card-p1dua" becomes "p1dua". The
 * callback runs in the browser and cannot see this function's variables, hence the prefix is
 * handed over as an argument.
 */
const ids = (within: Locator, prefix: string) =>
  within.locator(`[data-testid^="${prefix}"]`).evaluateAll((elements, prefix) => elements.map((element) => element.getAttribute('data-testid')!.slice(prefix.length)), prefix);
const sources = (within: Locator, prefix: string) => within.locator(`[data-testid^="${prefix}"] img`).evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));

it('shows the seeded promotions and the five latest posts, takes in a post the operator adds, and opens the dua and the picture', async () => {
  session = await openApp();
  const { page, backend } = session;
  await enterMainLayout(page);
  const home = homeScreen(page);
  await expect.poll(() => ids(home, 'swiper-card-'), POLL).toEqual(['p1dua', 'p2video', 'p3link', 'p4image']);
  await expect.poll(() => ids(home, 'hikmah-strip-'), POLL).toEqual(['h08', 'h07', 'h06', 'h05', 'h04']);
  // The slashes in the picture's path are percent-encoded in its address, so the comparison looks
  // for %2F.
  expect(await sources(home, 'swiper-card-')).toEqual(['p1dua', 'p2video', 'p3link', 'p4image'].map((id) => expect.stringContaining(`promotions%2Fswiper%2F${id}.png`) as unknown));

  await expectAccessible(page, 'the home tab with its promotions and hikmah strip', { exempt: FIXED_COLOURS });
  const [{ data: seeded } = { data: {} }] = await backend.operator.documents({ collection: 'hikmahPostsEng' });
  // A seeded post serves as the template, so the new one has the same fields and differs in s and
  // a.
  await backend.operator.setDocument('hikmahPostsEng', 'h09', { ...seeded, s: 94, a: 6 });
  // The strip takes the new post in without a reload. It keeps to five, so h09 comes first and h04
  // drops out.
  await expect.poll(() => ids(home, 'hikmah-strip-'), POLL).toEqual(['h09', 'h08', 'h07', 'h06', 'h05']);

  await tapPromotion(page, 'p1dua');
  await page.getByTestId('screen-DuaItemScreen').getByTestId('dua-card-1').waitFor();
  await page.goBack();
  await tapPromotion(page, 'p4image');
  const viewer = page.getByTestId('screen-ImageDisplayerScreen');
  await viewer.getByTestId('image-picture').waitFor();
  expect(await viewer.getByRole('heading').textContent()).toBe('QS 94:5-6');
});

it('after switching the language shows the Indonesian promotions and posts', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('open-side-menu').click();
  await shownSideMenu(page).getByTestId('side-menu-LanguageSettingScreen').click();
  const languagePage = page.getByTestId('language-setting');
  await languagePage.getByText('Indonesia', { exact: true }).click();
  // Awaited before leaving the page, as the sign that the new language is in use.
  await languagePage.getByText('Bahasa', { exact: true }).waitFor();
  await page.goBack();
  await page.getByTestId('bottom-tab-0').click();
  const home = homeScreen(page);
  // The ids are the same in both languages, so comparing them would not show the switch. The
  // picture folders differ: swiperId here, swiper in the English test.
  await expect.poll(() => sources(home, 'swiper-card-'), POLL).toEqual(['p1dua', 'p2video', 'p3link', 'p4image'].map((id) => expect.stringContaining(`promotions%2FswiperId%2F${id}.png`) as unknown));
  await expect.poll(() => sources(home, 'hikmah-strip-'), POLL).toEqual(['h08', 'h07', 'h06', 'h05', 'h04'].map((id) => expect.stringContaining(`hikmah%2FhikmahPosts%2F${id}.png`) as unknown));
});
