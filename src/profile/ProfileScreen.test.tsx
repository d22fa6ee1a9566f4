// The Profile tab in the navigation host with a fresh store, the generated
// databases through the Node driver, a fixed clock and the cloud's doubles.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROFILE_SCREEN } from '../app/rootIds';
import { AppDatabase } from '../data/AppDatabase';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installAuth, type CloudUser } from '../platform/cloud/auth';
import { accountUser, anonymousUser, fakeAuth } from '../platform/cloud/auth/fake';
import { installCrashReports } from '../platform/cloud/crashReports';
import { fakeCrashReports, type FakeCrashReports } from '../platform/cloud/crashReports/fake';
import * as Navigation from '../platform/navigation';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import type { NavigationCommand } from '../platform/navigation';
import type { AppAction } from '../store/actions';
import type { Language } from '../store/enums';
import { configureStore, type AppStore } from '../store/configureStore';
import { selectBookmarks, setBookmark } from '../store/slices/bookmarks';
import { appDataFixture } from '../test/databases';
import { drawnScreenIds } from '../test/drawn';
import { pickEntry } from '../test/picker';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ProfileScreen } from './ProfileScreen';
import type * as Daily from './DailyRecitationStats';
import { TARGET_PERIOD, TARGET_UNIT } from './target';

// Every drawing of the statistics, with the time it was given.
const statisticsTimes = vi.hoisted(() => [] as number[]);
// Vitest lifts this call above the imports, which is why the list it fills has to come from
// vi.hoisted. The rest of the module stays real.
vi.mock('./DailyRecitationStats', async (importOriginal) => {
  const real = await importOriginal<typeof Daily>();
  return {
    ...real,
    // Calls the real component as a plain function, so its hooks run as the wrapper's own and each
    // drawing adds exactly one time to the list.
    DailyRecitationStats: (props: Parameters<typeof real.DailyRecitationStats>[0]) => {
      statisticsTimes.push(props.time);
      return real.DailyRecitationStats(props);
    },
  };
});

// Loads read real databases: on a busy machine they may take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

// Jakarta time (UTC+7): 2024-02-07 is a Wednesday.
const data = appDataFixture('2024-02-07T02:30:00Z');
/**
 * Turns a Jakarta wall time into an instant: 08:00 on 7 February is 01:00 UTC on the same day. The
 * fixture's starting clock, 02:30 UTC, is 09:30 in Jakarta.
 */
const jakarta = (local: string) => new Date(`${local}+07:00`);

/**
 * Replaced before each test; the registered screen and the tests read these variables at the time
 * of use, so they see the current ones.
 */
let store: AppStore;
let analytics: FakeAnalytics;
let crash: FakeCrashReports;
/**
 * Restorers collected by the set-up, the helpers and the tests themselves, and run after each
 * test.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  store = configureStore();
  analytics = fakeAnalytics();
  crash = fakeCrashReports();
  // Emptied in place, because the mocked module pushes into this very array.
  statisticsTimes.length = 0;
  undo.push(installAnalytics(analytics), installCrashReports(crash));
  // Registered screens get only their props from the navigation host, so the store and the theme
  // have to be wrapped around them here.
  const inStore = (Screen: typeof ProfileScreen) =>
    function Registered(props: { componentId: string }) {
      return (
        <Provider store={store}>
          <ThemeProvider>
            <Screen {...props} />
          </ThemeProvider>
        </Provider>
      );
    };
  Navigation.registerComponent('ProfileScreen', inStore(ProfileScreen));
  // The modals are drawn as nothing: the tests look at which one is opened, not at its content.
  for (const name of ['StreakHelpScreen', 'StreakHistoryScreen', 'TargetHelpScreen']) Navigation.registerComponent(name, () => null);
});

afterEach(() => {
  // Spies go first, so that the restorers below, some of which close databases, run against the
  // real methods.
  vi.restoreAllMocks();
  // splice(0) empties the list as it hands it over, so no restorer runs again after the next test.
  undo.splice(0).forEach((restore) => restore());
});

/** Records through the app's writers, as the reader does when a bookmark moves. */
async function recorded(work: (db: AppDatabase) => Promise<void>): Promise<void> {
  // A database object apart from the screen's own, so what is recorded reaches the screen only
  // through a load.
  const db = new AppDatabase();
  await work(db);
  db.newCloseDB();
}

/**
 * Sets the clock and leaves it there: after several reads, "today" is the day of the last one
 * unless the test moves the clock again.
 */
async function readOn(db: AppDatabase, local: string, totalAyah: number, index = 1): Promise<void> {
  data.clock.set(jakarta(local));
  await db.insertBookmarkRecord(totalAyah, 60, 0, 0, index, false);
  // Comes after the bookmark record, and under the same clock, so both fall on the same day.
  await db.insertStreak();
}

/** The Profile tab as the root of its stack, once its first load has drawn the cards. */
async function showProfile({ user = null, actions = [] }: { user?: CloudUser | null; actions?: AppAction[] } = {}) {
  // The account and the actions must be in place before rendering, since the screen subscribes to
  // the sign-in state and starts its first load when it mounts.
  undo.push(installAuth(fakeAuth(user)));
  actions.forEach((action) => store.dispatch(action));
  Navigation.setRoot({ stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] });
  render(<Navigation.NavigationHost />);
  // The cards are held back until the first load ends, so finding this one means that the data has
  // arrived.
  await screen.findByTestId('streak-card');
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const weekday = (day: string) => screen.getByTestId(`streak-day-${day}`);

describe('the streak card', () => {
  it('fills the ring by the week’s streak days, greens their dots and marks today', async () => {
    await recorded(async (db) => {
      // 30 January lies in an earlier week: it adds a run of its own but no dot, which leaves
      // three read dots for the 4th, 5th and 7th.
      await readOn(db, '2024-01-30T10:00:00', 5);
      await readOn(db, '2024-02-04T10:00:00', 5);
      await readOn(db, '2024-02-05T10:00:00', 5);
      await readOn(db, '2024-02-07T08:00:00', 5);
    });
    await showProfile();
    expect(screen.getByTestId('streak-ring').getAttribute('aria-valuenow')).toBe('40');
    expect(within(weekday('2024-02-04')).queryByTestId('streak-dot-read')).not.toBeNull();
    expect(within(weekday('2024-02-06')).queryByTestId('streak-dot-read')).toBeNull();
    expect(screen.getAllByTestId('streak-dot-read')).toHaveLength(3);
    // Wednesday is today: its label bold and its dot the larger, ringed one.
    const today = weekday('2024-02-07');
    expect(getComputedStyle(within(today).getByText('W')).fontWeight).toBe('bold');
    expect(getComputedStyle(within(weekday('2024-02-08')).getByText('T')).fontWeight).toBe('200');
    // The pattern matches the dot of a read and of an unread day alike; the size is set on its
    // first child.
    const dot = (day: HTMLElement) => within(day).getByTestId(/^streak-dot/).firstElementChild as HTMLElement;
    expect([dot(today).style.width, dot(weekday('2024-02-08')).style.width]).toEqual(['17px', '15px']);
    // The runs are 30 January, 4 to 5 February and 7 February, with lengths 1, 2 and 1. The last
    // one includes today, so it is current, and the middle one is the longest.
    expect(text('current-streak')).toBe('1');
    expect(text('longest-streak')).toBe('2');
  });

  it('shows a run that has ended as 0, keeping its longest', async () => {
    await recorded(async (db) => {
      await readOn(db, '2024-02-04T10:00:00', 5);
      await readOn(db, '2024-02-05T10:00:00', 5);
    });
    // The clock still stood on the 5th after the last read. Moved to the 7th, it leaves the 6th
    // without reading, and that ends the run of two.
    data.clock.set(jakarta('2024-02-07T10:00:00'));
    await showProfile();
    expect([text('current-streak'), text('longest-streak')]).toEqual(['0', '2']);
  });

  it.each([
    ['nobody', null],
    ['an anonymous account', anonymousUser()],
  ])('shows the person icon and no name for %s, and sets no crash-report identity', async (_, user) => {
    await showProfile({ user });
    expect(screen.queryByTestId('person-icon')).not.toBeNull();
    expect(screen.queryByTestId('account-name')).toBeNull();
    // Shows that the screen was drawn down to its statistics, so the missing name is not just a
    // page that has yet to appear.
    expect(statisticsTimes.length).toBeGreaterThan(0);
    expect(crash.userId).toBeUndefined();
  });

  it('shows a signed-in account’s picture and name, and names it in crash reports', async () => {
    await showProfile({ user: accountUser('Aisha Rahman', 'aisha@example.org', 'uid-7') });
    await screen.findByTestId('account-name');
    expect(text('account-name')).toBe('Aisha Rahman');
    expect(screen.queryByTestId('account-photo')).not.toBeNull();
    expect(crash.userId).toBe('uid-7');
    expect(crash.attributes).toEqual({ email: 'aisha@example.org', userName: 'Aisha Rahman' });
  });

  it('opens the help and the history with the screen’s database and settings', async () => {
    const shown: NavigationCommand[] = [];
    // Keeps the showModal commands alone; the dismissal below passes through the same listener and
    // is left out.
    undo.push(Navigation.addCommandListener((command) => command.command === 'showModal' && shown.push(command)));
    await showProfile();
    fireEvent.click(screen.getByTestId('streak-help'));
    await waitFor(() => expect(drawnScreenIds()).toContain('StreakHelpScreen'));
    act(() => Navigation.dismissModal('StreakHelpScreen'));
    fireEvent.click(screen.getByTestId('streak-history'));
    fireEvent.click(screen.getByTestId('target-help'));
    // The comparison narrows the command's type before its component name is read, and the list
    // also checks the order of opening.
    expect(shown.map((command) => command.command === 'showModal' && command.shown.componentName)).toEqual(['StreakHelpScreen', 'StreakHistoryScreen', 'TargetHelpScreen']);
  });
});

describe('the target card', () => {
  // Starts at 1:1 on 1 February with a completeCount of 0; x is the target number, and the
  // bookmark is slot 1 unless another is given.
  const storeTarget = (unit: number, period: number, x: number, bookmark = 1) =>
    recorded((db) => db.insertTarget('2024-02-01', 1, 1, x, unit, period, bookmark, 0));

  it('offers to add a target while none is stored, and reloads when the form closes', async () => {
    await showProfile();
    expect(screen.queryByTestId('target-menu-button')).toBeNull();
    fireEvent.click(screen.getByTestId('add-target'));
    await screen.findByTestId('target-form');
    // Written past the screen while the form is open, so the card can learn of it only from the
    // reload that closing the form starts.
    await storeTarget(TARGET_UNIT.AYAH, TARGET_PERIOD.DAILY, 20);
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await screen.findByTestId('target-info');
    expect(screen.queryByTestId('add-target')).toBeNull();
  });

  it.each<[Language, string[]]>([
    ['en', ['Recite 20 ayah daily', 'Bookmark 1', 'To finish recite until\nAl-Baqarah:20']],
    ['id', ['Baca 20 ayat setiap hari', 'Penanda 1', 'Untuk menyelesaikan, baca sampai\nAl-Baqarah:20']],
  ])('draws a daily target’s rows in %s, without a checkpoint', async (language, rows) => {
    await storeTarget(TARGET_UNIT.AYAH, TARGET_PERIOD.DAILY, 20);
    // Slot 1 at 1:7 stands on the 7th ayah of the whole. Twenty more lead to the 27th, and less
    // the first surah's 7 that is 2:20, the finish both languages expect.
    await showProfile({ actions: [{ type: 'CHANGE_LANGUAGE', language }, setBookmark({ index: 1, surahNumber: 1, ayahNumber: 7 })] });
    await screen.findByTestId('target-info');
    expect([text('target-row-book'), text('target-row-bookmark'), text('target-row-finish')]).toEqual(rows);
    expect(screen.queryByTestId('target-row-today')).toBeNull();
    // No reading has been recorded, so the ring stays empty although the bookmark stands at 1:7.
    expect(screen.getByTestId('target-ring').getAttribute('aria-valuenow')).toBe('0');
  });

  it('draws a Ramadan target of whole readings with its English period row, and today’s checkpoint inside Ramadan', async () => {
    // Ten days into the period shown below, so that the row for today's checkpoint is drawn.
    data.clock.set(jakarta('2024-03-20T10:00:00'));
    await storeTarget(TARGET_UNIT.QURAN, TARGET_PERIOD.RAMADHAN, 2, 2);
    // From 114:1 five ayahs remain in this reading. A day's 298, which is 6241 / 21 = 297.2
    // rounded up, therefore takes 293 from the next one: the 7 of the first surah and the 286 of
    // the second.
    await showProfile({ actions: [{ type: 'CHANGE_LANGUAGE', language: 'id' }, setBookmark({ index: 2, surahNumber: 114, ayahNumber: 1 })] });
    await screen.findByTestId('target-info');
    expect(text('target-row-book')).toBe('Baca 2 Quran selama Ramadhan');
    // English in spite of the Indonesian setting, unlike the rows around it.
    expect(text('target-row-ramadan')).toBe('Ramadhan period:\n 11 March - 09 April 2024');
    expect(text('target-row-check')).toBe('Anda telah membaca 0 dari 2 kali\nRamadhan ini');
    expect(text('target-row-finish')).toBe('Untuk menyelesaikan, baca sampai\nAn-Nas:6');
    // 5 + 6236 ayahs over the 21 days from the 20th to 9 April: 298 a day, to 2:286 of the next reading.
    expect(text('target-row-today')).toBe('Baca 298 ayat hari ini sampai\nAl-Baqarah:286');
  });

  it('shows "-" where an empty tracking slot leaves no answer, and the generic error, with its menu, where the target cannot be worked out', async () => {
    // Slot 1 is never set in the fresh store, so the target exists but has no place to count from.
    await storeTarget(TARGET_UNIT.JUZ, TARGET_PERIOD.MONTHLY, 3);
    await showProfile();
    await screen.findByTestId('target-info');
    expect(text('target-row-finish')).toBe('To finish recite until\n-');
    expect(text('target-row-today')).toBe('Recite - ayah today until\n-');
    expect(within(screen.getByTestId('target-ring')).getByText('-')).toBeTruthy();

    // A 7 is stored where a TARGET_PERIOD value belongs, and the load then yields the error state
    // instead of a target. The screen still shows the earlier target until it reloads.
    await storeTarget(TARGET_UNIT.JUZ, 7, 3);
    // Opening the form from the menu and closing it unchanged is just a way to make the screen
    // load again.
    fireEvent.click(screen.getByTestId('target-menu-button'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Change target' }));
    fireEvent.click(await screen.findByTestId('bottom-sheet-backdrop'));
    await screen.findByText('An error has occured, please try again later');
    expect(screen.queryByTestId('target-info')).toBeNull();
    // The menu has to outlive the error, as it is the way to replace the target that causes it.
    expect(screen.queryByTestId('target-menu-button')).not.toBeNull();
    // The other cards stand.
    expect(text('longest-streak')).toBe('0');
  });
});

describe('the target form', () => {
  // Walks the form from its first step: number, unit and period, then the bookmark. The last press
  // submits, and callers wait for step 3, or for the error, themselves.
  function setTarget({ number, unit, period, bookmark }: { number: string; unit: string; period: string; bookmark: string }) {
    fireEvent.click(screen.getByTestId('target-form-set-target'));
    fireEvent.change(screen.getByTestId('target-number'), { target: { value: number } });
    pickEntry('target-unit', unit);
    pickEntry('target-period', period);
    fireEvent.click(screen.getByTestId('target-form-next'));
    pickEntry('target-bookmark', bookmark);
    fireEvent.click(screen.getByTestId('target-form-next'));
  }
  // Reads through its own connection, so the result is what was committed and not what the screen
  // holds; it is closed even if the read fails.
  const storedTarget = async () => {
    const db = new AppDatabase();
    try {
      return await db.getTarget();
    } finally {
      db.newCloseDB();
    }
  };

  it('stores a target from a fresh install with its codes, moves an empty bookmark to 1:1, logs it and shows it on the card at once; a change replaces it', async () => {
    // Slot 2 gets a place and slot 1 stays empty, so the two submissions below cover both cases.
    await showProfile({ actions: [setBookmark({ index: 2, surahNumber: 2, ayahNumber: 255 })] });
    fireEvent.click(screen.getByTestId('add-target'));
    setTarget({ number: '2', unit: 'Juz', period: 'Monthly', bookmark: 'Bookmark 1' });
    await screen.findByTestId('target-form-step-3');
    // The target needs a starting place, so the empty slot is moved to 1:1, the same place that is
    // stored as the start.
    expect(selectBookmarks(store.getState())[1]).toEqual({ surahNumber: 1, ayahNumber: 1 });
    expect(await storedTarget()).toEqual([
      { dateCreated: '2024-02-07', startSurah: 1, startAyah: 1, targetNumber: 2, targetUnit: TARGET_UNIT.JUZ, targetPeriod: TARGET_PERIOD.MONTHLY, targetBookmark: 1, completeCount: 0 },
    ]);
    // Recorded entries do not all carry an event, hence the test for the key before its value is
    // compared.
    const logged = () => analytics.recorded.filter((entry) => 'event' in entry && entry.event === 'insertTarget');
    expect(logged()).toEqual([
      { event: 'insertTarget', params: { date: '2024-02-07', surahStart: 1, ayahStart: 1, targetNumber: 2, unitCode: TARGET_UNIT.JUZ, periodCode: TARGET_PERIOD.MONTHLY, usedBookmark: 1 } },
    ]);
    // Reloaded by the submit, before the form is closed.
    expect(text('target-row-book')).toBe('Recite 2 juz monthly');

    // Leaves the form, so that the change below starts again from step 0 through the card's menu.
    fireEvent.click(screen.getByTestId('target-form-done'));
    fireEvent.click(screen.getByTestId('target-menu-button'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Change target' }));
    await waitFor(() => expect(screen.getByTestId('target-form-step-0')).toBeTruthy());
    const moves = vi.fn();
    // Subscribed after the first submission, whose bookmark move must not count. A Redux listener
    // is called for a dispatch even when the state stays the same, so silence means that nothing
    // was sent.
    undo.push(store.subscribe(moves));
    setTarget({ number: '1', unit: 'Quran', period: 'Ramadhan', bookmark: 'Bookmark 2' });
    await screen.findByTestId('target-form-step-3');
    // Bookmark 2 already stands at its start: nothing is dispatched.
    expect(moves).not.toHaveBeenCalled();
    // Still a single row: the change took the first target's place, and its start is where
    // bookmark 2 stands, 2:255.
    expect(await storedTarget()).toEqual([
      { dateCreated: '2024-02-07', startSurah: 2, startAyah: 255, targetNumber: 1, targetUnit: TARGET_UNIT.QURAN, targetPeriod: TARGET_PERIOD.RAMADHAN, targetBookmark: 2, completeCount: 0 },
    ]);
    expect(logged()).toHaveLength(2);
    expect(text('target-row-book')).toBe('Recite 1 Quran during Ramadhan');
  });

  it('says so when the target cannot be stored, logs nothing and stays on the bookmark step with the bookmark moved', async () => {
    const shown = fakeSnackbar();
    undo.push(installSnackbar(shown));
    // Set on the prototype, so it also reaches the database object that the screen will make for
    // itself.
    vi.spyOn(AppDatabase.prototype, 'insertTarget').mockRejectedValue(new Error('database or disk is full'));
    await showProfile();
    fireEvent.click(screen.getByTestId('add-target'));
    setTarget({ number: '20', unit: 'Ayah', period: 'Daily', bookmark: 'Bookmark 1' });
    await waitFor(() => expect(shown.shown).toEqual([{ text: 'An error has occured, please try again later', duration: 'short' }]));
    // The bookmark step remains, so the choices are still there for another try.
    expect(screen.queryByTestId('target-form-step-2')).not.toBeNull();
    // The screen logs after awaiting the insert, so the rejection skips the event.
    expect(analytics.events()).not.toContain('insertTarget');
    // The bookmark moves before the insert is tried and is not moved back when that fails.
    expect(selectBookmarks(store.getState())[1]).toEqual({ surahNumber: 1, ayahNumber: 1 });
    expect(screen.queryByTestId('add-target')).not.toBeNull();
  });
});

describe('the screen', () => {
  it('draws no card until its first load has ended', async () => {
    // The first value only satisfies the type checker; the promise's executor runs at once and
    // puts the real resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const reader = new AppDatabase();
    // Taken and bound before the spy goes in. Looked up afterwards, the name would lead to the
    // mock, which would then call itself.
    const getStreak = reader.getStreak.bind(reader);
    undo.push(() => reader.newCloseDB());
    vi.spyOn(AppDatabase.prototype, 'getStreak').mockImplementation(async (weekDates) => {
      await held;
      return getStreak(weekDates);
    });
    undo.push(installAuth(fakeAuth()));
    // showProfile cannot be used, because it waits for the streak card, which the held load keeps
    // back.
    Navigation.setRoot({ stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] });
    render(<Navigation.NavigationHost />);
    await screen.findByTestId('profile-top-bar');
    // The top bar is already there while the column below it is empty: the loading state withholds
    // the cards, not the frame.
    expect(screen.getByTestId('profile-column').textContent).toBe('');
    release();
    await screen.findByTestId('streak-card');
  });

  it('is not redrawn, and reads nothing, when the last-read mark moves; a tracking bookmark redraws it', async () => {
    await showProfile();
    // The spy passes calls through to the real method. Installed after the first load, it starts
    // from zero.
    const reads = vi.spyOn(AppDatabase.prototype, 'getStreak');
    const drawings = statisticsTimes.length;
    act(() => {
      // Slot 0 moves twice with different places, so the store does change; the screen's
      // comparison of the tracking slots is what keeps it still.
      store.dispatch(setBookmark({ index: 0, surahNumber: 2, ayahNumber: 10 }));
      store.dispatch(setBookmark({ index: 0, surahNumber: 2, ayahNumber: 11 }));
    });
    expect(statisticsTimes.length).toBe(drawings);
    expect(reads).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setBookmark({ index: 3, surahNumber: 2, ayahNumber: 255 }));
    });
    // Slot 3 is one of the tracking slots, and its move costs exactly one drawing.
    expect(statisticsTimes.length).toBe(drawings + 1);
    // The card still shows bookmark 1, which is empty; moving slot 3 does not change the choice.
    expect(text('bookmark-status-position')).toBe('-');
  });

  it('hands the statistics a new time at every drawing, and keeps only the chosen segment', async () => {
    await showProfile();
    // Half an hour on from the fixture's 09:30. The clock alone redraws nothing, so a tracking
    // bookmark is moved next.
    data.clock.set(jakarta('2024-02-07T10:00:00'));
    act(() => {
      store.dispatch(setBookmark({ index: 1, surahNumber: 1, ayahNumber: 1 }));
    });
    expect(statisticsTimes.at(-1)).toBe(jakarta('2024-02-07T10:00:00').getTime());
    // At least two different times were handed over, the first drawings' and the new one.
    expect(new Set(statisticsTimes).size).toBeGreaterThan(1);
    fireEvent.click(within(screen.getByTestId('statistics-segments')).getByText('Weekly'));
    expect(screen.queryByTestId('daily-stats')).toBeNull();
    expect(screen.queryByTestId('weekly-stats')).not.toBeNull();
    fireEvent.click(within(screen.getByTestId('statistics-segments')).getByText('Daily'));
    expect(screen.queryByTestId('weekly-stats')).toBeNull();
  });

  it('drops a load that a later one overtook', async () => {
    await showProfile();
    const reader = new AppDatabase();
    const getStreak = reader.getStreak.bind(reader);
    undo.push(() => reader.newCloseDB());
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Counts from here on; the load done by showProfile came before the spy.
    let calls = 0;
    vi.spyOn(AppDatabase.prototype, 'getStreak').mockImplementation(async (weekDates) => {
      calls += 1;
      // The first load started here reads the table before a day is recorded, and ends last.
      if (calls === 1) {
        // Reads first and waits afterwards, so the answer it gives back late holds no streak day.
        const stale = await getStreak(weekDates);
        await first;
        return stale;
      }
      return getStreak(weekDates);
    });
    // Opening the form and closing it without a target starts the load that will be overtaken.
    fireEvent.click(screen.getByTestId('add-target'));
    fireEvent.click(await screen.findByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(calls).toBe(1));
    await recorded((db) => readOn(db, '2024-02-07T11:00:00', 3));
    // The appearance after a modal is the second load.
    act(() => Navigation.showModal({ stack: [{ name: 'StreakHelpScreen', id: 'help' }] }));
    // Dismissing the modal makes the profile appear again, and its appear listener loads.
    act(() => Navigation.dismissModal('help'));
    await waitFor(() => expect(text('longest-streak')).toBe('1'));
    // Lets the first load end after the second. Were its result kept, the longest streak would
    // fall back from 1 to 0.
    releaseFirst();
    // Waiting inside act lets React apply any update the late load might cause before the figure
    // is checked again.
    await act(() => first);
    expect(text('longest-streak')).toBe('1');
  });

  it('opens the drawer from its menu button', async () => {
    const merged: NavigationCommand[] = [];
    // Keeps the mergeOptions commands alone, since setting the root and drawing may send others.
    undo.push(Navigation.addCommandListener((command) => command.command === 'mergeOptions' && merged.push(command)));
    await showProfile();
    fireEvent.click(screen.getByTestId('open-side-menu'));
    expect(analytics.recorded).toContainEqual({ event: 'openHamburgerMenu' });
    // The options are merged into the Profile stack's root id, and the drawer is the one on the
    // right.
    expect(merged).toContainEqual({ command: 'mergeOptions', componentId: PROFILE_SCREEN, options: { sideMenu: { right: { visible: true } } } });
  });
});

describe('the bookmark status card', () => {
  it('shows the chosen bookmark’s place, figures and share of a reading, and "-" for an empty slot', async () => {
    await showProfile({ actions: [setBookmark({ index: 2, surahNumber: 2, ayahNumber: 255 })] });
    const card = screen.getByTestId('bookmark-status');
    // The card begins with bookmark 1, which is empty here, so the place set in slot 2 does not
    // show until it is picked.
    expect(text('bookmark-status-position')).toBe('-');
    expect([text('bookmark-status-juz'), text('bookmark-status-surah'), text('bookmark-status-page'), text('bookmark-status-percent')]).toEqual(['-', '-', '-', '-']);

    fireEvent.click(within(card).getByTestId('bookmark-status-picker'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Bookmark 2' }));
    expect(text('bookmark-status-position')).toBe('Al-Baqarah: 255');
    expect([text('bookmark-status-juz'), text('bookmark-status-surah'), text('bookmark-status-page')]).toEqual(['3', '2', '42']);
    // 2:255 is the 262nd ayah, 7 + 255, and 262 of 6236 is 4.2%, shown as 4%. It is waited for
    // because it may arrive after the other figures.
    await waitFor(() => expect(text('bookmark-status-percent')).toBe('4%'));
    expect(text('bookmark-status-picker')).toBe('Bookmark 2');
  });
});
