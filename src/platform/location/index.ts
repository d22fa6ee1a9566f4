import { replaceable } from '../replaceable';
import { browserLocation } from './browser';

export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy: number };
  /** When the fix was taken, in ms since the epoch. */
  timestamp: number;
}

export type PositionErrorCode = 'denied' | 'unavailable' | 'timeout';

/** Why no fix came. */
export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for the fix, in ms. */
  timeout: number;
}

/** One position fix at a time, as the device's location service gives it. */
export interface Location {
  /** Resolves with one fix; rejects with a `PositionError`, a `timeout` one when none came within `timeout` ms. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
}

const layer = replaceable<Location>(browserLocation);

export const location: Location = {
  getCurrentPosition: (options) => layer.current().getCurrentPosition(options),
};

export const installLocation = layer.install;
