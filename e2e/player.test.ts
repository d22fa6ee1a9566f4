// The track player's contract, run against the browser's player in Chromium
// on tiny MP3s: the site's beep over http, and the same beep in the documents folder.
import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { TestBackend } from '../server/testing';
import type { Track, TrackPlayer } from '../src/platform/audio';
import { trackPlayerSuite, type HeardEvent, type PlayerHarness } from '../src/platform/audio/playerSuite';
import { launchChromium, temporaryProfile, type Chromium } from './chromium';
import { startServedApp } from './harness';
import { unwrap } from './remote';

let server: TestBackend;
let profile: string;
let browser: Chromium;
let page: Page;

beforeAll(async () => {
  server = await startServedApp();
  profile = await temporaryProfile();
  browser = await launchChromium(profile);
  page = await browser.open(`${server.url}test/e2e/pages/player.html`);
});
afterAll(async () => {
  await browser.close();
  await server.close();
  await rm(profile, { recursive: true, force: true });
});

type Driven = PlayerHarness['player'];
const METHODS = ['setupPlayer', 'updateOptions', 'reset', 'add', 'getQueue', 'getCurrentTrack', 'getState', 'skip', 'skipToNext', 'skipToPrevious', 'play', 'pause', 'stop', 'destroy'] as const;

/**
 * Returns the whole log since the last start, not just the new events, so callers compare counts.
 */
const heard = () => page.evaluate(() => window.player.heard());
/**
 * Counts the events that mark the end of a track: a change to another one, or the queue running
 * out. State changes and ducking are left out.
 */
const ends = (events: HeardEvent[]) => events.filter((entry) => entry.event === 'playback-track-changed' || entry.event === 'playback-queue-ended').length;

trackPlayerSuite('browser', async () => {
  // Destroys the player of the previous call, writes the beep that t2 plays into the documents
  // folder and clears the event log.
  unwrap(await page.evaluate(() => window.player.start()));
  const player = Object.fromEntries(
    METHODS.map((method) => [method, async (...args: unknown[]) => unwrap(await page.evaluate(([m, a]) => window.player.call(m as never, a), [method, args] as const))]),
  ) as unknown as Omit<TrackPlayer, 'registerPlaybackService' | 'addEventListener'> satisfies Driven;
  const beep = (id: string, url: string): Track => ({ id, url, title: `Beep ${id}`, artist: 'Test tones' });
  return {
    player,
    tracks: [beep('t1', '/sounds/beeps_notification.mp3?1'), beep('t2', 'file:///documents/audio/9/001001.mp3'), beep('t3', '/sounds/beeps_notification.mp3?3')],
    broken: beep('t9', 'file:///documents/audio/9/999999.mp3'),
    // Waits for one more end event than there was at the call: with 2 in the log, it returns once
    // a third arrives. The count must be read before polling, or an event already logged would
    // satisfy it.
    async playThrough() {
      const before = ends(await heard());
      await expect.poll(async () => ends(await heard()), { timeout: 10_000 }).toBeGreaterThan(before);
    },
    heard,
  };
});
