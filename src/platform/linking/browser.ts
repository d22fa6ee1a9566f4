import type { LinkListener, Linking } from './index';
import { APP_SCHEME, isOpenable, LINK_PARAMETER, schemeOf } from './scheme';

/**
 * Takes the app link out of the page address (`?link=<encoded link>`), so that
 * a reload or a copied address does not open it again. Any site can write such
 * an address, so only an app link counts.
 */
function takeLinkFromAddress(): string | null {
  const address = new URL(window.location.href);
  if (!address.searchParams.has(LINK_PARAMETER)) return null;
  const link = address.searchParams.get(LINK_PARAMETER) ?? '';
  address.searchParams.delete(LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', address.href);
  return schemeOf(link) === APP_SCHEME ? link : null;
}

/** App links are heard in the page; every other address opens in a new tab that cannot reach back into this one. */
export function browserLinking(): Linking {
  const listeners = new Set<LinkListener>();
  let initial: Promise<string | null> | undefined;
  return {
    getInitialURL() {
      initial ??= Promise.resolve(takeLinkFromAddress());
      // Given once per page load: a later launch in the same page starts from no link.
      const given = initial;
      initial = Promise.resolve(null);
      return given;
    },
    canOpenURL: (url) => Promise.resolve(isOpenable(url)),
    openURL(url) {
      if (!isOpenable(url)) return Promise.reject(new Error(`Cannot open ${url}`));
      if (schemeOf(url) === APP_SCHEME) {
        [...listeners].forEach((listener) => listener({ url }));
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
