import type { PlaybackState, RemoteEvent, TrackPlayer } from './index';
import { remoteEventListeners } from './remoteEvents';

export type PlayerCommand = 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious' | 'destroy';

/**
 * A track player for tests: it runs the service on registration, records the
 * commands, lets a test send remote events and set the track and state it reports.
 */
export interface FakeTrackPlayer extends TrackPlayer {
  readonly commands: PlayerCommand[];
  currentTrack: string | null;
  state: PlaybackState;
  remote(event: RemoteEvent): void;
  listenerCount(event: RemoteEvent): number;
}

export function fakeTrackPlayer(): FakeTrackPlayer {
  const listeners = remoteEventListeners();
  const commands: PlayerCommand[] = [];
  const command = (name: PlayerCommand) => () => {
    commands.push(name);
    return Promise.resolve();
  };
  const player: FakeTrackPlayer = {
    commands,
    currentTrack: null,
    state: 'none',
    remote: (event) => listeners.emit(event),
    listenerCount: (event) => listeners.count(event),
    registerPlaybackService(factory) {
      void factory()();
    },
    addEventListener: (event, listener) => listeners.add(event, listener),
    getCurrentTrack: () => Promise.resolve(player.currentTrack),
    getState: () => Promise.resolve(player.state),
    play: command('play'),
    pause: command('pause'),
    stop: command('stop'),
    skipToNext: command('skipToNext'),
    skipToPrevious: command('skipToPrevious'),
    destroy: command('destroy'),
  };
  return player;
}
