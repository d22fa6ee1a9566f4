/*
 * Checks the gesture hint's wording and its ways of closing. The modal is controlled: closing only
 * calls onClose, and the hint goes away once the host renders it with visible false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../platform/navigation';
import { GestureHintModal } from './GestureHintModal';

describe('GestureHintModal', () => {
  // textContent joins the two hints and the button label without spaces, hence the run-together
  // words expected here.
  it('tells both gestures in the language given', () => {
    render(<GestureHintModal visible language="en" onClose={() => undefined} />);
    expect(screen.getByTestId('gesture-hint').textContent).toBe(
      'Swipe the Quran Ayah to show menu for quick bookmark and tafseerOr long tap the Quran Ayah to show more menuGot it',
    );
  });

  // After the rerender the back key must report false, which shows that the hidden hint no longer
  // handles it.
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Got it' }))],
    ['a tap outside the box', () => fireEvent.click(screen.getByTestId('gesture-hint-backdrop'))],
    ['the back key', () => act(() => void pressBack())],
  ])('closes on %s through onClose', (_, close) => {
    const onClose = vi.fn();
    const { rerender } = render(<GestureHintModal visible language="en" onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledOnce();
    rerender(<GestureHintModal visible={false} language="en" onClose={onClose} />);
    expect(screen.queryByTestId('gesture-hint')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
