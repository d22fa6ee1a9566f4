import { replaceable } from '../replaceable';
import { browserBackgroundTimer } from './browser';

/** The one repeating timer that runs with or without any screen. */
export interface BackgroundTimer {
  /** Calls `callback` every `intervalMs`, first after one interval; a running timer is stopped first. */
  runBackgroundTimer(callback: () => void, intervalMs: number): void;
  /** Stops the running timer, if there is one. */
  stopBackgroundTimer(): void;
}

const layer = replaceable<BackgroundTimer>(browserBackgroundTimer);

export const backgroundTimer: BackgroundTimer = {
  runBackgroundTimer: (callback, intervalMs) => layer.current().runBackgroundTimer(callback, intervalMs),
  stopBackgroundTimer: () => layer.current().stopBackgroundTimer(),
};

export const installBackgroundTimer = layer.install;
