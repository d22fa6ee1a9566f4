/*
 * Shows a toast as an element appended to the page body and removes it by timer. `shown` holds the
 * latest element with its timer, so the next call can clear both first.
 */
import type { Toast } from './index';

const DURATION_MS = { short: 2000, long: 3500 } as const;

/** A rounded dark label centred over the bottom of the page, above everything else; it takes no touches. */
export function browserToast(): Toast {
  let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;
  return {
    show({ text, duration, bottomOffset }) {
      // `shown` is not reset when a toast times out, so this may meet a finished one; clearing a
      // fired timer and removing a detached element do nothing.
      if (shown) {
        clearTimeout(shown.timer);
        shown.element.remove();
      }
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.dataset.testid = 'toast';
      // Plain text, whatever it holds.
      element.textContent = text;
      Object.assign(element.style, {
        position: 'fixed',
        left: '50%',
        bottom: `${bottomOffset}px`,
        transform: 'translateX(-50%)',
        maxWidth: 'calc(100% - 48px)',
        padding: '10px 16px',
        borderRadius: '20px',
        background: 'rgba(40, 40, 40, 0.9)',
        color: '#ffffff',
        font: '14px sans-serif',
        textAlign: 'center',
        pointerEvents: 'none',
        zIndex: '2147483000',
      });
      document.body.append(element);
      // The timer closes over its own element: 'short' removes it after 2000 ms.
      shown = { element, timer: setTimeout(() => element.remove(), DURATION_MS[duration]) };
    },
  };
}
