/*
 * Runs the browser notification service through simulated page loads on a fake clock. Each load
 * builds a new service, and browser storage carries the pending entries from one load to the next.
 * What the service does is observed from outside: handler events, sound files and vibration
 * lengths collect in arrays renewed for each test, and banners are read from the document. Later
 * cases replace the browser's Notification and Audio classes to reach the other ways of showing
 * and playing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installVibration } from '../vibration';
import { fakeVibration } from '../vibration/fake';
import { browserNotifications } from './browser';
import type { LocalNotification, NotificationChannel, NotificationEvent } from './index';

/**
 * The clock starts at 05:00 UTC, so minutes(60) is 06:00 UTC, which the banner assertions expect
 * as "6:00 AM"; moving START means changing those strings too.
 */
const START = new Date('2026-03-10T05:00:00Z');
const minutes = (count: number) => new Date(START.getTime() + count * 60_000);

/**
 * The message and the big text differ on purpose of the expand case, and the 500 here is the value
 * expected in the recorded buzzes.
 */
const dhuhr: LocalNotification = {
  channelId: 'prayerTimeWithAdzan',
  title: 'Mirovane: Prayer Time',
  message: '🕌 Pray dhuhr',
  bigText: "It's now time to pray dhuhr",
  subText: 'dhuhr prayer time',
  data: { url: 'mirovane://prayer' },
  color: '#00bfff',
  vibrate: true,
  vibration: 500,
};
/**
 * Both channels vibrate, but the second has playSound off, so its sound name must not reach the
 * player.
 */
const CHANNELS: NotificationChannel[] = [
  { id: 'prayerTimeWithAdzan', name: 'Prayer Times Adzan', playSound: true, sound: 'adzan_tarevok.mp3', vibrate: true },
  { id: 'prayerTimeSilent', name: 'Prayer Times Silent', playSound: false, sound: 'default', vibrate: true },
];

let events: { data: unknown; userInteraction: boolean }[];
let sounds: string[];
let buzzes: number[];
let restoreVibration: () => void;

/** The service as a freshly loaded page makes it, with its channels and handler. */
function loadPage() {
  // The callback looks up the sounds variable when it is called, so it writes to the array of the
  // running test.
  const service = browserNotifications({ playSound: (file) => sounds.push(file) });
  CHANNELS.forEach((channel) => service.createChannel(channel));
  service.configure((event: NotificationEvent) => events.push({ data: event.data, userInteraction: event.userInteraction }));
  return service;
}

/** Closing the page stops its timers and takes its banners away. */
function closePage(): void {
  // Stored entries are left alone here, which is what lets a following loadPage stand for a
  // reload.
  vi.clearAllTimers();
  document.body.replaceChildren();
}

const banners = () => [...document.querySelectorAll<HTMLElement>('[data-testid="notification-banner"]')];
/**
 * textContent joins the banner's parts with no separator, hence expected strings such as "6:00
 * AMMirovane".
 */
const bannerTexts = () => banners().map((banner) => banner.querySelector('.mirovane-banner-body')?.textContent);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  events = [];
  sounds = [];
  const vibration = fakeVibration();
  // This is the fake's own array, so buzzes recorded later show up in it.
  buzzes = vibration.buzzes;
  restoreVibration = installVibration(vibration);
  // A tap brings the page to the front, which the test's window cannot.
  vi.spyOn(window, 'focus').mockImplementation(() => undefined);
});
// closePage clears timers on the fake clock, so it has to run before real timers return.
afterEach(() => {
  closePage();
  restoreVibration();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('browser notifications', () => {
  it('keeps pending notifications in browser storage across a reload, and cancels them all', () => {
    loadPage().schedule(dhuhr, minutes(60));
    closePage();
    const reloaded = loadPage();
    expect(reloaded.pending()).toEqual([{ id: expect.any(String) as string, at: minutes(60).getTime(), notification: dhuhr }]);
    reloaded.cancelAll();
    // A third load shows that the cancellation reached storage and not just the service that made
    // it.
    expect(loadPage().pending()).toEqual([]);
  });

  it('keeps one of two identical notifications, but both of two that differ', () => {
    const service = loadPage();
    service.schedule(dhuhr, minutes(60));
    // The copy is a different object with equal content, so duplicates must be recognised by
    // content and time, not by identity.
    service.schedule({ ...dhuhr }, minutes(60));
    service.schedule({ ...dhuhr, channelId: 'prayerTimeSilent' }, minutes(60));
    service.schedule(dhuhr, minutes(61));
    expect(service.pending().map((entry) => [entry.notification.channelId, entry.at])).toEqual([
      ['prayerTimeWithAdzan', minutes(60).getTime()],
      ['prayerTimeSilent', minutes(60).getTime()],
      ['prayerTimeWithAdzan', minutes(61).getTime()],
    ]);
  });

  it('shows a notification as a banner at its time while the page is open, with its channel’s sound and a buzz', () => {
    loadPage().schedule(dhuhr, minutes(60));
    // Stops at 3,599,999 ms, one short of the due time, to prove that the banner does not come
    // early; the next millisecond brings it.
    vi.advanceTimersByTime(60 * 60_000 - 1);
    expect(banners()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bannerTexts()).toEqual(['dhuhr prayer time · 6:00 AMMirovane: Prayer Time🕌 Pray dhuhr']);
    expect(events).toEqual([{ data: { url: 'mirovane://prayer' }, userInteraction: false }]);
    expect(sounds).toEqual(['adzan_tarevok.mp3']);
    expect(buzzes).toEqual([500]);
    expect(loadPage().pending()).toEqual([]);
  });

  it('shows one that fell due while no page was open once, on the next load, with its due time', () => {
    loadPage().schedule(dhuhr, minutes(60));
    closePage();
    // Moves the clock without firing timers, to 11 March 06:30 UTC, 24.5 hours past the due time;
    // the banner then has to name the day as well.
    vi.setSystemTime(minutes(24 * 60 + 90));
    loadPage();
    expect(bannerTexts()).toEqual(['dhuhr prayer time · 10 Mar, 6:00 AMMirovane: Prayer Time🕌 Pray dhuhr']);
    closePage();
    loadPage();
    // Five more minutes on a further load would reveal a second showing, whether at once or by a
    // late timer.
    vi.advanceTimersByTime(5 * 60_000);
    expect(banners()).toEqual([]);
    expect(events.filter((event) => !event.userInteraction)).toHaveLength(1);
  });

  it('hands a tap to the handler as a user interaction and removes the banner; dismissing it hands nothing', () => {
    const service = loadPage();
    service.post(dhuhr);
    service.post({ ...dhuhr, channelId: 'prayerTimeSilent' });
    // The two posts give the two false events; the tap adds the true one.
    banners()[0]?.querySelector<HTMLElement>('.mirovane-banner-body')?.click();
    expect(events.map((event) => event.userInteraction)).toEqual([false, false, true]);
    expect(banners()).toHaveLength(1);
    // banners() queries the document again, so index 0 is now the banner that was not tapped.
    banners()[0]?.querySelector<HTMLElement>('[aria-label="Dismiss"]')?.click();
    expect(banners()).toEqual([]);
    expect(events).toHaveLength(3);
    // The silent channel plays nothing.
    expect(sounds).toEqual(['adzan_tarevok.mp3']);
  });

  it('expands to the big text, and shows every text as plain text', () => {
    loadPage().post({ ...dhuhr, message: '<img src=x onerror=alert(1)>', bigText: '<b>big</b>' });
    const banner = banners()[0];
    expect(banner?.querySelector('img, b')).toBeNull();
    // Had the text been parsed as markup, an img element would leave textContent empty; the
    // literal tag proves it was not.
    expect(banner?.querySelector('.mirovane-banner-text')?.textContent).toBe('<img src=x onerror=alert(1)>');
    banner?.querySelector<HTMLElement>('[aria-label="Expand"]')?.click();
    expect(banner?.querySelector('.mirovane-banner-text')?.textContent).toBe('<b>big</b>');
  });

  it('shows a Web Notification instead where the user permits them, and hands its click on as a tap', () => {
    const shown: { title: string; options: NotificationOptions; onclick: (() => void) | null; closed: boolean }[] = [];
    class PermittedNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      closed = false;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        // The instance itself is kept, so the test can call the onclick handler that the service
        // assigns after construction.
        shown.push(this);
      }
      close() {
        this.closed = true;
      }
    }
    vi.stubGlobal('Notification', PermittedNotification);
    loadPage().post(dhuhr);
    expect(banners()).toEqual([]);
    expect(shown.map(({ title, options }) => [title, options.body])).toEqual([['Mirovane: Prayer Time', '🕌 Pray dhuhr']]);
    shown[0]?.onclick?.();
    expect(shown[0]?.closed).toBe(true);
    expect(events.map((event) => event.userInteraction)).toEqual([false, true]);
  });

  it('falls back to a banner where the permission is not given', () => {
    // "default" is the state before the user has answered the permission prompt, so it must not
    // count as granted.
    vi.stubGlobal('Notification', class {
      static permission = 'default';
    });
    loadPage().post(dhuhr);
    expect(banners()).toHaveLength(1);
  });

  it('takes up what another tab scheduled, and ignores a pending list it cannot read', () => {
    const service = loadPage();
    localStorage.setItem('mirovane.notifications:pending', 'not json');
    expect(service.pending()).toEqual([]);
    // The second entry has a time that is not a number and no notification; it must be dropped
    // without losing the first.
    localStorage.setItem('mirovane.notifications:pending', JSON.stringify([{ id: 'a', at: minutes(1).getTime(), notification: dhuhr }, { id: 'b', at: 'soon' }]));
    // Browsers send the storage event to other documents than the one that wrote, so the test
    // dispatches it by hand to play the other tab.
    window.dispatchEvent(new StorageEvent('storage', { key: 'mirovane.notifications:pending' }));
    vi.advanceTimersByTime(60_000);
    expect(banners()).toHaveLength(1);
  });

  it('refuses a time that is not one', () => {
    // An invalid Date has NaN as its time, which could never fall due.
    expect(() => loadPage().schedule(dhuhr, new Date(Number.NaN))).toThrow(RangeError);
  });

  it('plays the beep where the app has no recording of a channel’s sound', () => {
    const played: string[] = [];
    class FakeAudio extends EventTarget {
      constructor(readonly src: string) {
        super();
      }
      play() {
        played.push(this.src);
        // Failure is signalled by the error event alone, since play() still resolves; everything
        // except the beep fails this way.
        if (!this.src.endsWith('beeps_notification.mp3')) this.dispatchEvent(new Event('error'));
        return Promise.resolve();
      }
    }
    vi.stubGlobal('Audio', FakeAudio);
    // No playSound is passed, so the service's default player runs and goes through the stubbed
    // Audio.
    const service = browserNotifications();
    CHANNELS.forEach((channel) => service.createChannel(channel));
    service.post(dhuhr);
    expect(played).toEqual(['/sounds/adzan_tarevok.mp3', '/sounds/beeps_notification.mp3']);
  });
});
