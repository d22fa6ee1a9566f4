import { LANGUAGE } from '../app/languagePreference';
import { AppDatabase } from '../data/AppDatabase';
import { today } from '../data/calendar';
import { clock } from '../platform/clock';
import { messaging, type CloudMessage } from '../platform/cloud/messaging';
import { notifications } from '../platform/notifications';
import { preferences } from '../platform/storage';
import {
  CONTENT_SENDER,
  contentNotification,
  dayTotals,
  morningQuoteText,
  recitationReportText,
  REMINDER_SENDER,
  reminderKindAt,
  reminderNotification,
  targetReminderText,
} from './cloudMessages';

const MESSAGE_TOPICS = ['reminder', 'notification'] as const;

let handlerInPlace = false;

/**
 * Subscribes to the two topics on every call and puts the message handler in
 * place once per page load, all before its first wait.
 */
export function pushSetup(): Promise<void> {
  for (const topic of MESSAGE_TOPICS) {
    void messaging.subscribeToTopic(topic).catch(() => {
      // The next page load asks again.
    });
  }
  if (!handlerInPlace) {
    messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    handlerInPlace = true;
  }
  return Promise.resolve();
}

/** Turns a topic message into a content notice in the user's language, or into the reminder of the time of day. */
export async function handleBackgroundMessage(message: CloudMessage, random: () => number = Math.random): Promise<void> {
  if (message.from === CONTENT_SENDER) {
    const preferred = await preferences.getItem(LANGUAGE).catch(() => null);
    const notice = contentNotification(message.data, preferred);
    if (notice) notifications.post(notice);
  } else if (message.from === REMINDER_SENDER) {
    await postReminder(random);
  }
}

/** Reads today's reading with a database object of its own, and closes it however the reading went. */
async function postReminder(random: () => number): Promise<void> {
  const db = new AppDatabase();
  try {
    // One reading of the clock for the day and the time of day.
    const now = clock.now();
    const zone = clock.timeZone();
    const totals = dayTotals(await db.getDayProgress(today({ now: () => now, timeZone: () => zone })));
    const kind = reminderKindAt(now, zone);
    if (kind === 'quote') notifications.post(reminderNotification(kind, morningQuoteText(random())));
    if (kind === 'target') notifications.post(reminderNotification(kind, targetReminderText((await db.getTarget())[0])));
    if (kind === 'report') notifications.post(reminderNotification(kind, recitationReportText(totals)));
  } catch {
    // A failed read posts nothing and tells no one.
  } finally {
    db.newCloseDB();
  }
}
