// A page that lets a test drive the browser's track player call by call and
// read back every event it sent, over tiny MP3s from the site and the
// documents folder.
import type { PlayerEvent, TrackPlayer } from '../../src/platform/audio';
import { browserTrackPlayer } from '../../src/platform/audio/browser';
import type { HeardEvent } from '../../src/platform/audio/playerSuite';
import { opfsDocumentFiles } from '../../src/platform/files/opfs';
import { outcome } from './bridge';

type Method = 'setupPlayer' | 'reset' | 'add' | 'getQueue' | 'getCurrentTrack' | 'getState' | 'skip' | 'skipToNext' | 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'destroy';

declare global {
  interface Window {
    player: typeof remote;
  }
}

const EVENTS: PlayerEvent[] = ['playback-state', 'playback-track-changed', 'playback-queue-ended', 'remote-duck'];
let player: TrackPlayer | undefined;
let heard: HeardEvent[] = [];

const remote = {
  /** A fresh player, with the beep written into the documents folder as one of the tracks' files. */
  start: () =>
    outcome(async () => {
      await player?.destroy();
      const beep = new Uint8Array(await (await fetch('/sounds/beeps_notification.mp3')).arrayBuffer());
      await opfsDocumentFiles().write('audio/9/001001.mp3', beep);
      player = browserTrackPlayer();
      heard = [];
      for (const event of EVENTS) player.addEventListener(event, (data) => heard.push({ event, ...(data as object) } as HeardEvent));
    }),
  call: (method: Method, args: unknown[]) =>
    outcome(async () => {
      if (!player) throw new Error('No player has been started');
      return (player[method] as (...given: unknown[]) => Promise<unknown>)(...args);
    }),
  heard: () => heard,
};

window.player = remote;
