import { replaceable } from '../replaceable';
import { browserTrackPlayer } from './browser';

/** The commands that reach the player from outside the app: media keys, the lock screen, a headset. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop';

/** Where the player stands; `none` without a queue, `error` when the current track could not be played. */
export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'error';

/** What the player runs whenever its playback service starts. */
export type PlaybackService = () => Promise<void>;

/** One entry of the queue. */
export interface Track {
  /** Unique within the queue. */
  id: string;
  /** A documents file's address (`file:///documents/...`) or an http(s) address. */
  url: string;
  title: string;
  artist: string;
  /** A picture's address, shown by the system's media controls. */
  artwork?: string;
}

/** The controls the player offers the system's media panel, and so the remote commands it accepts. */
export type Capability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export interface PlayerOptions {
  /** Playback ends when the app's task (the tab) is closed. */
  stopWithApp: boolean;
  capabilities: Capability[];
  /** Those shown in a compact view, where the system has one. */
  compactCapabilities: Capability[];
  /** True: every interruption pauses for good; false: a passing one is reported as a duck to be handled by the app. */
  alwaysPauseOnInterruption: boolean;
}

/** What each event carries. */
export interface PlayerEvents {
  'remote-play': void;
  'remote-pause': void;
  'remote-next': void;
  'remote-previous': void;
  'remote-stop': void;
  'playback-state': { state: PlaybackState };
  /** The current track changed: from `track` (none for the first of a fresh queue) to `nextTrack`. */
  'playback-track-changed': { track: string | null; nextTrack: string | null };
  /** The last track ended; `track` is it. */
  'playback-queue-ended': { track: string | null };
  /** Another sound took the audio: `paused` while it lasts, neither when it has passed; `permanent` when it will not give it back. */
  'remote-duck': { permanent: boolean; paused: boolean };
}

export type PlayerEvent = keyof PlayerEvents;
export type PlayerListener<E extends PlayerEvent> = (data: PlayerEvents[E]) => void;

/**
 * The audio track player: one queue, played track by track. Every call works
 * whether or not `setupPlayer` was called, also after `destroy`.
 */
export interface TrackPlayer {
  /** Hands the player its playback service, given by `factory`. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Readies the player; repeatable. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Hears one event; returns the unsubscribe function. */
  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>): () => void;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Appends to the queue; the first track added to an empty queue becomes the current one. */
  add(tracks: readonly Track[]): Promise<void>;
  getQueue(): Promise<Track[]>;
  /** The id of the current track (the last one after the queue ended), or null without a queue. */
  getCurrentTrack(): Promise<string | null>;
  getState(): Promise<PlaybackState>;
  /** Makes the track `id` current, playing on if the player was playing; rejects for an id not in the queue. */
  skip(id: string): Promise<void>;
  /** Rejects at the last track. */
  skipToNext(): Promise<void>;
  /** Rejects at the first track. */
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and keeps the queue. */
  stop(): Promise<void>;
  /** Stops playback, empties the queue and releases what the player holds. */
  destroy(): Promise<void>;
}

const layer = replaceable<TrackPlayer>(browserTrackPlayer);

export const trackPlayer: TrackPlayer = {
  registerPlaybackService: (factory) => layer.current().registerPlaybackService(factory),
  setupPlayer: () => layer.current().setupPlayer(),
  updateOptions: (options) => layer.current().updateOptions(options),
  addEventListener: (event, listener) => layer.current().addEventListener(event, listener),
  reset: () => layer.current().reset(),
  add: (tracks) => layer.current().add(tracks),
  getQueue: () => layer.current().getQueue(),
  getCurrentTrack: () => layer.current().getCurrentTrack(),
  getState: () => layer.current().getState(),
  skip: (id) => layer.current().skip(id),
  skipToNext: () => layer.current().skipToNext(),
  skipToPrevious: () => layer.current().skipToPrevious(),
  play: () => layer.current().play(),
  pause: () => layer.current().pause(),
  stop: () => layer.current().stop(),
  destroy: () => layer.current().destroy(),
};

export const installTrackPlayer = layer.install;
