// The study area over the real store and the generated Quran text, with
// doubles for the account, the cloud, the recorder and the dialogs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HOME_SCREEN } from '../../app/rootIds';
import { installAlert } from '../../platform/alert';
import { fakeAlert } from '../../platform/alert/fake';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installAudioRecorder } from '../../platform/audio/recorder';
import { fakeAudioRecorder, type FakeAudioRecorder } from '../../platform/audio/recorderFake';
import { installAuth } from '../../platform/cloud/auth';
import { accountUser, anonymousUser, fakeAuth, type FakeAuth } from '../../platform/cloud/auth/fake';
import { installCloudFunctions } from '../../platform/cloud/functions';
import { fakeCloudFunctions, type FakeCloudFunctions } from '../../platform/cloud/functions/fake';
import { installMessaging, type Messaging } from '../../platform/cloud/messaging';
import { fakeMessaging } from '../../platform/cloud/messaging/fake';
import { installCloudStorage } from '../../platform/cloud/storage';
import { fakeCloudStorage, type FakeCloudStorage } from '../../platform/cloud/storage/fake';
import { documentFiles, installDocumentFiles } from '../../platform/files';
import { nodeDocumentFiles } from '../../platform/files/node';
import { installLinking } from '../../platform/linking';
import { fakeLinking } from '../../platform/linking/fake';
import * as Navigation from '../../platform/navigation';
import { shownLayouts } from '../../platform/navigation/navigator';
import { installPermissions } from '../../platform/permissions';
import { installSnackbar } from '../../platform/snackbar';
import { fakeSnackbar } from '../../platform/snackbar/fake';
import { installSqliteDriver } from '../../platform/sqlite';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import { configureStore, type AppStore } from '../../store/configureStore';
import { changeFontType } from '../../store/slices/displaySettings';
import { generatedDir } from '../../test/databases';
import { inStore } from '../../test/inStore';
import { QuranStudyHomeScreen } from './QuranStudyHomeScreen';
import { WORKING_FILE } from './recording';
import { RecorderScreen } from './RecorderScreen';
import { AlfatihahCheckHomeScreen, SorryScreen, SuccessSubmitAlfatihahScreen, UnderConstruction, WhyTajweedScreen } from './StudyPages';

let store: AppStore;
let auth: FakeAuth;
let storage: FakeCloudStorage;
let functions: FakeCloudFunctions;
let recorder: FakeAudioRecorder;
let snackbar: ReturnType<typeof fakeSnackbar>;
let alert: ReturnType<typeof fakeAlert>;
let links: ReturnType<typeof fakeLinking>;
let analytics: FakeAnalytics;
let messaging: Messaging;
let microphone: 'granted' | 'denied';
/**
 * What puts the platform back after a test: each install gives a function that undoes it, and the
 * temporary folder's removal goes in last.
 */
const undo: (() => void)[] = [];

// Each test gets new doubles, a new store and its own folder on disk. Tests steer the doubles
// after they are installed, so what is installed has to look things up late: the messaging wrapper
// calls whatever `messaging.getToken` is at that moment, and the permission double reads
// `microphone` on each request. Copying either value here would make a later change in a test go
// unnoticed.
beforeEach(() => {
  const root = mkdtempSync(join(tmpdir(), 'mirovane-study-'));
  const documentsDir = join(root, 'documents');
  auth = fakeAuth(accountUser('Jane Doe', 'Jane.Doe+quran@example.org'));
  storage = fakeCloudStorage();
  functions = fakeCloudFunctions({ checkAlfatihah: () => ({ received: true }) });
  recorder = fakeAudioRecorder();
  snackbar = fakeSnackbar();
  alert = fakeAlert();
  links = fakeLinking();
  analytics = fakeAnalytics();
  messaging = fakeMessaging({ token: 'device-token' });
  microphone = 'granted';
  undo.push(
    installDocumentFiles(nodeDocumentFiles(documentsDir)),
    installSqliteDriver(nodeSqliteDriver({ packageDir: join(generatedDir, 'public', 'db'), databaseDir: join(root, 'databases'), documentsDir })),
    installAuth(auth),
    installCloudStorage(storage),
    installCloudFunctions(functions),
    installMessaging({ ...messaging, getToken: () => messaging.getToken() }),
    installAudioRecorder(() => recorder),
    installSnackbar(snackbar),
    installAlert(alert),
    installLinking(links),
    installAnalytics(analytics),
    installPermissions({ request: (permission) => Promise.resolve(permission === 'microphone' ? microphone : 'granted') }),
    () => rmSync(root, { recursive: true, force: true }),
  );
  store = configureStore();
  Navigation.setDefaultOptions({});
  Navigation.registerComponent('HomeScreen', () => <Text>home</Text>);
  const screens = { QuranStudyHomeScreen, AlfatihahCheckHomeScreen, WhyTajweedScreen, UnderConstruction, SorryScreen, SuccessSubmitAlfatihahScreen, RecorderScreen };
  // The screens take different props, hence the cast. Each is wrapped with this test's store, so
  // registration has to follow `configureStore`.
  for (const [name, component] of Object.entries(screens)) Navigation.registerComponent(name, inStore(store, component as never));
});
// `splice(0)` empties the list while handing over its functions, so none runs again after the next
// test. They run in the order they were added, which removes the folder after the doubles are
// taken out.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * Waits 20 real milliseconds inside `act`, so that pending promises and the state changes they
 * cause can finish. It serves where there is no visible change to wait for, as before checking
 * that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The name of the screen on top, read from the navigator's layout and not from the page. Gives
 * undefined when the root is missing or is not a stack.
 */
function topName(): string | undefined {
  const node = shownLayouts().root?.node;
  return node?.kind === 'stack' ? node.children.at(-1)?.name : undefined;
}

/**
 * Shows a screen pushed over the home screen. The layout's id is the screen's name, which is what
 * lets tests call `Navigation.pop('RecorderScreen')`. The display settings are read at this
 * moment, so a change meant for the opening props must be dispatched first; `props` is spread last
 * and can replace them.
 */
function open(name: string, props: Record<string, unknown> = {}): void {
  act(() => Navigation.setRoot({ stack: [{ name: 'HomeScreen', id: HOME_SCREEN }] }));
  render(<Navigation.NavigationHost />);
  act(() => Navigation.push(HOME_SCREEN, { name, id: name, props: { displaySettings: store.getState().displaySettings, ...props } }));
}

const sendButton = () => screen.getByTestId('send');
/**
 * A missing `aria-disabled` counts as enabled; only the text "true" means disabled.
 */
const sendEnabled = () => sendButton().getAttribute('aria-disabled') !== 'true';

/**
 * Makes one whole recording of the given size and returns once the screen has dealt with the file.
 * The size is set before the start so that it is in place when the file is written. The reported
 * 6.4 seconds show as 00:00:06, since the clock drops the fraction.
 */
async function record(bytes: number): Promise<void> {
  recorder.nextSize = bytes;
  fireEvent.click(screen.getByTestId('record'));
  await settle();
  act(() => recorder.reportRecording(6.4));
  expect(screen.getByTestId('recorder-time').textContent).toBe('00:00:06');
  fireEvent.click(screen.getByTestId('stop-record'));
  // The file is written and measured, and Send follows it.
  await waitFor(() => expect(screen.getByTestId('send').getAttribute('aria-disabled') === 'true').toBe(bytes <= 102_400));
  // For 102400 bytes or fewer Send may be disabled already, so the wait above can pass at once.
  // This pause gives the file handling and its message time to finish.
  await settle();
}

describe('the recorder', () => {
  it('draws Al-Fatihah with its ayah-end marks, the last one U+E978, and the qalam rule', async () => {
    // The font is changed before `open`, because the screen receives the settings as they are when
    // it is pushed.
    act(() => void store.dispatch(changeFontType('qalam')));
    open('RecorderScreen', { user: accountUser() });
    await waitFor(() => expect(screen.getByTestId('recorder-ayah-7')).toBeTruthy());
    expect(screen.getByTestId('recorder-ayah-7').textContent?.endsWith('\uE978')).toBe(true);
    // Al-Fatihah has seven ayahs, so an eighth element would mean that text from beyond the surah
    // was drawn.
    expect(screen.queryByTestId('recorder-ayah-8')).toBeNull();
    // The parent's text is searched, so the space and mark are looked for around the ayah as well
    // as inside its own element.
    expect(screen.getByTestId('recorder-ayah-1').parentElement?.textContent).not.toContain(' \u08D6');
  });

  it('sends a recording: upload as the account signed in now, the check request awaited, then the file moved and the confirmation shown', async () => {
    // The screen is handed one account while the auth double holds Jane Doe. The path and the
    // request below must carry Jane Doe's details, which shows that the account is read when
    // sending.
    open('RecorderScreen', { user: accountUser('Stale', 'stale@example.org') });
    await record(150_000);
    expect(sendEnabled()).toBe(true);
    fireEvent.click(sendButton());
    await waitFor(() => expect(topName()).toBe('SuccessSubmitAlfatihahScreen'));
    expect(storage.uploads).toHaveLength(1);
    const [upload] = storage.uploads;
    // The digits are the clock time plus a random 0 to 99, so only their form can be checked.
    expect(upload!.path).toMatch(/^test\/jane_doe_quran_\d+\.mp4$/);
    expect(upload!.size).toBe(150_000);
    const fileName = upload!.path.slice('test/'.length);
    // The request carries the length as reported, 6.4, and not the whole seconds on the clock.
    // `fileName` goes without its folder.
    expect(functions.calls).toEqual([{ name: 'checkAlfatihah', data: { email: 'Jane.Doe+quran@example.org', name: 'Jane Doe', fcmToken: 'device-token', fileName, recordSec: 6.4 } }]);
    // `sendRecording` does not await the move, so the confirmation can appear while the file is
    // still under its working name.
    await settle();
    expect(await documentFiles.exists(WORKING_FILE)).toBe(false);
    // The file is kept under the file id alone: for an upload named jane_doe_quran_17.mp4 that
    // would be 17.mp4.
    expect(await documentFiles.exists(fileName.slice('jane_doe_quran_'.length))).toBe(true);
  });

  // One failure for each awaited cloud step of `sendRecording`. The rows hold functions because
  // the table is built before `beforeEach` has made any double. `Object.assign` changes the
  // installed functions double in place; a new object in the variable would not reach the code
  // under test.
  it.each([
    ['the upload fails', () => storage.failNextUpload()],
    ['the check request fails', () => (functions = Object.assign(functions, { call: () => Promise.reject(new Error('refused')) }))],
    ['no messaging token can be had', () => (messaging.getToken = () => Promise.reject(new Error('offline')))],
  ])('when %s: the long error, Send ready again and the working file kept', async (_case, fail) => {
    open('RecorderScreen', { user: accountUser() });
    await record(150_000);
    // The failure is set only after the recording is complete, so that it can touch nothing but
    // the sending.
    fail();
    fireEvent.click(sendButton());
    await settle();
    expect(snackbar.shown).toEqual([{ text: 'Unexpected error occurred, try again', duration: 'long' }]);
    expect(topName()).toBe('RecorderScreen');
    expect(sendEnabled()).toBe(true);
    // The move comes after the `try` block, so a failure at any of the three steps leaves the
    // working file for another attempt.
    expect(await documentFiles.exists(WORKING_FILE)).toBe(true);
  });

  it('asks to sign in when the account has gone since the screen opened', async () => {
    open('RecorderScreen', { user: accountUser() });
    await record(150_000);
    // An anonymous account counts as signed out, just as no account does. `sendRecording` returns
    // before it asks for a token or reads the file, hence no upload below.
    act(() => auth.setUser(anonymousUser()));
    fireEvent.click(sendButton());
    await settle();
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Please sign in to access this section']);
    expect(storage.uploads).toEqual([]);
    expect(sendEnabled()).toBe(true);
  });

  it('keeps a short recording from Send, and says so; exactly 102400 bytes says nothing and is not ready', async () => {
    open('RecorderScreen', { user: accountUser() });
    await record(50_000);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Recording too short, try again']);
    expect(sendEnabled()).toBe(false);
    await record(102_400);
    // The one message is still that of the 50,000 byte recording. 102400 / 1024 is exactly 100,
    // which is not below 100, so no second message follows, and not above it, so Send stays
    // disabled.
    expect(snackbar.shown).toHaveLength(1);
    expect(sendEnabled()).toBe(false);
  });

  it('finds a recording left from an earlier visit: Send at once with its measured length, and a new recording asks first', async () => {
    // The file is written before the screen opens, as if an earlier visit had left it. At 120,000
    // bytes it is above the limit and can be sent.
    await documentFiles.write(WORKING_FILE, new Uint8Array(120_000));
    // The length the recorder double gives for an existing file. This test makes no recording, so
    // the 12.5 in the request can come only from measuring.
    recorder.duration.value = 12.5;
    open('RecorderScreen', { user: accountUser() });
    await waitFor(() => expect(sendEnabled()).toBe(true));
    fireEvent.click(screen.getByTestId('record'));
    expect(alert.shown.map((shown) => shown.title)).toEqual(['Override Recording']);
    act(() => alert.press('Cancel'));
    await settle();
    // Cancel must leave the old file alone: nothing has started, and the same recording is then
    // sent.
    expect(recorder.recording).toBe(false);
    fireEvent.click(sendButton());
    await waitFor(() => expect(functions.calls).toHaveLength(1));
    expect((functions.calls[0]!.data as { recordSec: number }).recordSec).toBe(12.5);
  });

  it('starts nothing without the microphone, and stops a recording when the screen is left, keeping it', async () => {
    microphone = 'denied';
    open('RecorderScreen', { user: accountUser() });
    fireEvent.click(screen.getByTestId('record'));
    await settle();
    expect(recorder.calls).not.toContain('startRecorder');
    // A refused microphone is passed over in silence, with no message from the screen.
    expect(snackbar.shown).toEqual([]);
    // The permission double reads this variable at each request, so the second tap is granted
    // without opening the screen again.
    microphone = 'granted';
    fireEvent.click(screen.getByTestId('record'));
    await waitFor(() => expect(recorder.recording).toBe(true));
    act(() => Navigation.pop('RecorderScreen'));
    // Leaving the screen stops the recorder, and the file is written some time after that, so its
    // arrival is waited for.
    await waitFor(async () => expect(await documentFiles.exists(WORKING_FILE)).toBe(true));
    expect(recorder.recording).toBe(false);
  });

  it('plays back to the end and comes back to 00:00:00 with the play icon', async () => {
    open('RecorderScreen', { user: accountUser() });
    await record(150_000);
    fireEvent.click(screen.getByTestId('play'));
    await settle();
    // Playback positions also lose their fraction: 3.2 shows as 00:00:03. Recording is disabled
    // while playback is under way.
    act(() => recorder.reportPlayback({ currentPosition: 3.2, duration: 6 }));
    expect(screen.getByTestId('recorder-time').textContent).toBe('00:00:03');
    expect(screen.getByTestId('record').getAttribute('aria-disabled')).toBe('true');
    // A position equal to the duration marks the end. The clock then goes back to zero and does
    // not stay at 00:00:06.
    act(() => recorder.reportPlayback({ currentPosition: 6, duration: 6 }));
    expect(screen.getByTestId('recorder-time').textContent).toBe('00:00:00');
    expect(screen.getByTestId('play')).toBeTruthy();
  });
});

describe('the study home and pages', () => {
  it('shows the gate to nobody and to an anonymous account, the tiles to an account, and the gate again after a sign-out', async () => {
    // No `act` is needed here, as nothing is rendered yet. The later account changes reach a
    // mounted screen and are wrapped.
    auth.setUser(anonymousUser());
    open('QuranStudyHomeScreen');
    await waitFor(() => expect(screen.getByTestId('study-gate')).toBeTruthy());
    act(() => auth.setUser(accountUser()));
    expect(screen.getByTestId('study-tile-8')).toBeTruthy();
    expect(screen.queryByTestId('study-gate')).toBeNull();
    act(() => auth.setUser(null));
    expect(screen.getByTestId('study-gate')).toBeTruthy();
  });

  it('opens the same page for every lesson to come, and the check home with the account', async () => {
    open('QuranStudyHomeScreen');
    await waitFor(() => expect(screen.getByTestId('study-tile-1')).toBeTruthy());
    // Tiles are numbered from 1. The first three have screens of their own, so 4 to 8 are the five
    // lessons that share one page.
    for (const tile of [4, 5, 6, 7, 8]) {
      fireEvent.click(screen.getByTestId(`study-tile-${tile}`));
      expect(topName()).toBe('UnderConstruction');
      // Goes back to the study home, so that the next tile is tapped from there.
      act(() => Navigation.pop('UnderConstruction'));
    }
    fireEvent.click(screen.getByTestId('study-tile-1'));
    expect(topName()).toBe('AlfatihahCheckHomeScreen');
    fireEvent.click(screen.getByTestId('coming-soon'));
    expect(topName()).toBe('SorryScreen');
  });

  it('logs the messaging button first, then says it cannot open a missing link and logs no openUrl', async () => {
    links.openable = false;
    open('SorryScreen', { user: accountUser() });
    fireEvent.click(screen.getByTestId('link-messaging'));
    await settle();
    // The event is there although the link could not be opened, because it is logged before the
    // address is tried. The exact list also rules out an event for an opened link.
    expect(analytics.events()).toEqual(['AlfatihahWa']);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Cannot open the link']);
  });

  it('offers the recorder on the sorry page to an account only', async () => {
    auth.setUser(anonymousUser());
    // The screen is given an account although the auth double is anonymous; the button must follow
    // the auth double.
    open('SorryScreen', { user: accountUser() });
    await settle();
    expect(screen.queryByTestId('open-recorder')).toBeNull();
    act(() => auth.setUser(accountUser()));
    fireEvent.click(screen.getByTestId('open-recorder'));
    expect(topName()).toBe('RecorderScreen');
  });

  it('keeps the back key on the confirmation page, whose button returns to the check home', async () => {
    open('AlfatihahCheckHomeScreen', { user: accountUser() });
    act(() => Navigation.push('AlfatihahCheckHomeScreen', { name: 'SuccessSubmitAlfatihahScreen', id: 'SuccessSubmitAlfatihahScreen', props: { displaySettings: store.getState().displaySettings } }));
    // The braces keep the callback from returning the result of `pressBack` to `act`.
    act(() => {
      Navigation.pressBack();
    });
    expect(topName()).toBe('SuccessSubmitAlfatihahScreen');
    await waitFor(() => expect(screen.getByTestId('back-to-check-home')).toBeTruthy());
    // Back is pressed a second time once the page's content is on screen; the first press came
    // right after the push. Both must leave the page on top.
    act(() => {
      Navigation.pressBack();
    });
    fireEvent.click(screen.getByTestId('back-to-check-home'));
    expect(topName()).toBe('AlfatihahCheckHomeScreen');
  });
});
