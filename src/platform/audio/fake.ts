import type { PlayerEvents, RemoteEvent, Track, TrackPlayer } from './index';
import { noMediaControls, queuePlayer, type OutputReports } from './queue';
import { playerEventListeners } from './remoteEvents';

export type PlayerCommand = 'play' | 'pause' | 'stop' | 'skip' | 'skipToNext' | 'skipToPrevious' | 'reset' | 'add' | 'destroy';

/**
 * A track player for tests: the real queue over an output that plays each
 * track until the test says it ended. It records the commands, and lets a
 * test send remote events, take the audio away, and fail a track.
 */
export interface FakeTrackPlayer extends TrackPlayer {
  readonly commands: PlayerCommand[];
  /** The addresses loaded, in order. */
  readonly loaded: string[];
  /** Addresses whose loading fails, as a file that is no MP3 would. */
  readonly unplayable: Set<string>;
  /** The current track plays to its end. */
  finishTrack(): void;
  /** The current track turns out unplayable. */
  failTrack(): void;
  /** Another sound takes the audio without the player being asked: a permanent loss. */
  interrupt(): void;
  /** A passing loss of the audio, as a phone reports it (the browser has no such event). */
  duck(data: PlayerEvents['remote-duck']): void;
  remote(event: RemoteEvent): void;
  listenerCount(event: RemoteEvent): number;
}

export function fakeTrackPlayer(): FakeTrackPlayer {
  const commands: PlayerCommand[] = [];
  const loaded: string[] = [];
  const unplayable = new Set<string>();
  const listeners = playerEventListeners();
  let reports: OutputReports | undefined;
  const core = queuePlayer(
    (given) => {
      reports = given;
      return {
        load(track) {
          loaded.push(track.url);
          return unplayable.has(track.url) ? Promise.reject(new Error(`Cannot play ${track.url}`)) : Promise.resolve();
        },
        play: () => Promise.resolve(true),
        pause: () => undefined,
        stop: () => undefined,
        release: () => undefined,
      };
    },
    noMediaControls,
    listeners,
  );
  const recorded =
    <A extends unknown[]>(name: PlayerCommand, run: (...args: A) => Promise<void>) =>
    (...args: A) => {
      commands.push(name);
      return run(...args);
    };
  return {
    ...core,
    commands,
    loaded,
    unplayable,
    play: recorded('play', () => core.play()),
    pause: recorded('pause', () => core.pause()),
    stop: recorded('stop', () => core.stop()),
    skip: recorded('skip', (id: string) => core.skip(id)),
    skipToNext: recorded('skipToNext', () => core.skipToNext()),
    skipToPrevious: recorded('skipToPrevious', () => core.skipToPrevious()),
    reset: recorded('reset', () => core.reset()),
    add: recorded('add', (tracks: readonly Track[]) => core.add(tracks)),
    destroy: recorded('destroy', () => core.destroy()),
    finishTrack: () => reports?.ended(),
    failTrack: () => reports?.failed(),
    interrupt: () => reports?.pausedUnasked(),
    duck: (data) => listeners.emit('remote-duck', data),
    remote: (event) => listeners.emit(event, undefined),
    listenerCount: (event) => listeners.count(event),
  };
}
