import { replaceable } from '../replaceable';
import { browserCompass } from './browser';

/** Where the top of the device points, in degrees clockwise from north. */
export type HeadingListener = (heading: number) => void;

export interface Compass {
  /** Reports the heading whenever it changes; nothing where the device gives no orientation relative to the earth. Returns the way to stop. */
  watchHeading(listener: HeadingListener): () => void;
}

const layer = replaceable<Compass>(browserCompass);

export const compass: Compass = {
  watchHeading: (listener) => layer.current().watchHeading(listener),
};

export const installCompass = layer.install;
