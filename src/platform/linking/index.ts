import { replaceable } from '../replaceable';
import { browserLinking } from './browser';

export { isOpenable, schemeOf } from './scheme';

/** A link opened while the app runs. */
export interface LinkEvent {
  url: string;
}

export type LinkListener = (event: LinkEvent) => void;

export interface Linking {
  /** The app link this page load was opened with, given once; null when there is none. */
  getInitialURL(): Promise<string | null>;
  /** Whether `openURL` can open the address: a web page, a mail or an app link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address: an app link goes to the link listeners, any other leaves the app; one that cannot be opened is refused. */
  openURL(url: string): Promise<void>;
  /** Hears every app link opened from now on; returns the unsubscribe function. */
  addLinkListener(listener: LinkListener): () => void;
}

const layer = replaceable<Linking>(browserLinking);

export const linking: Linking = {
  getInitialURL: () => layer.current().getInitialURL(),
  canOpenURL: (url) => layer.current().canOpenURL(url),
  openURL: (url) => layer.current().openURL(url),
  addLinkListener: (listener) => layer.current().addLinkListener(listener),
};

export const installLinking = layer.install;
