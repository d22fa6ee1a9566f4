// The recording rules of the tracking bookmarks against a real tracker
// database, with test doubles for the dialogs, the buzz and the clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../data/AppDatabase';
import { today } from '../../data/calendar';
import { getProgressStats } from '../../data/positions';
import type { AyahPosition } from '../../data/quran';
import type { ReadingTarget } from '../../data/records';
import { installAlert } from '../../platform/alert';
import { fakeAlert } from '../../platform/alert/fake';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { installSnackbar } from '../../platform/snackbar';
import { fakeSnackbar } from '../../platform/snackbar/fake';
import { installVibration } from '../../platform/vibration';
import { fakeVibration } from '../../platform/vibration/fake';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import { appDataFixture } from '../../test/databases';
import { sumDayProgress } from '../../data/progressTotals';
import { BookmarkRecorder } from './bookmarks';

/**
 * Time in these tests moves only through `data.clock`, starting from this instant; the day
 * expected in the streak checks comes from it.
 */
const data = appDataFixture('2024-02-07T03:00:00Z');

const at = (surahNumber: number, ayahNumber: number): AyahPosition => ({ surahNumber, ayahNumber });
/**
 * Two readings are already complete, so a finish must give 3 and its undo must give 2 again.
 */
const TARGET: ReadingTarget = {
  dateCreated: '2024-02-01',
  startSurah: 1,
  startAyah: 1,
  targetNumber: 1,
  targetUnit: 4,
  targetPeriod: 2,
  targetBookmark: 1,
  completeCount: 2,
};

let db: AppDatabase;
/**
 * Takes the place of the store's slots. Tests write to it directly to set a starting position,
 * which bypasses the recorder and so records nothing.
 */
let slots: BookmarkSlot[];
let target: ReadingTarget | undefined;
let finishModals: number;
let alert: ReturnType<typeof fakeAlert>;
let snackbars: ReturnType<typeof fakeSnackbar>['shown'];
let analytics: ReturnType<typeof fakeAnalytics>;
let vibration: ReturnType<typeof fakeVibration>;
let recorder: BookmarkRecorder;
/**
 * The functions that put back what each install replaced, gathered for `afterEach`.
 */
const undo: (() => void)[] = [];

beforeEach(async () => {
  db = new AppDatabase();
  slots = [null, null, null, null, null];
  target = undefined;
  finishModals = 0;
  alert = fakeAlert();
  const snackbar = fakeSnackbar();
  snackbars = snackbar.shown;
  analytics = fakeAnalytics();
  vibration = fakeVibration();
  undo.push(installAlert(alert), installSnackbar(snackbar), installAnalytics(analytics), installVibration(vibration));
  // Built after the clock is in place, because the recorder takes its first time reference on
  // construction; reading time counts from here. The host's functions look up `slots` and `target`
  // when called, so a test may still reassign them afterwards.
  recorder = new BookmarkRecorder({
    db,
    slot: (index) => slots[index] ?? null,
    setBookmark: ({ index, surahNumber, ayahNumber }) => {
      slots[index] = { surahNumber, ayahNumber };
    },
    target: () => target,
    setTarget: (next) => {
      target = next;
    },
    showFinishModal: () => {
      finishModals += 1;
    },
    language: () => 'en',
  });
  // Created up front, so that a test can tell the tables apart from the records.
  await db.getAggregateProgress({ daydate: today(), bookmarkIndex: 1, type: 'day' });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no restore runs a second time after a
  // later test.
  undo.splice(0).forEach((restore) => restore());
  db.newCloseDB();
});

/** Moves slot `index`, the clock having run `seconds` since the previous record, and waits for the move to end. */
async function move(index: number, to: AyahPosition, seconds = 0): Promise<void> {
  data.clock.set(new Date(data.clock.now().getTime() + seconds * 1000));
  // `handleSetBookmark` returns nothing to wait for. The log entry is the last step of a tracking
  // move, so one more entry means the move has ended. For a move that asks, that is when the
  // dialog is up, not when it is answered.
  const events = analytics.events().length;
  recorder.handleSetBookmark(index, to.surahNumber, to.ayahNumber);
  await vi.waitFor(() => expect(analytics.events().length).toBe(events + 1));
}

async function dayOf(index: number) {
  const [day] = await db.getDayProgress(today(), index);
  return day!;
}

/**
 * Picks five columns so that `toEqual` can be strict about them without listing the rest of the
 * row.
 */
const totals = async (index: number) => {
  const { totalAyah, totalPage, totalJuz, finishCount, timeSpent } = await dayOf(index);
  return { totalAyah, totalPage, totalJuz, finishCount, timeSpent };
};

const streakDays = () => db.getAllStreak();

/** Stores TARGET as the profile and earlier finishes left it, and gives it to the reader. */
async function storeTarget(): Promise<void> {
  const { dateCreated, startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark, completeCount } = TARGET;
  const store = (count: number) => db.insertTarget(dateCreated, startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark, count);
  // Two inserts that differ only in the count. The tests expect a single row afterwards, so the
  // second has to update the first and not add to it.
  await store(0);
  await store(completeCount);
  // The shared constant itself is handed over. That works because the recorder raises the count on
  // a copy.
  target = TARGET;
}

describe('setting a tracking bookmark', () => {
  // An empty slot has no old position to measure from, so no record is written and the 30 seconds
  // stay in the recorder. The second move has one: 2:1 to 2:10 is 9 ayahs, and its record carries
  // 30 + 45 = 75 seconds.
  it('sets an empty slot without a record, marks the streak and logs, and keeps the reading time for the next record', async () => {
    await move(2, at(2, 1), 30);
    expect(slots[2]).toEqual(at(2, 1));
    expect(await totals(2)).toEqual({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, timeSpent: 0 });
    expect(await streakDays()).toEqual([{ daydate: '2024-02-07' }]);
    expect(analytics.recorded).toEqual([{ event: 'setBookmark', params: { index: 2 } }]);
    expect(vibration.buzzes).toEqual([25]);
    expect(alert.shown).toEqual([]);
    // The undo offer belongs to a written record, and this move wrote none.
    expect(snackbars).toEqual([]);

    await move(2, at(2, 10), 45);
    expect(await totals(2)).toEqual({ totalAyah: 9, totalPage: 1, totalJuz: 0, finishCount: 0, timeSpent: 75 });
  });

  // Undo writes a second record with the counts negated, 9 + (-9) = 0, but time is never taken
  // back: the 20 seconds before the press are added, giving 100 + 20 = 120.
  it('records a forward move and offers to undo it; undo takes back the counts and puts the old position back', async () => {
    slots[1] = at(2, 1);
    await move(1, at(2, 10), 100);
    expect(slots[1]).toEqual(at(2, 10));
    expect(await totals(1)).toEqual({ totalAyah: 9, totalPage: 1, totalJuz: 0, finishCount: 0, timeSpent: 100 });
    // This column follows the ayah count too: 9 after the move and 0 once it is undone.
    expect((await dayOf(1))['6']).toBe(9);
    expect(snackbars).toHaveLength(1);
    const [shown] = snackbars;
    expect(shown).toMatchObject({ text: 'Successfully set bookmark', duration: 'short', action: { text: 'UNDO', textColor: '#04dbbb' } });

    data.clock.set(new Date(data.clock.now().getTime() + 20_000));
    shown!.action!.onPress();
    // Setting the slot is the last step of taking a move back, so once it shows the old position
    // the opposite record is already in the table.
    await vi.waitFor(() => expect(slots[1]).toEqual(at(2, 1)));
    expect(await totals(1)).toEqual({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, timeSpent: 120 });
    expect((await dayOf(1))['6']).toBe(0);
  });

  it('never records, buzzes or logs for the last-read mark', async () => {
    slots[0] = at(2, 1);
    // Called directly and not through `move`, which would wait for a log entry that slot 0 does
    // not produce. The slot is set before the call returns.
    recorder.handleSetBookmark(0, 2, 50);
    expect(slots[0]).toEqual(at(2, 50));
    // There is no event to wait for when nothing should happen, so unwanted writes get a short
    // real delay in which to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(vibration.buzzes).toEqual([]);
    expect(analytics.recorded).toEqual([]);
    expect(await streakDays()).toEqual([]);
  });

  // The two sides of the limit: 4 juz ahead is still allowed and 5 is more than 4. Both targets
  // lie ahead of 1:1, so the backward rule plays no part.
  it.each([
    ['4 juz ahead goes on without asking', at(4, 24), false],
    ['5 juz ahead asks first', at(4, 148), true],
  ])('%s', async (_, to, asks) => {
    slots[3] = at(1, 1);
    await move(3, to);
    expect(alert.shown.length > 0).toBe(asks);
    // Exactly one of the two appears by the time the move ends: the dialog, or the undo offer of a
    // move that went straight through.
    expect(snackbars.length > 0).toBe(!asks);
    expect(slots[3]).toEqual(asks ? at(1, 1) : to);
  });
});

describe('a move that asks first', () => {
  // Runs after the outer `beforeEach`, which has just replaced the array, so this position lands
  // in the fresh one.
  beforeEach(() => {
    slots[2] = at(3, 10);
  });

  it('asks about a backward move by naming the old position, marks the streak and logs, and changes nothing before the answer', async () => {
    // 2:255 lies before 3:10, which is what makes it ask. The message names the old position
    // because the move is not more than 4 juz ahead.
    await move(2, at(2, 255), 60);
    expect(alert.shown).toHaveLength(1);
    expect(alert.shown[0]).toMatchObject({
      title: 'Confirm Set Bookmark',
      message: "Are you sure you want to set your bookmark backward? Your previous bookmark is Ali 'Imran:10",
    });
    // Only text and style are compared, as the press handlers are functions without a comparable
    // value.
    expect(alert.shown[0]!.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', style: undefined },
    ]);
    expect(await streakDays()).toEqual([{ daydate: '2024-02-07' }]);
    expect(analytics.events()).toEqual(['setBookmark']);
    // What a reload or a closed tab would leave: the slot where it was, nothing recorded.
    expect(slots[2]).toEqual(at(3, 10));
    // The time is 0 as well: the 60 seconds leave the recorder only when a record is written.
    expect(await totals(2)).toEqual({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, timeSpent: 0 });
  });

  // Cancel writes nothing, so the count runs on over the dialog: 60 seconds before it, 15 while it
  // was open and 5 until the next move make 80. The 2 ayahs are 3:10 to 3:12, measured from the
  // slot that never moved.
  it('on Cancel leaves the slot and the day as they were, keeps the seconds for the next record, and offers no undo', async () => {
    await move(2, at(2, 255), 60);
    data.clock.set(new Date(data.clock.now().getTime() + 15_000));
    alert.press('Cancel');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slots[2]).toEqual(at(3, 10));
    expect(await totals(2)).toEqual({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, timeSpent: 0 });
    expect(snackbars).toEqual([]);
    expect(await streakDays()).toEqual([{ daydate: '2024-02-07' }]);

    await move(2, at(3, 12), 5);
    expect(await totals(2)).toMatchObject({ totalAyah: 2, timeSpent: 80 });
  });

  it('on Yes records the move, sets the slot and offers to undo it', async () => {
    await move(2, at(2, 255), 60);
    alert.press('Yes');
    // The undo offer comes after the record has been written, so the totals can be read at once.
    await vi.waitFor(() => expect(snackbars).toHaveLength(1));
    expect(slots[2]).toEqual(at(2, 255));
    // Surah 2 has 286 ayahs: 31 from 2:255 to its end and 10 more to 3:10 make 41, negative
    // because the move goes back.
    expect(await totals(2)).toEqual({ totalAyah: -41, totalPage: -9, totalJuz: 0, finishCount: 0, timeSpent: 60 });
  });
});

describe('an answer after the slot moved meanwhile', () => {
  it.each([
    ['Yes records from where the slot stands then', 'Yes', at(3, 15)],
    ['Cancel leaves it there', 'Cancel', at(3, 10)],
  ])('%s', async (_, answer, end) => {
    // The slot goes from 3:10 to 3:20 (+10), the dialog for 3:15 opens, and undo returns it to
    // 3:10 (-10). Yes must then record 3:10 to 3:15, +5, for a day of 5. Measuring from 3:20,
    // where the slot stood when the question was asked, would give -5.
    slots[2] = at(3, 10);
    await move(2, at(3, 20));
    // Backward, so it asks, while the first move's undo is still offered beside the dialog.
    await move(2, at(3, 15));
    // The first move's offer; the second is still waiting for its answer and has made none.
    snackbars[0]!.action!.onPress();
    await vi.waitFor(() => expect(slots[2]).toEqual(at(3, 10)));
    alert.press(answer);
    await vi.waitFor(() => expect(slots[2]).toEqual(end));
    const { totalAyah, totalPage, totalJuz } = await getProgressStats(db, at(3, 10), end);
    // Yes sets the slot while its record is still being written, so the slot's position does not
    // prove that the totals are in.
    await vi.waitFor(async () => expect(await totals(2)).toMatchObject({ totalAyah, totalPage, totalJuz, finishCount: 0 }));
  });
});

describe('a finished reading at 114:6', () => {
  // Surah 113 has 5 ayahs, so 113:1 to 114:6 is 4 + 6 = 10. A finish adds one to ayahs, pages and
  // juz for the last ayah itself, hence 11, 1 and 1. The undo has to negate these raised numbers,
  // not the plain distance.
  it('counts the last ayah, one finish and the target, resets the bookmark to 1:1, and undo restores every total and the target', async () => {
    await storeTarget();
    slots[1] = at(113, 1);
    await move(1, at(114, 6), 300);
    expect(alert.shown).toEqual([]);
    expect(await totals(1)).toEqual({ totalAyah: 11, totalPage: 1, totalJuz: 1, finishCount: 1, timeSpent: 300 });
    expect(await db.getTarget()).toEqual([{ ...TARGET, completeCount: 3 }]);
    expect(target?.completeCount).toBe(3);
    expect(finishModals).toBe(1);
    expect(slots[1]).toEqual(at(1, 1));
    expect(snackbars).toHaveLength(1);

    snackbars[0]!.action!.onPress();
    // The target is stored before the slot goes back, so this wait covers both.
    await vi.waitFor(() => expect(slots[1]).toEqual(at(113, 1)));
    expect(await totals(1)).toEqual({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, timeSpent: 300 });
    expect(await db.getTarget()).toEqual([TARGET]);
    expect(target).toEqual(TARGET);
  });

  // Nothing of a finish may happen before the answer: the raised count, the modal and the reset to
  // 1:1 all follow Yes. The message shows the plain distance, juz 1 to 30, without the extra one
  // that a finish record adds.
  it('asks first from 1:1, 29 juz ahead; Cancel leaves no ayah, page, juz or finish behind and the target untouched', async () => {
    await storeTarget();
    slots[1] = at(1, 1);
    await move(1, at(114, 6));
    expect(alert.shown[0]!.message).toBe('Are you want to proceed setting the bookmark? Your bookmark will proceed ahead 29 juz');
    alert.press('Cancel');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slots[1]).toEqual(at(1, 1));
    expect(await totals(1)).toMatchObject({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0 });
    expect(await db.getTarget()).toEqual([TARGET]);
    expect(finishModals).toBe(0);
  });
});

describe('reading time', () => {
  it('counts only the time the app is in the foreground, however often the background is reported', async () => {
    slots[1] = at(2, 1);
    const tick = (seconds: number) => data.clock.set(new Date(data.clock.now().getTime() + seconds * 1000));
    // 600 seconds in the foreground are gathered at the first background report. The second report
    // finds the app already away and adds nothing, and the return to active moves the time
    // reference, so the 120 seconds away are dropped.
    tick(600);
    recorder.handleAppStateChange('background');
    tick(60);
    // The browser reports a hidden page and then a page being left.
    recorder.handleAppStateChange('background');
    tick(60);
    recorder.handleAppStateChange('active');
    await move(1, at(2, 5));
    expect((await totals(1)).timeSpent).toBe(600);
  });

  // A call with false reads the count and lets it run on: 2500 ms gives 2, and 3500 ms gives 3.
  // The call with true empties it, including the last 500 ms, so the next one starts from 0.
  it('restarts the count with every record and drops the fraction of a second', () => {
    expect(recorder.calculateReadingTime(false)).toBe(0);
    data.clock.set(new Date(data.clock.now().getTime() + 2500));
    expect(recorder.calculateReadingTime(false)).toBe(2);
    data.clock.set(new Date(data.clock.now().getTime() + 1000));
    expect(recorder.calculateReadingTime(true)).toBe(3);
    expect(recorder.calculateReadingTime(true)).toBe(0);
  });
});

describe('a tracker write that fails', () => {
  it('tells the user in place of the undo offer and keeps the new position', async () => {
    // Fails the first insert only. The move goes backward, so that insert is the one that follows
    // Yes.
    vi.spyOn(db, 'insertBookmarkRecord').mockRejectedValueOnce(new Error('disk full'));
    slots[2] = at(3, 10);
    await move(2, at(2, 255), 60);
    alert.press('Yes');
    // A failed write yields no record, and without a record there is no undo offer, so the error
    // is the only message.
    await vi.waitFor(() => expect(snackbars.map((shown) => shown.text)).toEqual(['An error has occured, please try again later']));
    expect(slots[2]).toEqual(at(2, 255));
    expect(await totals(2)).toEqual({ totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, timeSpent: 0 });
    vi.restoreAllMocks();
  });
});

describe('a reader that goes away', () => {
  /** The databases with a connection open, by the driver's opens and closes. */
  const openFiles = () => {
    const open = new Map<string, number>();
    for (const { event, name } of data.events) open.set(name, (open.get(name) ?? 0) + (event === 'open' ? 1 : -1));
    return [...open].filter(([, count]) => count > 0).map(([name]) => name);
  };

  it('closes its connections once a move under way has been written, and again after an undo pressed later', async () => {
    slots[1] = at(2, 1);
    recorder.handleSetBookmark(1, 2, 10);
    // Disposed while the move is still writing, which is why `move` is not used here. Closing has
    // to wait until the count of running flows is back to 0.
    recorder.dispose();
    await vi.waitFor(() => expect(snackbars).toHaveLength(1));
    await vi.waitFor(() => expect(openFiles()).toEqual([]));

    // The undo uses the database again after the reader has gone, and must close it once more when
    // it ends.
    snackbars[0]!.action!.onPress();
    await vi.waitFor(() => expect(slots[1]).toEqual(at(2, 1)));
    await vi.waitFor(() => expect(openFiles()).toEqual([]));
    // A separate instance reads the result, so the check does not reopen the connections just seen
    // closed.
    const other = new AppDatabase();
    const [day] = await other.getDayProgress(today(), 1);
    other.newCloseDB();
    expect(day).toMatchObject({ totalAyah: 0, totalPage: 0 });
    // Taking a move back is not logged, so the one move remains the one event.
    expect(analytics.events()).toEqual(['setBookmark']);
  });
});

describe('a day of moves, undos and cancels across surahs', () => {
  // Bookmark 1 goes +99 to 2:100, +236 to 3:50 and -236 by undo; the cancelled move adds nothing,
  // so 99 remain. Bookmark 2 goes +86, -383 and +176, which is -121, the distance from 78:1 to
  // 75:1. Together they show -22 ayahs.
  it('leaves each bookmark’s day at the distance from where it started to where it stands, and the card shows their sum', async () => {
    // Bookmark 1 in Al-Baqarah, about seven ayahs a page; bookmark 2 in juz 30, about twenty.
    slots[1] = at(2, 1);
    slots[2] = at(78, 1);
    await move(1, at(2, 100));
    await move(1, at(3, 50));
    // The latest offer, that of the move to 3:50; the first move's offer is still in the list
    // before it.
    snackbars.at(-1)!.action!.onPress();
    await vi.waitFor(() => expect(slots[1]).toEqual(at(2, 100)));
    await move(1, at(2, 60));
    alert.press('Cancel');
    await move(2, at(80, 1));
    await move(2, at(70, 1));
    alert.press('Yes');
    await vi.waitFor(() => expect(slots[2]).toEqual(at(70, 1)));
    await move(2, at(75, 1));

    // The expected values use the same distance function as the recorder, so this checks that
    // separate records add up, not how a distance is measured.
    const first = await getProgressStats(db, at(2, 1), at(2, 100));
    const second = await getProgressStats(db, at(78, 1), at(75, 1));
    await vi.waitFor(async () => expect(await totals(1)).toMatchObject({ ...first, finishCount: 0 }));
    expect(await totals(2)).toMatchObject({ ...second, finishCount: 0 });
    // Bookmark 3 was not moved, and its day has to add zero to the sum.
    const days = await Promise.all([1, 2, 3].map(async (index) => (await db.getDayProgress(today(), index))[0]!));
    expect(sumDayProgress(days)).toMatchObject({
      totalAyah: first.totalAyah + second.totalAyah,
      totalPage: first.totalPage + second.totalPage,
      totalJuz: first.totalJuz + second.totalJuz,
    });
  });
});
