// What a cloud message posts: a content notice in the message's language, or
// one of the timed reminders built from the day's reading. Message fields are
// outside input: texts are only ever shown as plain text, link segments are
// encoded so they cannot add segments of their own, and the picture is shown
// only from a web address.
import type { DayProgress, ReadingTarget } from '../data/records';
import { localTimeAt } from '../platform/clock';
import type { LocalNotification } from '../platform/notifications';
import { TARGET_PERIOD, TARGET_UNIT } from '../profile';
import { translate, type TextKey } from '../texts/translate';
import { ReminderQuotes } from './reminderQuotes';

/** The senders of the two topics; a message from any other sender posts nothing. */
export const CONTENT_SENDER = '/topics/notification';
export const REMINDER_SENDER = '/topics/reminder';

const APP_LINK = 'mirovane://';

interface ContentType {
  channelId: string;
  /** The title's text key, or, for a picture, the message's own title. */
  title: TextKey | 'messageTitle';
  /** The body when the message has none. */
  body: string;
  link: (data: Readonly<Record<string, string>>) => string;
}

const segment = (value: string | undefined) => encodeURIComponent(value ?? '');

const CONTENT_TYPES: Readonly<Record<string, ContentType>> = {
  hikmah: { channelId: 'hikmahNotification', title: 'newHikmahNotif', body: 'Quran verse', link: () => `${APP_LINK}hikmah` },
  swiperVideo: { channelId: 'videoNotification', title: 'newVideoNotif', body: 'New video', link: (data) => `${APP_LINK}swipervideo/${segment(data.videoUrl)}` },
  ayah: {
    channelId: 'ayahNotification',
    title: 'reciteQuranNotif',
    body: 'Ayah',
    link: (data) => `${APP_LINK}surah/${segment(data.surahNumber)}/${segment(data.ayahNumber ?? '1')}`,
  },
  image: { channelId: 'imageNotification', title: 'messageTitle', body: 'Reminder', link: () => `${APP_LINK}image` },
};

/** A text field: its value, or the fallback where it is missing or empty. */
const filled = (value: string | undefined, fallback: string) => (value === undefined || value === '' ? fallback : value);

const webAddress = (value: string | undefined) => (value !== undefined && /^https?:\/\/[^\s]+$/i.test(value) ? value : undefined);

/**
 * The notice of a content message, or none: for another language than the
 * user's (`preferredLanguage`, the stored one; absent or empty is English),
 * or a type the app does not know.
 */
export function contentNotification(data: Readonly<Record<string, string>>, preferredLanguage: string | null | undefined): LocalNotification | undefined {
  const language = data.language ?? 'en';
  if (language !== filled(preferredLanguage ?? undefined, 'en')) return undefined;
  const type = Object.hasOwn(CONTENT_TYPES, data.type ?? 'hikmah') ? CONTENT_TYPES[data.type ?? 'hikmah'] : undefined;
  if (!type) return undefined;
  const bigPictureUrl = webAddress(data.imageUrl);
  return {
    channelId: type.channelId,
    title: type.title === 'messageTitle' ? filled(data.messageTitle, 'New image') : translate(type.title, language),
    message: filled(data.message, type.body),
    data: { url: type.link(data) },
    playSound: false,
    ticker: 'Mirovane',
    autoCancel: true,
    ...(bigPictureUrl ? { bigPictureUrl } : {}),
    visibility: 'public',
    allowWhileIdle: true,
    showInForeground: true,
    ongoing: false,
  };
}

export type ReminderKind = 'quote' | 'target' | 'report';

const minutes = (hour: number, minute: number) => (hour * 60 + minute) * 60_000;

/** Each window is open at both ends; the first that holds decides. */
const WINDOWS: readonly { from: number; to: number; kind: ReminderKind }[] = [
  { from: minutes(4, 55), to: minutes(5, 5), kind: 'quote' },
  { from: minutes(5, 55), to: minutes(6, 5), kind: 'target' },
  { from: minutes(18, 55), to: minutes(19, 5), kind: 'report' },
  { from: minutes(20, 55), to: minutes(21, 5), kind: 'report' },
];

/** The reminder due at `instant` in `timeZone`, or none outside every window. */
export function reminderKindAt(instant: Date, timeZone: string): ReminderKind | undefined {
  const time = localTimeAt(instant, timeZone);
  const millis = (((instant.getTime() % 1000) + 1000) % 1000) + time.second * 1000 + minutes(time.hour, time.minute);
  return WINDOWS.find((window) => millis > window.from && millis < window.to)?.kind;
}

/** Today's ayahs, pages and juz over the three tracking bookmarks, signed. */
export function dayTotals(days: readonly DayProgress[]): { ayah: number; page: number; juz: number } {
  return days.reduce((sum, day) => ({ ayah: sum.ayah + day.totalAyah, page: sum.page + day.totalPage, juz: sum.juz + day.totalJuz }), { ayah: 0, page: 0, juz: 0 });
}

const UNIT_WORDS: Readonly<Record<number, string>> = { [TARGET_UNIT.AYAH]: 'ayah', [TARGET_UNIT.PAGE]: 'page', [TARGET_UNIT.JUZ]: 'juz' };
const PERIOD_WORDS: Readonly<Record<number, string>> = { [TARGET_PERIOD.DAILY]: 'daily', [TARGET_PERIOD.MONTHLY]: 'monthly', [TARGET_PERIOD.ANNUALLY]: 'annually' };

/** The morning reminder of the stored target, or of reading at all without one. */
export function targetReminderText(target: ReadingTarget | undefined): string {
  if (!target) return '📖 Recite the Quran to start your day';
  const unit = UNIT_WORDS[target.targetUnit] ?? 'Quran';
  const period = PERIOD_WORDS[target.targetPeriod] ?? 'during Ramadhan';
  return `📖 Your target is reciting ${target.targetNumber} ${unit} ${period}. Recite the Quran to start your day`;
}

/** The evening report of the day's reading, by its largest unit read. */
export function recitationReportText(totals: { ayah: number; page: number; juz: number }): string {
  if (totals.juz > 0) return `Masha Allah you read ${totals.juz} juz today 😇, check your full statistics`;
  if (totals.page > 0) return `You read ${totals.page} page today, check your full statistics 📊`;
  if (totals.ayah > 0) return `You read ${totals.ayah} ayah today, check your full statistics 📊`;
  return "You haven't recited today, tap to start reciting or comeback tomorrow";
}

/** The morning quote picked by `random` (0 to 1). */
export const morningQuoteText = (random: number): string => `📖 ${ReminderQuotes[Math.floor(random * ReminderQuotes.length)] ?? ReminderQuotes[0]}`;

/** A reminder: fixed English, silent, and no link, so a tap only opens the app. */
export function reminderNotification(kind: ReminderKind, body: string): LocalNotification {
  return kind === 'report'
    ? { channelId: 'reminder', title: '📃 Recitation Report', message: body, playSound: false }
    : { channelId: 'backgroundNotification', title: 'Reminder', message: body, playSound: false };
}
