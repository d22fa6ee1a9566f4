/*
 * Drives the video screens of the built app, from the home tile through the series list to one
 * series' playlist. Both the list and the playlist open the same standalone player, so
 * `playAndClose` checks playback for each and is told which element must show again afterwards.
 * Escape has two effects here: with the player open it closes only the player, and without it, it
 * leaves the playlist for the series list.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, enterMainLayout, homeScreen, openApp } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const topScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** Plays the clip of the tapped item in the standalone player, sees its time advance, and closes it with Escape. */
async function playAndClose(page: Page, item: ReturnType<Page['getByTestId']>, below: ReturnType<Page['getByTestId']>) {
  await item.click();
  const video = page.getByTestId('standalone-player').locator('video');
  // A time that moves past 0.3 s means the clip really plays; a loaded but paused video stays at
  // 0.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
  expect(await video.evaluate((element: HTMLVideoElement) => [element.videoWidth, element.videoHeight])).toEqual([320, 180]);
  await page.keyboard.press('Escape');
  // Read once, without polling: the player has to be gone as soon as the key press is done.
  expect(await page.getByTestId('standalone-player').count()).toBe(0);
  await below.waitFor();
}

it('shows the seeded series with their first videos, plays a clip from a row and from the playlist', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await homeScreen(page).getByTestId('home-tile-videoSeries').click();
  const series = topScreen(page, 'VideoSeriesScreen');
  const long = series.getByTestId('video-series-sampleClips');
  const short = series.getByTestId('video-series-sampleClipsShort');
  expect(await long.getByRole('heading').textContent()).toBe('Sample clips | Mirovane build');
  // `count()` does not wait, so it is polled until the thumbnails are drawn.
  await expect.poll(() => long.locator('[data-testid^="video-thumbnail-"] img').count()).toBe(3);
  await expect.poll(() => short.locator('[data-testid^="video-thumbnail-"] img').count()).toBe(2);
  const thumbnail = long.getByTestId('video-thumbnail-v1').locator('img');
  // `naturalWidth` is 0 until the picture has loaded and decoded, so 320 proves more than an `img`
  // element being there.
  await expect.poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(320);

  await playAndClose(page, long.getByTestId('video-thumbnail-v2'), long);

  await long.getByTestId('video-view-all').click();
  const playlist = topScreen(page, 'VideoPlaylistScreen');
  // Compares the full list, so a missing, extra or misplaced clip fails.
  await expect
    .poll(() => playlist.locator('[data-testid^="playlist-video-"]').allTextContents())
    .toEqual([1, 2, 3, 4, 5].map((n) => `Sample clip ${n} (generated test pattern)`));
  await playAndClose(page, playlist.getByTestId('playlist-video-v5'), playlist);
  await page.keyboard.press('Escape');
  await long.getByTestId('video-view-all').waitFor();
});
