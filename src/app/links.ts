import { logEvent } from '../platform/analytics';
import { linking } from '../platform/linking';
import { snackbar } from '../platform/snackbar';

/** The same in both languages. */
export const CANNOT_OPEN_LINK = 'Cannot open the link';

/**
 * Opens an outside address (a web page, the store page, a mail): where the
 * system can open it, opens it and then logs `event` with the address;
 * otherwise says it cannot, and logs nothing.
 */
export async function openOutsideAddress(url: string, event = 'openUrl'): Promise<void> {
  let opened = false;
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      opened = true;
    }
  } catch {
    // A refused open counts as one that cannot be made.
  }
  if (opened) logEvent(event, { url });
  else snackbar.show({ text: CANNOT_OPEN_LINK, duration: 'short' });
}
