/*
 * Checks that loading the page and launching the app are separate steps: the load only sets up
 * background work, and screens appear after the launch event.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { installMessaging } from '../platform/cloud/messaging';
import { fakeMessaging } from '../platform/cloud/messaging/fake';
import * as Navigation from '../platform/navigation';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { drawnScreenIds } from '../test/drawn';
import { runEntry } from './entry';

it('a load without a window sets up messaging and the timer and shows nothing; a launch then runs the start sequence', async () => {
  const messaging = fakeMessaging();
  installMessaging(messaging);
  installStorage({ keyValue: fakeKeyValueStorage() });
  const commands: string[] = [];
  Navigation.addCommandListener((event) => commands.push(event.command));
  render(<Navigation.NavigationHost />);

  // Switched on before the entry runs, so that the timer it starts is a fake one that can be
  // counted and advanced.
  vi.useFakeTimers();
  runEntry();
  expect(messaging.subscriptions).toEqual(['reminder', 'notification']);
  expect(messaging.handlers).toHaveLength(1);
  expect(vi.getTimerCount()).toBe(1);
  // Five minutes pass, and still no navigation command may appear.
  await vi.advanceTimersByTimeAsync(150_000 * 2);
  expect(commands).toEqual([]);
  expect(screen.queryAllByTestId(/^screen-/)).toEqual([]);
  // `findByText` polls with timers and needs the real ones.
  vi.useRealTimers();

  Navigation.emitLaunch();
  await screen.findByText("Let's get started");
  // The first root holds the start screen, which then sets the onboarding root.
  expect(commands).toEqual(['setDefaultOptions', 'setRoot', 'setRoot']);
  expect(drawnScreenIds()).toEqual(['SELECT_LANGUAGE_SCREEN']);
});
