/*
 * Drives the location set-up and the load of a stored place through fakes of the platform
 * services, then compares what is left in storage, in the host's fields, among the pending
 * notifications, in the alerts and in the analytics. `beforeEach` installs the fakes that no test
 * varies, and each test that runs the chain calls `install` first, because `storage` and
 * `geocoder` get their values there. Both push their undo functions on `restores`, which
 * `afterEach` empties. The clock stands at 13:00 in Jakarta, between dhuhr and asr, so a fresh
 * schedule holds asr, maghrib and isha.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAlert } from '../platform/alert';
import { fakeAlert } from '../platform/alert/fake';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installAuth } from '../platform/cloud/auth';
import { anonymousUser, fakeAuth, type FakeAuth } from '../platform/cloud/auth/fake';
import { installCloudFunctions } from '../platform/cloud/functions';
import { fakeCloudFunctions } from '../platform/cloud/functions/fake';
import { installLocation } from '../platform/location';
import { fakeLocation, type FakeAnswer } from '../platform/location/fake';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { installPermissions } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import type { PermissionResult } from '../platform/permissions';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { wallTime } from '../test/wallTime';
import {
  addressOf,
  initialPrayerHostFields,
  loadPrayerLocationPreferences,
  placeLabel,
  requestLocation,
  type GeocodedAddress,
  type PrayerHostFields,
  type PrayerLocationHost,
} from './prayerLocationSetup';

/**
 * Goes to the fake clock and to `wallTime` alike, so that the instants and the calendar day of the
 * expectations belong to one zone.
 */
const ZONE = 'Asia/Jakarta';
const GAMBIR = { latitude: -6.1751, longitude: 106.8272 };
/**
 * With a city present the state takes no part in the label, which becomes "Gambir, Jakarta Pusat";
 * the country code alone picks the calculation method.
 */
const JAKARTA_ADDRESS = { village: 'Gambir', city: 'Jakarta Pusat', state: 'DKI Jakarta', country: 'Indonesia', country_code: 'id' };
/**
 * The three storage keys are spelled out here, not taken from `prayerSharedPreference`: should a
 * key change there, these tests find no record, as stored data on a device would be lost to the
 * app.
 */
const LOCATION = 'prayerLocationDetails';
const TIMES = 'prayerTimeDetails';
const PREFERENCES = 'prayerTimePreferences';

/** A host as the card is: it records what the chain does to it, in order, beside the storage writes. */
function cardHost(log: string[], saveRule: PrayerLocationHost['saveRule'] = 'unlessToday', language = 'en') {
  // `update` puts a new object in this variable and never alters the old one, so
  // `initialPrayerHostFields` keeps its values for the tests that compare with it.
  let fields: PrayerHostFields = { ...initialPrayerHostFields };
  const host: PrayerLocationHost = {
    language,
    saveRule,
    // Reads the variable at each call: the chain writes `lat` and `long` through `update` and
    // takes them back from `fields()` later, so a snapshot would leave the calculation without a
    // place.
    fields: () => fields,
    update(change) {
      fields = { ...fields, ...change };
      // Asks whether the key is in the change, not whether its value is truthy; otherwise
      // switching the indicator off would never reach the log.
      if ('locationLoading' in change) log.push(`loading ${String(change.locationLoading)}`);
      if ('prayerTimes' in change) log.push('computed');
    },
    locationSaved: () => log.push('activatePrayerTimes'),
  };
  return { host, fields: () => fields };
}

let storage: FakeKeyValueStorage;
let analytics: FakeAnalytics;
let authDouble: FakeAuth;
let notificationsDouble: FakeNotifications;
let alerts: ReturnType<typeof fakeAlert>;
let geocoder: ReturnType<typeof vi.fn<(data: unknown) => unknown>>;
/**
 * One undo function for each installed fake, in the order of installation.
 */
const restores: (() => void)[] = [];

/**
 * The defaults describe a run where everything succeeds, so a test names only what differs. A
 * property given as `undefined` takes its default too: `{ answer: undefined }` still answers with
 * the Jakarta address.
 */
function install({ permission = 'granted', fix = GAMBIR, answer = { address: JAKARTA_ADDRESS }, stored = {} }: {
  permission?: PermissionResult | Error;
  fix?: FakeAnswer;
  answer?: unknown;
  stored?: Record<string, string>;
} = {}) {
  // Each call starts a new storage, so a second `install` within a test drops what the first run
  // stored.
  storage = fakeKeyValueStorage(stored);
  geocoder = vi.fn(() => answer);
  restores.push(
    installPermissions(fakePermissions({ location: permission })),
    installLocation(fakeLocation(fix)),
    installCloudFunctions(fakeCloudFunctions({ reverseGeocoding: (data) => geocoder(data) })),
    installStorage({ preferences: storage }),
  );
}

beforeEach(() => {
  analytics = fakeAnalytics();
  authDouble = fakeAuth();
  notificationsDouble = fakeNotifications();
  alerts = fakeAlert();
  restores.push(
    installClock(fakeClock(wallTime('2026-03-10', '13:00', ZONE), ZONE)),
    installAnalytics(analytics),
    installAuth(authDouble),
    installNotifications(notificationsDouble),
    installAlert(alerts),
  );
});
afterEach(() => {
  // `splice(0)` hands over the functions and leaves the array empty for the next test. They run
  // last to first, so where a test installed a service twice, the later fake goes before the
  // earlier one.
  restores.splice(0).reverse().forEach((restore) => restore());
});

/**
 * A key that is absent gives null, so a missing record shows as a failed comparison and not as a
 * parse error.
 */
const storedRecord = (key: string) => JSON.parse(storage.entries.get(key) ?? 'null') as unknown;
const pendingPrayers = () => notificationsDouble.pending().map((entry) => entry.notification.subText);

describe('the place label', () => {
  // The first of village, county, state and country that is present leads the label. City, or else
  // state, is only added after a village or county, which is why a city alone gives no label and a
  // state is not repeated after itself.
  it.each<[string, GeocodedAddress, string | undefined]>([
    ['village and city', { village: 'Gambir', city: 'Jakarta Pusat', state: 'DKI Jakarta', country: 'Indonesia' }, 'Gambir, Jakarta Pusat'],
    ['village and state', { village: 'Ubud', state: 'Bali', country: 'Indonesia' }, 'Ubud, Bali'],
    ['a village alone', { village: 'Jakarta', country: 'Indonesia' }, 'Jakarta'],
    ['county and state', { county: 'Melaka Tengah', state: 'Melaka', country: 'Malaysia' }, 'Melaka Tengah, Melaka'],
    ['county and city', { county: 'Sleman', city: 'Yogyakarta', state: 'DIY' }, 'Sleman, Yogyakarta'],
    ['state and country', { state: 'Melaka', country: 'Malaysia' }, 'Melaka'],
    ['a country alone', { country: 'Malaysia', country_code: 'my' }, 'Malaysia'],
    ['a city alone', { city: 'Doha', country_code: 'qa' }, undefined],
    ['nothing', {}, undefined],
  ])('from %s', (_, address, label) => {
    expect(placeLabel(address)).toBe(label);
  });

  it('keeps only the text fields of an answer, and finds no address in one without it', () => {
    expect(addressOf({ address: { village: 'Gambir', city: 7, state: null, country_code: 'id' } })).toEqual({ village: 'Gambir', country_code: 'id' });
    // None of the four holds an object under `address`; a plain string there counts as no address,
    // like a missing one.
    expect([addressOf({}), addressOf({ name: 'Atlantic Ocean' }), addressOf({ address: 'Gambir' }), addressOf(null)]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('a set-up that ends early', () => {
  // The stored place and preferences differ from what a successful run would write, so a step that
  // went too far would show in the comparison of the whole storage.
  const before = { [LOCATION]: JSON.stringify({ location: 'Ubud, Bali', lat: -8.5, long: 115.26 }), [PREFERENCES]: '{"usedCalculationMethod":"Qatar"}' };

  // The last column says whether an alert is expected. Only a failed position fix passes through
  // `handleErrorRetrieveLocation`; the later failures just clear the indicator, and a refusal
  // returns before it is ever set.
  it.each<[string, Parameters<typeof install>[0], boolean]>([
    ['permission refused', { permission: 'denied' }, false],
    ['the permission request failing', { permission: new Error('no service') }, false],
    ['the fix failing', { fix: 'unavailable' }, true],
    ['the sign-in failing', {}, false],
    ['the place-name call failing', { answer: undefined }, false],
    ['an empty answer', { answer: {} }, false],
    ['an answer with fields but no address, as at sea', { answer: { name: 'Atlantic Ocean' } }, false],
  ])('on %s leaves what was stored, clears the indicator and tells only of a failed fix', async (name, setup, alerted) => {
    install({ ...setup, stored: before });
    // These two failures are chosen by the row's name, so a row renamed without its condition here
    // would run through to success. The geocoder's comes after `install`, which would replace it.
    if (name === 'the sign-in failing') authDouble.failNext('signInAnonymously');
    if (name === 'the place-name call failing') geocoder.mockImplementation(() => Promise.reject(new Error('unavailable')));
    const log: string[] = [];
    const { host, fields } = cardHost(log);
    await requestLocation(host);
    // Compares all entries at once, so a times record written by mistake would be caught as well
    // as a changed place.
    expect(Object.fromEntries(storage.entries)).toEqual(before);
    expect(fields().locationLoading).toBe(false);
    expect(log).not.toContain('activatePrayerTimes');
    expect(notificationsDouble.pending()).toEqual([]);
    expect(alerts.shown).toEqual(alerted ? [{ title: 'Location Error', message: 'Failed to retrieve location, please try again', buttons: [{ text: 'OK' }] }] : []);
  });

  it('says so in Indonesian when the fix times out after 15 s', async () => {
    // The timers must be faked before the request starts, or the timeout would run on real time.
    vi.useFakeTimers();
    try {
      install({ fix: 'silent' });
      const { host, fields } = cardHost([], 'unlessToday', 'id');
      const running = requestLocation(host);
      // Stops 1 ms short of `LOCATION_FIX_TIMEOUT_MS`: at 14,999 ms the request is still open, and
      // the next millisecond ends it.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(fields().locationLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await running;
      // Only the message goes through `translate`; the title stays English in both languages.
      expect(alerts.shown.map((shown) => [shown.title, shown.message])).toEqual([['Location Error', 'Gagal memperoleh lokasi, harap coba lagi']]);
      expect(fields().locationLoading).toBe(false);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the following tests on
      // fake timers.
      vi.useRealTimers();
    }
  });
});

describe('a set-up that succeeds', () => {
  it('stores the place, Indonesia’s preset and the day, schedules what is still ahead, and logs no coordinates', async () => {
    install();
    const log: string[] = [];
    const { host, fields } = cardHost(log);
    await requestLocation(host);
    expect(storedRecord(LOCATION)).toEqual({ location: 'Gambir, Jakarta Pusat', lat: GAMBIR.latitude, long: GAMBIR.longitude });
    expect(storedRecord(PREFERENCES)).toMatchObject({ usedCalculationMethod: 'Kemenag Republik Indonesia', fajrAdjustment: 2, dhuhrAdjustment: 3 });
    expect(storedRecord(TIMES)).toEqual({ date: '2026-03-10', ...fields().formattedPrayerTimes });
    // At 13:00: dhuhr is past; the last third falls after midnight, which today's morning already passed.
    expect(pendingPrayers()).toEqual(['asr prayer time', 'maghrib prayer time', 'isha prayer time']);
    expect(fields()).toMatchObject({ location: 'Gambir, Jakarta Pusat', locationLoading: false });
    // The exact list is what keeps coordinates out: an added `lat` or `long` parameter on either
    // event would fail here. They do go to the geocoding function, as the next expectation shows.
    expect(analytics.recorded).toEqual([{ event: 'setupPrayerTimes' }, { event: 'geocodingProcessed', params: { location: 'Gambir, Jakarta Pusat' } }]);
    expect(geocoder).toHaveBeenCalledWith({ lat: GAMBIR.latitude, long: GAMBIR.longitude });
  });

  it('runs the card’s steps in order: place, preset and activation at once, the day once the preset is stored', async () => {
    install();
    const log: string[] = [];
    const { host } = cardHost(log);
    // Bound before the method is replaced, so that the wrapper reaches the original with its own
    // `this`. The log notes when a write is asked for, not when it has finished.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      log.push(`write ${key}`);
      return setItem(key, value);
    };
    await requestLocation(host);
    // The preset's write precedes the activation because `handleGetCalculationMethod` is started,
    // but not awaited, before `locationSaved` is called. The indicator goes off in the same update
    // that brings the preferences, hence before the day is computed.
    expect(log).toEqual([
      'loading true',
      `write ${LOCATION}`,
      `write ${PREFERENCES}`,
      'activatePrayerTimes',
      'loading false',
      'computed',
      `write ${TIMES}`,
    ]);
  });

  it('signs in anonymously only when nobody is signed in, and before the call', async () => {
    install();
    const order: string[] = [];
    const signIn = authDouble.signInAnonymously.bind(authDouble);
    authDouble.signInAnonymously = () => {
      order.push('sign-in');
      return signIn();
    };
    geocoder.mockImplementation(() => {
      order.push('call');
      return { address: JAKARTA_ADDRESS };
    });
    await requestLocation(cardHost([]).host);
    const signedIn = cardHost([]);
    // The chain never sets `user` itself, since that field belongs to the auth-state listener. The
    // second host gets its user by hand, and its run adds only a call.
    signedIn.host.update({ user: anonymousUser() });
    await requestLocation(signedIn.host);
    expect(order).toEqual(['sign-in', 'call', 'call']);
  });

  // Without a label the record leaves `location` out and the event has no parameters, yet the
  // country code still selects the method. Without a code the method falls back to the Muslim
  // World League's.
  it.each([
    ['an address that names no place', { country_code: 'id' }, { lat: GAMBIR.latitude, long: GAMBIR.longitude }, 'Kemenag Republik Indonesia', { event: 'geocodingProcessed' }],
    [
      'an address without a country code',
      { state: 'Melaka' },
      { location: 'Melaka', lat: GAMBIR.latitude, long: GAMBIR.longitude },
      'Muslim World League',
      { event: 'geocodingProcessed', params: { location: 'Melaka' } },
    ],
  ])('goes on with %s', async (_, address, location, method, event) => {
    install({ answer: { address } });
    const log: string[] = [];
    await requestLocation(cardHost(log).host);
    expect(storedRecord(LOCATION)).toEqual(location);
    expect(storedRecord(PREFERENCES)).toMatchObject({ usedCalculationMethod: method });
    expect(log).toContain('activatePrayerTimes');
    expect(analytics.recorded).toContainEqual(event);
  });
});

describe('storing the day', () => {
  const place = JSON.stringify({ location: 'Gambir, Jakarta Pusat', lat: GAMBIR.latitude, long: GAMBIR.longitude });
  // These times differ from the computed ones, asr being 3:08 PM here and 3:07 PM when calculated,
  // so a kept record can be told from a renewed one.
  const storedDay = (date: string) => JSON.stringify({ date, fajrTime: '4:40 AM', sunriseTime: '5:57 AM', dhuhrTime: '12:06 PM', asrTime: '3:08 PM', maghribTime: '6:09 PM', ishaTime: '7:18 PM', lastThirdTime: '1:10 AM' });

  // The last column says whether the day is stored and scheduled anew. With `unlessToday` an
  // unreadable record counts like today's and stays; with `always` the stored record is not even
  // read.
  it.each<[string, string | undefined, PrayerLocationHost['saveRule'], boolean]>([
    ['the card, with today stored', storedDay('2026-03-10'), 'unlessToday', false],
    ['the card, with another day stored', storedDay('2026-03-09'), 'unlessToday', true],
    ['the card, with an unreadable record', '{"date":', 'unlessToday', false],
    ['the card, with nothing stored', undefined, 'unlessToday', true],
    ['the settings screen, with today stored', storedDay('2026-03-10'), 'always', true],
  ])('by %s', async (_, stored, saveRule, renewed) => {
    install({ stored: { [LOCATION]: place, ...(stored === undefined ? {} : { [TIMES]: stored }) } });
    // A marker: renewing the schedule replaces everything pending, so this entry survives only
    // when the save rule ended the step early.
    notificationsDouble.schedule({ channelId: 'prayerTimeSilent', title: 'earlier', message: 'earlier' }, wallTime('2026-03-10', '23:00', ZONE));
    const { host, fields } = cardHost([], saveRule);
    await loadPrayerLocationPreferences(host);
    // No stored preferences: the Muslim World League's times.
    expect(fields().formattedPrayerTimes?.asrTime).toBe('3:07 PM');
    if (renewed) {
      expect(storedRecord(TIMES)).toEqual({ date: '2026-03-10', ...fields().formattedPrayerTimes });
      expect(pendingPrayers()).toEqual(['asr prayer time', 'maghrib prayer time', 'isha prayer time']);
    } else {
      // Compares the raw text, since one of the kept records cannot be parsed.
      expect(storage.entries.get(TIMES)).toBe(stored);
      expect(notificationsDouble.pending().map((entry) => entry.notification.title)).toEqual(['earlier']);
    }
  });

  it('schedules with the stored modes, and the default modes when none are stored', async () => {
    const modes = { fajr: 1, dhuhr: 1, asr: 2, maghrib: 1, isha: 3, lastThird: 1 };
    install({ stored: { [LOCATION]: place, notificationPreferences: JSON.stringify({ notificationPreferences: modes }) } });
    await loadPrayerLocationPreferences(cardHost([]).host);
    // The modes of the three prayers still ahead, 2, 1 and 3, give beep, silent and adzan in that
    // order.
    expect(notificationsDouble.pending().map((entry) => entry.notification.channelId)).toEqual(['prayerTimeBeep', 'prayerTimeSilent', 'prayerTimeWithAdzan']);

    // The new storage matters: with the first run's record of today still there, `unlessToday`
    // would return before scheduling, and the old channels would remain.
    install({ stored: { [LOCATION]: place } });
    await loadPrayerLocationPreferences(cardHost([]).host);
    expect(notificationsDouble.pending().map((entry) => entry.notification.channelId)).toEqual(['prayerTimeWithAdzan', 'prayerTimeWithAdzan', 'prayerTimeWithAdzan']);
  });

  // All three records are parsed before the single `host.update`, so one bad record keeps the good
  // ones out of the host too.
  it.each([
    ['no place', {}],
    ['an unreadable place', { [LOCATION]: 'Gambir' }],
    ['unreadable preferences', { [LOCATION]: place, [PREFERENCES]: '{' }],
    ['unreadable modes', { [LOCATION]: place, notificationPreferences: 'adzan' }],
  ])('changes nothing with %s', async (_, stored) => {
    install({ stored });
    const { host, fields } = cardHost([]);
    await loadPrayerLocationPreferences(host);
    expect(fields()).toEqual(initialPrayerHostFields);
    expect(storage.entries.has(TIMES)).toBe(false);
  });
});
