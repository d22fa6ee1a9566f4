import { screen } from '@testing-library/react';

/** Whether an element is drawn: neither it nor anything around it is hidden. */
export function isDrawn(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) if (getComputedStyle(node).display === 'none') return false;
  return true;
}

/** The component ids of the screens the navigation draws, bottom first. */
export function drawnScreenIds(): string[] {
  return screen
    .queryAllByTestId(/^screen-/)
    .filter(isDrawn)
    .map((element) => element.dataset.testid!.slice('screen-'.length));
}

/** Whether an element with this test id is drawn. */
export function drawn(testId: string): boolean {
  return screen.queryAllByTestId(testId).some(isDrawn);
}
