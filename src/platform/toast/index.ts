import { replaceable } from '../replaceable';
import { browserToast } from './browser';

export interface ToastOptions {
  text: string;
  /** About 2 seconds, or about 3.5. */
  duration: 'short' | 'long';
  /** How far above the bottom of the screen, in points. */
  bottomOffset: number;
}

/** A short text that floats near the bottom of the screen for a moment; a new one replaces the one shown. */
export interface Toast {
  show(options: ToastOptions): void;
}

const layer = replaceable<Toast>(browserToast);

export const toast: Toast = {
  show: (options) => layer.current().show(options),
};

export const installToast = layer.install;
