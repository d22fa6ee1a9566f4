// The message handler on a fixed Jakarta clock, over a tracker of the test's
// own and the notification and preference doubles.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGE } from '../app/languagePreference';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { appDataFixture } from '../test/databases';
import { wallTime } from '../test/wallTime';
import { handleBackgroundMessage } from './pushSetup';
import { ReminderQuotes } from './reminderQuotes';

/**
 * 05:00 UTC is 12:00 in Jakarta, an hour in which no reminder falls due; tests that need another
 * time move the clock with `at`.
 */
const data = appDataFixture('2024-02-07T05:00:00Z');
const ZONE = 'Asia/Jakarta';
/**
 * The payload stays empty because the reminder path looks only at the sender and takes its text
 * from the tracker, the clock and the quotes.
 */
const reminder = { from: '/topics/reminder', data: {} };

let posted: FakeNotifications;
let preferences: ReturnType<typeof fakeKeyValueStorage>;
const undo: (() => void)[] = [];
// Fresh doubles for each test, so notifications and a stored language from one test cannot show up
// in the next.
beforeEach(() => {
  posted = fakeNotifications();
  preferences = fakeKeyValueStorage();
  undo.push(installNotifications(posted), installStorage({ preferences }));
});
// `splice(0)` empties the list as it hands over the restore functions, so none of them runs again
// after a later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * The default day is the one `readToday` writes its rows for; changing only one of the two would
 * make those rows count as another day's reading.
 */
const at = (time: string, day = '2024-02-07') => data.clock.set(wallTime(day, time, ZONE));
const shown = () => posted.shown.map(({ notification }) => [notification.channelId, notification.title, notification.message]);
/**
 * Keeps the order of opens and closes on the tracker file, so a connection left open shows as an
 * `open` without its `close`.
 */
const trackerConnections = () => data.events.filter((event) => event.name === 'tracker.db').map((event) => event.event);

/**
 * Twelve columns named by the bare numbers 1 to 12. The double quotes are needed because SQL takes
 * an unquoted number for a value, not a column name.
 */
const SLOTS = Array.from({ length: 12 }, (_, i) => `"${i + 1}" INT(3) DEFAULT 0`).join(', ');

/** Today's rows: ayahs, pages and juz per tracking bookmark, one of them read backwards. */
function readToday(day = '2024-02-07'): void {
  data.onFile('tracker.db', (database) => {
    // The three rows add up to 12 - 5 + 3 = 10 ayahs, 2 - 1 + 0 = 1 page and 0 juz. Dropping the
    // sign of the backward reading would give 3 pages, and skipping a bookmark would change the
    // sums too.
    for (const [table, ayah, page, juz] of [
      ['bookmark1', 12, 2, 0],
      ['bookmark2', -5, -1, 0],
      ['bookmark3', 3, 0, 0],
    ] as const) {
      database.exec(`CREATE TABLE IF NOT EXISTS ${table} (daydate VARCHAR(10) PRIMARY KEY, time_spent INT(4) DEFAULT 0, total_ayah INT(3) DEFAULT 0, total_page INT(3) DEFAULT 0, total_juz INT(3) DEFAULT 0, finish_count INT(1) DEFAULT 0, ${SLOTS})`);
      database.prepare(`INSERT INTO ${table} (daydate, total_ayah, total_page, total_juz) VALUES (?, ?, ?, ?)`).run(day, ayah, page, juz);
      // Yesterday's large numbers are a trap: if the query did not filter by day, they would swamp
      // the single page expected in the report.
      database.prepare(`INSERT INTO ${table} (daydate, total_ayah, total_page, total_juz) VALUES ('2024-02-06', 99, 99, 9)`).run();
    }
  });
}

describe('a reminder tick', () => {
  it("reports the day's reading at 21:00, summed and signed over the three bookmarks, and closes the tracker", async () => {
    readToday();
    at('21:00');
    await handleBackgroundMessage(reminder);
    expect(shown()).toEqual([['reminder', '📃 Recitation Report', 'You read 1 page today, check your full statistics 📊']]);
    expect(posted.shown[0]?.notification).toMatchObject({ playSound: false });
    expect(posted.shown[0]?.notification.data).toBeUndefined();
    // Exactly one pair: the handler makes one database object per message and closes it in its
    // `finally` block.
    expect(trackerConnections()).toEqual(['open', 'close']);
  });

  // The handler keeps no record of what it has posted, so each tick posts again. The stored
  // language has no effect here because only content messages read it.
  it('posts two notifications for two ticks in one window, in English whatever the stored language', async () => {
    await preferences.setItem(LANGUAGE, 'id');
    at('19:02');
    await handleBackgroundMessage(reminder);
    await handleBackgroundMessage(reminder);
    expect(shown()).toEqual([
      ['reminder', '📃 Recitation Report', "You haven't recited today, tap to start reciting or comeback tomorrow"],
      ['reminder', '📃 Recitation Report', "You haven't recited today, tap to start reciting or comeback tomorrow"],
    ]);
  });

  it('reminds of the stored target at 06:00, and gives the quote the random source picks at 05:00', async () => {
    data.onFile('tracker.db', (database) => {
      database.exec('CREATE TABLE target (date_created VARCHAR(10) PRIMARY KEY, start_surah INT(2), start_ayah INT(2), target_number INT(2), target_unit INT(1), target_period INT(1), target_bookmark_ref INT(1), active INT(1), complete_count)');
      // The row holds a target number of 3, unit 2 and period 4, which the expected text words as
      // "3 page during Ramadhan".
      database.exec("INSERT INTO target VALUES ('2024-02-01', 1, 1, 3, 2, 4, 1, 1, 0)");
    });
    at('06:00');
    await handleBackgroundMessage(reminder);
    at('05:00');
    // A fixed random value makes the pick repeatable: 0.35 of nine quotes is 3.15, which falls on
    // index 3.
    await handleBackgroundMessage(reminder, () => 0.35);
    expect(shown()).toEqual([
      ['backgroundNotification', 'Reminder', '📖 Your target is reciting 3 page during Ramadhan. Recite the Quran to start your day'],
      ['backgroundNotification', 'Reminder', `📖 ${ReminderQuotes[3]}`],
    ]);
  });

  // The day's totals are read before the kind of reminder is chosen, so the tracker is opened and
  // closed even when there is nothing to post.
  it('posts nothing outside every window, yet reads and closes the tracker', async () => {
    at('12:00');
    await handleBackgroundMessage(reminder);
    expect(shown()).toEqual([]);
    expect(trackerConnections()).toEqual(['open', 'close']);
  });

  it('posts nothing when the tracker cannot be read, and still closes what it opened', async () => {
    data.onFile('tracker.db', () => undefined);
    // Overwrites the tracker with plain text, so reading it as a database fails. The handler
    // swallows that error, which is why the awaited call below does not reject.
    writeFileSync(join(data.folders.databaseDir, 'tracker.db'), 'not a database, but long enough to be read as one by a careless reader');
    at('21:00');
    await handleBackgroundMessage(reminder);
    expect(shown()).toEqual([]);
    // Compares the number of opens with the number of closes instead of a fixed list, so the check
    // holds however many connections were opened before the failure.
    expect(trackerConnections().filter((event) => event === 'open')).toHaveLength(trackerConnections().filter((event) => event === 'close').length);
  });
});

describe('the sender', () => {
  it('decides the path: content only from the notification topic, reminders only from the reminder topic', async () => {
    await preferences.setItem(LANGUAGE, 'id');
    at('21:00');
    // Near misses of the real topic: a plural, a name without its prefix and an empty sender. At
    // 21:00 a report would be due, so silence and an untouched tracker show that the sender alone
    // stopped them.
    for (const from of ['/topics/other', '/topics/notifications', 'notification', '']) await handleBackgroundMessage({ from, data: { language: 'id' } });
    expect(shown()).toEqual([]);
    expect(trackerConnections()).toEqual([]);

    await handleBackgroundMessage({ from: '/topics/notification', data: { language: 'id', message: 'Hikmah hari ini' } });
    // The title comes out in Indonesian while the message text passes through unchanged.
    expect(shown()).toEqual([['hikmahNotification', 'Postingan hikmah terbaru', 'Hikmah hari ini']]);
  });
});
