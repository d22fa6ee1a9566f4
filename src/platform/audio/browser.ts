// The player in the page: HTMLAudioElement plays, the Media Session API is
// the system's media panel and its keys. A documents file plays from the
// origin's private file system through an object URL, revoked once its
// element moves on; an http(s) address plays as it is; nothing else plays.
import { documentPathOf } from '../files';
import { placeOf } from '../files/opfs';
import type { Capability, PlaybackState, RemoteEvent, Track, TrackPlayer } from './index';
import { queuePlayer, type AudioOutput, type MediaControls, type OutputReports } from './queue';

const mediaSessionActions: Readonly<Record<RemoteEvent, MediaSessionAction>> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'nexttrack',
  'remote-previous': 'previoustrack',
  'remote-stop': 'stop',
};

const capabilityOf: Readonly<Record<RemoteEvent, Capability>> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'skipToNext',
  'remote-previous': 'skipToPrevious',
  'remote-stop': 'stop',
};

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

const sessionStates: Readonly<Record<PlaybackState, MediaSessionPlaybackState>> = {
  none: 'none',
  ready: 'paused',
  playing: 'playing',
  paused: 'paused',
  stopped: 'none',
  buffering: 'playing',
  error: 'none',
};

/** The Media Session: remote commands for the capabilities offered (all until options say otherwise), and the track shown. */
export function mediaSessionControls(): MediaControls {
  const heard = new Map<RemoteEvent, () => void>();
  let offered: readonly Capability[] | undefined;
  let shown: Track | undefined;
  const apply = (event: RemoteEvent): void => {
    const session = mediaSession();
    if (!session) return;
    const emit = heard.get(event);
    const on = emit !== undefined && (offered === undefined || offered.includes(capabilityOf[event]));
    try {
      session.setActionHandler(mediaSessionActions[event], on ? emit : null);
    } catch {
      // Browsers throw for an action they do not offer; the command then only comes from the app.
    }
  };
  return {
    listen(event, emit) {
      heard.set(event, emit);
      apply(event);
    },
    offer(capabilities) {
      offered = capabilities;
      for (const event of heard.keys()) apply(event);
    },
    show(track, state) {
      const session = mediaSession();
      if (!session) return;
      session.playbackState = sessionStates[state];
      if (track === shown) return;
      shown = track;
      if (typeof MediaMetadata === 'undefined') return;
      session.metadata = track ? new MediaMetadata({ title: track.title, artist: track.artist, artwork: track.artwork ? [{ src: track.artwork }] : [] }) : null;
    },
  };
}

/** The address an element plays `url` from, and what to let go of when it moves on. */
async function playableSource(url: string): Promise<{ src: string; revoke?: () => void }> {
  if (/^https?:\/\//i.test(url) || (url.startsWith('/') && !url.startsWith('//'))) return { src: url };
  const path = documentPathOf(url);
  if (path === undefined) throw new RangeError(`Not a playable address: ${url}`);
  const { folder, name } = await placeOf(path, false);
  const file = await (await folder.getFileHandle(name)).getFile();
  const src = URL.createObjectURL(file);
  return { src, revoke: () => URL.revokeObjectURL(src) };
}

interface Slot {
  element: HTMLAudioElement;
  url: string | undefined;
  revoke: (() => void) | undefined;
  /** Settles once the element has its source. */
  ready: Promise<void>;
}

/** Two elements: the one playing and the next track's, loaded ahead so that the change of ayah has no gap. */
export function elementOutput(reports: OutputReports): AudioOutput {
  let asked = false;
  const makeSlot = (): Slot => {
    const element = new Audio();
    element.preload = 'auto';
    const slot: Slot = { element, url: undefined, revoke: undefined, ready: Promise.resolve() };
    element.addEventListener('ended', () => {
      if (slot === current) reports.ended();
    });
    element.addEventListener('error', () => {
      if (slot === current && slot.url !== undefined) reports.failed();
    });
    element.addEventListener('pause', () => {
      if (slot === current && !asked && !element.ended) reports.pausedUnasked();
    });
    return slot;
  };
  let current = makeSlot();
  let following = makeSlot();

  const clear = (slot: Slot): void => {
    slot.revoke?.();
    slot.revoke = undefined;
    slot.url = undefined;
    slot.element.removeAttribute('src');
    slot.element.load();
  };

  const fill = (slot: Slot, url: string): Promise<void> => {
    if (slot.url === url) return slot.ready;
    clear(slot);
    slot.url = url;
    slot.ready = playableSource(url).then(({ src, revoke }) => {
      if (slot.url !== url) {
        revoke?.();
        return;
      }
      slot.revoke = revoke;
      slot.element.src = src;
      slot.element.load();
    });
    slot.ready.catch(() => undefined);
    return slot.ready;
  };

  const pauseQuietly = (element: HTMLAudioElement): void => {
    asked = true;
    element.pause();
    asked = false;
  };

  return {
    async load(track, next) {
      if (following.url === track.url && current.url !== track.url) {
        pauseQuietly(current.element);
        [current, following] = [following, current];
      } else pauseQuietly(current.element);
      const ready = fill(current, track.url);
      if (next) void fill(following, next.url).catch(() => undefined);
      else clear(following);
      await ready;
      // A seek, even to where it stands, holds a loaded element back from playing.
      if (current.element.currentTime !== 0) current.element.currentTime = 0;
    },
    async play() {
      await current.ready;
      try {
        await current.element.play();
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotAllowedError') return false;
        // A pause or a move meanwhile ends the wait for play; that is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return !current.element.paused;
        throw error;
      }
    },
    pause: () => pauseQuietly(current.element),
    stop() {
      pauseQuietly(current.element);
      if (current.url !== undefined) current.element.currentTime = 0;
    },
    release() {
      pauseQuietly(current.element);
      clear(current);
      clear(following);
    },
  };
}

/** The player in the page. Its playback service is the page itself, so it runs as soon as it is registered. */
export function browserTrackPlayer(): TrackPlayer {
  return queuePlayer(elementOutput, mediaSessionControls());
}
