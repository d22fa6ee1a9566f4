/*
 * Checks the prayer times screen as a user meets it: bells, paging through days, languages, the
 * missing place and sharing. Each test calls screenAt, which freezes the time, installs fakes for
 * the platform services and renders the screen over a real store. The test then taps by test ID
 * and reads the drawn text or what the fakes have recorded. The fakes sit in module variables that
 * screenAt replaces, so they must be read after it. The hook after each test puts the services and
 * the timers back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installCapturer, type Capturer } from '../platform/capture';
import { fakeCapturer } from '../platform/capture/fake';
import { installClock } from '../platform/clock';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { installShareSheet } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { installToast } from '../platform/toast';
import { fakeToast } from '../platform/toast/fake';
import { settings } from '../settings';
import { configureStore } from '../store/configureStore';
import { changeLanguage } from '../store/slices/displaySettings';
import { wallTime } from '../test/wallTime';
import { countryPrayerTimePreferences } from './prayer';
import { PrayerTimesScreen } from './PrayerTimesScreen';

// Jakarta with Indonesia's preset; on 10 March 2026 asr is at 3:09 PM, maghrib 6:10 PM, isha 7:19 PM.
const ZONE = 'Asia/Jakarta';
/**
 * Kept as JSON text because the fake storage is filled with strings. The place lies in the zone
 * above, so calculated times and expected wall times agree.
 */
const PLACE = JSON.stringify({ location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 });
/**
 * Fixes the calculation inputs, so the expected minutes do not hang on the screen's fallback
 * preferences.
 */
const PRESET = JSON.stringify(countryPrayerTimePreferences('id'));

/**
 * Assigned afresh in screenAt, so records of one test do not reach the next.
 */
let storage: FakeKeyValueStorage;
let analytics: FakeAnalytics;
let notificationsDouble: FakeNotifications;
let toasts: ReturnType<typeof fakeToast>;
let snackbars: ReturnType<typeof fakeSnackbar>;
let sheet: ReturnType<typeof fakeShareSheet>;
/**
 * The undo functions that the install calls return, in the order of installation.
 */
const restores: (() => void)[] = [];
// splice(0) empties the list while handing over its content, so no undo runs twice. They run last
// to first, as nested replacements must be undone.
afterEach(() => {
  restores.splice(0).reverse().forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * Starts the screen at a wall time on 10 March 2026 in Jakarta with the given storage entries. It
 * returns once the first load has settled, so a test can read the rows right away.
 */
async function screenAt(time: string, stored: Record<string, string>, { language = 'en', capturer = fakeCapturer() }: { language?: string; capturer?: Capturer } = {}) {
  // Only the listed functions are faked. Date is among them, so the installed clock moves along
  // when the timers are advanced.
  vi.useFakeTimers({ now: wallTime('2026-03-10', time, ZONE), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  storage = fakeKeyValueStorage(stored);
  analytics = fakeAnalytics();
  notificationsDouble = fakeNotifications();
  toasts = fakeToast();
  snackbars = fakeSnackbar();
  sheet = fakeShareSheet();
  restores.push(
    installStorage({ preferences: storage }),
    installClock({ now: () => new Date(), timeZone: () => ZONE }),
    installAnalytics(analytics),
    installNotifications(notificationsDouble),
    installToast(toasts),
    installSnackbar(snackbars),
    installShareSheet(sheet),
    installCapturer(capturer),
  );
  const store = configureStore();
  // Set before the first render, so the screen starts out in the wanted language. Any value other
  // than 'id' gives English.
  store.dispatch(changeLanguage(language === 'id' ? 'id' : 'en'));
  render(
    <Provider store={store}>
      <PrayerTimesScreen componentId="PrayerTimesScreen" displaySettings={store.getState().displaySettings} />
    </Provider>,
  );
  // Advancing by 0 ms passes no time but lets pending promises run, and act applies the state
  // changes they cause. Without it the busy view would still be on show.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Gives name and time run together, as the row has no text between them: 'Asr03:09 PM'.
 */
const rowTime = (prayer: string) => screen.getByTestId(`prayer-times-row-${prayer}`).textContent;
/**
 * Lets promises started by the press settle before the test goes on.
 */
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
/**
 * The modes are stored one level down, under a key with the same name as the entry. With nothing
 * stored the result is undefined.
 */
const storedModes = () => (JSON.parse(storage.entries.get('notificationPreferences') ?? '{}') as { notificationPreferences?: unknown }).notificationPreferences;

describe('the bells', () => {
  it('go round their modes with a toast each, reschedule today and store the modes', async () => {
    // Asr starts at 1 and lastThird at 3, so the presses below cover a full round and a start from
    // the top.
    await screenAt('13:00', { prayerLocationDetails: PLACE, prayerTimePreferences: PRESET, notificationPreferences: JSON.stringify({ notificationPreferences: { fajr: 1, dhuhr: 3, asr: 1, maghrib: 3, isha: 3, lastThird: 3 } }) });
    // Three presses lead asr through 2 and 3 and back to 1.
    for (let turn = 0; turn < 3; turn += 1) await tap('prayer-bell-asr');
    // Two presses take lastThird from 3 to 2 and then to 1.
    await tap('prayer-bell-lastThird');
    await tap('prayer-bell-lastThird');
    expect(toasts.shown.map((shown) => shown.text)).toEqual(['Beep', 'Adhan', 'Notification only', 'Beep', 'Notification only']);
    expect(toasts.shown.every((shown) => shown.duration === 'short' && shown.bottomOffset === 150)).toBe(true);
    // Records may lack an event or params, hence the 'in' checks before either is read.
    expect(analytics.recorded.filter((entry) => 'event' in entry && entry.event === 'updatePrayerTimeNotification').map((entry) => 'params' in entry && entry.params)).toEqual([
      { prayer: 'asr', newNotificationValue: 2 },
      { prayer: 'asr', newNotificationValue: 3 },
      { prayer: 'asr', newNotificationValue: 1 },
      { prayer: 'lastThird', newNotificationValue: 2 },
      { prayer: 'lastThird', newNotificationValue: 1 },
    ]);
    expect(storedModes()).toEqual({ fajr: 1, dhuhr: 3, asr: 1, maghrib: 3, isha: 3, lastThird: 1 });
    // At 13:00 asr, maghrib and isha are ahead, each on its mode's channel.
    expect(notificationsDouble.pending().map((entry) => [entry.notification.subText, entry.notification.channelId])).toEqual([
      ['asr prayer time', 'prayerTimeSilent'],
      ['maghrib prayer time', 'prayerTimeWithAdzan'],
      ['isha prayer time', 'prayerTimeWithAdzan'],
    ]);
    // A press on a bell stores modes and leaves this entry unwritten.
    expect(storage.entries.has('prayerTimeDetails')).toBe(false);
  });

  it('store all six modes from this screen’s defaults, and renew today’s schedule while another day is shown', async () => {
    await screenAt('13:00', { prayerLocationDetails: PLACE, prayerTimePreferences: PRESET });
    // Forty days on from 10 March the screen shows 19 April, far from the day whose schedule is
    // expected.
    for (let day = 0; day < 40; day += 1) await tap('prayer-next-day');
    await tap('prayer-bell-fajr');
    // Only fajr was pressed, so the other five values are the defaults.
    expect(storedModes()).toEqual({ fajr: 1, dhuhr: 3, asr: 3, maghrib: 3, isha: 3, lastThird: 1 });
    const asr = notificationsDouble.pending()[0];
    expect(asr?.notification.subText).toBe('asr prayer time');
    // 15:09 on 10 March, not on the day on show.
    expect(new Date(asr?.at ?? 0)).toEqual(wallTime('2026-03-10', '15:09', ZONE));
  });
});

describe('the day view', () => {
  it('shows a far day’s rows while the banner stays on now, and pages back with its events', async () => {
    await screenAt('13:00', { prayerLocationDetails: PLACE, prayerTimePreferences: PRESET });
    expect(rowTime('asr')).toBe('Asr03:09 PM');
    expect(text('prayer-date')).toBe('Tuesday, 10 March 2026');
    // 120 steps cross four month ends, from 10 March to 8 July.
    for (let day = 0; day < 120; day += 1) await tap('prayer-next-day');
    expect(text('prayer-date')).toBe('Wednesday, 8 July 2026');
    expect(text('prayer-hijri-date')).toBe('23 Muharram 1448');
    // The Ministry's timetable gives 4:44 AM that day.
    expect(rowTime('fajr')).toBe('Fajr04:43 AM');
    expect(rowTime('lastThird')).toMatch(/^Last Third0\d:\d\d AM$/);
    // It is still 13:00, so the picture remains that of dhuhr.
    expect(screen.getByTestId('prayer-picture-dhuhr')).toBeTruthy();
    await tap('prayer-previous-day');
    expect(text('prayer-date')).toBe('Tuesday, 7 July 2026');
    expect(analytics.events().filter((event) => event.endsWith('DayPrayerTime')).slice(-2)).toEqual(['nextDayPrayerTime', 'previousDayPrayerTime']);
  });

  it('names the rows and the dates in Indonesian', async () => {
    // Isha is at 19:19, so at 21:00 its half hour is long over.
    await screenAt('21:00', { prayerLocationDetails: PLACE, prayerTimePreferences: PRESET }, { language: 'id' });
    expect(text('prayer-date')).toBe('Selasa, 10 Maret 2026');
    expect(['fajr', 'isha', 'lastThird'].map((prayer) => rowTime(prayer))).toEqual(['Subuh04:42 AM', 'Isya07:19 PM', '1/3 Malam Terakhir01:11 AM']);
    // After isha + 30 min: tomorrow's fajr, in this screen's form.
    expect(screen.getByTestId('prayer-day-view').textContent).toContain('Subuh04:42 AM');
  });

  it('asks to activate prayer times when no place is stored', async () => {
    await screenAt('13:00', {});
    // Comparing the whole text also shows that no rows or dates are drawn.
    expect(screen.getByTestId('prayer-times-screen').textContent).toBe('Please activate Prayer Times first');
  });
});

describe('sharing the day', () => {
  it('shares the day view with its text, the date in English', async () => {
    // The language is Indonesian on purpose: the title follows it, while the date in the message
    // stays English.
    await screenAt('13:00', { prayerLocationDetails: PLACE, prayerTimePreferences: PRESET }, { language: 'id' });
    await tap('prayer-next-day');
    await tap('prayer-times-share');
    expect(sheet.shared).toEqual([
      { title: 'Bagikan jadwal shalat', message: `Jadwal Shalat Gambir, Jakarta Pusat, 11 March 2026 via *Mirovane* (${settings.storeShortLink})`, url: 'data:image/jpeg;base64,AAAA' },
    ]);
    expect(analytics.recorded.filter((entry) => 'event' in entry && entry.event.startsWith('prayerTimesShare') || ('event' in entry && entry.event === 'sharePrayerTimes'))).toEqual([
      { event: 'sharePrayerTimes' },
      { event: 'prayerTimesShareSuccess', params: { shared: 'shared' } },
    ]);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('prayer-times-share-busy')).toBeNull();
  });

  it('after a failed capture: not busy, a failed share logged and the user told', async () => {
    // A capturer that rejects stands in for a picture that cannot be made.
    await screenAt('13:00', { prayerLocationDetails: PLACE, prayerTimePreferences: PRESET }, { capturer: { captureJpeg: () => Promise.reject(new Error('no canvas')) } });
    await tap('prayer-times-share');
    expect(sheet.shared).toEqual([]);
    expect(analytics.events()).toContain('prayerTimesShareFailed');
    expect(snackbars.shown).toEqual([{ text: 'An error has occured, please try again later', duration: 'short' }]);
    // The button takes the spinner's place again, so the user can retry.
    expect(screen.getByTestId('prayer-times-share')).toBeTruthy();
  });
});
