import { clock } from '../clock';
import type { LocalNotification, NotificationChannel, NotificationHandler, Notifications, PendingNotification } from './index';
import { checkedInstant, splitDue, withPending } from './pending';

/** A notification that was shown, and when. */
export interface ShownNotification {
  readonly at: number;
  readonly notification: LocalNotification;
}

/**
 * A notification service for tests: it records the channels, the pending and
 * the shown notifications, fires the pending ones that the app clock has
 * reached, and lets a test deliver events.
 */
export interface FakeNotifications extends Notifications {
  readonly channels: NotificationChannel[];
  /** Every notification shown so far, in order. */
  readonly shown: ShownNotification[];
  /** How often `configure` was called. */
  readonly configured: () => number;
  /** Shows the pending notifications due at the app clock's present time, each announced to the handler as arrived. */
  fireDue(): ShownNotification[];
  /** How often the permission was asked for. */
  readonly permissionRequests: () => number;
  /** Hands an event to the configured handler; returns whether the handler called `finish`. */
  deliver(data: Readonly<Record<string, unknown>>, userInteraction: boolean): boolean;
}

export function fakeNotifications(): FakeNotifications {
  const channels: NotificationChannel[] = [];
  const shown: ShownNotification[] = [];
  let pending: PendingNotification[] = [];
  let handler: NotificationHandler | undefined;
  let configureCalls = 0;
  let permissionRequests = 0;
  let nextId = 0;

  const show = (entry: ShownNotification) => {
    shown.push(entry);
    handler?.({ data: entry.notification.data ?? {}, userInteraction: false, finish: () => undefined });
  };

  return {
    channels,
    shown,
    configured: () => configureCalls,
    permissionRequests: () => permissionRequests,
    requestPermission() {
      permissionRequests += 1;
      return Promise.resolve('denied');
    },
    configure(onNotification) {
      configureCalls += 1;
      handler = onNotification;
    },
    createChannel(channel) {
      channels.push(channel);
    },
    post(notification) {
      show({ at: clock.now().getTime(), notification });
    },
    schedule(notification, at) {
      pending = withPending(pending, { id: String((nextId += 1)), at: checkedInstant(at), notification });
    },
    cancelAll() {
      pending = [];
    },
    pending: () => [...pending],
    fireDue() {
      const { due, rest } = splitDue(pending, clock.now().getTime());
      pending = rest;
      const fired = due.map(({ at, notification }) => ({ at, notification }));
      fired.forEach(show);
      return fired;
    },
    deliver(data, userInteraction) {
      if (!handler) throw new Error('No notification handler is configured');
      let finished = false;
      handler({
        data,
        userInteraction,
        finish: () => {
          finished = true;
        },
      });
      return finished;
    },
  };
}
