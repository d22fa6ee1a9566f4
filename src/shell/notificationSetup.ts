import { isOpenable, linking } from '../platform/linking';
import type { NotificationChannel, NotificationEvent } from '../platform/notifications';

const PRAYER_TIMES_DESCRIPTION = 'A channel to show prayer times notification';

/** Every channel the app posts on, created at every start in this order. */
export const notificationChannels: readonly NotificationChannel[] = [
  { id: 'reminder', name: 'Reminder', playSound: true, sound: 'default', importance: 4, vibrate: true },
  { id: 'prayerTimeWithAdzan', name: 'Prayer Times Adzan', description: PRAYER_TIMES_DESCRIPTION, playSound: true, sound: 'adzan_tarevok.mp3', importance: 4, vibrate: true },
  { id: 'prayerTimeBeep', name: 'Prayer Times Sound', description: PRAYER_TIMES_DESCRIPTION, playSound: true, sound: 'beeps_notification.mp3', importance: 4, vibrate: true },
  { id: 'prayerTimeSilent', name: 'Prayer Times Silent', description: PRAYER_TIMES_DESCRIPTION, playSound: false, sound: 'default', importance: 4, vibrate: true },
  { id: 'backgroundNotification', name: 'Reminder', description: 'A channel to show reminder notification', playSound: false, sound: 'default', importance: 4 },
  { id: 'hikmahNotification', name: 'Hikmah Notification', description: 'A channel to show notification for new hikmah', sound: 'default' },
  { id: 'videoNotification', name: 'Video Notification', description: 'A channel to show notification for new video', sound: 'default' },
  { id: 'ayahNotification', name: 'Ayah Notification', description: 'A channel to show notification for ayah suggestion to read', sound: 'default' },
  { id: 'imageNotification', name: 'Image Notification', description: 'A channel to show notification for image reminder', sound: 'default' },
];

/** How long after a tap its address opens. */
export const TAP_OPEN_DELAY_MS = 2000;

/** The address a notification's data asks to open, when it holds one the app may open (its data comes from outside). */
function openableAddress(data: Readonly<Record<string, unknown>>): string | undefined {
  const url = Object.prototype.hasOwnProperty.call(data, 'url') ? data.url : undefined;
  return typeof url === 'string' && isOpenable(url) ? url : undefined;
}

/** Opens a tapped notification's address a little later, and always tells the service the event is handled. */
export function handleNotification(event: NotificationEvent): void {
  const url = event.userInteraction ? openableAddress(event.data) : undefined;
  if (url !== undefined) {
    setTimeout(() => {
      void linking.openURL(url).catch(() => {
        // Nothing is left of the tap to tell the user about.
      });
    }, TAP_OPEN_DELAY_MS);
  }
  event.finish();
}
