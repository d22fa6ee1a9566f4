import type { Toast, ToastOptions } from './index';

/** A toast layer for tests: what was shown, in order. */
export function fakeToast(): Toast & { readonly shown: ToastOptions[] } {
  const shown: ToastOptions[] = [];
  return {
    shown,
    show: (options) => shown.push(options),
  };
}
