import { replaceable } from '../replaceable';
import { browserNotifications } from './browser';

/**
 * Local notifications: channels, posting now or at an instant, the pending
 * ones, and the handler that hears of every notification the user taps or
 * that arrives while the app is open. Posting names a channel by its id and
 * hands the handler the data it was posted with.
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

export type NotificationLevel = 'high' | 'default' | 'low';

/** One local notification; a field left out keeps the service's default. */
export interface LocalNotification {
  /** The channel it is posted on, whose sound it takes. */
  channelId: string;
  title: string;
  message: string;
  /** The text of the expanded view. */
  bigText?: string;
  subText?: string;
  /** Read out by accessibility services. */
  ticker?: string;
  /** Handed to the handler when the notification is tapped or arrives. */
  data?: Readonly<Record<string, string>>;
  largeIcon?: string;
  /** The picture of the expanded view, an http(s) address. */
  bigPictureUrl?: string;
  smallIcon?: string;
  /** The accent colour, "#rrggbb". */
  color?: string;
  vibrate?: boolean;
  /** Milliseconds. */
  vibration?: number;
  playSound?: boolean;
  soundName?: string;
  priority?: NotificationLevel;
  importance?: NotificationLevel;
  visibility?: 'public' | 'private' | 'secret';
  /** The count shown on the app's badge. */
  number?: number;
  /** Delivered also while the device idles. */
  allowWhileIdle?: boolean;
  /** Shown also while the app is in the foreground. */
  showInForeground?: boolean;
  /** Removed when tapped. */
  autoCancel?: boolean;
  ongoing?: boolean;
}

export interface PendingNotification {
  /** Given by the service. */
  readonly id: string;
  /** When it falls due, in milliseconds since the epoch. */
  readonly at: number;
  readonly notification: LocalNotification;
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
  /** Shows the notification now. */
  post(notification: LocalNotification): void;
  /**
   * Shows the notification once at `at` (at once when that has passed); one
   * identical to a pending one (same instant, channel and texts) is not added.
   */
  schedule(notification: LocalNotification, at: Date): void;
  /** Drops every pending notification. */
  cancelAll(): void;
  /** The pending notifications, earliest first. */
  pending(): PendingNotification[];
  /**
   * Asks the user once whether notifications may show as the system's own;
   * called from a user's action. Refused, they show as a banner in the app.
   */
  requestPermission(): Promise<NotificationPermissionState>;
}

/** `default`: the user has not answered. */
export type NotificationPermissionState = 'granted' | 'denied' | 'default';

const layer = replaceable<Notifications>(browserNotifications);

export const notifications: Notifications = {
  configure: (onNotification) => layer.current().configure(onNotification),
  createChannel: (channel) => layer.current().createChannel(channel),
  post: (notification) => layer.current().post(notification),
  schedule: (notification, at) => layer.current().schedule(notification, at),
  cancelAll: () => layer.current().cancelAll(),
  pending: () => layer.current().pending(),
  requestPermission: () => layer.current().requestPermission(),
};

export const installNotifications = layer.install;
