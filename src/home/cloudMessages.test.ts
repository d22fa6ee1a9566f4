/*
 * Checks how a cloud message becomes a notice and how the timed reminders get their kind and text.
 * The functions under test take all they need as arguments, the instant, the time zone and the
 * random number included, so no fakes are installed. The tables go through fallbacks for missing
 * fields, messages that must post nothing, the exact edges of the reminder windows and the choice
 * of words.
 */
import { describe, expect, it } from 'vitest';
import type { ReadingTarget } from '../data/records';
import { wallTime } from '../test/wallTime';
import { contentNotification, morningQuoteText, recitationReportText, reminderKindAt, targetReminderText } from './cloudMessages';
import { ReminderQuotes } from './reminderQuotes';

/**
 * The fields every content notice shares, whatever its type; each row below adds only what its own
 * case changes.
 */
const COMMON = { playSound: false, ticker: 'Mirovane', autoCancel: true, visibility: 'public', allowWhileIdle: true, showInForeground: true, ongoing: false };

describe('a content message', () => {
  it.each([
    ['no type is a hikmah post, with its fallback body', {}, 'en', { channelId: 'hikmahNotification', title: 'New Hikmah Post', message: 'Quran verse', data: { url: 'mirovane://hikmah' } }],
    ['an empty message takes the fallback too', { type: 'hikmah', message: '' }, 'en', { title: 'New Hikmah Post', message: 'Quran verse' }],
    ['a video in Indonesian for an Indonesian user', { type: 'swiperVideo', language: 'id', videoUrl: 'aB3_x-9', message: 'Kajian baru' }, 'id', { channelId: 'videoNotification', title: 'Postingan baru video', message: 'Kajian baru', data: { url: 'mirovane://swipervideo/aB3_x-9' } }],
    ['an ayah without its number links to the first ayah', { type: 'ayah', surahNumber: '36' }, 'en', { channelId: 'ayahNotification', title: 'Recite Quran', message: 'Ayah', data: { url: 'mirovane://surah/36/1' } }],
    ['an ayah without a surah gives a link without one', { type: 'ayah', ayahNumber: '5' }, 'en', { data: { url: 'mirovane://surah//5' } }],
    ['a picture takes its own title, or "New image"', { type: 'image', messageTitle: 'Jumu\'ah', imageUrl: 'https://cdn.example/p.jpg' }, 'en', { channelId: 'imageNotification', title: "Jumu'ah", message: 'Reminder', bigPictureUrl: 'https://cdn.example/p.jpg', data: { url: 'mirovane://image' } }],
    ['an empty picture title', { type: 'image', messageTitle: '' }, '', { title: 'New image' }],
    ['slashes cannot add segments to a link', { type: 'swiperVideo', videoUrl: '../x/y?z' }, 'en', { data: { url: 'mirovane://swipervideo/..%2Fx%2Fy%3Fz' } }],
    ['nor to an ayah link', { type: 'ayah', surahNumber: '2/255', ayahNumber: '1/prayer' }, 'en', { data: { url: 'mirovane://surah/2%2F255/1%2Fprayer' } }],
  ])('%s', (_case, data: Record<string, string>, preferred, expected) => {
    // `toMatchObject` ignores fields a row does not name, so a row may check the link alone.
    const notice = contentNotification(data, preferred);
    expect(notice).toMatchObject({ ...COMMON, ...expected });
  });

  it('shows a picture only from a web address', () => {
    for (const imageUrl of ['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '//cdn.example/p.jpg']) {
      // The notice itself is still posted, only without the picture; the key must be absent, not
      // present as undefined.
      expect(contentNotification({ imageUrl }, 'en')).not.toHaveProperty('bigPictureUrl');
    }
  });

  // Without a `language` a message counts as English, and so does a user with none stored; the two
  // must then be equal. An empty type is not replaced by hikmah as a missing one is, and
  // `constructor` is refused because only the table's own keys count, not inherited ones.
  it.each([
    ['Indonesian for a user whose language was never stored', { language: 'id' }, null],
    ['Indonesian for an English user', { language: 'id' }, 'en'],
    ['English for an Indonesian user', { type: 'ayah', surahNumber: '1' }, 'id'],
    ['an unknown type', { type: 'poll' }, 'en'],
    ['an empty type', { type: '' }, 'en'],
    ['a type named after a built-in property', { type: 'constructor' }, 'en'],
  ])('posts nothing for %s', (_case, data: Record<string, string>, preferred) => {
    expect(contentNotification(data, preferred)).toBeUndefined();
  });
});

describe('the reminder windows', () => {
  const at = (time: string) => {
    // Milliseconds are split off and added to the instant: '04:55:00.001' becomes 04:55:00 plus 1
    // ms, and a time without a dot adds 0.
    const [clockTime = '', millis = '0'] = time.split('.');
    return reminderKindAt(new Date(wallTime('2024-02-07', clockTime, 'Asia/Jakarta').getTime() + Number(millis)), 'Asia/Jakarta');
  };
  // Both ends of a window are excluded, so 04:55:00.000 and 05:05:00.000 give nothing while one
  // millisecond inside gives the quote. 20:00 falls between the two report windows, which end at
  // 19:05 and start again at 20:55.
  it.each([
    ['04:55:00.000', undefined],
    ['04:55:00.001', 'quote'],
    ['05:00:00', 'quote'],
    ['05:04:59.999', 'quote'],
    ['05:05:00.000', undefined],
    ['06:00', 'target'],
    ['06:05', undefined],
    ['19:00', 'report'],
    ['20:00', undefined],
    ['21:00', 'report'],
    ['21:04:59', 'report'],
    ['12:00', undefined],
  ])('at %s: %s', (time, kind) => {
    expect(at(time)).toBe(kind);
  });
});

describe('the reminder texts', () => {
  // Only number, unit and period reach the text; the other fields just complete the record.
  const target = (targetUnit: number, targetPeriod: number, targetNumber = 2): ReadingTarget => ({
    dateCreated: '2024-02-01',
    startSurah: 1,
    startAyah: 1,
    targetNumber,
    targetUnit,
    targetPeriod,
    targetBookmark: 1,
    completeCount: 0,
  });

  // Units 1 to 3 have words of their own. Any other falls back to "Quran", and an unknown period
  // to "during Ramadhan", so 4 and 4 read the same as 9 and 0.
  it.each([
    [undefined, '📖 Recite the Quran to start your day'],
    [target(1, 1, 10), '📖 Your target is reciting 10 ayah daily. Recite the Quran to start your day'],
    [target(2, 2), '📖 Your target is reciting 2 page monthly. Recite the Quran to start your day'],
    [target(3, 3, 1), '📖 Your target is reciting 1 juz annually. Recite the Quran to start your day'],
    [target(4, 4), '📖 Your target is reciting 2 Quran during Ramadhan. Recite the Quran to start your day'],
    [target(9, 0), '📖 Your target is reciting 2 Quran during Ramadhan. Recite the Quran to start your day'],
  ])('the morning target reminder of %o', (stored, text) => {
    expect(targetReminderText(stored)).toBe(text);
  });

  // The largest unit above zero decides: 1 juz hides the 20 pages beside it. Totals are signed,
  // and a negative one counts as nothing read, so a juz of -1 falls through to the 7 ayahs.
  it.each([
    [{ ayah: 30, page: 20, juz: 1 }, 'Masha Allah you read 1 juz today 😇, check your full statistics'],
    [{ ayah: 12, page: 2, juz: 0 }, 'You read 2 page today, check your full statistics 📊'],
    [{ ayah: 7, page: 0, juz: -1 }, 'You read 7 ayah today, check your full statistics 📊'],
    [{ ayah: -3, page: -1, juz: 0 }, "You haven't recited today, tap to start reciting or comeback tomorrow"],
  ])('the evening report of %o', (totals, text) => {
    expect(recitationReportText(totals)).toBe(text);
  });

  it('picks the quote at floor(random × 9)', () => {
    // With nine quotes, 0.5 × 9 = 4.5 gives index 4 and 0.999 × 9 = 8.991 gives 8, the last one.
    expect([0, 0.5, 0.999].map(morningQuoteText)).toEqual([`📖 ${ReminderQuotes[0]}`, `📖 ${ReminderQuotes[4]}`, `📖 ${ReminderQuotes[8]}`]);
  });
});
