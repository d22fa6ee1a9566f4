import type { ShareContent, ShareOutcome, ShareSheet } from './index';
import { jpegAddress } from './jpeg';

export interface SharedItem {
  title: string;
  message: string;
  /** The picture's data address, as the share sheet is handed it. */
  url?: string;
}

/** A share sheet for tests: what was shared, and the outcome every share reports. */
export function fakeShareSheet(outcome: ShareOutcome = 'shared'): ShareSheet & { readonly shared: SharedItem[] } {
  const shared: SharedItem[] = [];
  return {
    shared,
    open({ title, message, jpeg }: ShareContent) {
      shared.push(jpeg === undefined ? { title, message } : { title, message, url: jpegAddress(jpeg) });
      return Promise.resolve(outcome);
    },
  };
}
