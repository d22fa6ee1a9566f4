import type { Capturer } from './index';

/** A transparent pixel. */
const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Draws the element and what it holds, web fonts included, onto a canvas and encodes it as JPEG. */
export function browserCapturer(): Capturer {
  return {
    async captureJpeg(view, quality) {
      const { toJpeg } = await import('html-to-image');
      // A JPEG has no transparency: what the view does not fill comes out white.
      // A picture that cannot be fetched is left out rather than failing the capture.
      const address = await toJpeg(view, { quality, backgroundColor: '#ffffff', pixelRatio: window.devicePixelRatio || 1, imagePlaceholder: NO_PICTURE });
      const comma = address.indexOf(',');
      return comma >= 0 ? address.slice(comma + 1) : '';
    },
  };
}
