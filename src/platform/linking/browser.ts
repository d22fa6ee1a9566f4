import type { LinkListener, Linking } from './index';
import { APP_SCHEME, isOpenable, schemeOf } from './scheme';

/** App links are heard in the page; every other address opens in a new tab that cannot reach back into this one. */
export function browserLinking(): Linking {
  const listeners = new Set<LinkListener>();
  return {
    canOpenURL: (url) => Promise.resolve(isOpenable(url)),
    openURL(url) {
      if (!isOpenable(url)) return Promise.reject(new Error(`Cannot open ${url}`));
      if (schemeOf(url) === APP_SCHEME) {
        [...listeners].forEach((listener) => listener(url));
        return Promise.resolve();
      }
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
    addLinkListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
