import type { Linking } from './index';

/** Linking for tests: it records every address opened and hears none. */
export function fakeLinking(): Linking & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openURL(url) {
      opened.push(url);
      return Promise.resolve();
    },
    addLinkListener: () => () => undefined,
  };
}
