import { logEvent } from '../platform/analytics';
import type { CaptureHandle } from '../platform/capture';
import { shareSheet, type ShareContent, type ShareOutcome } from '../platform/share';
import { snackbar } from '../platform/snackbar';
import { translate } from '../texts/translate';

/**
 * Opens the share sheet; where the browser has none and the picture was saved
 * or the text copied instead, says so. A failed share shows nothing and gives
 * undefined.
 */
export async function shareAndTell(content: ShareContent, language: string): Promise<ShareOutcome | undefined> {
  try {
    const outcome = await shareSheet.open(content);
    if (outcome === 'saved') snackbar.show({ text: translate('pictureSaved', language), duration: 'long' });
    if (outcome === 'copied') snackbar.show({ text: translate('textCopied', language), duration: 'long' });
    return outcome;
  } catch {
    // A share the browser refused leaves everything as it was.
    return undefined;
  }
}

/** The events one opener of "tell others" logs. */
export interface ShareTheAppEvents {
  /** Logged with `shared`, how the share ended, when the app was shared (or its picture saved, or its text copied). */
  success: string;
  /** Logged when the share was dismissed or failed. */
  failed: string;
}

/**
 * Shares the app: the invitation of `shareToOthers` in `language` with the
 * app's picture. The picture is fetched with the share, so that its bytes
 * stay out of the first start.
 */
export async function shareTheApp(language: string, events: ShareTheAppEvents): Promise<void> {
  let outcome: ShareOutcome | undefined;
  try {
    const { AppSharePicture } = await import('./appSharePicture');
    const content = { title: translate('shareToOthers.title', language), message: translate('shareToOthers.message', language), jpeg: AppSharePicture };
    outcome = await shareAndTell(content, language);
  } catch {
    // The picture's code could not be fetched: the share did not happen.
  }
  if (outcome === undefined || outcome === 'dismissed') logEvent(events.failed);
  else logEvent(events.success, { shared: outcome });
}

/** How a picture share ended: as the sheet reports it, refused by the browser, or never begun for want of a picture. */
export type PictureShareOutcome = ShareOutcome | 'refused' | 'uncaptured';

/**
 * Shares the picture of `view` with `content`. `onSheetOpening` runs as soon
 * as the sheet is being opened, or as soon as it is clear there is nothing to
 * share (no view drawn, or a failed capture), so that a busy mark never stays.
 */
export async function shareCapturedPicture(
  view: CaptureHandle | undefined,
  content: Omit<ShareContent, 'jpeg'>,
  language: string,
  onSheetOpening: () => void,
): Promise<PictureShareOutcome> {
  if (!view) {
    onSheetOpening();
    return 'uncaptured';
  }
  let jpeg: string;
  try {
    jpeg = await view.capture();
  } catch {
    onSheetOpening();
    return 'uncaptured';
  }
  const sharing = shareAndTell({ ...content, jpeg }, language);
  onSheetOpening();
  return (await sharing) ?? 'refused';
}
