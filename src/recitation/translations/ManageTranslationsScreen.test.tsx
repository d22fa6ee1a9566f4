// The download manager on the downloader double: the real screen and store,
// downloaded files on disk, checked through the Node SQLite driver.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAlert } from '../../platform/alert';
import { fakeAlert } from '../../platform/alert/fake';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installCloudStorage } from '../../platform/cloud/storage';
import { fakeCloudStorage } from '../../platform/cloud/storage/fake';
import { installDownloader } from '../../platform/downloader';
import { fakeDownloader, type FakeDownloader } from '../../platform/downloader/fake';
import { documentFiles, installDocumentFiles } from '../../platform/files';
import { nodeDocumentFiles } from '../../platform/files/node';
import { installPermissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { installSnackbar } from '../../platform/snackbar';
import { fakeSnackbar } from '../../platform/snackbar/fake';
import { installSqliteDriver } from '../../platform/sqlite';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import type { AppAction } from '../../store/actions';
import { configureStore, type AppStore } from '../../store/configureStore';
import { addDownload } from '../../store/slices/downloads';
import { addTafseer, toggleTafseer } from '../../store/slices/tafseers';
import { addTranslation, setActiveTranslation } from '../../store/slices/translations';
import { recordActions } from '../../test/actions';
import { databaseBytes } from '../../test/databases';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { ManageTranslationsScreen } from './ManageTranslationsScreen';

const FRENCH = { language: 'fr', source: 'Muhammad Hamidullah' };
/**
 * The item's id in test ids, download entries and tasks: language and source in lower case, joined
 * by underscores.
 */
const FRENCH_ID = 'fr_muhammad_hamidullah';
/**
 * Relative to the documents folder, and also the object's name in cloud storage. Translations
 * carry the prefix tr_, tafseers tfsr_.
 */
const FRENCH_FILE = 'db/tr_fr_muhammad_hamidullah.db';
const KEMENAG = { language: 'id', source: 'Kemenag' };

/**
 * Real SQLite bytes, since a finished file is opened and its table and text column are checked
 * before the item is added.
 */
const translationFile = databaseBytes("CREATE TABLE verses_translation (surah INTEGER, ayah INTEGER, text TEXT); INSERT INTO verses_translation VALUES (1, 1, 'Au nom')");
/**
 * Valid for a tafseer, and so also serves as the wrong database in the test of refused translation
 * files.
 */
const tafseerFile = databaseBytes("CREATE TABLE tafseer (surah INTEGER, ayah INTEGER, text TEXT); INSERT INTO tafseer VALUES (1, 1, '<p>x</p>')");

let store: AppStore;
let actions: UnknownAction[];
let downloads: FakeDownloader;
let snackbars: ReturnType<typeof fakeSnackbar>['shown'];
let alerts: ReturnType<typeof fakeAlert>;
let analytics: FakeAnalytics;
let cloud: ReturnType<typeof fakeCloudStorage>;
/**
 * Collects what each installation returns, to be run after the test so that no double leaks into
 * the next one.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  // A new folder per test, so a file downloaded in one test cannot satisfy an existence check in
  // another.
  const root = mkdtempSync(join(tmpdir(), 'mirovane-manager-'));
  const documentsDir = join(root, 'documents');
  downloads = fakeDownloader();
  const snackbar = fakeSnackbar();
  snackbars = snackbar.shown;
  alerts = fakeAlert();
  analytics = fakeAnalytics();
  cloud = fakeCloudStorage();
  // The only objects the cloud double holds. An id outside these three, such as ch_muhammad_makin,
  // gets no address, which the missing-object case relies on.
  for (const file of ['db/tr_fr_muhammad_hamidullah.db', 'db/tr_du_sofian_siregar.db', 'db/tfsr_id_kemenag.db']) cloud.put(file);
  // The functions run in the order given here, so the folder is deleted last, after the file and
  // SQLite doubles that use it have been taken out.
  undo.push(
    installDocumentFiles(nodeDocumentFiles(documentsDir)),
    installSqliteDriver(nodeSqliteDriver({ packageDir: join(root, 'package'), databaseDir: join(root, 'databases'), documentsDir })),
    installDownloader(downloads),
    installCloudStorage(cloud),
    installSnackbar(snackbar),
    installAlert(alerts),
    installAnalytics(analytics),
    installPermissions(fakePermissions({ storage: 'granted' })),
    () => rmSync(root, { recursive: true, force: true }),
  );
  store = configureStore();
  // Records from the store's creation on, which is why the seeding helper and some tests clear the
  // list before the part they examine.
  actions = recordActions(store);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The splice empties the array while handing over its contents, so a restorer runs once and the
  // next test starts with an empty list.
  undo.splice(0).forEach((restore) => restore());
});

/** Puts actions through the store before the screen is drawn, as a restored store would hold them. */
function seed(...seeded: AppAction[]): void {
  seeded.forEach((action) => store.dispatch(action));
  // Empties the recorder's own array. Assigning a new one to the variable would cut it off from
  // the recorder, and later actions would be missed.
  actions.length = 0;
}

function showManager(props: { tafseerTab?: boolean } = {}) {
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <ManageTranslationsScreen componentId="ManageTranslationsScreen" {...props} />
      </ThemeProvider>
    </Provider>,
  );
}

/** Lets the promises of the screen's reports settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const types = () => actions.map((action) => action.type);
const entries = () => store.getState().application.downloads;
/**
 * An active entry ends in an asterisk: en_Sahih* is active, en_Sahih is not. The source keeps its
 * capitals and spaces here, unlike in an item's id.
 */
const translationIds = () => store.getState().application.translations.map((entry) => `${entry.language}_${entry.source}${entry.active ? '*' : ''}`);
const snackbarTexts = () => snackbars.map((shown) => shown.text);

describe('downloading', () => {
  it('moves an item from Available to Downloaded through the store changes of its download, in order', async () => {
    showManager();
    await settle();
    // Drops what the first showing dispatched, so that the exact list compared at the end holds
    // only this download's actions.
    actions.length = 0;
    fireEvent.click(screen.getByTestId(`download-${FRENCH_ID}`));
    // A second tap while the address is asked for starts nothing.
    fireEvent.click(screen.getByTestId(`download-${FRENCH_ID}`));
    await settle();
    expect(analytics.recorded).toContainEqual({ event: 'downloadDatabase', params: { fileName: 'tr_fr_muhammad_hamidullah.db' } });
    // A list of exactly one start also proves that the second tap was ignored. The slash of the
    // object's name appears as %2F in the address.
    expect(downloads.started).toEqual([{ id: FRENCH_ID, url: expect.stringContaining('db%2Ftr_fr_muhammad_hamidullah.db') as string, destination: FRENCH_FILE }]);
    // The entry begins at 1, not 0, because the row takes 0 to mean that there is no download.
    expect(entries()).toEqual([{ id: FRENCH_ID, downloadType: 'translation', progress: 1 }]);
    const row = () => screen.getByTestId(`downloading-${FRENCH_ID}`);
    // At 1 the row shows the spinner; the ring comes with real progress.
    expect(within(row()).queryByTestId(`ring-${FRENCH_ID}`)).toBeNull();

    const task = downloads.task(FRENCH_ID);
    act(() => task.reportBegin());
    act(() => task.reportProgress(0));
    // A reported fraction of 0 is held at 1; otherwise the row would fall back to its download
    // form in the middle of a download.
    expect(entries()[0]?.progress).toBe(1);
    act(() => task.reportProgress(0.5));
    // The fraction 0.5 is stored as 50, and the ring announces that same number.
    expect(within(row()).getByTestId(`ring-${FRENCH_ID}`).getAttribute('aria-valuenow')).toBe('50');
    await act(() => task.finish(translationFile));
    await settle();

    // The begin and the report of 0 make one update between them, then 0.5 gives 50 and the end
    // gives 100. The entry is removed before the translation is added, so the item is never both
    // running and held.
    expect(actions).toEqual([
      { type: 'ADD_DOWNLOAD', id: FRENCH_ID, downloadType: 'translation', progress: 1 },
      { type: 'UPDATE_DOWNLOAD', id: FRENCH_ID, progress: 1 },
      { type: 'UPDATE_DOWNLOAD', id: FRENCH_ID, progress: 50 },
      { type: 'UPDATE_DOWNLOAD', id: FRENCH_ID, progress: 100 },
      { type: 'REMOVE_DOWNLOAD', id: FRENCH_ID },
      { type: 'ADD_TRANSLATION', translation: FRENCH },
    ]);
    // The new translation stands between the two earlier ones, not at the end, and is inactive: a
    // download does not change which one is in use.
    expect(translationIds()).toEqual(['en_Sahih', 'fr_Muhammad Hamidullah', 'id_*']);
    expect(screen.getByTestId(`downloaded-${FRENCH_ID}`).textContent).toBe('French Muhammad Hamidullah');
    expect(screen.queryByTestId(`download-${FRENCH_ID}`)).toBeNull();
    expect(snackbarTexts()).toEqual(['Download successful']);
  });

  it('speaks the language of the start, and adds nothing when the item is already held at completion', async () => {
    showManager();
    fireEvent.click(screen.getByTestId(`download-${FRENCH_ID}`));
    await settle();
    // Changed while the task runs. The message expected at the end is still the English one, the
    // language in use when the download was tapped.
    act(() => void store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'id' }));
    // Puts the translation in the store before the file arrives, so completion finds it already
    // there and must not add a second.
    act(() => void store.dispatch(addTranslation(FRENCH)));
    await act(() => downloads.task(FRENCH_ID).finish(translationFile));
    await settle();
    expect(store.getState().application.translations.filter((entry) => entry.language === 'fr')).toHaveLength(1);
    expect(snackbarTexts()).toEqual(['Download successful']);
  });

  // The first case fails before any task exists, so its step does nothing. The second looks its
  // task up inside a function, because the table is built before beforeEach has created the
  // downloader.
  it.each([
    ['the object is missing', 'ch_muhammad_makin', (): void => undefined],
    ['the download fails', FRENCH_ID, (): void => downloads.task(FRENCH_ID).reportError(new Error('The server answered 500'))],
  ])('shows the download error and leaves no entry when %s', async (_, id, fail) => {
    showManager();
    fireEvent.click(screen.getByTestId(`download-${id}`));
    await settle();
    act(fail);
    await settle();
    expect(entries()).toEqual([]);
    expect(types()).not.toContain('ADD_TRANSLATION');
    expect(snackbarTexts()).toEqual(['An error has occured, please try again later']);
    expect(screen.getByTestId(`download-${id}`)).toBeTruthy();
  });

  // Each case fails one step further on: the bytes are no database, the database lacks the table,
  // the table lacks the text column.
  it.each([
    ['a page that is not SQLite', new TextEncoder().encode('<html>Service unavailable</html>')],
    ['a database without the translation table', tafseerFile],
    ['a table without its text column', databaseBytes('CREATE TABLE verses_translation (surah INTEGER, ayah INTEGER, body TEXT)')],
  ])('refuses %s: deletes it, drops the entry and shows the download error', async (_, bytes) => {
    showManager();
    fireEvent.click(screen.getByTestId(`download-${FRENCH_ID}`));
    await settle();
    await act(() => downloads.task(FRENCH_ID).finish(bytes));
    await settle();
    // The refused file must be gone from disk, not merely left out of the store.
    expect(await documentFiles.exists(FRENCH_FILE)).toBe(false);
    expect(entries()).toEqual([]);
    expect(types()).not.toContain('ADD_TRANSLATION');
    expect(snackbarTexts()).toEqual(['An error has occured, please try again later']);
  });

  it('downloads a tafseer from the Tafseer tab, which the tafseer page opens first', async () => {
    showManager({ tafseerTab: true });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Tafseer');
    fireEvent.click(screen.getByTestId('download-id_kemenag'));
    await settle();
    await act(() => downloads.task('id_kemenag').finish(tafseerFile));
    await settle();
    // The downloaded tafseer joins after the existing one and inactive, so the reader's choice
    // stays as it was.
    expect(store.getState().application.tafseers).toEqual([
      { language: 'id', source: 'Velmoran', active: true },
      { language: 'id', source: 'Kemenag', active: false },
    ]);
  });
});

describe('cancelling', () => {
  it('stops the task of the item and drops its entry; without a task it drops the entry all the same', async () => {
    showManager();
    fireEvent.click(screen.getByTestId(`download-${FRENCH_ID}`));
    await settle();
    fireEvent.click(screen.getByTestId(`cancel-${FRENCH_ID}`));
    await settle();
    expect(downloads.stopped).toEqual([FRENCH_ID]);
    expect(entries()).toEqual([]);
    expect(analytics.events()).toContain('cancelDownloadDatabase');

    // An entry placed straight in the store has no task in the downloader. At 30 it still draws a
    // row with a cancel button.
    act(() => void store.dispatch(addDownload({ id: 'du_sofian_siregar', downloadType: 'translation', progress: 30 })));
    fireEvent.click(screen.getByTestId('cancel-du_sofian_siregar'));
    await settle();
    // Still only the first id: the second cancel found no task to stop, yet its entry has to go.
    expect(downloads.stopped).toEqual([FRENCH_ID]);
    expect(entries()).toEqual([]);
    expect(screen.getByTestId('download-du_sofian_siregar')).toBeTruthy();
  });
});

describe('re-attaching at the first showing of a page load', () => {
  it('empties the download list of every kind when nothing is unfinished, once per page load', async () => {
    // The audio entry shows that the clearing is not limited to the kinds this screen lists.
    seed(addDownload({ id: '002', downloadType: 'audio', progress: 40 }), addDownload({ id: FRENCH_ID, downloadType: 'translation', progress: 10 }));
    const first = showManager();
    await settle();
    // The list is emptied before the flag is set. That flag lives in the store, so it outlasts the
    // screen's unmounting.
    expect(types()).toEqual(['EMPTY_DOWNLOAD', 'TOGGLE_FLAG']);
    first.unmount();
    // Stands for a download begun later in the same page load. Emptying the list again at the
    // second showing would lose it.
    act(() => void store.dispatch(addDownload({ id: '003', downloadType: 'audio', progress: 1 })));
    actions.length = 0;
    showManager();
    await settle();
    expect(actions).toEqual([]);
  });

  it('follows a translation left running into the store, without a message, and marks the start before it ends', async () => {
    seed(addDownload({ id: FRENCH_ID, downloadType: 'translation', progress: 40 }));
    // Re-attaching needs both halves: the store's entry, which tells the kind, and the
    // downloader's unfinished task under the same id.
    const task = downloads.leaveUnfinished({ id: FRENCH_ID, url: 'https://backend.test/fr', destination: FRENCH_FILE });
    showManager();
    await settle();
    // With a task unfinished the list is not emptied. The flag is already set here, before the
    // task reports anything.
    expect(types()).toEqual(['TOGGLE_FLAG']);
    act(() => task.reportProgress(0.75));
    expect(entries()).toEqual([{ id: FRENCH_ID, downloadType: 'translation', progress: 75 }]);
    await act(() => task.finish(translationFile));
    await settle();
    // The two updates are the 75 reported above and the one made at the end; removing and adding
    // then follow in the same order as for a download started on the screen.
    expect(types()).toEqual(['TOGGLE_FLAG', 'UPDATE_DOWNLOAD', 'UPDATE_DOWNLOAD', 'REMOVE_DOWNLOAD', 'ADD_TRANSLATION']);
    expect(translationIds()).toContain('fr_Muhammad Hamidullah');
    expect(snackbarTexts()).toEqual([]);
  });

  // Three reasons to add nothing: the entry is of another kind, there is no entry to tell the
  // kind, or no catalogue item has the id.
  it.each([
    ['an audio entry', addDownload({ id: '002', downloadType: 'audio', progress: 5 }), '002'],
    ['no entry', undefined, FRENCH_ID],
    ['an entry of an id no catalogue row has', addDownload({ id: 'id_al_misbah', downloadType: 'tafseer', progress: 5 }), 'id_al_misbah'],
  ])('adds nothing for a task with %s when it ends', async (_, entry, id) => {
    if (entry) seed(entry);
    const task = downloads.leaveUnfinished({ id, url: 'https://backend.test/x', destination: `db/x${id}.db` });
    showManager();
    await settle();
    await act(() => task.finish(translationFile));
    await settle();
    expect(entries()).toEqual([]);
    // The prefix covers every kind of addition. Seeding cleared the record, so the seeded
    // ADD_DOWNLOAD is not counted.
    expect(types().filter((type) => type.startsWith('ADD_'))).toEqual([]);
  });

  it('drops the entry of a re-attached task that fails, silently', async () => {
    seed(addDownload({ id: 'id_kemenag', downloadType: 'tafseer', progress: 60 }));
    const task = downloads.leaveUnfinished({ id: 'id_kemenag', url: 'https://backend.test/k', destination: 'db/tfsr_id_kemenag.db' });
    showManager();
    await settle();
    act(() => task.reportError(new Error('offline')));
    // Checked without settling: the entry is gone as soon as the error is reported.
    expect(entries()).toEqual([]);
    expect(snackbarTexts()).toEqual([]);
  });
});

describe('the Downloaded card', () => {
  it('asks before deleting an inactive item, deletes its file, and lists it under Available again', async () => {
    // Written before the screen is shown; without the file, the check at the first showing would
    // drop the entry and leave nothing to delete.
    await documentFiles.write(FRENCH_FILE, translationFile);
    seed(addTranslation(FRENCH));
    showManager();
    await settle();
    fireEvent.click(screen.getByTestId(`delete-${FRENCH_ID}`));
    expect(alerts.shown.at(-1)).toMatchObject({ title: 'Confirm Delete', message: 'Do you want to delete French Muhammad Hamidullah?' });
    alerts.press('Cancel');
    // Cancel must leave the file in place, so the second round starts from the same state as the
    // first.
    expect(await documentFiles.exists(FRENCH_FILE)).toBe(true);

    fireEvent.click(screen.getByTestId(`delete-${FRENCH_ID}`));
    act(() => alerts.press('Delete'));
    await settle();
    expect(await documentFiles.exists(FRENCH_FILE)).toBe(false);
    expect(translationIds()).toEqual(['en_Sahih', 'id_*']);
    expect(screen.getByTestId(`download-${FRENCH_ID}`)).toBeTruthy();
    expect(snackbarTexts()).toEqual(['Successfully deleting fr Muhammad Hamidullah']);
    expect(analytics.recorded).toContainEqual({ event: 'deleteDatabase', params: { itemId: FRENCH_ID } });
  });

  it('offers no delete on the active item, and deletes nothing of a packaged one', async () => {
    showManager();
    await settle();
    // Taken first, so that the active item's button is judged only by whether another alert
    // appears.
    const alertsBefore = alerts.shown.length;
    fireEvent.click(screen.getByTestId('delete-id'));
    expect(alerts.shown).toHaveLength(alertsBefore);
    // The packaged translation is inactive, so its button does ask, but confirming removes no
    // entry and shows no message.
    fireEvent.click(screen.getByTestId('delete-en_sahih'));
    act(() => alerts.press('Delete'));
    await settle();
    expect(translationIds()).toEqual(['en_Sahih', 'id_*']);
    expect(snackbarTexts()).toEqual([]);
  });

  it('makes a tapped inactive translation the only active one, and ignores a tap on the active one', () => {
    showManager();
    fireEvent.click(within(screen.getByTestId('downloaded-en_sahih')).getByRole('button', { name: 'English Sahih' }));
    expect(translationIds()).toEqual(['en_Sahih*', 'id_']);
    // Clears the action of the first tap; the second, on what is now the active translation, must
    // dispatch nothing.
    actions.length = 0;
    fireEvent.click(within(screen.getByTestId('downloaded-en_sahih')).getByRole('button', { name: 'English Sahih' }));
    expect(actions).toEqual([]);
  });

  it('never turns off the only active tafseer, and toggles any other', async () => {
    await documentFiles.write('db/tfsr_id_kemenag.db', tafseerFile);
    seed(addTafseer(KEMENAG));
    showManager({ tafseerTab: true });
    // Finds the button by its exact name, which tells the entry's own button from the delete
    // button in the same row.
    const tap = (id: string, name: string) => fireEvent.click(within(screen.getByTestId(`downloaded-${id}`)).getByRole('button', { name }));
    tap('id_velmoran', 'Indonesia Velmoran');
    expect(types()).not.toContain('TOGGLE_TAFSEER');
    // With Kemenag on, two are active, so the next tap may turn Velmoran off. The result lists
    // Velmoran first: false, true.
    tap('id_kemenag', 'Indonesia Kemenag');
    tap('id_velmoran', 'Indonesia Velmoran');
    expect(store.getState().application.tafseers.map((entry) => entry.active)).toEqual([false, true]);
  });

  it('drops an entry whose file has gone, putting the packaged one of the language in place of an active one', async () => {
    // No files are written, so both downloaded entries count as missing. Kemenag is turned on
    // before Velmoran is turned off, which leaves the missing one as the only active tafseer.
    seed(addTranslation(FRENCH), setActiveTranslation(FRENCH_ID), addTafseer(KEMENAG), toggleTafseer('id_kemenag'), toggleTafseer('id_velmoran'));
    // The spy still calls the real check and only counts its calls.
    const checks = vi.spyOn(documentFiles, 'exists');
    showManager();
    await settle();
    // French was active and is gone, so English, the packaged translation of the screen's
    // language, takes its place.
    expect(translationIds()).toEqual(['en_Sahih*', 'id_']);
    expect(screen.queryByTestId(`downloaded-${FRENCH_ID}`)).toBeNull();
    expect(screen.getByTestId(`download-${FRENCH_ID}`)).toBeTruthy();
    expect(store.getState().application.tafseers).toEqual([{ language: 'id', source: 'Velmoran', active: true }]);

    // Progress redraws the lists but checks no file.
    const made = checks.mock.calls.length;
    fireEvent.click(screen.getByTestId('download-du_sofian_siregar'));
    await settle();
    act(() => downloads.task('du_sofian_siregar').reportProgress(0.3));
    act(() => downloads.task('du_sofian_siregar').reportProgress(0.6));
    // Progress changes only the downloads. The lists of held entries, on which the file check
    // depends, stay the same, so the effect does not run again.
    expect(checks.mock.calls.length).toBe(made);
  });
});
