/*
 * Runs the page's track player against a stubbed Media Session that keeps its handlers in a map,
 * so a case can call them as the system's media keys would. Listening to a remote command sets the
 * matching handler, and the capabilities offered later decide which of them stay.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { browserTrackPlayer } from './browser';

afterEach(() => vi.unstubAllGlobals());

it('runs its service on registration, takes the browser’s media controls as remote commands, and offers only the capabilities given', async () => {
  const actions = new Map<string, () => void>();
  const session = {
    playbackState: 'none',
    // A null handler deletes its entry, so the map's keys are the actions in force.
    setActionHandler: (action: string, handler: (() => void) | null) => (handler ? actions.set(action, handler) : actions.delete(action)),
  };
  vi.stubGlobal('navigator', { mediaSession: session });
  const player = browserTrackPlayer();
  const heard: string[] = [];

  player.registerPlaybackService(() => () => {
    player.addEventListener('remote-next', () => heard.push('next, first'));
    player.addEventListener('remote-next', () => heard.push('next, second'));
    player.addEventListener('remote-stop', () => heard.push('stop'));
    return Promise.resolve();
  });
  expect([...actions.keys()]).toEqual(['nexttrack', 'stop']);
  actions.get('nexttrack')!();
  actions.get('stop')!();
  expect(heard).toEqual(['next, first', 'next, second', 'stop']);

  await player.updateOptions({ stopWithApp: true, capabilities: ['play', 'skipToNext'], compactCapabilities: ['play'], alwaysPauseOnInterruption: false });
  // Of the two commands listened to, skipToNext is offered and keeps nexttrack, while stop is not
  // and loses its handler. Play is offered but has no listener, so it gets none.
  expect([...actions.keys()]).toEqual(['nexttrack']);
});

it('keeps the other media controls when the browser refuses one', () => {
  const actions = new Map<string, () => void>();
  const session = {
    playbackState: 'none',
    setActionHandler(action: string, handler: () => void) {
      // The error is caught for each action on its own, so the remote-play listener added
      // afterwards still gets its handler.
      if (action === 'stop') throw new TypeError(`The provided value 'stop' is not a valid enum value`);
      actions.set(action, handler);
    },
  };
  vi.stubGlobal('navigator', { mediaSession: session });
  const player = browserTrackPlayer();
  const heard: string[] = [];

  player.addEventListener('remote-stop', () => heard.push('stop'));
  player.addEventListener('remote-play', () => heard.push('play'));
  actions.get('play')!();
  expect(heard).toEqual(['play']);
});
