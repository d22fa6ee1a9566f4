// The least a page can do to show the hikmah posts: one live listener on the
// collection, and a plain picture for each post of its first snapshot, last first.
// The hikmah benchmark compares the app's list with it.
import { documents } from '../../src/platform/cloud/documents';
import { outcome } from '../../e2e/pages/bridge';
import { afterPaint } from './paint';

declare global {
  interface Window {
    bareHikmah: typeof bareHikmah;
  }
}

const container = document.getElementById('cards')!;
let stop: (() => void) | undefined;

/** Listens to `collection` and draws its first snapshot; resolves with the milliseconds to the painted frame. */
function showPosts(collection: string): Promise<number> {
  stop?.();
  container.replaceChildren();
  const start = performance.now();
  return new Promise((resolve, reject) => {
    stop = documents.listen(
      { collection },
      (snapshot) => {
        if (container.childElementCount > 0) return;
        for (const { data } of [...snapshot].reverse()) {
          const card = document.createElement('img');
          card.className = 'card';
          if (typeof data.url === 'string') card.src = new URL(data.url, location.origin).href;
          container.append(card);
        }
        void afterPaint().then((painted) => resolve(painted - start));
      },
      reject,
    );
  });
}

const bareHikmah = { showPosts: (collection: string) => outcome(() => showPosts(collection)) };
window.bareHikmah = bareHikmah;
