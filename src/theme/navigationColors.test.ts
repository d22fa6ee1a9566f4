/*
 * Checks how the navigation's colours are chosen, stored, read back and applied to the root
 * screens. The storage tests install a fake key-value store that records calls and can be told to
 * fail on a given key. The recolouring tests set up real roots through the navigation module and
 * listen to the commands it sends, so they see both the immediate recolouring and the writes that
 * follow it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as Navigation from '../platform/navigation';
import type { NavigationCommand } from '../platform/navigation';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { getUIData, navigationColorsOf, storeUIData, updateScreenStyleFromState } from './navigationColors';

/**
 * Set by useStorage; it stays undefined while no test has installed a fake, hence the optional
 * call below.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Installs a fake store holding the given entries and returns it, so that a test can plan failures
 * and inspect what was written.
 */
function useStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const storage = fakeKeyValueStorage(initial);
  restore = installStorage({ keyValue: storage });
  return storage;
}

/**
 * These are also the night colours of the red scheme, which lets the recolouring test below
 * compare the storage with the same trio.
 */
const stored = { backgroundColor: '#212C34', tintColor: '#AB2200', tabItemBackgroundColor: '#27292D' };
const defaults = { backgroundColor: 'white', tintColor: '#00a0d9', tabItemBackgroundColor: 'white' };

describe('navigationColorsOf', () => {
  it.each([
    [false, 'oceanBlue', '#F6F6F6', '#F6F6F6', '#00a0d9'],
    [true, 'oceanBlue', 'black', '#27292D', '#00a0d9'],
    [true, 'pink', '#212C34', '#27292D', '#FFB4C6'],
    [false, 'brown', '#F0E6D8', '#FFF6E5', '#5E3927'],
    [true, 'brown', '#37292F', '#27292D', '#5E3927'],
    [true, 'red', '#212C34', '#27292D', '#AB2200'],
    [false, 'no such scheme', '#F6F6F6', '#F6F6F6', '#00a0d9'],
  ])('night %s, %s: background %s, tab bar %s, tint %s', (nightMode, scheme, backgroundColor, tabItemBackgroundColor, tintColor) => {
    expect(navigationColorsOf(nightMode, scheme)).toEqual({ backgroundColor, tabItemBackgroundColor, tintColor });
  });
});

describe('getUIData', () => {
  it.each<[string, Record<string, string>, typeof defaults]>([
    ['nothing stored gives the defaults', {}, defaults],
    ['two of three stored gives all defaults', { backgroundColor: '#212C34', tintColor: '#AB2200' }, defaults],
    ['an empty entry gives all defaults', { ...stored, tintColor: '' }, defaults],
    ['a complete trio is used as stored', stored, stored],
  ])('%s', async (_, initial, expected) => {
    useStorage(initial);
    expect(await getUIData()).toEqual(expected);
  });

  it('a read that fails part way gives the three defaults, never undefined colours', async () => {
    const storage = useStorage(stored);
    // backgroundColor has already been read when tintColor fails, so this shows that a value in
    // hand is dropped rather than mixed with defaults.
    storage.failNext('getItem', 1, 'tintColor');
    expect(await getUIData()).toEqual(defaults);
  });
});

describe('storeUIData', () => {
  it('writes background, tab bar and tint in turn, and stops at a failed write', async () => {
    const storage = useStorage();
    await storeUIData('black', '#27292D', '#00a0d9');
    // Pins the order of the writes, which differs from the order in which getUIData reads the
    // entries.
    expect(storage.calls.map((call) => call.key)).toEqual(['backgroundColor', 'tabItemBackgroundColor', 'tintColor']);

    const failing = useStorage(stored);
    failing.failNext('setItem', 1, 'tabItemBackgroundColor');
    await expect(storeUIData('white', '#F6F6F6', '#186239')).rejects.toThrow();
    // The write before the failure stays and the tint after it is not attempted, so only the
    // background differs from the starting trio.
    expect(Object.fromEntries(failing.entries)).toEqual({ ...stored, backgroundColor: 'white' });
  });
});

describe('updateScreenStyleFromState', () => {
  Navigation.registerComponent('Root', () => null);
  const stops: (() => void)[] = [];
  // splice(0) empties the list while handing over its listeners, so a listener is stopped once and
  // does not hear the next test's commands.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  // Shows three tabs whose ids are the root screens' ids and returns a list that fills as commands
  // arrive. The listener is added after setRoot, so the list starts with what the test itself
  // causes.
  function mainRoots(): NavigationCommand[] {
    Navigation.setRoot({
      tabs: [{ stack: [{ name: 'Root', id: 'HOME_SCREEN' }] }, { stack: [{ name: 'Root', id: 'QURAN_SCREEN' }] }, { stack: [{ name: 'Root', id: 'PROFILE_SCREEN' }] }],
    });
    const commands: NavigationCommand[] = [];
    stops.push(Navigation.addCommandListener((command) => commands.push(command)));
    return commands;
  }

  it('recolours the shown roots at once, the Quran tab green when selected, and stores the trio afterwards', async () => {
    const storage = useStorage();
    const commands = mainRoots();
    updateScreenStyleFromState(true, 'red');
    // Nothing has been awaited yet, so the store is still empty although the merge commands have
    // already been sent.
    expect(storage.entries.size).toBe(0);
    // Keeps the mergeOptions commands as pairs of id and options. flatMap removes one level of
    // array, so the double brackets keep a pair together and an empty array drops any other
    // command.
    const merged = commands.flatMap((command) => (command.command === 'mergeOptions' ? [[command.componentId, command.options] as const] : []));
    expect(merged.map(([id]) => id)).toEqual(['HOME_SCREEN', 'QURAN_SCREEN', 'PROFILE_SCREEN']);
    for (const [id, options] of merged) {
      const selected = id === 'QURAN_SCREEN' ? 'green' : '#AB2200';
      expect(options).toEqual({
        layout: { componentBackgroundColor: '#212C34', backgroundColor: '#212C34', orientation: ['portrait'], direction: 'locale' },
        topBar: { background: { color: '#AB2200', translucent: false } },
        bottomTabs: { backgroundColor: '#27292D' },
        bottomTab: { selectedIconColor: selected, selectedTextColor: selected, iconColor: '#A0A0A0', textColor: '#A0A0A0', fontSize: 10 },
      });
    }
    // Promise callbacks run before the timer fires, which gives the three chained writes time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.fromEntries(storage.entries)).toEqual(stored);
  });

  it('swallows a failed write', async () => {
    const storage = useStorage();
    storage.failNext('setItem', 1, 'backgroundColor');
    updateScreenStyleFromState(false, 'oceanBlue');
    // Leaves time for the rejection to surface: without the catch in updateScreenStyleFromState it
    // would be unhandled, and Vitest would fail the run. The first write is the one that fails, so
    // no entry is left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storage.entries.size).toBe(0);
  });
});
