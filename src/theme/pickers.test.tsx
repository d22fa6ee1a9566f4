/*
 * Checks three small pickers through the rendered page: what they show, which colour their icons
 * take and which presses reach the callbacks. Two of the tests render again with other props, and
 * their mocks keep counting across both renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckListItem } from './CheckListItem';
import { DateStepper } from './DateStepper';
import { DropdownButton } from './DropdownButton';

describe('CheckListItem', () => {
  it('marks the current choice bold with a check in the success colour, and presses only with an action', () => {
    const press = vi.fn();
    const { rerender } = render(<CheckListItem text="Bookmark 2" active={false} onPressItem={press} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw, so it suits
    // a check for absence.
    expect(screen.queryByTestId('check-mark')).toBeNull();
    expect(getComputedStyle(screen.getByText('Bookmark 2')).fontWeight).toBe('normal');
    fireEvent.click(screen.getByRole('menuitem'));
    expect(press).toHaveBeenCalledTimes(1);

    // Leaves out onPressItem, so the click below has no action to run and the count stays at 1
    // from the first render.
    rerender(<CheckListItem text="Bookmark 2" active />);
    expect(getComputedStyle(screen.getByText('Bookmark 2')).fontWeight).toBe('bold');
    expect(screen.getByTestId('check-mark').querySelector('path')?.getAttribute('stroke')).toBe('#18CE0F');
    fireEvent.click(screen.getByRole('menuitem'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('DateStepper', () => {
  it('offers the centre as a control only with an action, and always runs both arrows', () => {
    const [left, main, right] = [vi.fn(), vi.fn(), vi.fn()];
    const { rerender } = render(<DateStepper leftOnPress={left} mainOnPress={main} rightOnPress={right} mainText="Today" textStyle={{ color: 'red' }} />);
    expect(screen.queryByTestId('stepper-chevron')).not.toBeNull();
    fireEvent.click(screen.getByText('Today'));
    expect(main).toHaveBeenCalledTimes(1);

    // Without mainOnPress the centre becomes plain text: its chevron and button role go, while the
    // arrows keep their actions.
    rerender(<DateStepper leftOnPress={left} rightOnPress={right} mainText="This Week" textStyle={{ color: 'red' }} />);
    expect(screen.queryByTestId('stepper-chevron')).toBeNull();
    expect(screen.getByTestId('stepper-main').getAttribute('role')).not.toBe('button');
    fireEvent.click(screen.getByText('This Week'));
    fireEvent.click(screen.getByRole('button', { name: 'previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    // The single main call dates from the first render; the click on 'This Week' added none, and
    // the arrows were clicked once each.
    expect([left.mock.calls.length, main.mock.calls.length, right.mock.calls.length]).toEqual([1, 1, 1]);
    // The chevrons take the text's colour.
    expect(screen.getByRole('button', { name: 'next' }).querySelector('path')?.getAttribute('stroke')).toBe('red');
  });
});

describe('DropdownButton', () => {
  it('shows its label with a chevron in the label’s colour', () => {
    const press = vi.fn();
    render(<DropdownButton testID="picker" text="All" textStyle={{ color: 'blue' }} onPress={press} />);
    fireEvent.click(screen.getByTestId('picker'));
    expect(press).toHaveBeenCalled();
    // The stroke has to match the colour passed in textStyle, which shows that the icon follows
    // the label.
    expect(screen.getByTestId('picker').querySelector('path')?.getAttribute('stroke')).toBe('blue');
  });
});
