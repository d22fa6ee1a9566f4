import { replaceable } from '../replaceable';
import { browserLinking } from './browser';

export { isOpenable, schemeOf } from './scheme';

export type LinkListener = (url: string) => void;

export interface Linking {
  /** Whether `openURL` can open the address: a web page, a mail or an app link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens an address: an app link goes to the link listeners, any other leaves the app. */
  openURL(url: string): Promise<void>;
  /** Hears every app link opened from now on; returns the unsubscribe function. */
  addLinkListener(listener: LinkListener): () => void;
}

const layer = replaceable<Linking>(browserLinking);

export const linking: Linking = {
  canOpenURL: (url) => layer.current().canOpenURL(url),
  openURL: (url) => layer.current().openURL(url),
  addLinkListener: (listener) => layer.current().addLinkListener(listener),
};

export const installLinking = layer.install;
