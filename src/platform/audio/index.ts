import { replaceable } from '../replaceable';
import { browserTrackPlayer } from './browser';

/** The commands that reach the player from outside the app: media keys, the lock screen, a headset. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop';

/** What the player runs whenever its playback service starts. */
export type PlaybackService = () => Promise<void>;

/** The audio track player. Its queue, states and track events come with the recitation player. */
export interface TrackPlayer {
  /** Hands the player its playback service, given by `factory`. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Hears one remote command; returns the unsubscribe function. */
  addEventListener(event: RemoteEvent, listener: () => void): () => void;
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Stops playback and releases what the player holds. */
  destroy(): Promise<void>;
}

const layer = replaceable<TrackPlayer>(browserTrackPlayer);

export const trackPlayer: TrackPlayer = {
  registerPlaybackService: (factory) => layer.current().registerPlaybackService(factory),
  addEventListener: (event, listener) => layer.current().addEventListener(event, listener),
  play: () => layer.current().play(),
  pause: () => layer.current().pause(),
  skipToNext: () => layer.current().skipToNext(),
  skipToPrevious: () => layer.current().skipToPrevious(),
  destroy: () => layer.current().destroy(),
};

export const installTrackPlayer = layer.install;
