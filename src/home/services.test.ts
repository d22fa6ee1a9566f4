/*
 * Tests two start-up services against doubles: topic subscription with its message handler, and
 * the background timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessaging } from '../platform/cloud/messaging';
import { fakeMessaging } from '../platform/cloud/messaging/fake';
import { startBackgroundTimer } from './backgroundTimer';
import { pushSetup } from './pushSetup';

describe('pushSetup', () => {
  // This test has to come first in the file. The flag that marks the handler as placed lives in
  // the module and outlasts a test, so after an earlier `pushSetup` call no handler would reach
  // this double. The calls are not awaited, which shows that the work is done synchronously.
  it('subscribes to both topics on every call and puts one handler in place, before its first wait', () => {
    const messaging = fakeMessaging();
    const restore = installMessaging(messaging);
    void pushSetup();
    expect(messaging.subscriptions).toEqual(['reminder', 'notification']);
    expect(messaging.handlers).toHaveLength(1);
    void pushSetup();
    expect(messaging.subscriptions).toEqual(['reminder', 'notification', 'reminder', 'notification']);
    expect(messaging.handlers).toHaveLength(1);
    restore();
  });

  it('lets refused subscriptions fail quietly', async () => {
    const restore = installMessaging(fakeMessaging({ refuseSubscriptions: true }));
    await pushSetup();
    // A rejection nobody handled would fail this test file.
    await new Promise((resolve) => setTimeout(resolve, 0));
    restore();
  });
});

describe('startBackgroundTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces the running timer by one of 150,000 ms', () => {
    const setInterval = vi.spyOn(globalThis, 'setInterval');
    startBackgroundTimer();
    startBackgroundTimer();
    // Two calls to `setInterval` but one live timer: the second start cleared the first.
    expect(vi.getTimerCount()).toBe(1);
    expect(setInterval.mock.calls.map(([, interval]) => interval)).toEqual([150_000, 150_000]);
  });
});
