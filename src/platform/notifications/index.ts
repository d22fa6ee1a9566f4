import { replaceable } from '../replaceable';
import { browserNotifications } from './browser';

/**
 * Local notifications: channels, and the handler that hears of every
 * notification the user taps or that arrives while the app is open. Posting
 * names a channel by its id and hands the handler the data it was posted with.
 */

/** A channel; a field left out keeps the service's default. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  playSound?: boolean;
  /** "default", or a sound file of the app package. */
  sound: string;
  /** 4 is high. */
  importance?: number;
  vibrate?: boolean;
}

export interface NotificationEvent {
  /** The data record the notification was posted with. */
  readonly data: Readonly<Record<string, unknown>>;
  /** True when the user tapped the notification, false when it only arrived. */
  readonly userInteraction: boolean;
  /** Tells the service that the event is handled. */
  finish(): void;
}

export type NotificationHandler = (event: NotificationEvent) => void;

export interface Notifications {
  /** Puts the handler of notification events in place, replacing an earlier one. */
  configure(onNotification: NotificationHandler): void;
  /** Creates the channel, or updates the one with its id. */
  createChannel(channel: NotificationChannel): void;
}

const layer = replaceable<Notifications>(browserNotifications);

export const notifications: Notifications = {
  configure: (onNotification) => layer.current().configure(onNotification),
  createChannel: (channel) => layer.current().createChannel(channel),
};

export const installNotifications = layer.install;
