// The least a page can do for the home tab's two live widgets: the same card
// pictures sliding every few seconds, and the same five post pictures in a row.
// The home-live benchmark compares the home tab with it.
import { CAROUSEL_INTERVAL_MS } from '../../src/platform/pager';

declare global {
  interface Window {
    bareHomeLive: typeof bareHomeLive;
  }
}

let timer: ReturnType<typeof setInterval> | undefined;

/** Draws the cards and the posts, and starts the slides turning. */
function show(cards: string[], posts: string[]): void {
  const width = Math.min(window.innerWidth, 480) - 10;
  const slides = document.getElementById('slides')!;
  slides.replaceChildren(
    ...cards.map((address) => Object.assign(document.createElement('img'), { src: address, width, height: Math.round((width * 150) / 420) })),
  );
  document.getElementById('strip')!.replaceChildren(...posts.map((address) => Object.assign(document.createElement('img'), { src: address })));
  let index = 0;
  if (timer !== undefined) clearInterval(timer);
  timer = setInterval(() => {
    index = (index + 1) % cards.length;
    slides.style.transform = `translateX(${-index * width}px)`;
  }, CAROUSEL_INTERVAL_MS);
}

const bareHomeLive = { show };
window.bareHomeLive = bareHomeLive;
