// The video service's standalone player: a full-window player above the app's
// screens, not a registered screen. Its close control and the back key
// (Escape in the browser) close it and leave the screen below as it was.
import { closeOnBack } from '../navigation';
import { replaceable } from '../replaceable';
import { clipAddress } from './index';

export interface StandaloneVideo {
  /** The video service's key. */
  apiKey: string;
  videoId: string;
  autoplay: boolean;
}

export interface StandalonePlayer {
  /** Shows the player for the video of the service at `serviceAddress` (empty: this origin's); fails when it cannot. */
  play(video: StandaloneVideo, serviceAddress: string): Promise<void>;
}

function browserStandalonePlayer(): StandalonePlayer {
  let close: (() => void) | undefined;
  return {
    play({ apiKey, videoId, autoplay }, serviceAddress) {
      const source = clipAddress({ address: serviceAddress, key: apiKey }, videoId);
      if (source === undefined) return Promise.reject(new Error(`No clip for the video id "${videoId}"`));
      close?.();
      const frame = document.createElement('div');
      frame.dataset.testid = 'standalone-video';
      frame.setAttribute('role', 'dialog');
      frame.setAttribute('aria-label', 'Video');
      Object.assign(frame.style, { position: 'fixed', inset: '0', background: '#000000', zIndex: '2147482000', display: 'flex', alignItems: 'center' });
      const video = document.createElement('video');
      Object.assign(video, { src: source, controls: true, autoplay, playsInline: true });
      Object.assign(video.style, { width: '100%', maxHeight: '100%', display: 'block' });
      const closeButton = document.createElement('button');
      closeButton.type = 'button';
      closeButton.textContent = '✕';
      closeButton.setAttribute('aria-label', 'Close');
      Object.assign(closeButton.style, { position: 'absolute', top: '8px', right: '8px', width: '44px', height: '44px', border: 'none', borderRadius: '22px', background: 'rgba(255, 255, 255, 0.2)', color: '#ffffff', font: '20px sans-serif', cursor: 'pointer' });
      frame.append(video, closeButton);
      document.body.append(frame);
      const stopBack = closeOnBack(() => close?.());
      close = () => {
        stopBack();
        frame.remove();
        close = undefined;
      };
      closeButton.addEventListener('click', () => close?.());
      if (autoplay) void video.play().catch(() => undefined);
      return Promise.resolve();
    },
  };
}

const layer = replaceable<StandalonePlayer>(browserStandalonePlayer);

export const standalonePlayer: StandalonePlayer = {
  play: (video, serviceAddress) => layer.current().play(video, serviceAddress),
};

export const installStandalonePlayer = layer.install;
