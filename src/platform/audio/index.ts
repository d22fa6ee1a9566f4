import { replaceable } from '../replaceable';
import { browserTrackPlayer } from './browser';

/** The commands that reach the player from outside the app: media keys, the lock screen, a headset. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop';

/** Where the player stands; `none` until a queue is loaded. */
export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering';

/** What the player runs whenever its playback service starts. */
export type PlaybackService = () => Promise<void>;

/** The audio track player. Its queue, states and track events come with the recitation player. */
export interface TrackPlayer {
  /** Hands the player its playback service, given by `factory`. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Hears one remote command; returns the unsubscribe function. */
  addEventListener(event: RemoteEvent, listener: () => void): () => void;
  /** The id of the track the queue stands at, or null without a queue. */
  getCurrentTrack(): Promise<string | null>;
  getState(): Promise<PlaybackState>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and keeps the queue. */
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Stops playback and releases what the player holds. */
  destroy(): Promise<void>;
}

const layer = replaceable<TrackPlayer>(browserTrackPlayer);

export const trackPlayer: TrackPlayer = {
  registerPlaybackService: (factory) => layer.current().registerPlaybackService(factory),
  addEventListener: (event, listener) => layer.current().addEventListener(event, listener),
  getCurrentTrack: () => layer.current().getCurrentTrack(),
  getState: () => layer.current().getState(),
  play: () => layer.current().play(),
  pause: () => layer.current().pause(),
  stop: () => layer.current().stop(),
  skipToNext: () => layer.current().skipToNext(),
  skipToPrevious: () => layer.current().skipToPrevious(),
  destroy: () => layer.current().destroy(),
};

export const installTrackPlayer = layer.install;
