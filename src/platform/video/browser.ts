import type { MountedVideo, VideoEngine } from './index';

/** An HTML video element that loads only the clip's metadata until the user starts it. */
export function browserVideoEngine(): VideoEngine {
  return {
    origin: () => location.origin,
    mount(container, source, controls): MountedVideo {
      const video = document.createElement('video');
      if (source !== undefined) video.src = source;
      video.controls = controls;
      video.preload = 'metadata';
      video.playsInline = true;
      Object.assign(video.style, { width: '100%', height: '100%', backgroundColor: '#000000', display: 'block' });
      container.appendChild(video);
      return {
        pause: () => video.pause(),
        // A media element taken out of the page pauses by itself.
        destroy: () => video.remove(),
      };
    },
  };
}
