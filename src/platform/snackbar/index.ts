import { replaceable } from '../replaceable';
import { browserSnackbar } from './browser';

export interface SnackbarOptions {
  text: string;
  /** About 1.5 seconds, or about 2.75. */
  duration: 'short' | 'long';
  action?: { text: string; textColor?: string; onPress: () => void };
}

/** A short message at the bottom of the screen; a new one replaces the one shown. */
export interface Snackbar {
  show(options: SnackbarOptions): void;
}

const layer = replaceable<Snackbar>(browserSnackbar);

export const snackbar: Snackbar = {
  show: (options) => layer.current().show(options),
};

export const installSnackbar = layer.install;
