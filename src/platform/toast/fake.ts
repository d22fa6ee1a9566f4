import type { Toast, ToastOptions } from './index';

/** A toast for tests: every one shown, in order. */
export function fakeToast(): Toast & { readonly shown: ToastOptions[] } {
  const shown: ToastOptions[] = [];
  return {
    shown,
    show(options) {
      shown.push(options);
    },
  };
}
