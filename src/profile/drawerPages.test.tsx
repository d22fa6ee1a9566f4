// The drawer's pages on the Profile stack, over the real store, the generated
// Quran databases read by the Node SQLite driver, and the downloader double.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGE } from '../app/languagePreference';
import { CANNOT_OPEN_LINK } from '../app/links';
import { PROFILE_SCREEN } from '../app/rootIds';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { configureBackend } from '../platform/cloud/backend';
import { installCloudStorage } from '../platform/cloud/storage';
import { fakeCloudStorage } from '../platform/cloud/storage/fake';
import { installDownloader } from '../platform/downloader';
import { fakeDownloader, type FakeDownloader, type FakeTask } from '../platform/downloader/fake';
import { installDocumentFiles } from '../platform/files';
import { nodeDocumentFiles } from '../platform/files/node';
import { installLinking } from '../platform/linking';
import { fakeLinking } from '../platform/linking/fake';
import * as Navigation from '../platform/navigation';
import { installSnackbar } from '../platform/snackbar';
import { fakeSnackbar } from '../platform/snackbar/fake';
import { installSqliteDriver } from '../platform/sqlite';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { configureStore, type AppStore } from '../store/configureStore';
import { changeLanguage } from '../store/slices/displaySettings';
import { addTranslation, setActiveTranslation } from '../store/slices/translations';
import { recordActions } from '../test/actions';
import { databaseBytes, generatedDir, recordingDriver, type DriverEvent } from '../test/databases';
import { inStore } from '../test/inStore';
import { LanguageSettingScreen } from './LanguageSettingScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { SupportUsScreen } from './SupportUsScreen';

/**
 * The table without a single row is enough for a download to be accepted as a commentary.
 */
const EMPTY_TAFSEER = databaseBytes('CREATE TABLE tafseer (surah INTEGER, ayah INTEGER, text TEXT)');
/**
 * Stands for a server's error page saved under the database's name: the download itself succeeds,
 * and only the check of the file can turn it down.
 */
const NOT_A_DATABASE = new TextEncoder().encode('<html>Not found</html>');

/**
 * All of these are assigned anew in beforeEach, so what one test stores, downloads or logs does
 * not reach the next.
 */
let store: AppStore;
let actions: UnknownAction[];
let downloads: FakeDownloader;
let cloud: ReturnType<typeof fakeCloudStorage>;
let snackbar: ReturnType<typeof fakeSnackbar>;
let analytics: FakeAnalytics;
let links: ReturnType<typeof fakeLinking>;
let preferenceStore: ReturnType<typeof fakeKeyValueStorage>;
/**
 * Filled by the recording driver. It has to be replaced before that driver is created, since the
 * driver writes to the very array it was given.
 */
let driverEvents: DriverEvent[];
/** Connections the pages opened and have not closed. */
const openConnections = () => driverEvents.filter((e) => e.event === 'open').length - driverEvents.filter((e) => e.event === 'close').length;
const undo: (() => void)[] = [];

// The platform doubles go in before the store is created, and the pages are registered last
// because inStore binds them to that store.
beforeEach(() => {
  // A folder of its own for each test, holding both the downloaded documents and the databases.
  // The last cleanup queued here deletes it.
  const root = mkdtempSync(join(tmpdir(), 'mirovane-drawer-pages-'));
  const documentsDir = join(root, 'documents');
  driverEvents = [];
  downloads = fakeDownloader();
  cloud = fakeCloudStorage();
  // These are the files behind the two hidden download buttons, the first for button 1 and the
  // second for button 2. A button whose file is not in the storage has no address to download
  // from.
  for (const file of ['db/tfsr_id_al_misbah.db', 'db/tfsr_id_as_dravel.db']) cloud.put(file);
  snackbar = fakeSnackbar();
  analytics = fakeAnalytics();
  links = fakeLinking();
  preferenceStore = fakeKeyValueStorage();
  // The base of the links the pages open: the rating row opens it as it stands, the privacy page
  // appends privacy-policy.html.
  configureBackend('http://backend.test/');
  // Each install call returns the function that takes it back. They run in the order listed, so
  // the folder is removed after the file and database drivers are uninstalled.
  undo.push(
    installDocumentFiles(nodeDocumentFiles(documentsDir)),
    installSqliteDriver(recordingDriver(nodeSqliteDriver({ packageDir: join(generatedDir, 'public', 'db'), databaseDir: join(root, 'databases'), documentsDir }), driverEvents)),
    installDownloader(downloads),
    installCloudStorage(cloud),
    installSnackbar(snackbar),
    installAnalytics(analytics),
    installLinking(links),
    installStorage({ preferences: preferenceStore }),
    () => configureBackend(''),
    () => rmSync(root, { recursive: true, force: true }),
  );
  store = configureStore();
  actions = recordActions(store);
  Navigation.setDefaultOptions({});
  Navigation.registerComponent('ProfileScreen', () => <Text>profile</Text>);
  Navigation.registerComponent('LanguageSettingScreen', inStore(store, LanguageSettingScreen));
  Navigation.registerComponent('SupportUsScreen', inStore(store, SupportUsScreen));
  Navigation.registerComponent('PrivacyPolicyScreen', inStore(store, PrivacyPolicyScreen));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/** The Profile stack with the page pushed on it, as the drawer opens it. */
function openPage(name: 'LanguageSettingScreen' | 'PrivacyPolicyScreen' | 'SupportUsScreen'): void {
  // The stack needs its root before the host is rendered, and the page is pushed on the mounted
  // host. The displaySettings prop is read from the store at the push, so a test that wants a page
  // opened in another language dispatches the change before calling openPage.
  act(() => Navigation.setRoot({ stack: [{ name: 'ProfileScreen', id: PROFILE_SCREEN }] }));
  render(<Navigation.NavigationHost />);
  act(() => Navigation.push(PROFILE_SCREEN, { name, props: { displaySettings: store.getState().displaySettings } }));
  // Emptied in place, because recordActions goes on writing to the array it returned; a new array
  // would stay empty. What was dispatched before or during the opening is dropped, so tests see
  // only what their own presses cause.
  actions.length = 0;
}

/** Lets the pages' promises and reports settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const snackbarTexts = () => snackbar.shown.map((shown) => shown.text);
/**
 * Gives each commentary as language_source with a star on the active one, as in "id_Velmoran*", so
 * one comparison covers order, duplicates and activation.
 */
const tafseerIds = () => store.getState().application.tafseers.map((entry) => `${entry.language}_${entry.source}${entry.active ? '*' : ''}`);

describe('the language page', () => {
  it('changes nothing and writes nothing for the language already chosen', async () => {
    openPage('LanguageSettingScreen');
    fireEvent.click(screen.getByText('English'));
    await settle();
    expect(actions).toEqual([]);
    // null means the key was never written, so the press did not even store the same value again.
    expect(await preferenceStore.getItem(LANGUAGE)).toBeNull();
  });

  it('switches to Indonesian at once: the preference is written, the store changed, the page redrawn in Indonesian and left open', async () => {
    openPage('LanguageSettingScreen');
    // Bound to the element found now. Finding "Bahasa" through it later shows that the page was
    // redrawn in place, not replaced by a new one.
    const page = within(screen.getByTestId('language-setting'));
    expect(page.getByText('Language')).toBeTruthy();
    fireEvent.click(page.getByText('Indonesia'));
    // Compared before settle: the store changes within the click itself and does not wait for the
    // preference to be written.
    expect(actions).toEqual([changeLanguage('id')]);
    await settle();
    expect(await preferenceStore.getItem(LANGUAGE)).toBe('id');
    expect(page.getByText('Bahasa')).toBeTruthy();
    // The labels are not translated; the check mark moved.
    expect(page.getAllByRole('menuitem').map((row) => [row.textContent, within(row).queryByTestId('check-mark') !== null])).toEqual([
      ['English', false],
      ['Indonesia', true],
    ]);
    expect(screen.getByTestId('language-setting')).toBeTruthy();
  });

  it('keeps the new language when the preference cannot be written', async () => {
    // Armed before the press, so that the write the press causes is the one that fails. The
    // store's change must survive it.
    preferenceStore.failNext('setItem');
    openPage('LanguageSettingScreen');
    fireEvent.click(screen.getByText('Indonesia'));
    await settle();
    expect(store.getState().displaySettings.language).toBe('id');
  });
});

describe('the privacy page', () => {
  it('shows the summary in the interface language, its bold phrases bold', () => {
    store.dispatch(changeLanguage('id'));
    openPage('PrivacyPolicyScreen');
    const page = within(screen.getByTestId('privacy-policy'));
    expect(page.getByText('Kebijakan privasi')).toBeTruthy();
    expect(getComputedStyle(page.getByText('Data Anda adalah milik Anda.')).fontWeight).toBe('bold');
    expect(page.getByText('Lihat Kebijakan Privasi lengkap kami')).toBeTruthy();
  });

  it('logs every press of the policy button, and opens the full policy where it can', async () => {
    openPage('PrivacyPolicyScreen');
    const url = 'http://backend.test/privacy-policy.html';
    fireEvent.click(screen.getByTestId('privacy-policy-full'));
    // Both events have to be in before openable is turned off, or the first press could still meet
    // the changed flag and fail to open.
    await waitFor(() => expect(analytics.events()).toEqual(['openFullPrivacyPolicy', 'openUrl']));
    links.openable = false;
    fireEvent.click(screen.getByTestId('privacy-policy-full'));
    await waitFor(() => expect(snackbarTexts()).toEqual([CANNOT_OPEN_LINK]));
    expect(links.opened).toEqual([url]);
    // The second press logs openFullPrivacyPolicy but no openUrl: the press is recorded in any
    // case, the link only when it was opened.
    expect(analytics.recorded).toEqual([{ event: 'openFullPrivacyPolicy' }, { event: 'openUrl', params: { url } }, { event: 'openFullPrivacyPolicy' }]);
    expect(snackbarTexts()).toEqual([CANNOT_OPEN_LINK]);
  });
});

describe('the support page', () => {
  const title = () => screen.getByTestId('page-title');
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.click(title());
  };

  // With undefined nothing is dispatched, and the translation active in a new store is used. Each
  // pattern ties down the opening of verse 1 and the ending of verse 3 with its reference, so a
  // missing first or last verse fails.
  it.each([
    ['the packaged Indonesian', undefined, /^Segala puji bagi Allah .* untuk selama-lamanya \. \(Al-Kahfi: 1-3\)$/],
    ['Saheeh International', 'en_sahih', /^\[All\] praise is \[due\] to Allah, .* In which they will remain forever \. \(Al-Kahfi: 1-3\)$/],
  ])('reads Al-Kahfi 1-3 in %s translation when it is active, and closes its databases when the page is popped', async (_case, active, translation) => {
    if (active) store.dispatch(setActiveTranslation(active));
    openPage('SupportUsScreen');
    // Must be looked for before the first await, while the verses are still being read.
    expect(screen.getByTestId('verses-loading')).toBeTruthy();
    const verses = await screen.findByTestId('support-verses');
    expect(verses.lastChild?.textContent).toMatch(translation);
    expect(verses.firstChild?.textContent).toMatch(/^\p{Script=Arabic}/u);
    // Without this, the count of 0 at the end would also pass if the page had never opened a
    // connection.
    expect(openConnections()).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('page-close'));
    // Closing may end after the click, so the connections are counted only once pending promises
    // have had time to finish.
    await settle();
    expect(screen.queryByTestId('support-us')).toBeNull();
    expect(openConnections()).toBe(0);
  });

  it('says so when the verses cannot be read, instead of spinning for ever', async () => {
    // A downloaded translation whose file is not there.
    store.dispatch(addTranslation({ language: 'fr', source: 'Muhammad Hamidullah' }));
    // The id is made of language and source, in lower case with underscores. The entry is added
    // first so that the id made active belongs to a known translation.
    store.dispatch(setActiveTranslation('fr_muhammad_hamidullah'));
    openPage('SupportUsScreen');
    expect(await screen.findByText('An error has occured, please try again later')).toBeTruthy();
    expect(screen.queryByTestId('verses-loading')).toBeNull();
  });

  // Nine taps show nothing and the tenth shows the buttons. Five more leave them there, so the
  // rule is ten or more taps, not exactly ten and not a toggle.
  it('shows the two download buttons from the tenth tap on the title, and not before', () => {
    openPage('SupportUsScreen');
    tap(9);
    expect(screen.queryByTestId('hidden-downloads')).toBeNull();
    tap(1);
    expect(within(screen.getByTestId('hidden-downloads')).getAllByRole('button').map((button) => button.textContent)).toEqual(['Download 1', 'Download2']);
    tap(5);
    expect(screen.getByTestId('hidden-downloads')).toBeTruthy();
  });

  it.each([
    ['support-rating', 'http://backend.test/'],
    ['support-feedback', 'mailto:feedback@mirovane.app?subject=Feedback&body=Assalamualaikum'],
  ])('opens %s where it can, logging openUrl, and otherwise says it cannot', async (row, url) => {
    openPage('SupportUsScreen');
    fireEvent.click(screen.getByTestId(row));
    // Waits for the first press to be logged before links stop opening, so the two presses cannot
    // mix.
    await waitFor(() => expect(analytics.recorded).toEqual([{ event: 'openUrl', params: { url } }]));
    links.openable = false;
    fireEvent.click(screen.getByTestId(row));
    await waitFor(() => expect(snackbarTexts()).toEqual([CANNOT_OPEN_LINK]));
    expect(links.opened).toEqual([url]);
    // Still the one event of the first press: on this page a link that cannot be opened leaves no
    // record.
    expect(analytics.recorded).toHaveLength(1);
  });
});

describe('the hidden downloads', () => {
  // Ten taps reveal the buttons. The settle afterwards gives the page's own loading time to end,
  // so that it does not run into the presses that follow.
  async function revealDownloads(): Promise<void> {
    openPage('SupportUsScreen');
    for (let i = 0; i < 10; i += 1) fireEvent.click(screen.getByTestId('page-title'));
    await settle();
  }
  // The settle lets the file's address be looked up and the task be started, so downloads.task(n)
  // can be used as soon as press returns.
  const press = async (n: 1 | 2) => {
    fireEvent.click(screen.getByTestId(`hidden-download-${n}`));
    await settle();
  };
  const busy = (n: 1 | 2) => screen.getByTestId(`hidden-download-${n}`).getAttribute('aria-busy') === 'true';

  it('downloads the first into the documents folder, busy until done, then adds it inactive among the commentaries and says so', async () => {
    await revealDownloads();
    await press(1);
    // A press while it runs starts nothing.
    await press(1);
    // One entry after two presses. The slash of the storage path is encoded as %2F in the address,
    // while the destination keeps it as a path under the documents folder. The id is the button's
    // number as text.
    expect(downloads.started).toEqual([{ id: '1', url: expect.stringContaining('db%2Ftfsr_id_al_misbah.db') as string, destination: 'db/tfsr_id_al_misbah.db', survivesReload: false }]);
    expect([busy(1), busy(2)]).toEqual([true, false]);
    // finish delivers the file's bytes and ends the task; act covers the updates this causes on
    // the page.
    await act(() => downloads.task('1').finish(EMPTY_TAFSEER));
    await waitFor(() => expect(snackbarTexts()).toEqual(['Download successful']));
    // No star on the new entry: it joins the list, and the commentary that was active stays so.
    expect(tafseerIds()).toEqual(['id_Velmoran*', 'id_Al Misbah']);
    expect(busy(1)).toBe(false);

    // Again: the file is fetched anew, and no second entry of the id is added.
    await press(1);
    await act(() => downloads.task('1').finish(EMPTY_TAFSEER));
    await waitFor(() => expect(snackbarTexts()).toEqual(['Download successful', 'Download successful']));
    // The count of two shows that a press after the end really downloads again, unlike the press
    // made while the first was running.
    expect(downloads.started).toHaveLength(2);
    expect(tafseerIds()).toEqual(['id_Velmoran*', 'id_Al Misbah']);
  });

  // Two ways to fail: the task reports an error, or it finishes with bytes that are no database.
  // reportError is wrapped in a promise so that act can await either case alike.
  it.each([
    ['the download fails', (task: FakeTask) => Promise.resolve(task.reportError(new Error('lost')))],
    ['the file is no commentary database', (task: FakeTask) => task.finish(NOT_A_DATABASE)],
  ])('tells of an error and leaves the store as it was when %s', async (_case, end) => {
    await revealDownloads();
    await press(2);
    await act(() => end(downloads.task('2')));
    // The file's check opens it first, which a busy machine may take longer for.
    await waitFor(() => expect(snackbarTexts()).toEqual(['An error has occured, please try again later']));
    expect(tafseerIds()).toEqual(['id_Velmoran*']);
    // The button is free again after a failure, so the user can try once more.
    expect(busy(2)).toBe(false);
  });

  it('tells of an error when there is no address to download from', async () => {
    // A storage in which no file was put, installed before the press, so the lookup of the address
    // fails.
    cloud = fakeCloudStorage();
    undo.push(installCloudStorage(cloud));
    await revealDownloads();
    await press(1);
    await waitFor(() => expect(snackbarTexts()).toEqual(['An error has occured, please try again later']));
    // The failure comes before the downloader is reached: no task is created, and the button does
    // not stay busy.
    expect(downloads.started).toEqual([]);
    expect(busy(1)).toBe(false);
  });

  it('still adds the commentary and tells of it, in the language of that moment, when the download ends after the page closed', async () => {
    await revealDownloads();
    // press settles, so the task is already running when the page is closed.
    await press(2);
    fireEvent.click(screen.getByTestId('page-close'));
    await settle();
    expect(screen.queryByTestId('support-us')).toBeNull();
    // Changed between the page's closing and the download's end. The Indonesian message below
    // shows that the language is read when the download ends, not when it was started.
    store.dispatch(changeLanguage('id'));
    await act(() => downloads.task('2').finish(EMPTY_TAFSEER));
    await waitFor(() => expect(snackbarTexts()).toEqual(['Download berhasil']));
    // The entry reaches the store although the page that began the download is gone, so the work
    // after a download must not depend on the page being mounted.
    expect(tafseerIds()).toEqual(['id_Velmoran*', 'id_As Dravel']);
  });
});
