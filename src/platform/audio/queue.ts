// The player's queue and states, common to the browser's player and the test
// double; each gives it the output that actually sounds.
import type { Capability, PlaybackState, PlayerEvent, RemoteEvent, Track, TrackPlayer } from './index';
import { playerEventListeners, type PlayerEventListeners } from './remoteEvents';

/** What the queue reports back from its output. */
export interface OutputReports {
  /** The current track played to its end. */
  ended(): void;
  /** The current track cannot be played. */
  failed(): void;
  /** Playback paused without the queue asking: another sound took the audio. */
  pausedUnasked(): void;
}

/** What sounds: one track at a time, with the one after it made ready. */
export interface AudioOutput {
  /** Makes `track` current (from its start) and `next` ready; rejects when `track` cannot be loaded. */
  load(track: Track, next: Track | undefined): Promise<void>;
  /** Plays the current track; resolves false when the browser holds playback back until the user acts. */
  play(): Promise<boolean>;
  pause(): void;
  /** Pauses and goes back to the track's start. */
  stop(): void;
  /** Lets go of everything loaded. */
  release(): void;
}

/** The system's side: its media controls and what they show. */
export interface MediaControls {
  /** Starts hearing one remote command, sending it to `emit`. */
  listen(event: RemoteEvent, emit: () => void): void;
  offer(capabilities: readonly Capability[] | undefined): void;
  show(track: Track | undefined, state: PlaybackState): void;
}

export const noMediaControls: MediaControls = { listen: () => undefined, offer: () => undefined, show: () => undefined };

const isRemote = (event: PlayerEvent): event is RemoteEvent => event.startsWith('remote-') && event !== 'remote-duck';

export function queuePlayer(
  makeOutput: (reports: OutputReports) => AudioOutput,
  controls: MediaControls,
  listeners: PlayerEventListeners = playerEventListeners(),
): TrackPlayer {
  let output: AudioOutput | undefined;
  let queue: Track[] = [];
  let index = -1;
  let state: PlaybackState = 'none';
  // Each load and play belongs to one position of the queue; a later move makes an earlier one moot.
  let move = 0;
  // The current track is loaded only once it is to be played, so a queue that is only built cannot fail.
  let loadDue = true;

  const setState = (next: PlaybackState): void => {
    controls.show(queue[index], next);
    if (next === state) return;
    state = next;
    listeners.emit('playback-state', { state });
  };

  const reports: OutputReports = {
    ended() {
      if (index + 1 < queue.length) void moveTo(index + 1, true);
      else {
        setState('stopped');
        listeners.emit('playback-queue-ended', { track: queue[index]?.id ?? null });
      }
    },
    failed: () => setState('error'),
    pausedUnasked() {
      if (state !== 'playing') return;
      setState('paused');
      listeners.emit('remote-duck', { permanent: true, paused: true });
    },
  };
  const out = (): AudioOutput => (output ??= makeOutput(reports));

  const start = async (at: number): Promise<void> => {
    try {
      const played = await out().play();
      if (at === move) setState(played ? 'playing' : 'paused');
    } catch {
      if (at === move) setState('error');
    }
  };

  const loaded = async (at: number): Promise<boolean> => {
    const track = queue[index];
    if (!track) return false;
    try {
      loadDue = false;
      await out().load(track, queue[index + 1]);
      return true;
    } catch {
      if (at === move) setState('error');
      return false;
    }
  };

  async function moveTo(target: number, playing: boolean): Promise<void> {
    const previous = queue[index]?.id ?? null;
    index = target;
    const at = ++move;
    listeners.emit('playback-track-changed', { track: previous, nextTrack: queue[index]?.id ?? null });
    if (!playing) {
      output?.pause();
      loadDue = true;
      setState(state === 'paused' ? 'paused' : 'ready');
      return;
    }
    if (!(await loaded(at)) || at !== move) return;
    await start(at);
  }

  const empty = (): void => {
    move += 1;
    loadDue = true;
    output?.stop();
    queue = [];
    index = -1;
    setState('none');
  };

  return {
    registerPlaybackService(factory) {
      void factory()();
    },
    setupPlayer: () => Promise.resolve(),
    updateOptions(options) {
      controls.offer(options.capabilities);
      return Promise.resolve();
    },
    addEventListener(event, listener) {
      if (isRemote(event) && listeners.count(event) === 0) controls.listen(event, () => listeners.emit(event, undefined));
      return listeners.add(event, listener);
    },
    reset() {
      empty();
      return Promise.resolve();
    },
    async add(tracks) {
      const ids = new Set(queue.map((track) => track.id));
      for (const track of tracks) {
        if (ids.has(track.id)) throw new RangeError(`The queue already holds a track ${track.id}`);
        ids.add(track.id);
      }
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...tracks];
      if (wasEmpty && queue.length > 0) await moveTo(0, false);
    },
    getQueue: () => Promise.resolve(queue.map((track) => ({ ...track }))),
    getCurrentTrack: () => Promise.resolve(queue[index]?.id ?? null),
    getState: () => Promise.resolve(state),
    async skip(id) {
      const target = queue.findIndex((track) => track.id === id);
      if (target < 0) throw new RangeError(`No track ${id} in the queue`);
      await moveTo(target, state === 'playing');
    },
    async skipToNext() {
      if (index < 0 || index + 1 >= queue.length) throw new RangeError('No next track');
      await moveTo(index + 1, state === 'playing');
    },
    async skipToPrevious() {
      if (index <= 0) throw new RangeError('No previous track');
      await moveTo(index - 1, state === 'playing');
    },
    async play() {
      if (index < 0) return;
      const at = move;
      if (loadDue || state === 'stopped' || state === 'error') {
        if (!(await loaded(at)) || at !== move) return;
      }
      await start(at);
    },
    pause() {
      if (index >= 0) {
        move += 1;
        output?.pause();
        setState('paused');
      }
      return Promise.resolve();
    },
    stop() {
      if (index >= 0) {
        move += 1;
        output?.stop();
        setState('stopped');
      }
      return Promise.resolve();
    },
    destroy() {
      empty();
      output?.release();
      output = undefined;
      return Promise.resolve();
    },
  };
}
