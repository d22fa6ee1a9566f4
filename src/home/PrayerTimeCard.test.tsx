/*
 * Drives the prayer card through its setup, its countdown, the change of day and its Indonesian
 * names, with doubles in place of the platform services. Each test calls cardAt, which fixes the
 * time in Jakarta, fills the storage and draws the card; advancing the fake timers then moves both
 * the card's intervals and the clock it reads. The installed doubles put their undo functions in
 * one shared list, which is emptied after each test so that nothing carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { wallTime } from '../test/wallTime';
import { countryPrayerTimePreferences } from './prayer';
import * as bannerRule from './prayerBanner';
import PrayerTimeCard from './PrayerTimeCard';

// The real rules stay in use; prayerBanner is only wrapped in a spy so that its calls can be
// counted. Vitest hoists this call above the imports, so the card receives the wrapped function
// too.
vi.mock('./prayerBanner', async (original) => {
  const actual = await original<typeof bannerRule>();
  return { ...actual, prayerBanner: vi.fn(actual.prayerBanner) };
});

// Gambir, Jakarta, with Indonesia's preset; on 10 March 2026 dhuhr is at 12:07 PM and asr at 3:09 PM.
const ZONE = 'Asia/Jakarta';
const PLACE = { location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 };
/**
 * A place and its preferences without a stored day. The values are JSON text, the form in which
 * the records are kept.
 */
const setUp = () => ({ prayerLocationDetails: JSON.stringify(PLACE), prayerTimePreferences: JSON.stringify(countryPrayerTimePreferences('id')) });

let storage: FakeKeyValueStorage;
let notificationsDouble: FakeNotifications;
const restores: (() => void)[] = [];

/** The card drawn at `day` `time` in Jakarta with `stored` records, on fake timers that also move the clock. */
async function cardAt(day: string, time: string, stored: Record<string, string>, language?: 'en' | 'id') {
  // Date is faked with the timers, so the installed clock, which makes a new Date at each call,
  // moves forward when the timers do. Promises are not in the list and settle as usual.
  vi.useFakeTimers({ now: wallTime(day, time, ZONE), toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  storage = fakeKeyValueStorage(stored);
  restores.push(installStorage({ preferences: storage }), installClock({ now: () => new Date(), timeZone: () => ZONE }));
  const activatePrayerTimes = vi.fn();
  render(<PrayerTimeCard language={language} activatePrayerTimes={activatePrayerTimes} />);
  // Moves no time, but lets the load that starts on mounting settle inside act before a test looks
  // at the card.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return activatePrayerTimes;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Undefined while the countdown draws nothing, which the tests tell apart from an empty text.
 */
const countdown = () => screen.queryByTestId('prayer-countdown')?.textContent;
/**
 * The prefix keeps only the items of the five-prayer row, and a list is returned so that a second
 * highlighted item would fail the test.
 */
const highlighted = () => screen.getAllByRole('generic').filter((item) => item.getAttribute('aria-selected') === 'true' && item.dataset.testid?.startsWith('prayer-row-'));

beforeEach(() => {
  notificationsDouble = fakeNotifications();
  restores.push(installNotifications(notificationsDouble));
});
afterEach(() => {
  // Undone last to first, so a double installed over another gives way to the earlier one before
  // that is removed. The splice empties the list for the next test.
  restores.splice(0).reverse().forEach((restore) => restore());
  vi.useRealTimers();
  // Clears the recorded calls but keeps the wrapped rule working.
  vi.mocked(bannerRule.prayerBanner).mockClear();
});

describe('the prayer card', () => {
  it('sets a place up from its tile: busy while it works, then the banner, the place and the day', async () => {
    // Holds the resolver of the geocoding promise, so the test decides when the address arrives
    // and can look at the busy state before that.
    let answer: (data: unknown) => void = () => undefined;
    restores.push(
      installPermissions(fakePermissions({ location: 'granted' })),
      installLocation(fakeLocation({ latitude: PLACE.lat, longitude: PLACE.long })),
      installCloudFunctions(fakeCloudFunctions({ reverseGeocoding: () => new Promise((resolve) => (answer = resolve)) })),
    );
    const activatePrayerTimes = await cardAt('2026-03-10', '12:10', {});
    const tile = screen.getByRole('button', { name: 'Tap here to activate Prayer Times' });
    expect(screen.queryByTestId('prayer-setup-busy')).toBeNull();
    fireEvent.click(tile);
    await advance(0);
    expect(screen.getByTestId('prayer-setup-busy')).toBeTruthy();
    expect(notificationsDouble.permissionRequests()).toBe(1);

    answer({ address: { village: 'Gambir', city: 'Jakarta Pusat', country_code: 'id' } });
    await advance(0);
    expect(activatePrayerTimes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('prayer-setup-tile')).toBeNull();
    expect(screen.getByTestId('prayer-banner-dhuhr')).toBeTruthy();
    // textContent joins the pieces without spaces: banner name and time, place, then the five
    // items. No countdown stands between them because no second has passed since the banner
    // appeared.
    expect(screen.getByTestId('prayer-time-card').textContent).toBe(
      'Dhuhr12:07 PMGambir, Jakarta PusatFajr4:42 AMDhuhr12:07 PMAsr3:09 PMMaghrib6:10 PMIsha7:19 PM',
    );
    expect(highlighted().map((item) => item.dataset.testid)).toEqual(['prayer-row-dhuhr']);
    // At 12:10 dhuhr (12:07) is already past, so only the three later prayers are scheduled.
    expect(notificationsDouble.pending().map((entry) => entry.notification.subText)).toEqual(['asr prayer time', 'maghrib prayer time', 'isha prayer time']);
  });

  it('shows no countdown in the first second, then one that a tick redraws alone', async () => {
    await cardAt('2026-03-10', '12:10', setUp());
    expect(countdown()).toBeUndefined();
    await advance(1000);
    // One second after 12:10:00 there are 2:58:59 left until 15:09:00.
    expect(countdown()).toBe('Asr -02:58:59');
    // The card calls prayerBanner both when it draws and when it compares an update. The four
    // seconds of this test end before the first 10 s reload, so an unchanged count shows that the
    // ticks reached neither.
    const drawn = vi.mocked(bannerRule.prayerBanner).mock.calls.length;
    await advance(3000);
    expect(countdown()).toBe('Asr -02:58:56');
    expect(vi.mocked(bannerRule.prayerBanner).mock.calls.length).toBe(drawn);
  });

  it('within ten seconds after midnight stores the new day and schedules it', async () => {
    // The stored record already carries today's date, and the test expects nothing scheduled
    // before midnight, so the notifications found later come from the new day.
    const today = { date: '2026-03-10', fajrTime: '4:42 AM', sunriseTime: '5:58 AM', dhuhrTime: '12:07 PM', asrTime: '3:09 PM', maghribTime: '6:10 PM', ishaTime: '7:19 PM', lastThirdTime: '1:11 AM' };
    await cardAt('2026-03-10', '23:59:55', { ...setUp(), prayerTimeDetails: JSON.stringify(today) });
    expect(screen.getByTestId('prayer-time-card').textContent).toMatch(/^Fajr4:42 AM/);
    expect(notificationsDouble.pending()).toEqual([]);
    // From 23:59:55 this reaches 00:00:05, exactly when the first reload is due.
    await advance(10_000);
    expect(JSON.parse(storage.entries.get('prayerTimeDetails') ?? '{}')).toMatchObject({ date: '2026-03-11', fajrTime: '4:42 AM', lastThirdTime: '1:11 AM' });
    // Just after midnight all six times of 11 March are still ahead, the last third at 1:11 AM
    // first.
    expect(notificationsDouble.pending().map((entry) => entry.notification.subText)).toEqual([
      'lastThird prayer time',
      'fajr prayer time',
      'dhuhr prayer time',
      'asr prayer time',
      'maghrib prayer time',
      'isha prayer time',
    ]);
    // From 00:00:05 to 4:42:00 is 4:41:55; the pattern leaves the seconds open.
    expect(countdown()).toMatch(/^Fajr -04:4[12]:\d\d$/);
    expect(highlighted().map((item) => item.dataset.testid)).toEqual(['prayer-row-isha']);
  });

  it('names fajr and isha in Indonesian, the other three in English', async () => {
    await cardAt('2026-03-10', '18:30', setUp(), 'id');
    await advance(1000);
    expect(screen.getByTestId('prayer-times-row').textContent).toBe('Subuh4:42 AMDhuhr12:07 PMAsr3:09 PMMaghrib6:10 PMIsya7:19 PM');
    // At 18:30 the banner already names isha, 49 minutes ahead, while the row below still
    // highlights maghrib.
    expect(screen.getByTestId('prayer-time-card').textContent).toMatch(/^Isya7:19 PMIsya -00:4[89]:\d\dGambir/);
    expect(highlighted().map((item) => item.dataset.testid)).toEqual(['prayer-row-maghrib']);
  });
});
