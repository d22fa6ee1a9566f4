import type { Compass } from './index';

/** Safari gives the heading itself; the others an absolute rotation about the vertical, counter-clockwise. */
type OrientationReading = DeviceOrientationEvent & { webkitCompassHeading?: number };

function headingOf(event: OrientationReading): number | undefined {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  if (!event.absolute || event.alpha === null) return undefined;
  return (360 - event.alpha) % 360;
}

export function browserCompass(): Compass {
  return {
    watchHeading(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const handle = (event: Event) => {
        const heading = headingOf(event as OrientationReading);
        if (heading !== undefined) listener(heading);
      };
      // Chromium sends absolute readings as their own event; the plain one is absolute only where it says so.
      window.addEventListener('deviceorientationabsolute', handle);
      window.addEventListener('deviceorientation', handle);
      return () => {
        window.removeEventListener('deviceorientationabsolute', handle);
        window.removeEventListener('deviceorientation', handle);
      };
    },
  };
}
