/*
 * Builds a modal dialog from plain DOM elements on each call and appends it to the page body.
 * Opening it takes the back key and traps focus; a click on any button goes through one close
 * function, which gives both back and removes the elements before that button's action runs. The
 * call itself returns at once, so a caller learns the answer only through those actions.
 */
import { trapFocus } from '../focus';
import { addBackHandler } from '../navigation';
import type { Alert } from './index';

/** A dialog over a dimmed page, above everything but the snackbar. */
export function browserAlert(): Alert {
  return {
    alert(title, message, buttons) {
      const backdrop = document.createElement('div');
      backdrop.dataset.testid = 'alert';
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
        zIndex: '2147482000',
      });
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'alertdialog');
      dialog.setAttribute('aria-modal', 'true');
      Object.assign(dialog.style, {
        width: 'calc(100% - 64px)',
        maxWidth: '400px',
        boxSizing: 'border-box',
        padding: '20px 24px 8px',
        borderRadius: '4px',
        background: '#ffffff',
        color: '#212121',
        font: '16px sans-serif',
      });
      const heading = document.createElement('h2');
      heading.textContent = title;
      Object.assign(heading.style, { margin: '0 0 12px', font: 'bold 18px sans-serif' });
      const text = document.createElement('p');
      text.textContent = message;
      Object.assign(text.style, { margin: '0 0 16px', color: '#616161' });
      dialog.setAttribute('aria-label', title);
      const row = document.createElement('div');
      Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
      // The back key does nothing while the dialog is open: only a button closes it.
      const releaseBack = addBackHandler(() => true);
      // Does nothing until the trap exists: close is defined before the dialog is in the page, and
      // trapFocus runs only after that.
      let releaseFocus: () => void = () => undefined;
      const close = () => {
        releaseBack();
        backdrop.remove();
        releaseFocus();
      };
      // Callers must pass at least one button: with an empty list nothing could close the dialog,
      // as the back key is held too.
      for (const button of buttons) {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = button.text;
        // The auto margin takes up the row's free space: for Cancel then Yes, Cancel sits at the
        // left edge and Yes at the right.
        Object.assign(element.style, {
          background: 'none',
          border: 'none',
          padding: '10px 8px',
          color: '#00796b',
          font: 'bold 14px sans-serif',
          textTransform: 'uppercase',
          cursor: 'pointer',
          marginRight: button.style === 'cancel' ? 'auto' : '0',
        });
        element.addEventListener('click', () => {
          // Closing first lets the action open another alert without this one still holding the
          // back key.
          close();
          button.onPress?.();
        });
        row.append(element);
      }
      dialog.append(heading, text, row);
      backdrop.append(dialog);
      document.body.append(backdrop);
      releaseFocus = trapFocus(dialog);
      row.querySelector('button')?.focus();
    },
  };
}
