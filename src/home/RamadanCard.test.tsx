/*
 * Drives the Ramadan card through a fixed clock, fake storage and recorded analytics, and reads
 * the result from the rendered DOM and from what was stored. A shared helper installs the doubles,
 * renders the card and waits for its asynchronous work, leaving the storage and analytics in
 * module variables for the assertions. The failure cases do their own setup, because that helper
 * waits for a stored counter they never get. The cases sit on the edges of the visible period and
 * on either side of maghrib.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as AppNavigation from '../app/navigation';
import { hiddenTopBar, navigationPush, PORTRAIT } from '../app/navigation';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { initialDisplaySettings } from '../store/slices/displaySettings';
import { wallTime } from '../test/wallTime';
import RamadanCard from './RamadanCard';

// Only navigationPush is replaced; PORTRAIT and hiddenTopBar stay the real values, so the expected
// push can be compared with them.
vi.mock('../app/navigation', async (original) => ({ ...(await original<typeof AppNavigation>()), navigationPush: vi.fn() }));

const ZONE = 'Asia/Jakarta';
/**
 * The times are the same whatever the date, so 18:00 always falls before the stored maghrib of
 * 6:17 PM and 18:30 after it.
 */
const storedTimes = (date: string) =>
  JSON.stringify({ date, fajrTime: '4:39 AM', sunriseTime: '5:55 AM', dhuhrTime: '12:10 PM', asrTime: '3:29 PM', maghribTime: '6:17 PM', ishaTime: '7:29 PM', lastThirdTime: '1:19 AM' });

let storage: FakeKeyValueStorage;
let analytics: FakeAnalytics;
const restores: (() => void)[] = [];
afterEach(() => {
  restores.splice(0).reverse().forEach((restore) => restore());
  // The mock lives as long as the module, so without this its calls would carry over and break the
  // test that expects no push.
  vi.mocked(navigationPush).mockClear();
});

/** The card made on `day` at `time` in Jakarta, with that day's prayer times stored; resolves once it has computed and stored. */
async function cardAt(day: string, time: string, language?: 'en' | 'id') {
  storage = fakeKeyValueStorage({ prayerTimeDetails: storedTimes(day) });
  analytics = fakeAnalytics();
  restores.push(installClock(fakeClock(wallTime(day, time, ZONE), ZONE)), installStorage({ preferences: storage }), installAnalytics(analytics));
  render(<RamadanCard language={language} displaySettings={initialDisplaySettings} componentId="HOME_SCREEN" />);
  // The stored counter is the signal that the computation is done, as the card writes it before it
  // shows anything.
  await vi.waitFor(() => expect(storage.entries.has('ramadanCounter')).toBe(true));
  // The state update comes after the write, so pending promise callbacks are let through once more
  // before a test looks at the card.
  await act(() => Promise.resolve());
}

const card = () => screen.queryByTestId('ramadan-card');
const gradient = () => [...document.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));

// 1 Ramadan 1447 is 18 February 2026; its 30th and last day 19 March. Maghrib is stored at 6:17 PM.
describe('the Ramadan card', () => {
  // Today counts among the days left: 1 March is the 12th of Ramadan, and 30 - 12 + 1 gives 19,
  // while the 30th still shows 1. After maghrib the next Hijri day has begun, so the evening of 17
  // February already shows the 1st with 30 left.
  it.each([
    ['a hundred days before', '2025-11-10', '10:00', 'Days left until Ramadhan', '100', '19 Jumada al-Ula 1447', 'before'],
    ['thirty days before', '2026-01-19', '10:00', 'Days left until Ramadhan', '30', "30 Rajab 1447", 'before'],
    ['the evening before 1 Ramadan, after maghrib', '2026-02-17', '18:30', 'Days Left', '30', '1 Ramadhan 1447', 'during'],
    ['a day of Ramadan', '2026-03-01', '10:00', 'Days Left', '19', '12 Ramadhan 1447', 'during'],
    ['the last day, before maghrib', '2026-03-19', '17:00', 'Days Left', '1', '30 Ramadhan 1447', 'during'],
  ])('shows on %s', async (_, day, time, label, dayLeft, hijri, look) => {
    await cardAt(day, time);
    // textContent joins the date, the label and the number in document order with nothing between
    // them.
    expect(card()?.textContent).toBe(`${hijri}${label}${dayLeft}`);
    const count = getComputedStyle(screen.getByText(dayLeft));
    expect([count.fontSize, count.fontWeight, count.color]).toEqual(['30px', 'bold', 'rgb(255, 255, 255)']);
    expect(gradient()).toEqual(look === 'before' ? ['#485563', '#29323c'] : ['#329D9C', '#56C596']);
    // What it shows is what it stored.
    const stored = JSON.parse(storage.entries.get('ramadanCounter') ?? 'null') as { dayLeft: number; currentDateHijri: string };
    expect([String(stored.dayLeft), stored.currentDateHijri]).toEqual([dayLeft, hijri]);
  });

  // These sit just outside the visible period: 9 November is 101 days before 18 February, and
  // maghrib on 19 March ends the 30th.
  it.each([
    ['a hundred and one days before', '2025-11-09', '10:00'],
    ['the last day of Ramadan, after maghrib', '2026-03-19', '18:30'],
    ['the day after Ramadan', '2026-03-20', '10:00'],
    ['the last day of the Hijri year', '2026-06-15', '10:00'],
  ])('takes no room on %s, having stored the counter all the same', async (_, day, time) => {
    await cardAt(day, time);
    expect(card()).toBeNull();
    // An absent card could also mean the computation failed; a stored record with a numeric type
    // shows it was hidden by its contents instead.
    expect(JSON.parse(storage.entries.get('ramadanCounter') ?? 'null')).toMatchObject({ type: expect.any(Number) as number });
  });

  it('opens the Ramadan duas when pressed before Ramadan, in the card’s language', async () => {
    await cardAt('2026-01-19', '10:00', 'id');
    expect(screen.getByText('Menuju Ramadhan')).toBeTruthy();
    fireEvent.click(card()!);
    expect(analytics.recorded).toEqual([{ event: 'ramadhanCardBeforeThisYear' }]);
    expect(vi.mocked(navigationPush).mock.calls).toEqual([
      ['HOME_SCREEN', 'DuaTopicScreen', PORTRAIT, { displaySettings: initialDisplaySettings, topicId: 157 }, hiddenTopBar, initialDisplaySettings],
    ]);
  });

  it('does nothing when pressed during Ramadan, also from the evening before', async () => {
    await cardAt('2026-02-17', '18:30', 'id');
    expect(screen.getByText('Hari Tersisa')).toBeTruthy();
    fireEvent.click(card()!);
    expect(analytics.recorded).toEqual([]);
    expect(navigationPush).not.toHaveBeenCalled();
  });

  it('computes once, and does not follow maghrib passing while it is shown', async () => {
    // At 18:00 maghrib has not passed, so 1 Ramadan is still a day away; a fresh computation at
    // 18:30 would switch to the days of Ramadan left.
    await cardAt('2026-02-17', '18:00');
    expect(card()?.textContent).toContain('Days left until Ramadhan1');
    // Computing again would go through storage, so an unchanged number of calls shows that nothing
    // was recomputed.
    const reads = storage.calls.length;
    restores.push(installClock(fakeClock(wallTime('2026-02-17', '18:30', ZONE), ZONE)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(card()?.textContent).toContain('Days left until Ramadhan1');
    expect(storage.calls.length).toBe(reads);
  });

  it.each([
    ['reading the prayer times', 'multiGet' as const],
    ['storing the counter', 'setItem' as const],
  ])('stays hidden when %s fails, leaving no unhandled rejection', async (_, operation) => {
    storage = fakeKeyValueStorage({ prayerTimeDetails: storedTimes('2026-01-19') });
    // A failed read stops the card before it has a record, a failed write after it has one; both
    // must end in the same hidden state.
    storage.failNext(operation);
    restores.push(installClock(fakeClock(wallTime('2026-01-19', '10:00', ZONE), ZONE)), installStorage({ preferences: storage }));
    render(<RamadanCard displaySettings={initialDisplaySettings} componentId="HOME_SCREEN" />);
    // Waits until the failing operation has been attempted, since the card is also absent before
    // the work starts and checking then would prove nothing.
    await vi.waitFor(() => expect(storage.calls.map((call) => call.operation)).toContain(operation));
    // A short real delay gives the rejection time to settle, so one left unhandled would surface
    // while the test is running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(card()).toBeNull();
  });
});
