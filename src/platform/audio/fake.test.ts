/*
 * Runs the shared player suite over the in-memory player. The harness listens for four events
 * before the suite gets the player, marks one address as unloadable, and ends tracks by command.
 */
import { fakeTrackPlayer } from './fake';
import type { PlayerEvent } from './index';
import { trackPlayerSuite, type HeardEvent } from './playerSuite';

const EVENTS: PlayerEvent[] = ['playback-state', 'playback-track-changed', 'playback-queue-ended', 'remote-duck'];

trackPlayerSuite('test double', () => {
  const player = fakeTrackPlayer();
  const heard: HeardEvent[] = [];
  for (const event of EVENTS) player.addEventListener(event, (data) => heard.push({ event, ...(data as object) } as HeardEvent));
  const track = (id: string) => ({ id, url: `file:///documents/audio/1/${id}.mp3`, title: id, artist: 'Test tones 1' });
  player.unplayable.add(track('112009').url);
  return Promise.resolve({
    player,
    tracks: [track('112001'), track('112002'), track('112003')],
    broken: track('112009'),
    async playThrough() {
      player.finishTrack();
      // The next track starts through promises that nobody awaits; a zero timeout lets them settle
      // before the suite looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    heard: () => Promise.resolve([...heard]),
  });
});
