/*
 * Records the microphone into a documents file and plays such files back. Each recorder holds at
 * most one recording and one playback, kept apart so that either can run without the other.
 * Recorded pieces gather in memory and reach the file only when the recording is stopped; playback
 * reads the whole file into a blob and plays it through an object URL. Both report progress from
 * interval timers, which have to be cleared along with what they report on.
 */
import { documentFiles } from '../files';
import type { AudioRecorder, PlaybackProgress } from './recorder';

// AAC where the browser records it; Chromium records Opus in MP4.
const RECORDING_TYPES = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'];
const BITS_PER_SECOND = 256_000;

/**
 * The first supported type wins, so the order of the list is the preference. With undefined the
 * caller names no type and the browser picks its own.
 */
export function recordingType(isSupported: (type: string) => boolean): string | undefined {
  return RECORDING_TYPES.find(isSupported);
}

/** The browser's recorder: MediaRecorder on the microphone, played back through an audio element. */
export function browserAudioRecorder(): AudioRecorder {
  let intervalMs = 500;
  let recording: { recorder: MediaRecorder; stream: MediaStream; path: string; chunks: Blob[]; timer: ReturnType<typeof setInterval> } | undefined;
  let playback: { path: string; audio: HTMLAudioElement; url: string; timer: ReturnType<typeof setInterval> | undefined; report: (progress: PlaybackProgress) => void } | undefined;

  // Does nothing without a playback, so it can be called at any time. Revoking the URL lets the
  // browser drop the file's bytes.
  const endPlayback = () => {
    if (!playback) return;
    clearInterval(playback.timer);
    playback.audio.pause();
    URL.revokeObjectURL(playback.url);
    playback = undefined;
  };
  const startPlaybackReports = () => {
    if (!playback) return;
    const { audio, report } = playback;
    clearInterval(playback.timer);
    // While the length is unknown, one second past the position stands in for it: at 3.2 s the
    // report says 4.2, so the playback does not look finished.
    playback.timer = setInterval(() => report({ currentPosition: audio.currentTime, duration: Number.isFinite(audio.duration) ? audio.duration : audio.currentTime + 1 }), intervalMs);
  };

  return {
    setSubscriptionDuration(seconds) {
      // Seconds become milliseconds, at least 10: 0.5 gives 500, 0 gives 10. A timer already
      // running keeps its interval.
      intervalMs = Math.max(10, seconds * 1000);
    },
    async startRecorder(path, onProgress) {
      if (recording) throw new Error('A recording is already running');
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 2 } });
      const mimeType = recordingType((type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(stream, { ...(mimeType ? { mimeType } : {}), audioBitsPerSecond: BITS_PER_SECOND });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      const started = performance.now();
      // Hands over a piece about every second, collected above in order.
      recorder.start(1000);
      const timer = setInterval(() => onProgress((performance.now() - started) / 1000), intervalMs);
      recording = { recorder, stream, path, chunks, timer };
    },
    async stopRecorder() {
      const current = recording;
      if (!current) throw new Error('No recording is running');
      // Cleared before the first await, so a second call is refused instead of writing the file
      // twice.
      recording = undefined;
      clearInterval(current.timer);
      // Listens before asking for the stop. The recorder delivers its last piece ahead of this
      // event, so the blob below is complete.
      const stopped = new Promise<void>((resolve) => current.recorder.addEventListener('stop', () => resolve(), { once: true }));
      if (current.recorder.state !== 'inactive') current.recorder.stop();
      await stopped;
      // Ending the tracks gives the microphone back; stopping the recorder alone does not.
      current.stream.getTracks().forEach((track) => track.stop());
      const blob = new Blob(current.chunks, { type: current.recorder.mimeType });
      await documentFiles.write(current.path, new Uint8Array(await blob.arrayBuffer()));
      return current.path;
    },
    async startPlayer(path, onProgress) {
      // A paused playback of the file goes on from where it stood.
      if (playback && playback.path === path && playback.audio.paused && playback.audio.currentTime > 0) {
        playback.report = onProgress;
        await playback.audio.play();
        startPlaybackReports();
        return;
      }
      endPlayback();
      const bytes = await documentFiles.read(path);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      const audio = new Audio(url);
      playback = { path, audio, url, timer: undefined, report: onProgress };
      // The length of a recording may be unknown until its end: the end reports the position as the duration.
      audio.addEventListener('ended', () => {
        const position = audio.currentTime;
        playback?.report({ currentPosition: position, duration: position });
      });
      try {
        await audio.play();
      } catch (error) {
        // A playback that never started must not stay behind as the current one, holding its URL.
        endPlayback();
        throw error;
      }
      startPlaybackReports();
    },
    async durationOf(path) {
      const url = URL.createObjectURL(new Blob([(await documentFiles.read(path)) as Uint8Array<ArrayBuffer>]));
      const audio = new Audio();
      audio.preload = 'metadata';
      try {
        return await new Promise<number>((resolve, reject) => {
          audio.onerror = () => reject(new Error('The recording cannot be read'));
          // A recording written in pieces may not say its length until the player has looked at its end.
          audio.ondurationchange = () => Number.isFinite(audio.duration) && resolve(audio.duration);
          audio.onloadedmetadata = () => {
            if (Number.isFinite(audio.duration)) resolve(audio.duration);
            else audio.currentTime = Number.MAX_SAFE_INTEGER;
          };
          audio.src = url;
        });
      } finally {
        audio.removeAttribute('src');
        URL.revokeObjectURL(url);
      }
    },
    setVolume(volume) {
      // An audio element throws for a volume outside 0 to 1, hence the clamp.
      if (playback) playback.audio.volume = Math.min(1, Math.max(0, volume));
    },
    pausePlayer() {
      if (playback) {
        clearInterval(playback.timer);
        // The playback is kept, with its position, so that `startPlayer` can go on from here.
        playback.audio.pause();
      }
      return Promise.resolve();
    },
    stopPlayer() {
      endPlayback();
      return Promise.resolve();
    },
    release() {
      endPlayback();
      if (recording) {
        clearInterval(recording.timer);
        // Detached before the stop, so the last piece is not collected; an unfinished recording is
        // discarded and no file is written.
        recording.recorder.ondataavailable = null;
        if (recording.recorder.state !== 'inactive') recording.recorder.stop();
        recording.stream.getTracks().forEach((track) => track.stop());
        recording = undefined;
      }
    },
  };
}
