/*
 * Drives the sheet through mouse events, clicks and the back key under a fake clock, and checks
 * when `onClose` is called and what stays on screen. Visibility belongs to the caller: a gesture
 * only reports through `onClose`, and the sheet leaves after a rerender with `isVisible` false.
 * Time moves only where a test advances it, so slide and gesture timing are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as Navigation from '../platform/navigation';
import { drawn } from '../test/drawn';
import { BottomSheet, SLIDE_MS, SWIPE_CLOSE_DISTANCE } from './BottomSheet';

/**
 * Drags from y = 300 in moves of 10, down for a positive distance and up for a negative one.
 * `swipe(-25)` moves to 290 and 280, then releases at 275.
 */
function swipe(distance: number) {
  const body = screen.getByTestId('bottom-sheet-body');
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
  // The gesture reads the events' time stamps, which only move with the fake clock.
  const step = () =>
    act(() => {
      // Without this advance the events would share one time stamp, leaving the gesture no elapsed
      // time between moves.
      vi.advanceTimersByTime(16);
    });
  fireEvent.mouseDown(body, at(300));
  const direction = Math.sign(distance);
  for (let moved = 10; moved <= Math.abs(distance); moved += 10) {
    step();
    fireEvent.mouseMove(body, at(300 + direction * moved));
  }
  step();
  fireEvent.mouseUp(body, at(300 + distance));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('BottomSheet', () => {
  it.each([
    ['a swipe down', () => swipe(SWIPE_CLOSE_DISTANCE + 20)],
    ['a touch on the backdrop', () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back key', () => act(() => void Navigation.pressBack())],
    ['a touch on the handle', () => fireEvent.click(screen.getByTestId('bottom-sheet-handle'))],
  ])('%s calls onClose once and leaves the sheet to its caller', (_, gesture) => {
    const onClose = vi.fn();
    render(
      <BottomSheet closeLabel="Close" isVisible onClose={onClose}>
        <Text>content</Text>
      </BottomSheet>,
    );
    gesture();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaves time for a slide out to finish; the sheet must still be drawn, because `isVisible`
    // never changed.
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS * 2);
    });
    expect(drawn('bottom-sheet-body')).toBe(true);
  });

  it.each([
    ['a short swipe down', SWIPE_CLOSE_DISTANCE - 30],
    ['a swipe up', -(SWIPE_CLOSE_DISTANCE + 20)],
  ])('%s does not close it', (_, distance) => {
    const onClose = vi.fn();
    render(<BottomSheet closeLabel="Close" isVisible onClose={onClose} />);
    swipe(distance);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hides when its caller says: the dimming at once, the sheet after sliding out; the back key is then not its own', () => {
    const onClose = vi.fn();
    const { rerender } = render(<BottomSheet closeLabel="Close" isVisible onClose={onClose} />);
    // Lets the opening animation run to its end before the opacity is read.
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    const dimming = () => Number(getComputedStyle(screen.getByTestId('bottom-sheet-dimming')).opacity);
    expect(dimming()).toBeCloseTo(0.7);

    rerender(<BottomSheet closeLabel="Close" isVisible={false} onClose={onClose} />);
    // The clock has not moved since the rerender, so the dimming must drop without a fade while
    // the body is still drawn.
    expect(dimming()).toBe(0);
    expect(drawn('bottom-sheet-body')).toBe(true);
    act(() => {
      // The extra 50 ms carries the clock past the end of the slide, when the sheet is unmounted.
      vi.advanceTimersByTime(SLIDE_MS + 50);
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    // Starts as true so that the assertion can pass only if `pressBack` itself returned false.
    let consumed = true;
    act(() => {
      consumed = Navigation.pressBack();
    });
    expect(consumed).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
