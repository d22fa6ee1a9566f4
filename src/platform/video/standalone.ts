// The video service's standalone player: a full-window player above
// everything the app draws, outside its screens. Its close control, the back
// key and Escape close it; the screen below stays as it was.
import { closeOnBack } from '../navigation/navigator';
import { clipAddress } from './index';

/** What the service's standalone player is called with. */
export interface StandalonePlayerCall {
  apiKey: string;
  videoId: string;
  autoplay: boolean;
}

export interface StandalonePlayer {
  /** Plays the clip of `call.videoId` from the service at `serviceAddress` (empty: this origin's `/video/`). */
  play(call: StandalonePlayerCall, serviceAddress: string): void;
}

const CLOSE_LABEL = 'Close the video';

export function browserStandalonePlayer(): StandalonePlayer {
  let closeOpen: (() => void) | undefined;
  return {
    play({ apiKey, videoId, autoplay }, serviceAddress) {
      closeOpen?.();
      const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const overlay = document.createElement('div');
      overlay.dataset.testid = 'standalone-player';
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', videoId);
      Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '2147483000', backgroundColor: '#000000', display: 'flex', flexDirection: 'column' });

      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = '\u2715';
      close.setAttribute('aria-label', CLOSE_LABEL);
      Object.assign(close.style, {
        alignSelf: 'flex-end',
        minWidth: '48px',
        minHeight: '48px',
        margin: '8px',
        fontSize: '24px',
        color: '#ffffff',
        backgroundColor: 'transparent',
        border: '0',
        cursor: 'pointer',
      });

      const video = document.createElement('video');
      const source = clipAddress({ address: serviceAddress, key: apiKey }, videoId);
      if (source !== undefined) video.src = source;
      video.controls = true;
      video.playsInline = true;
      video.autoplay = autoplay;
      Object.assign(video.style, { flex: '1', minHeight: '0', width: '100%', objectFit: 'contain', backgroundColor: '#000000' });

      overlay.append(close, video);
      document.body.appendChild(overlay);

      let removeBackHandler = () => {};
      const shut = () => {
        closeOpen = undefined;
        removeBackHandler();
        video.pause();
        overlay.remove();
        before?.focus();
      };
      closeOpen = shut;
      removeBackHandler = closeOnBack(shut);
      close.addEventListener('click', shut);
      close.focus();
      // A clip that cannot play leaves the player as it is: its failure is not reported.
      if (autoplay && source !== undefined) video.play()?.catch(() => undefined);
    },
  };
}
