import { replaceable } from '../replaceable';
import { browserAudioRecorder } from './recorderBrowser';

/** Where a playback stands, in seconds; at its end the position equals the duration. */
export interface PlaybackProgress {
  currentPosition: number;
  duration: number;
}

/**
 * A microphone recorder with a player of what it wrote. Files are paths in
 * the documents folder. Progress is reported at the subscription interval
 * while a recording or a playback runs.
 */
export interface AudioRecorder {
  /** How often progress is reported, in seconds. */
  setSubscriptionDuration(seconds: number): void;
  /** Records into `path`, replacing the file there; rejects when the microphone cannot be had. */
  startRecorder(path: string, onProgress: (positionSec: number) => void): Promise<void>;
  /** Ends the recording and writes its file; resolves with its path. */
  stopRecorder(): Promise<string>;
  /** Plays `path` from its start, or on from where a pause left it; rejects when there is no such file or it cannot be played. */
  startPlayer(path: string, onProgress: (progress: PlaybackProgress) => void): Promise<void>;
  /** The length of a recording in seconds; rejects when there is no such file or it cannot be read. */
  durationOf(path: string): Promise<number>;
  setVolume(volume: number): void;
  pausePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  /** Stops whatever runs and reports nothing more. */
  release(): void;
}

const layer = replaceable<() => AudioRecorder>(() => browserAudioRecorder);

/** A new recorder with its player. */
export const createAudioRecorder = (): AudioRecorder => layer.current()();

/** Puts a maker of recorders in place (tests); returns the way back. */
export const installAudioRecorder = layer.install;

/** The whole seconds of a position as "hh:mm:ss". */
export function positionText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}
