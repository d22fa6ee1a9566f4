// Behaviour every track player must show, run against the test double here
// and against the browser's player in Chromium.
import { beforeEach, describe, expect, it } from 'vitest';
import type { PlayerEvents, Track, TrackPlayer } from './index';

/** One event as heard: its name and what it carried. */
export type HeardEvent = { [E in keyof PlayerEvents]: { event: E } & (PlayerEvents[E] extends void ? object : PlayerEvents[E]) }[keyof PlayerEvents];

/**
 * What the suite needs from one implementation. The two calls left out deal in functions, so
 * events are read through `heard` instead. The suite counts on exactly three tracks with distinct
 * ids, as it treats the third as the end of the queue.
 */
export interface PlayerHarness {
  /** The calls of a player that a test drives; every event is heard from its making on. */
  player: Omit<TrackPlayer, 'registerPlaybackService' | 'addEventListener'>;
  /** Three short tracks that play. */
  tracks: readonly Track[];
  /** A track whose file cannot be played. */
  broken: Track;
  /** The current track plays to its end: the double is told so, the browser's is waited for. */
  playThrough(): Promise<void>;
  /** Everything heard so far, in order. */
  heard(): Promise<HeardEvent[]>;
}

/**
 * Narrows what was heard to the events the exact comparisons below are about, in their order, so a
 * remote command or a duck cannot upset them.
 */
const queueEvents = (heard: HeardEvent[]) =>
  heard.filter((entry) => entry.event === 'playback-track-changed' || entry.event === 'playback-queue-ended' || entry.event === 'playback-state');

/**
 * Registers the tests for one implementation. `makeHarness` runs before each test and has to give
 * a player with an empty queue and nothing heard yet, since the tests compare events from the very
 * first one.
 */
export function trackPlayerSuite(name: string, makeHarness: () => Promise<PlayerHarness>): void {
  describe(`track player: ${name}`, () => {
    let harness: PlayerHarness;
    let player: PlayerHarness['player'];
    let ids: string[];
    beforeEach(async () => {
      harness = await makeHarness();
      player = harness.player;
      ids = harness.tracks.map((track) => track.id);
      await player.setupPlayer();
    });

    it('makes the first track added current, moves by id, next and previous, and refuses to move past the ends or to an unknown id', async () => {
      expect(await player.getCurrentTrack()).toBeNull();
      await player.add(harness.tracks);
      expect((await player.getQueue()).map((track) => track.id)).toEqual(ids);
      expect(await player.getCurrentTrack()).toBe(ids[0]);
      await expect(player.skipToPrevious()).rejects.toThrow();
      await player.skip(ids[2]!);
      await expect(player.skipToNext()).rejects.toThrow();
      await expect(player.skip('nowhere')).rejects.toThrow();
      await player.skipToPrevious();
      expect(await player.getCurrentTrack()).toBe(ids[1]);
      // Three moves give three track changes but a single state entry: nothing plays, so the state
      // stays `ready`, and an unchanged state is not reported again. The three refused moves must
      // leave no event at all.
      expect(queueEvents(await harness.heard())).toEqual([
        { event: 'playback-track-changed', track: null, nextTrack: ids[0] },
        { event: 'playback-state', state: 'ready' },
        { event: 'playback-track-changed', track: ids[0], nextTrack: ids[2] },
        { event: 'playback-track-changed', track: ids[2], nextTrack: ids[1] },
      ]);
    });

    it('plays the queue through, reports each change and the end, and keeps the last track current after it', async () => {
      await player.add(harness.tracks);
      await player.play();
      expect(await player.getState()).toBe('playing');
      // One pass for each track: the first two ends move on to the next track, the third finds
      // none and ends the queue.
      for (const _ of ids) await harness.playThrough();
      expect(await player.getCurrentTrack()).toBe(ids[2]);
      expect(await player.getState()).toBe('stopped');
      // The slice drops the track change and the `ready` that `add` caused. No state is expected
      // between tracks because the player stays `playing`, and `stopped` has to come before the
      // end of the queue is reported.
      expect(queueEvents(await harness.heard()).slice(2)).toEqual([
        { event: 'playback-state', state: 'playing' },
        { event: 'playback-track-changed', track: ids[0], nextTrack: ids[1] },
        { event: 'playback-track-changed', track: ids[1], nextTrack: ids[2] },
        { event: 'playback-state', state: 'stopped' },
        { event: 'playback-queue-ended', track: ids[2] },
      ]);
    });

    it('pauses, stops keeping the queue, and empties it on reset', async () => {
      await player.add(harness.tracks);
      await player.play();
      await player.pause();
      expect(await player.getState()).toBe('paused');
      await player.stop();
      expect(await player.getState()).toBe('stopped');
      expect(await player.getCurrentTrack()).toBe(ids[0]);
      // Playing after a stop must work without adding anything: the queue and its current track
      // are still there.
      await player.play();
      expect(await player.getState()).toBe('playing');
      await player.reset();
      expect(await player.getState()).toBe('none');
      expect(await player.getCurrentTrack()).toBeNull();
      expect(await player.getQueue()).toEqual([]);
    });

    it('reports a track it cannot play as an error', async () => {
      await player.add([harness.broken]);
      await player.play();
      // `play` does not reject for a broken track; the failure shows in the state. It is polled
      // because an output may report the failure after `play` has resolved.
      await expect.poll(() => player.getState()).toBe('error');
    });

    it('works again after destroy, with or without a new set-up', async () => {
      await player.add(harness.tracks);
      await player.play();
      await player.destroy();
      expect(await player.getState()).toBe('none');
      expect(await player.getCurrentTrack()).toBeNull();
      // Deliberately no `setupPlayer` here: adding and playing alone must bring a destroyed player
      // back. The second round below does call it.
      await player.add(harness.tracks.slice(0, 1));
      await player.play();
      expect(await player.getState()).toBe('playing');
      await player.destroy();
      await player.setupPlayer();
      await player.add(harness.tracks.slice(1));
      // The queue was emptied, so the first track of the new list is current, which is the second
      // of the three.
      expect(await player.getCurrentTrack()).toBe(ids[1]);
    });
  });
}
