/*
 * Opens real dialogs in the test page and answers them by clicking buttons found by their label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../navigation';
import { browserAlert } from './browser';

const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (text: string) => [...document.querySelectorAll('button')].find((each) => each.textContent === text)!;

// This removes only the elements. The back key and the focus trap are given back by a button's
// click, so a case has to answer the dialog it opens.
afterEach(() => document.body.replaceChildren());

describe('the browser alert', () => {
  it('shows title, message and buttons in order; a button closes it and then runs its action', () => {
    const cancel = vi.fn();
    // Looks for the dialog from inside the action, the one moment that tells closing before it
    // from closing after it.
    const yes = vi.fn(() => expect(dialog()).toBeNull());
    browserAlert().alert('Confirm', 'Go on?', [{ text: 'Cancel', style: 'cancel', onPress: cancel }, { text: 'Yes', onPress: yes }]);
    expect(dialog()?.textContent).toBe('ConfirmGo on?CancelYes');
    button('Yes').click();
    expect(yes).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('takes the back key while open, without closing, and gives it back once answered', () => {
    browserAlert().alert('Confirm', 'Go on?', [{ text: 'Yes' }]);
    expect(pressBack()).toBe(true);
    expect(dialog()).not.toBeNull();
    button('Yes').click();
    expect(pressBack()).toBe(false);
  });
});
