import type { NotificationChannel, NotificationHandler, Notifications } from './index';

/**
 * The page keeps the channels and the handler for the notifications it will
 * post: as Web Notifications where the user permits them, else as a banner
 * inside the page.
 */
export interface BrowserNotifications extends Notifications {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  readonly onNotification: NotificationHandler | undefined;
}

export function browserNotifications(): BrowserNotifications {
  const channels = new Map<string, NotificationChannel>();
  let onNotification: NotificationHandler | undefined;
  return {
    channels,
    get onNotification() {
      return onNotification;
    },
    configure(handler) {
      onNotification = handler;
    },
    createChannel(channel) {
      channels.set(channel.id, { ...channel });
    },
  };
}
