/*
 * Simulates recording and playback without a device; its state is mainly two callbacks held in the
 * closure, one for a running recording and one for playback. Starting stores a callback, the test
 * pushes progress through it with the report methods, and stopping or releasing drops it. Files go
 * through `documentFiles`, so a finished recording can then be played.
 */
import { documentFiles } from '../files';
import type { AudioRecorder, PlaybackProgress } from './recorder';

/** A recorder for tests: a recording writes a file of `nextSize` bytes; the test drives the progress. */
export interface FakeAudioRecorder extends AudioRecorder {
  nextSize: number;
  /** What `durationOf` answers for an existing file. */
  readonly duration: { value: number };
  /** Refuse the microphone at the next start. */
  refuseMicrophone: boolean;
  readonly recording: boolean;
  readonly playing: boolean;
  reportRecording(positionSec: number): void;
  reportPlayback(progress: PlaybackProgress): void;
  readonly calls: string[];
}

export function fakeAudioRecorder(): FakeAudioRecorder {
  let recordTo: { path: string; report: (positionSec: number) => void } | undefined;
  let playReport: ((progress: PlaybackProgress) => void) | undefined;
  const calls: string[] = [];
  const fileDuration = { value: 0 };
  return {
    nextSize: 200_000,
    refuseMicrophone: false,
    calls,
    duration: fileDuration,
    get recording() {
      return recordTo !== undefined;
    },
    get playing() {
      return playReport !== undefined;
    },
    setSubscriptionDuration: (seconds) => void calls.push(`interval ${seconds}`),
    startRecorder(path, onProgress) {
      calls.push('startRecorder');
      // Read through `this`, so a test's later change to the returned object counts; the method
      // must be called on that object.
      if (this.refuseMicrophone) return Promise.reject(new Error('Permission denied'));
      recordTo = { path, report: onProgress };
      return Promise.resolve();
    },
    async stopRecorder() {
      calls.push('stopRecorder');
      const current = recordTo;
      if (!current) throw new Error('No recording is running');
      // Cleared before the write is awaited, so `recording` is already false and a second stop
      // rejects while the file is being written.
      recordTo = undefined;
      await documentFiles.write(current.path, new Uint8Array(this.nextSize));
      return current.path;
    },
    async startPlayer(path, onProgress) {
      calls.push('startPlayer');
      if (!(await documentFiles.exists(path))) throw new Error('No such file');
      // Set only once the file is found, so progress reported before then is dropped.
      playReport = onProgress;
    },
    durationOf: async (path) => {
      if (!(await documentFiles.exists(path))) throw new Error('No such file');
      return fileDuration.value;
    },
    setVolume: (volume) => void calls.push(`volume ${volume}`),
    // Pausing keeps the callback, so `playing` stays true until a stop or release.
    pausePlayer() {
      calls.push('pausePlayer');
      return Promise.resolve();
    },
    stopPlayer() {
      calls.push('stopPlayer');
      playReport = undefined;
      return Promise.resolve();
    },
    release() {
      calls.push('release');
      recordTo = undefined;
      playReport = undefined;
    },
    reportRecording: (positionSec) => recordTo?.report(positionSec),
    reportPlayback: (progress) => playReport?.(progress),
  };
}
