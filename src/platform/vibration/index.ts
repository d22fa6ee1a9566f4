import { replaceable } from '../replaceable';

/** A short buzz of the phone. */
export interface Vibration {
  vibrate(milliseconds: number): void;
}

// Browsers without the Vibration API (and desktops) simply do not buzz.
function browserVibration(): Vibration {
  return {
    vibrate(milliseconds) {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
    },
  };
}

const layer = replaceable<Vibration>(browserVibration);

export const Vibration: Vibration = {
  vibrate: (milliseconds) => layer.current().vibrate(milliseconds),
};

export const installVibration = layer.install;
