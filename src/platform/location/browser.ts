import { PositionError, type Location, type PositionErrorCode } from './index';

const codeOf = (error: GeolocationPositionError): PositionErrorCode =>
  error.code === error.PERMISSION_DENIED ? 'denied' : error.code === error.TIMEOUT ? 'timeout' : 'unavailable';

/**
 * The browser's geolocation. Its own time-out starts only once the user has
 * answered its prompt and some browsers never answer at all, so a timer of
 * our own ends the wait too.
 */
export function browserLocation(): Location {
  return {
    getCurrentPosition({ enableHighAccuracy, timeout }) {
      return new Promise((resolve, reject) => {
        if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
          reject(new PositionError('unavailable', 'This browser has no location service'));
          return;
        }
        const timer = setTimeout(() => reject(new PositionError('timeout', `No position within ${timeout} ms`)), timeout);
        navigator.geolocation.getCurrentPosition(
          (position) => {
            clearTimeout(timer);
            const { latitude, longitude, accuracy } = position.coords;
            resolve({ coords: { latitude, longitude, accuracy }, timestamp: position.timestamp });
          },
          (error) => {
            clearTimeout(timer);
            reject(new PositionError(codeOf(error), error.message));
          },
          { enableHighAccuracy, timeout, maximumAge: 0 },
        );
      });
    },
  };
}
