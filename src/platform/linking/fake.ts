import type { Linking } from './index';
import { isOpenable } from './scheme';

/** Linking for tests: it records every address opened and hears none; `openable` false makes every address unopenable. */
export function fakeLinking(): Linking & { readonly opened: string[]; openable: boolean } {
  const opened: string[] = [];
  const fake = {
    opened,
    openable: true,
    canOpenURL: (url: string) => Promise.resolve(fake.openable && isOpenable(url)),
    openURL(url: string) {
      opened.push(url);
      return Promise.resolve();
    },
    addLinkListener: () => () => undefined,
  };
  return fake;
}
