/*
 * Tests how versions are compared and when the update dialog appears, using a fake remote config,
 * storage and clock. A test publishes a current and a minimum version, asks for the dialog, and
 * may then look at the stored day that holds back the optional dialog. The forced dialog ignores
 * that day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installRemoteConfig } from '../platform/cloud/remoteConfig';
import { fakeRemoteConfig, type FakeRemoteConfig } from '../platform/cloud/remoteConfig/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { wallTime } from '../test/wallTime';
import { compareVersions, TODAY_CHECK_UPDATE, updateDialogFor } from './updateCheck';

const ZONE = 'Asia/Jakarta';
const APP = '1.2.11';
let config: FakeRemoteConfig;
let storage: FakeKeyValueStorage;
let clock: ReturnType<typeof fakeClock>;
const restores: (() => void)[] = [];

beforeEach(() => {
  config = fakeRemoteConfig();
  storage = fakeKeyValueStorage();
  // Half an hour before local midnight, so that one test can step into the next day.
  clock = fakeClock(wallTime('2027-01-01', '23:30', ZONE), ZONE);
  restores.push(installRemoteConfig(config), installStorage({ keyValue: storage }), installClock(clock));
});
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

/**
 * The config holds a single text value, so both versions travel as JSON inside it.
 */
const publish = (current: string, minimum: string) => config.publish({ app_version: JSON.stringify({ current_version: current, minimum_version: minimum }) });
/**
 * Lets pending promise callbacks finish, since the check returns its answer without waiting for
 * the day to be stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('comparing versions', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9, and a lacking part counts as zero, so 1.2
  // equals 1.2.0. Anything but digits and dots gives undefined, not an order.
  it.each([
    ['1.2.11', '1.2.12', -1],
    ['1.2.11', '1.2.11', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.11', '1.2.11.1', -1],
    ['0.0.0', '1.2.11', -1],
    ['1.2.11', '1.2.x', undefined],
    ['1.2.11', 'v1.3.0', undefined],
    ['1.2.11', '1.3.0-beta', undefined],
    ['1.2.11', '', undefined],
    ['1.2.11', 130, undefined],
    ['1.2.11', undefined, undefined],
  ])('%s against %s: %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the update check', () => {
  it.each([
    ['the minimum is above the app', '1.3.0', '1.2.12', 'forced'],
    ['only the current is above the app', '1.3.0', '1.2.11', 'optional'],
    ['both are the app’s own', '1.2.11', '1.2.11', undefined],
    ['both are below the app', '1.2.0', '1.0.0', undefined],
    ['the minimum is no plain version', '1.2.11', 'latest', undefined],
    ['the current is no plain version', '2.0.0-rc', '1.0.0', undefined],
  ])('shows the dialog its kind when %s', async (_, current, minimum, kind) => {
    publish(current, minimum);
    expect(await updateDialogFor(APP)).toBe(kind);
  });

  it('offers the optional dialog once per local day, also after a restart, and again the next day', async () => {
    publish('1.3.0', '1.2.11');
    expect(await updateDialogFor(APP)).toBe('optional');
    await settle();
    expect(storage.entries.get(TODAY_CHECK_UPDATE)).toBe('2027-01-01');
    // A restart keeps the stored day, so whatever the user pressed it stays away today.
    expect(await updateDialogFor(APP)).toBeUndefined();
    // Both times fall on 1 January in UTC, 16:30 and 17:10, so only a check that goes by the local
    // day offers the dialog again.
    clock.set(wallTime('2027-01-02', '00:10', ZONE));
    expect(await updateDialogFor(APP)).toBe('optional');
  });

  it('forces the dialog at every check, whatever day it last offered one', async () => {
    // Today's date is already stored, which would silence an optional dialog.
    storage.entries.set(TODAY_CHECK_UPDATE, '2027-01-01');
    publish('1.3.0', '1.3.0');
    expect(await updateDialogFor(APP)).toBe('forced');
    expect(await updateDialogFor(APP)).toBe('forced');
  });

  it('shows nothing until a value is published, on a failing fetch, or on a value that is not a JSON record', async () => {
    expect(await updateDialogFor(APP)).toBeUndefined();
    // Text that does not parse, then three values that parse but are no record: a string, null and
    // an array.
    for (const value of ['not json', '"1.3.0"', 'null', '[1, 3]']) {
      config.publish({ app_version: value });
      expect(await updateDialogFor(APP)).toBeUndefined();
    }
    // With a minimum of 9.0.0 the dialog would be forced, so its absence comes from the failed
    // fetch alone.
    publish('1.3.0', '9.0.0');
    config.failFetch();
    expect(await updateDialogFor(APP)).toBeUndefined();
  });

  it('offers nothing when the stored day cannot be read, and still offers when it cannot be written', async () => {
    publish('1.3.0', '1.2.11');
    storage.failNext('getItem', 1, TODAY_CHECK_UPDATE);
    // An unreadable day counts as a reason to stay silent, and nothing is stored, or the next call
    // could not offer the dialog.
    expect(await updateDialogFor(APP)).toBeUndefined();
    storage.failNext('setItem', 1, TODAY_CHECK_UPDATE);
    expect(await updateDialogFor(APP)).toBe('optional');
    await settle();
    // The failed write leaves no day behind, and its error reaches nobody.
    expect(storage.entries.has(TODAY_CHECK_UPDATE)).toBe(false);
  });
});
