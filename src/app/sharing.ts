import { shareSheet, type ShareContent } from '../platform/share';
import { snackbar } from '../platform/snackbar';
import { translate } from '../texts/translate';

/**
 * Opens the share sheet; where the browser has none and the picture was saved
 * or the text copied instead, says so. A failed share shows nothing.
 */
export async function shareAndTell(content: ShareContent, language: string): Promise<void> {
  try {
    const outcome = await shareSheet.open(content);
    if (outcome === 'saved') snackbar.show({ text: translate('pictureSaved', language), duration: 'long' });
    if (outcome === 'copied') snackbar.show({ text: translate('textCopied', language), duration: 'long' });
  } catch {
    // A share the browser refused leaves everything as it was.
  }
}
