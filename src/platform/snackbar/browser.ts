/*
 * Builds a message bar from plain DOM elements and hands it to `transientElement` with a time in
 * milliseconds. The optional action button takes the bar away itself.
 */
import { transientElement } from '../transientElement';
import type { Snackbar } from './index';

const DURATION_MS = { short: 1500, long: 2750 } as const;

/** A bar at the bottom of the page, as wide as the app's column at most, above everything else. */
export function browserSnackbar(): Snackbar {
  // Made once per snackbar, so successive messages and the button's `hide` go through the same
  // pair.
  const { show, hide } = transientElement();
  return {
    show({ text, duration, action }) {
      const element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.dataset.testid = 'snackbar';
      // On a 400 pixel wide page the bar is 368 wide; from 480 upwards it stays at 448.
      Object.assign(element.style, {
        position: 'fixed',
        left: '50%',
        bottom: '16px',
        transform: 'translateX(-50%)',
        width: 'calc(100% - 32px)',
        maxWidth: '448px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '14px 16px',
        borderRadius: '4px',
        background: '#323232',
        color: '#ffffff',
        font: '14px sans-serif',
        zIndex: '2147483000',
      });
      const message = document.createElement('span');
      // Set as text, so markup in a message appears as written.
      message.textContent = text;
      message.style.flex = '1';
      element.append(message);
      if (action) {
        const button = document.createElement('button');
        button.textContent = action.text;
        Object.assign(button.style, { background: 'none', border: 'none', color: action.textColor ?? '#ffffff', font: 'bold 14px sans-serif', cursor: 'pointer' });
        // Hides first, so that a snackbar shown by `onPress` is not taken away again.
        button.addEventListener('click', () => {
          hide();
          action.onPress();
        });
        element.append(button);
      }
      show(element, DURATION_MS[duration]);
    },
  };
}
