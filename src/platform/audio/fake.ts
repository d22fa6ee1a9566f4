import type { RemoteEvent, TrackPlayer } from './index';
import { remoteEventListeners } from './remoteEvents';

export type PlayerCommand = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'destroy';

/** A track player for tests: it runs the service on registration, records the commands, and lets a test send remote events. */
export interface FakeTrackPlayer extends TrackPlayer {
  readonly commands: PlayerCommand[];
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
  return {
    commands,
    remote: (event) => listeners.emit(event),
    listenerCount: (event) => listeners.count(event),
    registerPlaybackService(factory) {
      void factory()();
    },
    addEventListener: (event, listener) => listeners.add(event, listener),
    play: command('play'),
    pause: command('pause'),
    skipToNext: command('skipToNext'),
    skipToPrevious: command('skipToPrevious'),
    destroy: command('destroy'),
  };
}
