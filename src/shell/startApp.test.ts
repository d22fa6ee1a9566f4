/*
 * Runs the start sequence against fake platform services and checks what each of them was asked to
 * do, and in which order. Before each test the fakes are installed and their undo functions
 * collected, and after it those functions run. Most tests go through `launch`, which starts the
 * app, waits until the sign-in configuration is pending, settles it and waits for the start to
 * end. Navigation commands are recorded by name in `commands`, which shows how far the sequence
 * has come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTrackPlayer, type RemoteEvent } from '../platform/audio';
import { fakeTrackPlayer, type FakeTrackPlayer, type PlayerCommand } from '../platform/audio/fake';
import * as Navigation from '../platform/navigation';
import { installLinking } from '../platform/linking';
import { fakeLinking } from '../platform/linking/fake';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { installAccountSignIn } from '../platform/signIn';
import { fakeAccountSignIn, type FakeAccountSignIn } from '../platform/signIn/fake';
import { installSqliteDriver, type DatabaseLocation, type SqliteDriver } from '../platform/sqlite';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { settings } from '../settings';
import { startApp } from './startApp';

let signIn: FakeAccountSignIn;
let notifications: FakeNotifications;
// One player for the whole file: its remote listeners are put in place once per page load.
const player: FakeTrackPlayer = fakeTrackPlayer();
let commands: string[];
/**
 * Holds the undo functions of whatever a test installs. Tests that install more, such as a linking
 * or SQLite fake, push theirs here too.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  signIn = fakeAccountSignIn();
  notifications = fakeNotifications();
  // The command listener reads this variable when an event arrives, so each test sees just the
  // commands recorded since its own setup.
  commands = [];
  restores.push(
    installAccountSignIn(signIn),
    installNotifications(notifications),
    installTrackPlayer(player),
    installStorage({ keyValue: fakeKeyValueStorage() }),
    Navigation.addCommandListener((event) => commands.push(event.command)),
  );
});
// `splice(0)` empties the list while handing over its contents, so no undo function runs again
// after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

/** A launch whose sign-in configuration is finished, or failed, by `settle`. */
async function launch(settle: (signIn: FakeAccountSignIn) => void = (s) => s.finish()): Promise<void> {
  const started = startApp();
  // `startApp` awaits the default options before it reaches the sign-in, so the configuration
  // isn't there yet when the call returns. Settling has to wait for it.
  await vi.waitFor(() => expect(signIn.configurations).toHaveLength(1));
  settle(signIn);
  await started;
  // Without this, a second launch in the same test would find the old entry, and the wait for
  // exactly one configuration would not match its own.
  signIn.configurations.splice(0);
}

describe('the start sequence', () => {
  it('sets the default options, puts the remote listeners in place, and sets the start root only once the sign-in is configured', async () => {
    // Called directly rather than through `launch`, so the test can look at the state while the
    // sign-in is still pending.
    const started = startApp();
    await vi.waitFor(() => expect(signIn.configurations).toEqual([{ scopes: ['/auth/userinfo.email', '/auth/userinfo.profile'], webClientId: settings.signInWebClientId }]));
    // No `setRoot` yet: it comes after `appInit`, which is still waiting for the sign-in.
    expect(commands).toEqual(['setDefaultOptions']);
    expect(player.listenerCount('remote-play')).toBe(1);
    expect(notifications.configured()).toBe(0);

    signIn.finish();
    await started;
    expect(commands).toEqual(['setDefaultOptions', 'setRoot']);
    expect(notifications.configured()).toBe(1);
  });

  it('still configures notifications and sets the start root when the sign-in configuration fails', async () => {
    // `appInit` catches the rejection and goes on to the notification steps, so the result matches
    // that of a successful configuration.
    await launch((s) => s.fail());
    expect(commands).toEqual(['setDefaultOptions', 'setRoot']);
    expect(notifications.configured()).toBe(1);
    expect(notifications.channels).toHaveLength(9);
  });

  it('hands the notification service the tap handler', async () => {
    await launch();
    const linking = fakeLinking();
    restores.push(installLinking(linking));
    // Switched on after the launch, so that the launch itself runs on real time and just the tap's
    // handling is on the fake clock.
    vi.useFakeTimers();
    expect(notifications.deliver({ url: 'mirovane://prayer' }, true)).toBe(true);
    // Runs the timers due within two seconds without really waiting; the link must have been
    // opened by then.
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(linking.opened).toEqual(['mirovane://prayer']);
  });

  it('creates the nine channels in order with exactly their fields, on every launch', async () => {
    const prayerTimes = 'A channel to show prayer times notification';
    const expected = [
      { id: 'reminder', name: 'Reminder', playSound: true, sound: 'default', importance: 4, vibrate: true },
      { id: 'prayerTimeWithAdzan', name: 'Prayer Times Adzan', description: prayerTimes, playSound: true, sound: 'adzan_tarevok.mp3', importance: 4, vibrate: true },
      { id: 'prayerTimeBeep', name: 'Prayer Times Sound', description: prayerTimes, playSound: true, sound: 'beeps_notification.mp3', importance: 4, vibrate: true },
      { id: 'prayerTimeSilent', name: 'Prayer Times Silent', description: prayerTimes, playSound: false, sound: 'default', importance: 4, vibrate: true },
      { id: 'backgroundNotification', name: 'Reminder', description: 'A channel to show reminder notification', playSound: false, sound: 'default', importance: 4 },
      { id: 'hikmahNotification', name: 'Hikmah Notification', description: 'A channel to show notification for new hikmah', sound: 'default' },
      { id: 'videoNotification', name: 'Video Notification', description: 'A channel to show notification for new video', sound: 'default' },
      { id: 'ayahNotification', name: 'Ayah Notification', description: 'A channel to show notification for ayah suggestion to read', sound: 'default' },
      { id: 'imageNotification', name: 'Image Notification', description: 'A channel to show notification for image reminder', sound: 'default' },
    ];
    await launch();
    // The strict comparison also tells a missing field from one set to undefined, so
    // `hikmahNotification` must have no `importance` key at all.
    expect(notifications.channels).toStrictEqual(expected);
    await launch();
    // The fake keeps the channels of both launches, so the same nine appear twice, 18 in total.
    expect(notifications.channels).toStrictEqual([...expected, ...expected]);
  });

  it.each([
    ['a driver that never finishes deleting', () => new Promise<void>(() => undefined)],
    ['a driver whose delete fails', () => Promise.reject(new Error('no working copy'))],
    ['no driver at all', undefined],
  ])('asks for the working copy of duas.db to go, without waiting, and starts with %s', async (_, remove) => {
    const deleted: DatabaseLocation[] = [];
    // The last case installs no driver, which exercises the path where there is nothing to delete
    // with.
    if (remove) {
      const driver: SqliteDriver = {
        open: () => Promise.reject(new Error('not opened here')),
        delete: (location) => {
          // Recorded before the promise is returned, so the request counts even when the deletion
          // never settles or fails.
          deleted.push(location);
          return remove();
        },
      };
      restores.push(installSqliteDriver(driver));
    }
    // Finishing at all is part of the check: with the driver that never settles, a start that
    // awaited the deletion would hang here.
    await launch();
    expect(deleted).toEqual(remove ? [{ origin: 'package', name: 'duas.db' }] : []);
    expect(commands).toContain('setRoot');
  });

  it('hears the five remote commands once however often it launches', async () => {
    await launch();
    await launch();
    // Clears what the launches may have sent to the player, leaving just the answers to the events
    // below.
    player.commands.splice(0);
    const commandOf: [RemoteEvent, PlayerCommand][] = [
      ['remote-next', 'skipToNext'],
      ['remote-play', 'play'],
      ['remote-pause', 'pause'],
      ['remote-previous', 'skipToPrevious'],
      ['remote-stop', 'destroy'],
    ];
    for (const [event] of commandOf) player.remote(event);
    // A second set of listeners would repeat commands, giving more than these five.
    expect(player.commands).toEqual(commandOf.map(([, command]) => command));
  });
});
