import { replaceable } from '../replaceable';
import { browserShareSheet } from './browser';

export interface ShareContent {
  title: string;
  message: string;
  /** A JPEG picture as base64 text, as the capture layer gives it. */
  jpeg?: string;
}

/**
 * How a share ended: handed to the system's share sheet, dismissed there, or,
 * where the browser has no share sheet, the picture saved as a file or the
 * text copied, which the caller should tell the user.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'saved' | 'copied';

export interface ShareSheet {
  open(content: ShareContent): Promise<ShareOutcome>;
}

const layer = replaceable<ShareSheet>(browserShareSheet);

export const shareSheet: ShareSheet = {
  open: (content) => layer.current().open(content),
};

export const installShareSheet = layer.install;
