import type { Snackbar, SnackbarOptions } from './index';

/** A snackbar for tests: what was shown, in order. */
export function fakeSnackbar(): Snackbar & { readonly shown: SnackbarOptions[] } {
  const shown: SnackbarOptions[] = [];
  return {
    shown,
    show(options) {
      shown.push(options);
    },
  };
}
