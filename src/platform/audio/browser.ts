import type { RemoteEvent, TrackPlayer } from './index';
import { remoteEventListeners } from './remoteEvents';

const mediaSessionActions: Readonly<Record<RemoteEvent, MediaSessionAction>> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'nexttrack',
  'remote-previous': 'previoustrack',
  'remote-stop': 'stop',
};

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/**
 * The player in the page, without a queue yet: it has no current track and
 * stands at `none`. Its playback service is the
 * page itself, so it runs as soon as it is registered; the browser's media
 * controls (keys, headset, the system's media panel) are its remote commands.
 */
export function browserTrackPlayer(): TrackPlayer {
  const listeners = remoteEventListeners();
  const setState = (state: MediaSessionPlaybackState) => {
    const session = mediaSession();
    if (session) session.playbackState = state;
    return Promise.resolve();
  };
  return {
    registerPlaybackService(factory) {
      void factory()();
    },
    addEventListener(event, listener) {
      const session = mediaSession();
      if (session && listeners.count(event) === 0) {
        try {
          session.setActionHandler(mediaSessionActions[event], () => listeners.emit(event));
        } catch {
          // Browsers throw for an action they do not offer; the command then only comes from the app.
        }
      }
      return listeners.add(event, listener);
    },
    getCurrentTrack: () => Promise.resolve(null),
    getState: () => Promise.resolve('none'),
    play: () => setState('playing'),
    pause: () => setState('paused'),
    stop: () => setState('none'),
    skipToNext: () => Promise.resolve(),
    skipToPrevious: () => Promise.resolve(),
    destroy: () => setState('none'),
  };
}
