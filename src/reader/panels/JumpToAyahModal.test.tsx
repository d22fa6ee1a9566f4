/*
 * Drives the dialog through its input, its Go button and its backdrop, and checks what the field
 * shows and which callbacks fire. The surah's length is the one thing that varies between
 * renderings, because clamping and the placeholder depend on it. No store or reader is involved:
 * the two callbacks are mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JumpToAyahModal } from './JumpToAyahModal';

/**
 * The dialog opens visible, and its callbacks do not change visible, so it stays open after Go or
 * a backdrop press until reopen is called.
 */
function renderDialog(surahLength: number) {
  const onSubmitText = vi.fn();
  const onCloseModal = vi.fn();
  const props = { surahLength, language: 'en', onSubmitText, onCloseModal };
  const { rerender } = render(<JumpToAyahModal visible {...props} />);
  const field = () => screen.getByTestId<HTMLInputElement>('jump-to-ayah-input');
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const go = () => fireEvent.click(screen.getByTestId('jump-to-ayah-go'));
  // Rerenders the same component instead of unmounting it, because the kept text lives in its
  // state and a fresh mount would start at 1 again.
  const reopen = () => {
    rerender(<JumpToAyahModal visible={false} {...props} />);
    rerender(<JumpToAyahModal visible {...props} />);
  };
  return { field, type, go, reopen, onSubmitText, onCloseModal };
}

describe('the jump-to-ayah dialog', () => {
  // Columns are the typed text, the text then shown, and the argument lists of the calls: [[7]] is
  // one call with 7, [] is no call. The text 05 stays as typed although the jump goes to 5.
  it.each([
    ['9', '7', [[7]]],
    ['0', '1', [[1]]],
    ['abc', '1', [[1]]],
    ['05', '05', [[5]]],
    ['', '', []],
  ])('in a surah of 7 ayahs turns %j into %j, and Go jumps to %j', (typed, shown, jumps) => {
    const dialog = renderDialog(7);
    dialog.type(typed);
    expect(dialog.field().value).toBe(shown);
    dialog.go();
    expect(dialog.onSubmitText.mock.calls).toEqual(jumps);
  });

  it('jumps from the keyboard\'s submit key as from Go', () => {
    const dialog = renderDialog(286);
    dialog.type('200');
    fireEvent.keyDown(dialog.field(), { key: 'Enter' });
    expect(dialog.onSubmitText.mock.calls).toEqual([[200]]);
  });

  it('keeps Go inactive while the field is empty, showing the range instead', () => {
    const dialog = renderDialog(7);
    dialog.type('');
    expect(dialog.field().placeholder).toBe('1 - 7');
    expect(screen.getByTestId('jump-to-ayah-go').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens with 1, keeps the last text from one opening to the next, and closes on the backdrop', () => {
    const dialog = renderDialog(286);
    expect(dialog.field().value).toBe('1');
    dialog.type('12');
    dialog.reopen();
    expect(dialog.field().value).toBe('12');
    fireEvent.click(screen.getByTestId('jump-to-ayah-backdrop'));
    expect(dialog.onCloseModal).toHaveBeenCalledTimes(1);
    expect(dialog.onSubmitText).not.toHaveBeenCalled();
  });
});
