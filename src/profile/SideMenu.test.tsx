/*
 * Exercises the drawer through a rendered navigation host, with a real store and with fakes for
 * sign-in, sharing, analytics and messages. The setup before each test makes a fresh store and
 * fakes and registers the screens; the auth fake is installed by the test itself, so it can choose
 * who is signed in. Tests then tap by test ID and check what is drawn, the navigation commands,
 * the store or the fakes' records. Installers and subscriptions hand back undo functions, which
 * are collected in one list and run after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROFILE_SCREEN } from '../app/rootIds';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installAuth, type CloudUser } from '../platform/cloud/auth';
import { accountUser, anonymousUser, fakeAuth, type FakeAuth } from '../platform/cloud/auth/fake';
import { CloudError } from '../platform/cloud/backend';
import * as Navigation from '../platform/navigation';
import type { NavigationCommand, ScreenProps } from '../platform/navigation';
import { installShareSheet } from '../platform/share';
import { fakeShareSheet } from '../platform/share/fake';
import { installAccountSignIn } from '../platform/signIn';
import { fakeAccountSignIn, signInResult, type FakeAccountSignIn } from '../platform/signIn/fake';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { configureStore, type AppStore } from '../store/configureStore';
import { selectDisplaySettings } from '../store/slices/displaySettings';
import { drawn, drawnScreenIds } from '../test/drawn';
import { inStore } from '../test/inStore';
import { useTheme } from '../theme/ThemeProvider';
import { SideMenu } from './SideMenu';

let store: AppStore;
let auth: FakeAuth;
let provider: FakeAccountSignIn;
let analytics: FakeAnalytics;
let share: ReturnType<typeof fakeShareSheet>;
let commands: NavigationCommand[];
/**
 * Raised by the Profiler around the profile. Read as a difference between two moments, since
 * mounting and the first reports also add to it.
 */
let profileRenders: number;
/** Auth-state listeners registered, and those not yet removed. */
let listeners: { registered: number; open: number };
/**
 * Filled by the setup, by withAuth and by recordChanges, so anything a test installs midway is
 * undone with the rest.
 */
const undo: (() => void)[] = [];

// Reads the store and the theme as the profile does.
function ProfileProbe() {
  // Both hooks are here so that a change of theme or of settings would redraw this probe, which is
  // what makes the render count meaningful.
  const { COLORS } = useTheme();
  const { language } = useSelector(selectDisplaySettings);
  return <Text style={{ color: COLORS.TEXT }}>{`profile ${language}`}</Text>;
}

/**
 * Prints its settings prop as JSON. It is registered without the store around it, so what it shows
 * can come from nothing but the props passed with the push.
 */
const PageProbe = ({ componentId, displaySettings }: ScreenProps) => <Text testID={`page-${componentId}`}>{JSON.stringify(displaySettings)}</Text>;

/**
 * Has to run before the host is rendered: the setup installs no auth, and the drawer starts
 * listening as soon as it is mounted. The counting wrapper goes on before the install for the same
 * reason.
 */
function withAuth(user: CloudUser | null): void {
  auth = fakeAuth(user);
  // Keeps the fake's own method, bound to the fake, before the property is replaced. Calling
  // auth.onAuthStateChanged from inside the wrapper would call the wrapper again without end.
  const listen = auth.onAuthStateChanged.bind(auth);
  auth.onAuthStateChanged = (listener) => {
    listeners.registered += 1;
    listeners.open += 1;
    const stop = listen(listener);
    // The count drops when the drawer calls the stop function it was given, so open stays at 1 for
    // a listener that is never removed.
    return () => {
      listeners.open -= 1;
      stop();
    };
  };
  undo.push(installAuth(auth));
}

/** The Profile stack with the drawer on its right, the drawer open, after the first auth report. */
async function openDrawer(user: CloudUser | null = null): Promise<void> {
  withAuth(user);
  act(() => Navigation.setRoot({ center: { stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }, right: { name: 'SideMenu' } }));
  render(<Navigation.NavigationHost />);
  // The drawer is already mounted while closed; this merge just makes it visible.
  act(() => Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: true } } }));
  await settle();
  // Forgets the commands issued while opening, so a test can compare the whole list with what its
  // own taps caused.
  commands.length = 0;
}

/**
 * A function, so each use looks the drawer up again after a redraw. Scoping to the drawer keeps
 * elements of the profile or of a pushed page out of the matches.
 */
const menu = () => within(screen.getByTestId('side-menu'));
/** Lets the pending reports and redraws happen. */
const settle = () => act(() => Promise.resolve());

/** From now on, each store change and each recolouring of a screen, in order. */
function recordChanges(): string[] {
  const order: string[] = [];
  undo.push(store.subscribe(() => order.push('store')));
  // A mergeOptions command counts as a recolouring when it carries layout options. Hiding or
  // showing the drawer merges sideMenu alone and leaves no entry. After one tap on night mode the
  // list should hold the profile's colours entry ahead of 'store'.
  undo.push(Navigation.addCommandListener((command) => command.command === 'mergeOptions' && command.options.layout && order.push(`colours ${command.componentId}`)));
  return order;
}

/** Whether the Profile screen was recoloured before the store changed. */
const recolouredFirst = (order: string[]) => order.indexOf(`colours ${PROFILE_SCREEN}`) >= 0 && order.indexOf(`colours ${PROFILE_SCREEN}`) < order.indexOf('store');
/**
 * Reads the store at the moment of the call, so it can be used before and after a tap.
 */
const nightMode = () => store.getState().displaySettings.nightMode;

beforeEach(() => {
  store = configureStore();
  provider = fakeAccountSignIn();
  analytics = fakeAnalytics();
  share = fakeShareSheet();
  commands = [];
  profileRenders = 0;
  listeners = { registered: 0, open: 0 };
  undo.push(
    installAnalytics(analytics),
    installAccountSignIn(provider),
    installShareSheet(share),
    installSnackbar(fakeSnackbar()),
    Navigation.addCommandListener((command) => commands.push(command)),
  );
  Navigation.setDefaultOptions({});
  // Profiler reports each commit in which something beneath it rendered, so the count catches
  // redraws caused from above as well as those from the store or the theme.
  const CountedProfile = () => (
    <Profiler id="profile" onRender={() => (profileRenders += 1)}>
      <ProfileProbe />
    </Profiler>
  );
  // The profile and the drawer are given the same store, so a setting changed in the drawer
  // reaches the screen behind it.
  Navigation.registerComponent('ProfileScreen', inStore(store, CountedProfile));
  Navigation.registerComponent('SideMenu', inStore(store, SideMenu));
  for (const page of ['LanguageSettingScreen', 'PrivacyPolicyScreen', 'SupportUsScreen']) Navigation.registerComponent(page, PageProbe);
});
// splice(0) empties the list as it hands the entries over, so no undo function runs a second time
// after the next test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('the account header', () => {
  it('covers the header with a spinner until the first auth report, with the sign-in button already under it', async () => {
    // The steps of openDrawer are written out here without its settle, because the spinner has to
    // be seen before the first auth report arrives.
    withAuth(accountUser());
    act(() => Navigation.setRoot({ center: { stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }, right: { name: 'SideMenu' } }));
    render(<Navigation.NavigationHost />);
    expect(menu().getByTestId('account-loading')).toBeTruthy();
    expect(menu().getByTestId('account-sign-in')).toBeTruthy();
    await settle();
    expect(menu().queryByTestId('account-loading')).toBeNull();
    // textContent joins the two text elements with nothing between them, hence the name running
    // straight into the e-mail.
    expect(menu().getByTestId('account-signed-in').textContent).toBe('Jane Doejane@example.org');
  });

  // For the first two rows the optional chaining turns a missing element into undefined, so one
  // expectation covers both absence and text. The name with b tags must come out character for
  // character, which shows that it is not read as markup.
  it.each<[string, CloudUser | null, boolean]>([
    ['nobody', null, false],
    ['an anonymous account', anonymousUser(), false],
    ['a signed-in account', accountUser('Omar <b>Faruq</b>', 'omar@example.org'), true],
  ])('for %s shows the sign-in button, or the name and e-mail as plain text with "Sign Out"', async (_, user, signedIn) => {
    await openDrawer(user);
    expect(menu().queryByTestId('account-sign-in') === null).toBe(signedIn);
    expect(menu().queryByTestId('side-menu-sign-out')?.textContent).toBe(signedIn ? 'Sign Out' : undefined);
    expect(menu().queryByTestId('account-signed-in')?.textContent).toBe(signedIn ? 'Omar <b>Faruq</b>omar@example.org' : undefined);
  });

  it('signs in over an anonymous account and shows the new account once the auth state reports it', async () => {
    await openDrawer(anonymousUser());
    // The picker answers with Omar, yet the header is expected to show Jane Doe. The name is taken
    // from what the auth state reports, not from the picker's result.
    provider.nextSignIn(signInResult('Omar', 'omar@example.org'));
    fireEvent.click(menu().getByTestId('account-sign-in'));
    await waitFor(() => expect(menu().getByTestId('account-signed-in').textContent).toBe('Jane Doejane@example.org'));
    expect(analytics.events()).toEqual(['attemptSignin', 'signinSuccess']);
  });

  it('a cancelled picker logs the failure and leaves the header as it was', async () => {
    await openDrawer(null);
    provider.nextSignIn(new CloudError('cancelled', 'The account sign-in was cancelled'));
    fireEvent.click(menu().getByTestId('account-sign-in'));
    await waitFor(() => expect(analytics.events()).toEqual(['attemptSignin', 'signinError']));
    expect(menu().getByTestId('account-sign-in')).toBeTruthy();
    // A cancelled sign-in must not close the drawer or push a screen, so the list stays empty.
    expect(commands).toEqual([]);
  });

  it('"Sign Out" brings the sign-in button back, also when revoking the access fails', async () => {
    await openDrawer(accountUser());
    // Makes the provider's revoke call fail. The button must still return, so ending the session
    // cannot depend on that call succeeding; the calls list at the end proves that it was
    // attempted.
    provider.failNext('revokeAccess');
    fireEvent.click(menu().getByTestId('side-menu-sign-out'));
    await waitFor(() => expect(menu().getByTestId('account-sign-in')).toBeTruthy());
    expect(menu().queryByTestId('side-menu-sign-out')).toBeNull();
    expect(provider.calls).toEqual(['revokeAccess']);
  });

  it('listens from when the drawer is made until it goes, however often it redraws', async () => {
    await openDrawer(null);
    // Two changes that redraw the drawer, one of night mode and one of the scheme. Subscribing
    // again on a redraw would push registered above 1.
    fireEvent.click(menu().getByTestId('side-menu-darkMode'));
    fireEvent.click(menu().getByTestId('color-scheme-red'));
    expect(listeners).toEqual({ registered: 1, open: 1 });
    // The new root has no right side, so the drawer is unmounted and its listener has to be
    // released: open goes from 1 to 0 while registered stays.
    act(() => Navigation.setRoot({ stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }));
    expect(listeners).toEqual({ registered: 1, open: 0 });
  });
});

describe('the settings rows', () => {
  // The label and the switch are separate controls with one effect, so the same checks run for
  // both.
  it.each([
    ['the label', () => fireEvent.click(menu().getByTestId('side-menu-darkMode'))],
    ['the switch', () => fireEvent.click(menu().getByRole('switch'))],
  ])('%s flips night mode each time, recolouring the navigation before the store changes', async (_, flip) => {
    await openDrawer();
    const order = recordChanges();
    flip();
    expect(nightMode()).toBe(true);
    expect(recolouredFirst(order)).toBe(true);
    expect(screen.getByTestId(`screen-${PROFILE_SCREEN}`).style.backgroundColor).toBe('rgb(0, 0, 0)');
    // The second tap must start from the new value. A handler still holding the first render's
    // value would recolour for night again.
    flip();
    expect(nightMode()).toBe(false);
    expect(menu().getByRole('switch')).toHaveProperty('checked', false);
  });

  it('picks another scheme, navigation colours first; the current one does nothing', async () => {
    await openDrawer();
    // Kept for an identity check: a reducer that changes something returns a new state object, so
    // toBe shows that nothing changed at all.
    const before = store.getState();
    fireEvent.click(menu().getByTestId('color-scheme-oceanBlue'));
    expect(store.getState()).toBe(before);
    expect(commands).toEqual([]);

    // Started after the tap on the current scheme, so the list holds the effects of choosing brown
    // and nothing else.
    const order = recordChanges();
    fireEvent.click(menu().getByTestId('color-scheme-brown'));
    expect(store.getState().displaySettings.colorScheme).toBe('brown');
    expect(recolouredFirst(order)).toBe(true);
    // The header takes its colour from the theme, so this shows that the new scheme has reached
    // the drawer's own drawing.
    expect(screen.getByTestId('account-header').style.backgroundColor).toBe('rgb(123, 74, 51)');
  });

  it.each(['LanguageSettingScreen', 'PrivacyPolicyScreen', 'SupportUsScreen'])(
    'opens %s on the Profile stack after closing the drawer, with the settings alone and no top bar; back returns to the profile',
    async (page) => {
      await openDrawer();
      fireEvent.click(menu().getByTestId(`side-menu-${page}`));
      // Comparing the whole list fixes the order too: the drawer is hidden first, then the page is
      // pushed, and nothing else is sent.
      expect(commands).toEqual([
        { command: 'mergeOptions', componentId: PROFILE_SCREEN, options: { sideMenu: { right: { visible: false } } } },
        { command: 'push', componentId: PROFILE_SCREEN, pushed: { componentId: page, componentName: page } },
      ]);
      expect(drawnScreenIds()).toContain(page);
      expect(screen.getByTestId(`page-${page}`).textContent).toBe(JSON.stringify(store.getState().displaySettings));
      expect(drawn('top-bar')).toBe(false);
      // void drops the return value, so act gets a callback that returns nothing to wait for.
      act(() => void Navigation.pressBack());
      expect(drawnScreenIds()[0]).toBe(PROFILE_SCREEN);
      expect(screen.queryByTestId(`page-${page}`)).toBeNull();
    },
  );

  it('"Tell others" shares the app and logs the outcome', async () => {
    await openDrawer();
    fireEvent.click(menu().getByTestId('side-menu-tellOthers'));
    // The event is logged once the share sheet has answered, hence the wait. Its params carry the
    // sheet's outcome, here 'shared'.
    await waitFor(() => expect(analytics.recorded).toEqual([{ event: 'shareToOthersSuccess', params: { shared: 'shared' } }]));
    expect(share.shared.map((shared) => shared.title)).toEqual(['Send Mirovane to others']);
  });
});

it('opening the drawer does not redraw the profile behind it', async () => {
  // Opened by hand, since openDrawer would already have shown the drawer before a starting count
  // could be taken.
  withAuth(accountUser());
  act(() => Navigation.setRoot({ center: { stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }, right: { name: 'SideMenu' } }));
  render(<Navigation.NavigationHost />);
  await settle();
  // Taken after settling, so that renders from mounting and from the first auth report are not
  // blamed on the drawer.
  const before = profileRenders;
  act(() => Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: true } } }));
  await settle();
  expect(drawn('side-menu')).toBe(true);
  act(() => Navigation.mergeOptions(PROFILE_SCREEN, { sideMenu: { right: { visible: false } } }));
  expect(profileRenders).toBe(before);
});
