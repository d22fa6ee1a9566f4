import type { NotificationChannel, NotificationHandler, Notifications } from './index';

/** A notification service for tests: it records the channels and lets a test deliver events. */
export interface FakeNotifications extends Notifications {
  readonly channels: NotificationChannel[];
  /** How often `configure` was called. */
  readonly configured: () => number;
  /** Hands an event to the configured handler; returns whether the handler called `finish`. */
  deliver(data: Readonly<Record<string, unknown>>, userInteraction: boolean): boolean;
}

export function fakeNotifications(): FakeNotifications {
  const channels: NotificationChannel[] = [];
  let handler: NotificationHandler | undefined;
  let configureCalls = 0;
  return {
    channels,
    configured: () => configureCalls,
    configure(onNotification) {
      configureCalls += 1;
      handler = onNotification;
    },
    createChannel(channel) {
      channels.push(channel);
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
