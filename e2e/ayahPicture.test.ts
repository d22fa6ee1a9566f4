// The ayah picture maker in the built app: opened from the ayah sheet, a palette
// and the plain fill chosen, shared; the saved picture is a JPEG of the card
// with its footer and without the panel, also for the longest ayah.
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { enterMainLayout, openApp, recordDownloads, type AppSession } from './harness';
import { closeGestureHint } from './pages/reader';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The width and height of a baseline or progressive JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xc0 || marker === 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('No frame header');
}

async function openPicture(page: Page, ayah: string): Promise<void> {
  await page.getByTestId(`ayah-row-${ayah}`).getByTestId('ayah-card').hover();
  // A long press is a hold of that length, not a wait for a result.
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId('share-decorated-image').click();
  await page.getByTestId('ayah-image-decorator').waitFor();
}

/** Shares the card and gives the saved picture's size, beside the card's own in device pixels. */
async function sharedPicture(page: Page, downloads: () => Promise<string[]>, count: number) {
  await page.getByTestId('decorator-share').click();
  await expect.poll(async () => (await downloads()).length, { timeout: 10_000 }).toBe(count);
  const address = (await downloads())[count - 1]!;
  expect(address).toMatch(/^data:image\/jpeg;base64,/);
  const picture = jpegSize(Buffer.from(address.slice(address.indexOf(',') + 1), 'base64'));
  const card = await page.getByTestId('decorator-card').evaluate((element) => ({ width: element.getBoundingClientRect().width, height: element.getBoundingClientRect().height }));
  return { picture, card };
}

it('shares the card with its footer, not the panel, in the palette and fill chosen, also for the longest ayah', async () => {
  session = await openApp();
  const { page } = session;
  await page.setViewportSize({ width: 360, height: 640 });
  await enterMainLayout(page);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-2').click();
  await page.getByTestId('ayah-list').waitFor();
  await closeGestureHint(page);
  const downloads = await recordDownloads(page);
  await openPicture(page, '2:5');
  expect(await page.getByTestId('decorator-title').textContent()).toBe('Surah Al-Baqarah (2 : 5)');
  await page.getByTestId('decorator-swatch-brown').click();
  await page.getByRole('switch', { name: 'Gradient' }).click();
  expect(await page.getByTestId('decorator-card').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(123, 74, 51)');
  const short = await sharedPicture(page, downloads, 1);
  const ratio = short.picture.width / short.card.width;
  expect(Math.abs(short.picture.height - short.card.height * ratio)).toBeLessThanOrEqual(2);
  await page.getByTestId('snackbar').getByText('Your browser cannot share pictures here, so the picture was saved to your downloads').waitFor();

  await page.goBack();
  await page.getByTestId('ayah-list').waitFor();
  // Al-Baqarah 282, the longest ayah: its card is taller than the screen above the panel, and the picture holds all of it.
  await page.getByTestId('surah-menu-button').click();
  await page.getByText('Jump to Ayah').click();
  await page.getByTestId('jump-to-ayah-input').fill('282');
  await page.getByTestId('jump-to-ayah-go').click();
  await page.getByTestId('ayah-row-2:282').waitFor();
  await openPicture(page, '2:282');
  const long = await sharedPicture(page, downloads, 2);
  expect(long.card.height).toBeGreaterThan(640 - 200);
  expect(Math.abs(long.picture.height - long.card.height * (long.picture.width / long.card.width))).toBeLessThanOrEqual(2);
});
