import type { Capturer } from './index';

/** Draws the element and what it holds, web fonts included, onto a canvas and encodes it as JPEG. */
export function browserCapturer(): Capturer {
  return {
    async captureJpeg(view, quality) {
      const { toJpeg } = await import('html-to-image');
      // A JPEG has no transparency: what the view does not fill comes out white.
      const address = await toJpeg(view, { quality, backgroundColor: '#ffffff', pixelRatio: window.devicePixelRatio || 1 });
      const comma = address.indexOf(',');
      return comma >= 0 ? address.slice(comma + 1) : '';
    },
  };
}
