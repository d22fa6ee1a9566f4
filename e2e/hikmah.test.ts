/*
 * Follows posts from the backend's collections through the list to the single post and its shared
 * picture, in English and in Indonesian, and then shares a tall picture from the home tab. The
 * backend stays live during the tests, so a document written through its operator has to appear in
 * the open list without a reload. Sharing is observed through recorded download links, and in the
 * first test the link's data is decoded back into pixels.
 */
import { decode } from 'jpeg-js';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, enterMainLayout, homeScreen, openApp, recordDownloads } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const topScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * Returns the bare post ids in document order, so hikmah-card-h08 becomes h08. Only cards present
 * in the document are found, which can be fewer than the collection holds.
 */
const cardIds = (page: Page) =>
  topScreen(page, 'HikmahListScreen')
    .locator('[data-testid^="hikmah-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('hikmah-card-'.length)));

it('lists the seeded posts newest first, takes in a post the operator adds, opens its commentary and shares its picture with the logo', async () => {
  session = await openApp();
  const { page, backend } = session;
  await enterMainLayout(page);
  await homeScreen(page).getByTestId('hikmah-more').click();
  await expect.poll(async () => (await cardIds(page)).slice(0, 5)).toEqual(['h08', 'h07', 'h06', 'h05', 'h04']);
  const first = topScreen(page, 'HikmahListScreen').getByTestId('hikmah-card-h08').locator('img');
  await expect.poll(() => first.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(800);

  // The first document serves as the template for the new one, so h09 carries the same fields
  // apart from the three replaced below. An empty collection would leave an empty object here.
  const [{ data: seeded } = { data: {} }] = await backend.operator.documents({ collection: 'hikmahPostsEng' });
  await backend.operator.setDocument('hikmahPostsEng', 'h09', { ...seeded, s: 94, a: 6, source: 'Saheeh International' });
  // Nine cards no longer fit the window: the list draws those near the view, newest first.
  await expect.poll(async () => (await cardIds(page)).slice(0, 5)).toEqual(['h09', 'h08', 'h07', 'h06', 'h05']);

  await topScreen(page, 'HikmahListScreen').getByTestId('hikmah-card-h05').click();
  const post = topScreen(page, 'HikmahScreen');
  expect(await post.getByTestId('hikmah-source').textContent()).toBe('Mirovane');
  const picture = post.getByTestId('hikmah-picture').locator('img');
  // Gives false until the image has finished loading, and then its natural width, so the poll
  // cannot end on a half-loaded picture.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(800);

  // Has to come before the share button is clicked: it replaces the click of anchor elements, and
  // a download started earlier would not be recorded.
  const downloads = await recordDownloads(page);
  await post.getByTestId('hikmah-share').click();
  await expect.poll(downloads).toHaveLength(1);
  const [shared = ''] = await downloads();
  const jpeg = decode(Buffer.from(shared.replace(/^data:image\/jpeg;base64,/, ''), 'base64'));
  const region = await post.getByTestId('hikmah-capture').boundingBox();
  // Picture pixels per CSS pixel of the captured region. A region 360 wide shared as a picture
  // 1080 wide gives 3.
  const scale = jpeg.width / region!.width;
  expect(jpeg.height).toBe(jpeg.width);
  // The logo's blue disc, between its white ring and its edge: 45 points down, 13 in from the right.
  const at = (Math.round(45 * scale) * jpeg.width + Math.round(jpeg.width - 13 * scale)) * 4;
  // Pixels are stored row by row in four bytes, of which the first three are read. With a picture
  // 1080 wide and a scale of 3, the point lies in row 135 and column 1041, so the offset is (135 *
  // 1080 + 1041) * 4 = 587364. The row is rounded before it is multiplied, since a fraction of a
  // row would move the point sideways.
  const [red, green, blue] = jpeg.data.subarray(at, at + 3);
  // Bounds instead of exact values leave room for the colour shifts of JPEG compression.
  expect([red! < 60, green! > 120, blue! > 180]).toEqual([true, true, true]);
  expect(await post.getByTestId('hikmah-share').getAttribute('aria-disabled')).toBeNull();

  await post.getByTestId('hikmah-read-tafseer').click();
  await expect.poll(() => page.locator('[data-testid="tafseer-title"]:visible').textContent()).toBe('Az-Zumar : 53');
});

it('in Indonesian lists the posts of the other collection', async () => {
  session = await openApp();
  const { page } = session;
  const choice = page.getByTestId('screen-SELECT_LANGUAGE_SCREEN');
  await choice.getByRole('radio', { name: /Bahasa Indonesia/ }).click();
  await choice.getByRole('button', { name: 'Selanjutnya' }).click();
  const onboarding = page.getByTestId('screen-OnboardingScreen');
  for (let turn = 0; turn < 4; turn += 1) await onboarding.getByRole('button', { name: 'Selanjutnya' }).click();
  await onboarding.getByRole('button', { name: 'Finish' }).click();
  await homeScreen(page).getByTestId('hikmah-more').click();
  await expect.poll(() => cardIds(page)).toHaveLength(8);

  await topScreen(page, 'HikmahListScreen').getByTestId('hikmah-card-h07').click();
  expect(await topScreen(page, 'HikmahScreen').getByTestId('hikmah-source').textContent()).toBe('Terjemahan Kementerian Agama RI');
  // The slashes of the stored path are encoded as %2F, so hikmah/hikmahPosts/h07.png stays one
  // segment of the address.
  expect(await topScreen(page, 'HikmahScreen').getByTestId('hikmah-picture').locator('img').getAttribute('src')).toMatch(/\/o\/hikmah%2FhikmahPosts%2Fh07\.png\?alt=media$/);
  expect(await topScreen(page, 'HikmahScreen').getByRole('button', { name: 'Baca Tafsir' }).count()).toBe(1);
});

it('shows the seeded tall picture at the window width and shares it', async () => {
  session = await openApp();
  const { page } = session;
  await page.setViewportSize({ width: 360, height: 640 });
  await enterMainLayout(page);
  await homeScreen(page).getByTestId('swiper-card-p4image').click();
  const viewer = topScreen(page, 'ImageDisplayerScreen');
  const picture = viewer.getByTestId('image-picture');
  await picture.waitFor();
  // The picture is twice as tall as it is wide, so at the full width of 360 it is 720 high. That
  // exceeds the window's 640, which shows that it is not shrunk to fit the height.
  expect(await picture.boundingBox()).toMatchObject({ width: 360, height: 720 });
  const downloads = await recordDownloads(page);
  await viewer.getByTestId('hikmah-share').click();
  await expect.poll(downloads).toEqual([expect.stringMatching(/^data:image\/jpeg;base64,/)]);
});
