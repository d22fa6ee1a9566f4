import { fireEvent, screen, within } from '@testing-library/react';

/** The drop-down list with this test id. */
export const picker = (testId: string) => screen.getByTestId<HTMLSelectElement>(testId);

/** The label of the entry a drop-down list shows. */
export const shownEntry = (testId: string) => picker(testId).selectedOptions[0]?.textContent;

/** Picks the entry with this label, as a user does. */
export function pickEntry(testId: string, label: string): void {
  const option = within(picker(testId)).getByText<HTMLOptionElement>(label);
  fireEvent.change(picker(testId), { target: { value: option.value } });
}
