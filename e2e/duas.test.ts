/*
 * Drives the duas screens of the built app in a browser, with a new session for each test that
 * afterEach closes. The first test follows one dua through marking, a reload, the favourites list,
 * sharing and unmarking, each step relying on the state the last one left. The second replaces two
 * responses, the duas database and a video: the database is built in memory here from a fixture,
 * and the clip is recorded in the page itself. It then starts playback and fakes the page's
 * visibility to watch how the player reacts.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { DUAS_FIXTURE } from '../src/test/duasFixture';
import { enterMainLayout, homeScreen, openApp, recordDownloads, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const topScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
/**
 * The star on the first dua card of the named screen, whose aria-checked holds the state. A
 * locator is looked up again at each use, so it stays valid after a reload or a redraw.
 */
const mark = (page: Page, screenName: string) => topScreen(page, screenName).locator('[data-testid^="dua-card-"]').first().getByTestId('favourite-dua');

it('marks a dua of a topic after its animation, keeps it over a reload, opens it from the favourites, shares its picture and unmarks it', async () => {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  await homeScreen(page).getByTestId('home-tile-dua').click();
  const duaScreen = topScreen(page, 'DuaScreen');
  await duaScreen.getByTestId('dua-chip-2').click();
  expect(await duaScreen.getByTestId('dua-header-title').textContent()).toBe('Ramadan');
  await duaScreen.getByTestId('dua-topic-157').click();
  await topScreen(page, 'DuaTopicScreen').getByTestId('dua-title-block').getByText('Duas In Ramadan').waitFor();

  await mark(page, 'DuaTopicScreen').click();
  // Stored when the star's animation ends, not at the tap.
  expect(await mark(page, 'DuaTopicScreen').getAttribute('aria-checked')).toBe('false');
  await expect.poll(() => mark(page, 'DuaTopicScreen').getAttribute('aria-checked')).toBe('true');

  // The reload drops what the page held in memory, so the favourite found below must come from
  // storage.
  await page.reload();
  await homeScreen(page).getByTestId('home-tile-dua').click();
  await duaScreen.getByTestId('open-favourite-duas').click();
  const favourites = topScreen(page, 'FavouriteDuaScreen');
  const row = favourites.locator('[data-testid^="favourite-row-"]');
  // Comparing the whole array also shows that there is one favourite and no more. The number after
  // # is left open.
  await expect.poll(() => row.allTextContents()).toEqual([expect.stringMatching(/^Duas In Ramadan #\d+$/)]);
  await row.click();
  const item = topScreen(page, 'DuaItemScreen');
  await expect.poll(() => mark(page, 'DuaItemScreen').getAttribute('aria-checked')).toBe('true');

  // Recording has to be in place before the share button is clicked, or the download would go
  // unseen. The pattern below asks for at least 100 base64 characters, so an empty picture fails.
  const downloads = await recordDownloads(page);
  await item.getByTestId('share-dua-image').click();
  await expect.poll(downloads).toEqual([expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]{100,}={0,2}$/)]);
  await page.getByTestId('snackbar').getByText('Your browser cannot share pictures here, so the picture was saved to your downloads').waitFor();

  await mark(page, 'DuaItemScreen').click();
  // Read straight after the click, without polling: unmarking takes effect at once, while marking
  // waits for its animation.
  expect(await mark(page, 'DuaItemScreen').getAttribute('aria-checked')).toBe('false');
  await page.goBack();
  await favourites.getByTestId('favourites-empty').getByText('Favourite is still empty').waitFor();
});

/** A clip of our own: one second of a canvas recorded in the page. */
async function recordClip(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d')!;
    // Frames are captured from the canvas when it is painted, up to 15 a second, which is why the
    // loop below keeps repainting it.
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before stop is called. Started without an interval, the recorder hands
    // over its data when it stops, just before the stop event, so the chunks are complete once
    // this promise resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    // 15 frames of 66 ms make 990 ms, about one second. The hue moves by 24 degrees a frame, from
    // 0 to 336, so each picture differs from the last.
    for (let frame = 0; frame < 15; frame += 1) {
      context.fillStyle = `hsl(${frame * 24}, 80%, 50%)`;
      context.fillRect(0, 0, 64, 36);
      await new Promise((resolve) => setTimeout(resolve, 66));
    }
    recorder.stop();
    await stopped;
    // What evaluate returns has to be serialisable, so the bytes travel as a plain array of
    // numbers and become a Buffer outside the page.
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  });
  return Buffer.from(bytes);
}

it('plays the video of a one-dua topic only when asked, pauses when the page is hidden and stays paused when it comes back', async () => {
  session = await openApp();
  const { page } = session;
  const database = new Database(':memory:');
  database.exec(DUAS_FIXTURE);
  // Copied out as bytes while the database is open, since an in-memory database is gone once
  // closed.
  const packaged = database.serialize();
  database.close();
  const clip = await recordClip(page);
  // A route catches requests made after it is set, so both are in place before the dua screens are
  // opened.
  await page.route('**/db/duas.db', (route) => route.fulfill({ body: packaged, contentType: 'application/octet-stream' }));
  await page.route('**/video/clip-1', (route) => route.fulfill({ body: clip, contentType: 'video/webm' }));

  await enterMainLayout(page);
  await homeScreen(page).getByTestId('home-tile-dua').click();
  await topScreen(page, 'DuaScreen').getByTestId('dua-topic-10').click();
  const player = topScreen(page, 'DuaTopicScreen').getByTestId('dua-video');
  const video = player.locator('video');
  // Above 0 means that the metadata has loaded, so the player has really read the clip before its
  // paused state is checked.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0);
  // 16:9 of the 412-point window less 20.
  expect((await player.boundingBox())?.height).toBe(221);
  expect(await video.evaluate((element: HTMLVideoElement) => [element.paused, element.currentTime])).toEqual([true, 0]);

  await video.evaluate((element: HTMLVideoElement) => {
    // Browsers let a muted video start without a user's gesture, and this call from a script is
    // not one. Returning the promise of play makes evaluate wait until playback has begun, or fail
    // if it is refused.
    element.muted = true;
    return element.play();
  });
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  const showPage = (state: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      // Defined on the document itself, this hides the browser's own getter. It must be
      // configurable, as the second call defines it again. Changing the value fires nothing, so
      // the event is sent by hand.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await showPage('hidden');
  // No polling is needed: dispatchEvent runs its listeners before it returns, so the pause has
  // already happened.
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await showPage('visible');
  // Leaves time for an unwanted resume to show before the last check.
  await page.waitForTimeout(300);
  expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
});
