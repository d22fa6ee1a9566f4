/*
 * Checks what happens to a notification event: whether its address opens, when, and whether the
 * event is signalled handled. Time is faked so the delay can be stepped through, and a fake
 * linking driver records the addresses opened in place of the platform's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLinking } from '../platform/linking';
import { fakeLinking } from '../platform/linking/fake';
import { handleNotification, TAP_OPEN_DELAY_MS } from './notificationSetup';

/**
 * Made anew for each test, so `opened` starts empty; `restore` puts the previous driver back.
 */
let linking: ReturnType<typeof fakeLinking>;
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  linking = fakeLinking();
  restore = installLinking(linking);
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** Hands one event to the handler; the result tells whether it was signalled handled. */
function deliver(data: Readonly<Record<string, unknown>>, userInteraction: boolean): boolean {
  // The handler calls `finish` before it returns, not when the address opens, so the flag is
  // readable without moving the clock.
  let finished = false;
  handleNotification({ data, userInteraction, finish: () => (finished = true) });
  return finished;
}

describe('the notification tap handler', () => {
  it('opens a tapped notification’s link 2000 ms later, not before', () => {
    expect(deliver({ url: 'mirovane://prayer' }, true)).toBe(true);
    // At 1999 ms nothing may have opened; the one millisecond after it completes the delay.
    vi.advanceTimersByTime(TAP_OPEN_DELAY_MS - 1);
    expect(linking.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(linking.opened).toEqual(['mirovane://prayer']);
  });

  it.each([
    ['a web page', 'https://mirovane.app/hikmah', true],
    ['a plain web page', 'http://mirovane.app/', true],
    ['an app link in capitals', 'MIROVANE://surah/2/255', true],
    ['script', 'javascript:alert(1)', false],
    ['an inline document', 'data:text/html,<b>hi</b>', false],
    ['a local file', 'file:///etc/passwd', false],
    ['another app', 'intent://scan#Intent;end', false],
    ['a text with no scheme', 'prayer', false],
  ])('opens %s only when it is the app’s own or the web’s', (_, url, opens) => {
    // A refused address is still signalled handled; the refusal shows only in what has opened.
    expect(deliver({ url }, true)).toBe(true);
    vi.advanceTimersByTime(TAP_OPEN_DELAY_MS);
    expect(linking.opened).toEqual(opens ? [url] : []);
  });

  // `Object.create` puts the url on the prototype, where the own-property check doesn't find it.
  it.each([
    ['it arrived without a tap', { url: 'mirovane://prayer' }, false],
    ['its data has no url', { type: 'hikmah' }, true],
    ['its url is inherited, not its own', Object.create({ url: 'mirovane://prayer' }) as Record<string, unknown>, true],
    ['its url is not a text', { url: 42 }, true],
  ])('opens nothing but still signals the event handled when %s', (_, data, userInteraction) => {
    expect(deliver(data, userInteraction)).toBe(true);
    // Waits twice the delay, so a late opening would be caught as well.
    vi.advanceTimersByTime(TAP_OPEN_DELAY_MS * 2);
    expect(linking.opened).toEqual([]);
  });
});
