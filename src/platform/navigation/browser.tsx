import { renderRoot } from '../root';
import { NavigationHost } from './Host';
import { emitLaunch, pressBack } from './navigator';

// The browser's back button and the Escape key are the phone's back key. The
// back button needs a history entry to go back from: one marked entry sits
// above the page's own, put there once the user has touched the page (an
// entry added before that would be skipped by the browser) and again after
// every back press the app used. A press the app had no use for goes on to
// the page before, as the phone leaves an app from its first screen.

const MARK = 'mirovane.back';

function marked(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && MARK in state;
}

function mark(): void {
  if (!marked()) history.pushState({ [MARK]: true }, '');
}

function listenForBackKey(): void {
  window.addEventListener('pointerdown', mark, { capture: true });
  window.addEventListener('keydown', (event) => {
    mark();
    if (event.key === 'Escape' && !event.defaultPrevented) pressBack();
  });
  window.addEventListener('popstate', () => {
    // Arriving on the marked entry is a step forward, not back.
    if (marked()) return;
    if (pressBack()) mark();
    else history.back();
  });
}

/** Draws the navigation in the page, listens for the back key and fires the launch event of this page load. */
export function startNavigation(): void {
  renderRoot(<NavigationHost />);
  listenForBackKey();
  emitLaunch();
}
