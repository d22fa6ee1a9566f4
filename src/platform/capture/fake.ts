import type { Capturer } from './index';

/** A capturer for tests: it gives `picture` for every capture and records the quality asked for. */
export function fakeCapturer(picture = 'AAAA'): Capturer & { readonly qualities: number[] } {
  const qualities: number[] = [];
  return {
    qualities,
    captureJpeg(_view, quality) {
      qualities.push(quality);
      return Promise.resolve(picture);
    },
  };
}
