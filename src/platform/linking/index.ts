import { replaceable } from '../replaceable';
import { browserLinking } from './browser';

/** The app's own link scheme: such links come back into the app instead of leaving it. */
export const APP_SCHEME = 'mirovane:';

export type LinkListener = (url: string) => void;

export interface Linking {
  /** Opens an address: an app link goes to the link listeners, any other leaves the app. */
  openURL(url: string): Promise<void>;
  /** Hears every app link opened from now on; returns the unsubscribe function. */
  addLinkListener(listener: LinkListener): () => void;
}

/** The scheme of an address in lower case with its colon ("https:"), or undefined when it is no address. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

const layer = replaceable<Linking>(browserLinking);

export const linking: Linking = {
  openURL: (url) => layer.current().openURL(url),
  addLinkListener: (listener) => layer.current().addLinkListener(listener),
};

export const installLinking = layer.install;
