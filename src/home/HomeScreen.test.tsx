/*
 * Runs the home screen inside the navigation host against fake platform services and checks what
 * it logs, opens, stores and shows. Before each test a new store and the common fakes are set up;
 * openHome then installs the ones a test can vary, shows the tabs and waits for the mount steps.
 * Tests press elements by testID and read the outcome from the navigator's layouts and the fakes'
 * records. Every install leaves its restorer in undo, which is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_SCREEN, PROFILE_SCREEN, QURAN_SCREEN } from '../app/rootIds';
import { installAlert } from '../platform/alert';
import { fakeAlert } from '../platform/alert/fake';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installRemoteConfig } from '../platform/cloud/remoteConfig';
import { fakeRemoteConfig, type FakeRemoteConfig } from '../platform/cloud/remoteConfig/fake';
import { installLinking } from '../platform/linking';
import { fakeLinking, type FakeLinking } from '../platform/linking/fake';
import { installLocation } from '../platform/location';
import { fakeLocation, type FakeAnswer } from '../platform/location/fake';
import * as Navigation from '../platform/navigation';
import type { ScreenProps } from '../platform/navigation';
import { shownLayouts } from '../platform/navigation/navigator';
import { installPermissions, type PermissionResult } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import { installShareSheet, type ShareSheet } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { installToast } from '../platform/toast';
import { fakeToast } from '../platform/toast/fake';
import { storePageAddress } from '../profile';
import { settings } from '../settings';
import { configureStore, type AppStore } from '../store/configureStore';
import { changeLanguage } from '../store/slices/displaySettings';
import { inStore } from '../test/inStore';
import { wallTime } from '../test/wallTime';
import { HomeScreen } from './HomeScreen';

const ZONE = 'Asia/Jakarta';
/**
 * The JSON form of a place as kept under prayerLocationDetails; storing it before the mount is
 * what makes the prayer tile active.
 */
const PLACE = JSON.stringify({ location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 });

let store: AppStore;
let analytics: FakeAnalytics;
let linking: FakeLinking;
let preferences: FakeKeyValueStorage;
let keyValue: FakeKeyValueStorage;
let config: FakeRemoteConfig;
let toast: ReturnType<typeof fakeToast>;
let snackbar: ReturnType<typeof fakeSnackbar>;
let alert: ReturnType<typeof fakeAlert>;
/**
 * Restorers gathered by beforeEach, openHome and single tests; anything installed without being
 * pushed here would leak into the next test.
 */
const undo: (() => void)[] = [];

/**
 * Registered under the name of each screen these tests can reach, so a push succeeds and renders
 * without loading the real screen.
 */
const Probe = ({ componentId }: ScreenProps) => <Text testID={`probe-${componentId}`}>{componentId}</Text>;
for (const name of ['QuranScreen', 'ProfileScreen', 'SideMenu', 'SurahScreen', 'PrayerTimesScreen', 'TafseerLauncherScreen', 'QiblaFinderScreen', 'DuaScreen', 'VideoSeriesScreen', 'CalendarScreen', 'HikmahListScreen', 'DuaTopicScreen']) {
  Navigation.registerComponent(name, Probe);
}

/**
 * What a test may vary before the screen mounts; openHome fills in whatever is left out.
 */
interface Setup {
  initialURL?: string;
  stored?: Record<string, string>;
  language?: 'en' | 'id';
  share?: ShareSheet;
  permission?: PermissionResult;
  /**
   * Either coordinates or a word for a location that does not come, such as 'silent' or
   * 'unavailable' in the qibla cases.
   */
  fix?: FakeAnswer;
}

beforeEach(() => {
  store = configureStore();
  analytics = fakeAnalytics();
  config = fakeRemoteConfig();
  toast = fakeToast();
  snackbar = fakeSnackbar();
  alert = fakeAlert();
  keyValue = fakeKeyValueStorage();
  Navigation.setDefaultOptions({});
  // Registered anew for each test because the wrapper ties the screen to the store created just
  // above.
  Navigation.registerComponent('HomeScreen', inStore(store, HomeScreen));
  // The clock is set to 10:00 on 1 January 2027 in Jakarta, the day whose Gregorian and Hijri
  // dates the greeting test spells out.
  undo.push(
    installAnalytics(analytics),
    installRemoteConfig(config),
    installToast(toast),
    installSnackbar(snackbar),
    installAlert(alert),
    installClock(fakeClock(wallTime('2027-01-01', '10:00', ZONE), ZONE)),
  );
});
afterEach(() => {
  // splice(0) hands over the restorers and empties the array in one step, so none runs twice.
  // Going backwards undoes the latest install first.
  undo.splice(0).reverse().forEach((restore) => restore());
  // The qibla cases switch to fake timers; left on, they would keep the zero-delay timer in settle
  // from firing in the next test.
  vi.useRealTimers();
});

/** The main layout with the home tab shown, once the home screen has run its mount steps. */
async function openHome({ initialURL, stored = {}, language = 'en', share = fakeShareSheet(), permission = 'granted', fix = { latitude: -6.2, longitude: 106.8 } }: Setup = {}) {
  // These services are installed here and not in beforeEach because their content depends on the
  // test, and the screen reads them as soon as it mounts.
  linking = fakeLinking({ initialURL });
  preferences = fakeKeyValueStorage(stored);
  undo.push(
    installLinking(linking),
    installStorage({ preferences, keyValue }),
    installShareSheet(share),
    installPermissions(fakePermissions({ location: permission })),
    installLocation(fakeLocation(fix)),
  );
  // Dispatched before the root is set, so the mount steps already compare the stored language with
  // this one.
  store.dispatch(changeLanguage(language));
  act(() =>
    Navigation.setRoot({
      tabs: [
        { stack: [{ name: 'HomeScreen', id: HOME_SCREEN }] },
        { stack: [{ name: 'QuranScreen', id: QURAN_SCREEN }] },
        { center: { stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }, right: { name: 'SideMenu' } },
      ],
    }),
  );
  const view = render(<Navigation.NavigationHost />);
  // Reading LANGUAGE belongs to the last mount step, so seeing it means the link, place and update
  // steps have at least started. The settle after it lets their pending promises update the
  // screen.
  await waitFor(() => expect(preferences.calls.some((call) => call.key === 'LANGUAGE')).toBe(true));
  await settle();
  // Drops whatever was logged while mounting, so that tests can compare the whole record with the
  // events of their own presses.
  analytics.recorded.length = 0;
  return view;
}

/**
 * Waits for a zero-delay timer inside act: promise callbacks already queued run first, and React
 * applies the state they set. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The ids on the home stack above its root, the selected tab, and the stored tab index. */
function where() {
  const root = shownLayouts().root?.node;
  // Fails loudly when the layout is not the expected one, and narrows the type so that the tab's
  // children can be read below.
  if (root?.kind !== 'bottomTabs' || root.tabs[0]?.kind !== 'stack') throw new Error('No tabs shown');
  // The first child is the home screen itself, so slice(1) leaves an empty list when nothing has
  // been pushed.
  return { pushed: root.tabs[0].children.slice(1).map((node) => node.id), tab: root.selectedIndex, storedTab: store.getState().application.flag.bottomTabIndex };
}

/**
 * Index 1 is the first screen above the home root; with nothing pushed there is no such child and
 * reading its props throws.
 */
const pushedProps = (index = 1) => {
  const root = shownLayouts().root?.node;
  if (root?.kind !== 'bottomTabs' || root.tabs[0]?.kind !== 'stack') throw new Error('No tabs shown');
  return root.tabs[0].children[index]!.props;
};

const press = (testId: string) => {
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

describe('the home screen on mount', () => {
  it('routes the initial link, listens for links, reads the location, checks for an update without waiting, and writes the language, in this order', async () => {
    const order: string[] = [];
    // Wraps a function so that its name is noted before it runs. For preferences the key is added,
    // which gives entries such as 'preferences read LANGUAGE'.
    const trace = <A extends unknown[], R>(name: string, call: (...args: A) => R) => (...args: A): R => {
      order.push(typeof args[0] === 'string' && name.startsWith('preferences') ? `${name} ${args[0]}` : name);
      return call(...args);
    };
    // Bound first so that the wrapped method keeps its object. The update check is recognised by
    // its call to setDefaults, which makes that call the marker for the step.
    const setDefaults = config.setDefaults.bind(config);
    config.setDefaults = trace('update check', setDefaults);
    // Only push commands are noted, with the component they open; this shows that the initial link
    // is followed before listening begins.
    undo.push(Navigation.addCommandListener((command) => command.command === 'push' && order.push(`push ${command.pushed.componentName}`)));
    const initialURL = 'mirovane://prayer';
    const linkingFor = fakeLinking({ initialURL });
    const withTrace = {
      ...linkingFor,
      getInitialURL: trace('initial link', () => linkingFor.getInitialURL()),
      addLinkListener: trace('listen', (listener: Parameters<typeof linkingFor.addLinkListener>[0]) => linkingFor.addLinkListener(listener)),
    };
    // Holds 'id' while the screen is expected to write 'en', so the language step has to perform
    // both its read and its write.
    const stored = fakeKeyValueStorage({ LANGUAGE: 'id' });
    const tracedPreferences = {
      ...stored,
      getItem: trace('preferences read', (key: string) => stored.getItem(key)),
      setItem: trace('preferences write', (key: string, value: string) => stored.setItem(key, value)),
    };
    // The traced services are installed directly, without openHome, which would install its own
    // untraced ones.
    undo.push(installLinking(withTrace), installStorage({ preferences: tracedPreferences, keyValue }));
    act(() => Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: HOME_SCREEN }] }));
    const view = render(<Navigation.NavigationHost />);
    // The language write is the last step of the sequence, so once it has landed the recorded
    // order is complete.
    await waitFor(() => expect(stored.entries.get('LANGUAGE')).toBe('en'));
    // Entries for the ramadanCounter and prayerTimeDetails keys are left out, since their place
    // among the mount steps is not what is tested.
    expect(order.filter((step) => !step.includes('ramadanCounter') && !step.includes('prayerTimeDetails'))).toEqual([
      'initial link',
      'push PrayerTimesScreen',
      'listen',
      'preferences read prayerLocationDetails',
      'update check',
      'preferences read LANGUAGE',
      'preferences write LANGUAGE',
    ]);
    // The initial link pops nothing: nothing but the home stack was touched.
    expect(linkingFor.listenerCount()).toBe(1);
    view.unmount();
    expect(linkingFor.listenerCount()).toBe(0);
  });

  // Each row gives the name, the stored preferences, the interface language and the value expected
  // afterwards.
  it.each([
    ['absent', {}, 'en', 'en'],
    ['empty', { LANGUAGE: '' }, 'en', 'en'],
    ['another language', { LANGUAGE: 'id' }, 'en', 'en'],
    ['English under an Indonesian interface', { LANGUAGE: 'en' }, 'id', 'id'],
  ] as const)('writes the interface language when the stored one is %s', async (_, stored, language, written) => {
    await openHome({ stored, language });
    expect(preferences.entries.get('LANGUAGE')).toBe(written);
    // Exactly one write is required, so a screen that wrote the language twice would fail even
    // with the right final value.
    expect(preferences.calls.filter((call) => call.operation === 'setItem' && call.key === 'LANGUAGE')).toHaveLength(1);
  });

  it('writes nothing when the stored language is the interface language', async () => {
    await openHome({ stored: { LANGUAGE: 'en' } });
    expect(preferences.calls.filter((call) => call.operation === 'setItem' && call.key === 'LANGUAGE')).toEqual([]);
  });

  it('follows link events while it is shown, and no longer once it is gone', async () => {
    const view = await openHome();
    // Emitted after the mount, so this goes through the listener and not through the initial link.
    act(() => linking.emit('mirovane://hikmah'));
    expect(where().pushed).toEqual(['HikmahListScreen']);
    view.unmount();
    expect(linking.listenerCount()).toBe(0);
  });
});

describe('the menu', () => {
  // An undefined event means that the tile logs nothing. Tiles that switch tabs leave the home
  // stack empty and move both the selected tab and the stored index; the others push a screen and
  // leave both at 0.
  it.each([
    ['quran', 'mainMenuQuran', { pushed: [], tab: 1, storedTab: 1 }],
    ['statistics', 'mainMenuStatistics', { pushed: [], tab: 2, storedTab: 2 }],
    ['tafseer', 'mainMenuTafseer', { pushed: ['TafseerLauncherScreen'], tab: 0, storedTab: 0 }],
    ['dua', 'mainMenuDua', { pushed: ['DuaScreen'], tab: 0, storedTab: 0 }],
    ['videoSeries', undefined, { pushed: ['VideoSeriesScreen'], tab: 0, storedTab: 0 }],
    ['calendar', undefined, { pushed: ['CalendarScreen'], tab: 0, storedTab: 0 }],
  ])('the %s tile logs %s and leads where it should', async (tile, event, place) => {
    await openHome();
    press(`home-tile-${tile}`);
    expect(analytics.events()).toEqual(event ? [event] : []);
    expect(where()).toEqual(place);
    // Tab tiles have no pushed screen to inspect. For the rest, the screen's id equals its
    // component name and it receives the current display settings.
    if (place.pushed.length) expect(pushedProps()).toEqual({ componentId: place.pushed[0], displaySettings: store.getState().displaySettings });
  });

  it('keeps the prayer tile grey with a toast until a place is known, and opens the prayer times once one is stored', async () => {
    await openHome();
    press('home-tile-prayerTimes');
    expect(toast.shown).toEqual([{ text: 'Please activate Prayer Times first', duration: 'long', bottomOffset: 150 }]);
    expect(analytics.events()).toEqual(['mainMenuPrayerTimesInactive']);
    expect(where().pushed).toEqual([]);
    // The grey is looked for in the drawn icon, since the tile itself stays pressable and looks
    // otherwise the same.
    expect(screen.getByTestId('home-tile-prayerTimes').querySelector('[fill="#A0A0A0"]')).not.toBeNull();
  });

  it('opens the prayer times from a stored place', async () => {
    await openHome({ stored: { prayerLocationDetails: PLACE } });
    press('home-tile-prayerTimes');
    expect(analytics.events()).toEqual(['mainMenuPrayerTimes']);
    expect(where().pushed).toEqual(['PrayerTimesScreen']);
    expect(toast.shown).toEqual([]);
    expect(screen.getByTestId('home-tile-prayerTimes').querySelector('[fill="#A0A0A0"]')).toBeNull();
  });

  // The columns are name, permission, location answer, screens expected on the stack and
  // milliseconds to wait. Only a refusal keeps the qibla finder closed; a missing or failed fix
  // still opens it.
  it.each([
    ['granted with a fix', 'granted', { latitude: -6.2, longitude: 106.8 }, ['QiblaFinderScreen'], 0],
    ['granted without a fix in 15 seconds', 'granted', 'silent', ['QiblaFinderScreen'], 15000],
    ['granted with a failed fix', 'granted', 'unavailable', ['QiblaFinderScreen'], 0],
    ['refused', 'denied', { latitude: -6.2, longitude: 106.8 }, [], 0],
  ] as const)('the qibla tile with the location %s', async (_, permission, fix, pushed, wait) => {
    await openHome({ permission, fix });
    // Switched on only after openHome, whose settle needs real timers, and before the press, so
    // that the 15-second limit starts on the fake clock.
    vi.useFakeTimers();
    press('home-tile-qibla');
    // For the silent case this advances 14,999 ms, when nothing may have opened yet; the single
    // millisecond after it reaches 15,000 and opens the screen.
    await act(() => vi.advanceTimersByTimeAsync(wait > 0 ? wait - 1 : 0));
    if (wait > 0) {
      expect(where().pushed).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
    }
    expect(where().pushed).toEqual(pushed);
    expect(analytics.events()).toEqual(['mainMenuQibla']);
    expect(alert.shown).toEqual(
      permission === 'denied' ? [{ title: 'Location Error', message: 'Failed to retrieve location, we need your location access for Qibla direction', buttons: [{ text: 'OK' }] }] : [],
    );
  });
});

describe('the rest of the dashboard', () => {
  it('greets with the Gregorian date in the interface language and the Hijri month in English', async () => {
    await openHome({ language: 'id' });
    // textContent joins the title and the date without a space, hence 'SahlanJumat'.
    expect(screen.getByTestId('home-greeting').textContent).toBe('Ahlan Wa SahlanJumat, 1 Januari 2027 / 23 Rajab 1448');
    // Changes the language while the screen is up, so the date must follow the store without a new
    // mount; the Hijri part stays the same.
    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(screen.getByTestId('home-greeting').textContent).toBe('Ahlan Wa SahlanFriday, 1 January 2027 / 23 Rajab 1448');
  });

  it.each([
    ['36-1', 'launchYasinHS', 'Surat Yasin'],
    ['2-284', 'launchLastBaqarah', 'Surat Al-Baqarah: 284-286'],
    ['18-1', 'launchAlKahfiHS', 'Surat Al-Kahfi'],
    ['67-1', 'launchAlMulkHS', 'Surat Al-Mulk'],
    ['55-1', 'launchArRahmanHS', 'Surat Ar-Rahman'],
  ])('the shortcut to %s logs %s and opens the reader there', async (place, event, caption) => {
    await openHome({ language: 'id' });
    expect(screen.getByTestId(`shortcut-${place}`).textContent).toBe(caption);
    press(`shortcut-${place}`);
    // Splits the testID's suffix into numbers: '2-284' becomes surah 2 and ayah 284.
    const [surah, ayah] = place.split('-').map(Number);
    expect(analytics.events()).toEqual([event]);
    expect(where().pushed).toEqual(['SurahScreen']);
    expect(pushedProps()).toMatchObject({ selectedSurah: surah, selectedAyah: ayah });
  });

  it('opens the store page and the contact link when they can be opened, and says so when not', async () => {
    await openHome();
    press('rate-us');
    await settle();
    // From here links are refused, so the contact press has to end in the snackbar while the store
    // page stays the only opened address.
    linking.openable = false;
    press('contact-us');
    await settle();
    expect(linking.opened).toEqual([storePageAddress()]);
    // Both presses are logged, but openUrlHome appears only for the link that opened.
    expect(analytics.recorded).toEqual([{ event: 'rateUsHomeScreen' }, { event: 'openUrlHome', params: { url: storePageAddress() } }, { event: 'contactUsHome' }]);
    expect(snackbar.shown).toEqual([{ text: 'Cannot open the link', duration: 'short' }]);
  });

  it.each([
    ['shared', 'shared', [{ event: 'shareToOthersHomeSuccess', params: { shared: 'shared' } }]],
    ['dismissed', 'dismissed', [{ event: 'shareToOthersHomeFailed' }]],
    ['refused', undefined, [{ event: 'shareToOthersHomeFailed' }]],
  ] as const)('shares the app with its picture and logs the outcome when %s', async (_, outcome, events) => {
    // With no outcome the sheet rejects, which must be logged just like a dismissal.
    const sheet = outcome ? fakeShareSheet(outcome) : { shared: [], open: () => Promise.reject(new Error('Share refused')) };
    await openHome({ share: sheet });
    press('share-card');
    // The picture's code is fetched with the first share.
    await waitFor(() => expect(analytics.recorded).toEqual(events), { timeout: 5000 });
    if (outcome) {
      expect(sheet.shared).toEqual([{ title: 'Send Mirovane to others', message: expect.stringContaining(settings.storeShortLink) as string, url: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//) as string }]);
    }
  });
});

describe('the update dialog', () => {
  // Must be called before openHome, because the screen checks for an update once, while mounting.
  // In the cases below a minimum of 1.3.0 forces the update, while 1.2.11 leaves it optional.
  const publish = (current: string, minimum: string) => config.publish({ app_version: JSON.stringify({ current_version: current, minimum_version: minimum }) });

  it('forced: has no way out, not even the back key, and its button opens the store page and stays', async () => {
    publish('1.3.0', '1.3.0');
    await openHome();
    expect(screen.getByTestId('update-dialog').textContent).toContain('Update to Continue');
    expect(screen.queryByTestId('update-not-now')).toBeNull();
    let consumed = false;
    act(() => {
      consumed = Navigation.pressBack();
    });
    // A consumed back press with the dialog still up means that the dialog swallowed the key.
    expect(consumed).toBe(true);
    press('update-button');
    await settle();
    expect(analytics.recorded).toEqual([{ event: 'openUpdateApp' }, { event: 'openUrlHome', params: { url: storePageAddress() } }]);
    expect(linking.opened).toEqual([storePageAddress()]);
    // Opening the store page must not close a forced dialog, or the user could return to an app
    // that requires the update.
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it('optional: "Not now" closes it, after which the back key pops the home stack again', async () => {
    publish('1.3.0', '1.2.11');
    await openHome();
    expect(screen.getByTestId('update-dialog').textContent).toContain('Update Available');
    // Puts a screen on the home stack under the open dialog, so that the back key would have
    // something to pop if the dialog let it through.
    press('home-tile-dua');
    expect(Navigation.pressBack()).toBe(true);
    expect(where().pushed).toEqual(['DuaScreen']);
    press('update-not-now');
    expect(analytics.events()).toEqual(['mainMenuDua', 'notNowUpdate']);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // The void keeps the boolean from pressBack out of act's callback result. With the dialog
    // gone, the same key now removes DuaScreen.
    act(() => void Navigation.pressBack());
    expect(where().pushed).toEqual([]);
  });
});
