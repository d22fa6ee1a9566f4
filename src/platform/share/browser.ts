import type { ShareContent, ShareOutcome, ShareSheet } from './index';
import { jpegAddress } from './jpeg';

const PICTURE_NAME = 'mirovane.jpg';

// Decoded here rather than fetched from its data address: the page's content
// policy allows fetches from its own origin only.
function pictureFile(base64: string): File {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], PICTURE_NAME, { type: 'image/jpeg' });
}

function save(base64: string): void {
  const link = document.createElement('a');
  link.href = jpegAddress(base64);
  link.download = PICTURE_NAME;
  link.rel = 'noopener';
  link.click();
}

/**
 * The Web Share API where the browser has it (with the picture as a file);
 * elsewhere a picture is saved as a download and a text is copied.
 */
export function browserShareSheet(): ShareSheet {
  return {
    async open(content: ShareContent): Promise<ShareOutcome> {
      const files = content.jpeg === undefined ? [] : [pictureFile(content.jpeg)];
      const data: ShareData = { title: content.title, text: content.message, ...(files.length > 0 && { files }) };
      if (typeof navigator.share === 'function' && (typeof navigator.canShare !== 'function' || navigator.canShare(data))) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          // Refused (no user gesture left, no target): fall back below.
        }
      }
      if (content.jpeg !== undefined) {
        save(content.jpeg);
        return 'saved';
      }
      await navigator.clipboard.writeText(content.message);
      return 'copied';
    },
  };
}
