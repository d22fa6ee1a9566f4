/*
 * Checks that each change on the prayer settings screen reaches everything that depends on it: the
 * values shown, the stored preferences, the stored day, the scheduled notifications, the messages
 * and the analytics. settingsAt fixes the time on 10 March 2026 in Jakarta, installs the doubles
 * and draws the screen with the preferences under test. The tests then act through press, which
 * lets the work behind each click settle, and read the results from the doubles. The location
 * tests install further doubles after drawing, before the button that needs them is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installClock } from '../platform/clock';
import { installCloudFunctions } from '../platform/cloud/functions';
import { fakeCloudFunctions } from '../platform/cloud/functions/fake';
import { installLocation } from '../platform/location';
import { fakeLocation } from '../platform/location/fake';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { installPermissions } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { installToast } from '../platform/toast';
import { fakeToast } from '../platform/toast/fake';
import { configureStore } from '../store/configureStore';
import { changeLanguage } from '../store/slices/displaySettings';
import { wallTime } from '../test/wallTime';
import { countryPrayerTimePreferences, type PrayerTimePreferences } from './prayer';
import { PrayerTimeSettingScreen } from './PrayerTimeSettingScreen';

// Jakarta with Indonesia's preset (asr +2 minutes): on 10 March 2026 asr is at 3:09 PM.
const ZONE = 'Asia/Jakarta';
/**
 * Maghrib is the only one set to 2, and the test of quick presses looks up the channel of its
 * notification.
 */
const MODES = { fajr: 3, dhuhr: 3, asr: 3, maghrib: 2, isha: 3, lastThird: 1 };
/**
 * The day as stored before any change. The tests compare against it to see whether a new one was
 * written.
 */
const TODAY = JSON.stringify({ date: '2026-03-10', fajrTime: '4:42 AM', sunriseTime: '5:58 AM', dhuhrTime: '12:07 PM', asrTime: '3:09 PM', maghribTime: '6:10 PM', ishaTime: '7:19 PM', lastThirdTime: '1:11 AM' });

let storage: FakeKeyValueStorage;
let analytics: FakeAnalytics;
let notificationsDouble: FakeNotifications;
let toasts: ReturnType<typeof fakeToast>;
/**
 * The undo functions of the installed doubles, run last to first after each test.
 */
const restores: (() => void)[] = [];
afterEach(() => {
  restores.splice(0).reverse().forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * The preferences go in as a property and are not put in storage, so a prayerTimePreferences
 * record found there later was written by the screen.
 */
async function settingsAt(time: string, held: PrayerTimePreferences, language: 'en' | 'id' = 'en') {
  vi.useFakeTimers({ now: wallTime('2026-03-10', time, ZONE), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  storage = fakeKeyValueStorage({ prayerTimeDetails: TODAY });
  analytics = fakeAnalytics();
  notificationsDouble = fakeNotifications();
  toasts = fakeToast();
  restores.push(
    installStorage({ preferences: storage }),
    installClock({ now: () => new Date(), timeZone: () => ZONE }),
    installAnalytics(analytics),
    installNotifications(notificationsDouble),
    installToast(toasts),
  );
  const store = configureStore();
  // Dispatched before drawing, because displaySettings is read from the store just once, below,
  // and passed as a property.
  store.dispatch(changeLanguage(language));
  render(
    <Provider store={store}>
      <PrayerTimeSettingScreen
        componentId="PrayerTimeSettingScreen"
        displaySettings={store.getState().displaySettings}
        location="Gambir, Jakarta Pusat"
        lat={-6.1751}
        long={106.8272}
        prayerTimePreferences={held}
        notificationPreferences={MODES}
      />
    </Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Waits after each click until its promises settle, but lets no fake time pass, so five presses
 * all happen at the same clock time.
 */
const press = async (testId: string, times = 1) => {
  for (let turn = 0; turn < times; turn += 1) {
    fireEvent.click(screen.getByTestId(testId));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }
};
/**
 * A missing record gives null, so reading a field of it fails the test instead of passing
 * unnoticed.
 */
const stored = <T,>(key: string) => JSON.parse(storage.entries.get(key) ?? 'null') as T;
const shownValue = (name: string) => screen.getByTestId(`adjustment-${name}-value`).textContent;
const pending = () => notificationsDouble.pending().map((entry) => entry.notification.subText);

describe('the time adjustments', () => {
  it.each([
    ['plus at +30', 30, 'plus', '+30'],
    ['minus at -30', -30, 'minus', '-30'],
  ])('%s: "Not allowed", and nothing changes', async (_, minutes, box, shown) => {
    // Starts exactly on the limit, so a single further press is the one that must be refused.
    await settingsAt('13:00', { ...countryPrayerTimePreferences('id'), fajrAdjustment: minutes });
    await press(`adjustment-fajr-${box}`);
    expect(shownValue('fajr')).toBe(shown);
    expect(toasts.shown).toEqual([{ text: 'Not allowed', duration: 'short', bottomOffset: 150 }]);
    // The preferences were never stored in this test, so even an unchanged record written back
    // would show up here.
    expect(storage.entries.has('prayerTimePreferences')).toBe(false);
    expect(notificationsDouble.pending()).toEqual([]);
  });

  it('add up quick presses, store each, and renew today: a prayer moved before now is no longer notified', async () => {
    // Four minutes before asr at 3:09 PM, so a few presses are enough to move it into the past.
    await settingsAt('15:05', countryPrayerTimePreferences('id'));
    await press('adjustment-asr-minus', 5);
    // The preset's +2 less five presses is -3, which also shows that each press builds on the one
    // before it and not on the first value.
    expect(shownValue('asr')).toBe('-3');
    expect(stored<PrayerTimePreferences>('prayerTimePreferences').asrAdjustment).toBe(-3);
    // Five minutes off 3:09 PM gives 3:04 PM, one minute before the present 15:05, which is why
    // asr is missing from the notifications below.
    expect(stored<{ asrTime: string }>('prayerTimeDetails').asrTime).toBe('3:04 PM');
    expect(pending()).toEqual(['maghrib prayer time', 'isha prayer time']);
    // The first one pending is maghrib, as asr has dropped out.
    expect(notificationsDouble.pending()[0]?.notification.channelId).toBe('prayerTimeBeep');
    expect(analytics.recorded.filter((entry) => 'event' in entry && entry.event === 'adjustPrayerTimeMin')).toHaveLength(5);
  });

  it('name the rows in Indonesian and log them so, adjusting the same fields', async () => {
    await settingsAt('13:00', countryPrayerTimePreferences('id'), 'id');
    // The test ids and the logged names follow the shown language, subuh and isya, while the
    // stored fields remain fajrAdjustment and ishaAdjustment.
    await press('adjustment-subuh-plus');
    await press('adjustment-isya-minus');
    // Both start from the preset's +2, so one plus gives 3 and one minus gives 1.
    expect(stored<PrayerTimePreferences>('prayerTimePreferences')).toMatchObject({ fajrAdjustment: 3, ishaAdjustment: 1 });
    // The common beginning catches the plus and the minus event alike, so this also checks their
    // order and that nothing else was logged.
    expect(analytics.recorded.filter((entry) => 'event' in entry && entry.event.startsWith('adjustPrayerTime'))).toEqual([
      { event: 'adjustPrayerTimePlus', params: { prayerTime: 'subuh' } },
      { event: 'adjustPrayerTimeMin', params: { prayerTime: 'isya' } },
    ]);
  });
});

describe('the method and the madhab', () => {
  it('a method sets its adjustments, also when chosen again, and keeps the madhab', async () => {
    // Neither value is the preset's own: the 9 shows whether a method overwrites the adjustments,
    // and hanafi whether it leaves the madhab alone.
    await settingsAt('13:00', { ...countryPrayerTimePreferences('id'), madhab: 'hanafi', dhuhrAdjustment: 9 });
    await press('prayer-settings-method');
    await press('prayer-method-Qatar');
    expect(stored<PrayerTimePreferences>('prayerTimePreferences')).toMatchObject({ usedCalculationMethod: 'Qatar', dhuhrAdjustment: 0, madhab: 'hanafi', fajrAngle: 20 });
    expect(screen.getByTestId('prayer-settings-method').textContent).toBe('Qatar');
    // Moves dhuhr from 0 to +1, so that choosing Qatar once more has something to reset.
    await press('adjustment-dhuhr-plus');
    await press('prayer-settings-method');
    await press('prayer-method-Qatar');
    expect(shownValue('dhuhr')).toBe('0');
    await press('prayer-settings-method');
    await press('prayer-method-Kemenag Republik Indonesia');
    // Back to Indonesia's preset, where dhuhr has +3 and the others +2; the 9 from the start does
    // not return.
    expect(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map(shownValue)).toEqual(['+2', '+3', '+2', '+2', '+2']);
    // Choosing the method already in use is logged again, so Qatar appears twice.
    expect(analytics.recorded.filter((entry) => 'event' in entry && entry.event === 'changeCalculationMethod').map((entry) => 'params' in entry && entry.params)).toEqual([
      { selectedMethod: 'Qatar' },
      { selectedMethod: 'Qatar' },
      { selectedMethod: 'Kemenag Republik Indonesia' },
    ]);
  });

  it('a record without a madhab shows the Shafi’i rule; choosing Hanafi moves asr later and stores the day', async () => {
    // Takes the madhab out of the preset and keeps the rest, to stand for a record that has none.
    const { madhab: _, ...withoutMadhab } = countryPrayerTimePreferences('id');
    await settingsAt('13:00', withoutMadhab);
    expect(screen.getByTestId('prayer-settings-madhab').textContent).toBe("Earlier - Shafi'i, Maliki & Hanbali");
    await press('prayer-settings-madhab');
    // The option in use is marked by bold text, here the Shafi'i one, even though the record names
    // no madhab.
    expect(getComputedStyle(screen.getByTestId('prayer-madhab-shafii').lastChild as Element).fontWeight).toBe('bold');
    await press('prayer-madhab-hanafi');
    expect(screen.getByTestId('prayer-settings-madhab').textContent).toBe('Later - Hanafi');
    expect(stored<PrayerTimePreferences>('prayerTimePreferences').madhab).toBe('hanafi');
    // Over an hour after the Shafi'i 3:09 PM.
    expect(stored<{ asrTime: string }>('prayerTimeDetails').asrTime).toBe('4:21 PM');
    expect(analytics.events()).toContain('changeMadhab');
  });
});

describe('the location update', () => {
  it('sets Melaka up with its country’s preset and the Shafi’i rule, and always stores the day', async () => {
    // Begins with Hanafi, so that the Shafi'i rule seen after the update must come from the update
    // itself.
    await settingsAt('13:00', { ...countryPrayerTimePreferences('id'), madhab: 'hanafi' });
    // Added to the same list, so these three are undone together with those from settingsAt.
    restores.push(
      installPermissions(fakePermissions({ location: 'granted' })),
      installLocation(fakeLocation({ latitude: 2.1896, longitude: 102.2501 })),
      installCloudFunctions(fakeCloudFunctions({ reverseGeocoding: () => ({ address: { village: 'Malacca', county: 'Melaka Tengah', state: 'Melaka', country: 'Malaysia', country_code: 'my' } }) })),
    );
    await press('prayer-settings-update');
    // Made of the village and the state; the county in the address does not appear.
    expect(screen.getByTestId('prayer-settings-place').textContent).toBe('Malacca, Melaka');
    expect(screen.getByTestId('prayer-settings-coordinates').textContent).toBe('2.1896, 102.2501');
    expect(screen.getByTestId('prayer-settings-method').textContent).toBe('Muslim World League');
    expect(screen.getByTestId('prayer-settings-madhab').textContent).toBe("Earlier - Shafi'i, Maliki & Hanbali");
    // Indonesia's +2 and +3 are gone: the new country's preset replaces the adjustments along with
    // the method.
    expect(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map(shownValue)).toEqual(['0', '0', '0', '0', '0']);
    expect(toasts.shown).toEqual([{ text: 'Location is updated successfully', duration: 'long', bottomOffset: 150 }]);
    expect(stored<{ date: string; asrTime: string }>('prayerTimeDetails')).toMatchObject({ date: '2026-03-10' });
    // The date is the same as in the record stored before, so a difference here means that today's
    // times were written over and not kept because a day was already there.
    expect(stored<string>('prayerTimeDetails')).not.toEqual(JSON.parse(TODAY));
    // The whole entry is compared, so the event must carry no parameters.
    expect(analytics.recorded.find((entry) => 'event' in entry && entry.event === 'setupPrayerTimes')).toEqual({ event: 'setupPrayerTimes' });
    // The mark shown during the update has to be gone once it has succeeded.
    expect(screen.queryByTestId('prayer-settings-updating')).toBeNull();
  });
});
