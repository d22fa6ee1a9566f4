// Recitation against the real backend on a fresh profile: the seeded
// test-tone zips of surah 112 (four one-second "ayahs") for reciters 1 and 2.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible, type Exemption } from './accessibility';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint, firstVisibleAyah } from './pages/reader';

const APPLY_COLOURS: readonly Exemption[] = [{ rule: 'color-contrast', within: '[data-testid="recitor-apply"]', why: 'the apply button is the success colour at half opacity under white text' }];

/**
 * Undefined between tests, so the clean-up does nothing when openApp itself failed.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Slow enough that the ring shows while Al-Baqarah's zip (about 1.9 MB) comes. */
const DOWNLOAD_RATE = 500_000;

/**
 * Closes the gesture hint on each opening, because the tests here each start a session of their
 * own.
 */
async function openSurah(page: Page, surah: number): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId(`surah-row-${surah}`).click();
  await closeGestureHint(page);
}

const barTitle = (page: Page) => page.getByTestId('mini-player-title').textContent();
/** Once the queue plays: the bar's middle slot is its pause button. */
const playing = (page: Page) => page.getByTestId('mini-player-toggle').and(page.getByLabel('Pause')).waitFor({ timeout: 20_000 });
/** The ayah number in "Al-Baqarah : 3" (or "2:3"). */
const ayahOf = (text: string, mark = ' : ') => Number.parseInt(text.split(mark)[1] ?? '0', 10);
/**
 * Takes the media session's title, which may be missing. 'Al-Baqarah : 3' gives 3; a missing title
 * becomes '' and then 0, so a comparison fails plainly instead of meeting NaN.
 */
const navigatorTitle = (title: string | undefined) => ayahOf(title ?? '');
/**
 * Looks for a file in the origin's private storage. 'audio/1/112004.mp3' is split into three
 * parts; the last is taken off as the file name and the others are walked as folders.
 */
const documentsHas = (page: Page, path: string) =>
  page.evaluate(async (parts) => {
    // Outside the try on purpose of the result: without a 'documents' folder the call rejects,
    // while a missing folder or file below it answers false.
    let folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const name = parts.pop()!;
    try {
      // Neither handle is asked to create anything, so a missing step rejects and the check leaves
      // no empty folders behind.
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      await folder.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }, path.split('/'));

describe('recitation', () => {
  it('downloads a short surah and plays its tones one by one; the bar goes at the end', async () => {
    session = await openApp();
    const { page } = session;
    await enterMainLayout(page);
    await openSurah(page, 112);
    await page.getByTestId('surah-play').click();
    // The loading state is awaited before the playing one, since it is gone once the tones start.
    await page.getByTestId('mini-player-loading').waitFor();
    await playing(page);
    await expect.poll(() => barTitle(page), { timeout: 15_000 }).toContain('Al-Ikhlas : 2');
    // Ayah 4's file is already stored while the bar has only reached ayah 2, so the zip is
    // unpacked ahead of playback and not track by track. The next line checks that the zip itself
    // does not stay.
    expect(await documentsHas(page, 'audio/1/112004.mp3')).toBe(true);
    expect(await documentsHas(page, 'audio/1112.zip')).toBe(false);
    await expect.poll(() => barTitle(page), { timeout: 10_000 }).toContain('Al-Ikhlas : 4');
    await page.getByTestId('mini-player').waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('shows the ring, opens the full player, changes the viewer, and plays the same ayah from reciter 2 after its download', async () => {
    session = await openApp({ downloadRate: DOWNLOAD_RATE });
    const { page } = session;
    await enterMainLayout(page);
    await openSurah(page, 2);
    await page.getByTestId('surah-play').click();
    // The ring has to be seen before playback is awaited, because it belongs to the download.
    await page.getByTestId('mini-player-ring').waitFor();
    await playing(page);
    await expectAccessible(page, 'the bar', { within: '[data-testid="mini-player"]' });
    await page.getByTestId('mini-player-title').click();
    await page.getByTestId('full-player-test-tones').waitFor();
    await expectAccessible(page, 'the full player', { within: '[data-testid="full-player"]' });
    await page.getByTestId('full-player-display').click();
    await expectAccessible(page, 'the display dialog', { within: '[data-testid="player-display-modal"]' });
    // This id and the next differ only in case. The first is clicked in the display dialog; the
    // second leads to the list where reciter 2 is picked.
    await page.getByTestId('player-viewer-RECITOR').click();
    await page.getByTestId('player-viewer-recitor').click();
    await page.getByTestId('recitor-2').click();
    await expectAccessible(page, 'the reciter picker', { exempt: APPLY_COLOURS });
    await page.getByTestId('recitor-apply').click();
    // Read right after the change is applied, to have an ayah to compare the restarted track with.
    const restartedAt = (await page.getByTestId('full-player-title').textContent())!;
    // The artist changes once reciter 2's track is current. The long timeout leaves room for a
    // second download at the limited rate.
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.artist), { timeout: 30_000 }).toBe('Test tones 2');
    // The restart plays the ayah that was current, from reciter 2's own files.
    expect(navigatorTitle(await page.evaluate(() => navigator.mediaSession.metadata?.title))).toBeGreaterThanOrEqual(ayahOf(restartedAt));
    // 286 is the last ayah of Al-Baqarah, so its file shows that reciter 2's recitation has been
    // unpacked to the end. Polled, as playback need not wait for it here.
    await expect.poll(() => documentsHas(page, 'audio/2/002286.mp3')).toBe(true);
    expect(await page.getByTestId('full-player').textContent()).toContain('Test tones 2');
  });

  it('says it failed for a reciter the backend has nothing for', async () => {
    session = await openApp();
    const { page } = session;
    await enterMainLayout(page);
    await openSurah(page, 112);
    await page.getByTestId('surah-menu-button').click();
    await page.getByText('Change Recitor').click();
    // Reciter 3 has no seeded zip, so pressing play must end in the message and take the bar away
    // again instead of leaving it loading.
    await page.getByTestId('recitor-3').click();
    await page.getByTestId('recitor-apply').click();
    await page.getByTestId('surah-play').click();
    await page.getByTestId('snackbar').getByText('Failed to get recitation, please check your connection').waitFor();
    await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  });

  it('skips one track on the media session’s next action, and a reopened reader takes the playing track', async () => {
    session = await openApp();
    const { page, context } = session;
    // Keeps each registered media action within the test's reach, then passes it on to the browser
    // as usual. The original is bound to the media session because the browser refuses the method
    // when called without its object.
    await context.addInitScript(() => {
      const handlers: Record<string, (() => void) | null> = {};
      (window as unknown as { mediaActions: typeof handlers }).mediaActions = handlers;
      const original = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
      navigator.mediaSession.setActionHandler = (action, handler) => {
        handlers[action] = handler as (() => void) | null;
        original(action, handler);
      };
    });
    // An init script runs only in documents loaded after it was added, so the app is loaded again
    // before it registers its handlers.
    await page.reload();
    await enterMainLayout(page);
    await openSurah(page, 2);
    await page.getByTestId('surah-play').click();
    await playing(page);
    const before = ayahOf((await barTitle(page))!);
    // Calls the app's own handler, as a headset key would through the browser. Had none been
    // registered, this would throw.
    await page.evaluate(() => (window as unknown as { mediaActions: Record<string, () => void> }).mediaActions.nexttrack!());
    // Greater than, not exactly one more: the one-second tones keep moving on while the title is
    // polled.
    await expect.poll(async () => ayahOf((await barTitle(page))!)).toBeGreaterThan(before);
    // The list follows: the shown ayah's row comes to the top.
    await expect.poll(async () => ayahOf((await firstVisibleAyah(page)) ?? '0:0', ':')).toBeGreaterThan(1);

    await page.getByTestId('surah-back').click();
    await page.getByTestId('surah-row-2').click();
    // The reader was left and opened anew, yet the bar must show the track still playing and not
    // start over at the first ayah.
    await expect.poll(async () => ayahOf((await barTitle(page)) ?? '')).toBeGreaterThan(before);

    // A mouse drag from the bar's title opens the sheet; its chevron closes it again.
    const bar = (await page.getByTestId('mini-player').boundingBox())!;
    // Presses 60 pixels in and 30 down from the bar's corner, which lies on the title.
    await page.mouse.move(bar.x + 60, bar.y + 30);
    await page.mouse.down();
    // Forty steps send a run of move events, so the sheet is dragged along and does not see a
    // single jump.
    await page.mouse.move(bar.x + 60, 100, { steps: 40 });
    await page.mouse.up();
    await expect.poll(async () => (await page.getByTestId('full-player').boundingBox())?.y).toBe(0);
    await page.getByTestId('full-player-close').click();
    // The closed sheet comes back to the height at which the bar stood, which is why the box was
    // measured before the drag.
    await expect.poll(async () => (await page.getByTestId('full-player').boundingBox())?.y).toBe(bar.y);
    await page.getByTestId('mini-player-stop').click();
    await page.getByTestId('mini-player').waitFor({ state: 'detached' });
  });
});
