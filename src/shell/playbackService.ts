import { trackPlayer } from '../platform/audio';

let listenersInPlace = false;

/** A remote command that finds nothing to act on does nothing. */
const command = (run: () => Promise<void>) => () => {
  void run().catch(() => undefined);
};

/** The player's playback service: the five remote commands, heard once per page load however often it runs. */
export function playbackService(): Promise<void> {
  if (!listenersInPlace) {
    listenersInPlace = true;
    trackPlayer.addEventListener('remote-play', command(() => trackPlayer.play()));
    trackPlayer.addEventListener('remote-pause', command(() => trackPlayer.pause()));
    trackPlayer.addEventListener('remote-next', command(() => trackPlayer.skipToNext()));
    trackPlayer.addEventListener('remote-previous', command(() => trackPlayer.skipToPrevious()));
    trackPlayer.addEventListener('remote-stop', command(() => trackPlayer.destroy()));
  }
  return Promise.resolve();
}
