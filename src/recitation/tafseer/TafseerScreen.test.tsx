// The commentary screen in the navigation host over a fresh store: the
// packaged Quran text and the packaged commentary (which has no text) through
// the Node driver, and fixture commentaries of plainly artificial text as
// downloaded files.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush } from '../../app/navigation';
import type { ScreenParams } from '../../app/screens';
import type { SurahData } from '../../data/records';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import * as Navigation from '../../platform/navigation';
import { installShareSheet } from '../../platform/share';
import { fakeShareSheet } from '../../platform/share/fake';
import { installSqliteDriver, type DatabaseLocation, type SqliteConnection, type SqliteDriver } from '../../platform/sqlite';
import { nodeSqliteDriver } from '../../platform/sqlite/node';
import { configureStore, type AppStore } from '../../store/configureStore';
import { addTafseer, toggleTafseer } from '../../store/slices/tafseers';
import { databaseBytes, generatedDir } from '../../test/databases';
import { inStore } from '../../test/inStore';
import { TafseerScreen } from './TafseerScreen';

/**
 * The file for this pair, written in beforeEach, is tfsr_en_fixture_one.db: the language, then the
 * source in lower case with underscores. Renaming a pair means renaming its file too.
 */
const ONE = { language: 'en', source: 'Fixture One' };
const TWO = { language: 'en', source: 'Fixture Two' };
/**
 * No file is written for this one, so activating it gives the screen a commentary whose read
 * fails.
 */
const MISSING = { language: 'en', source: 'Gone' };

/** A commentary file whose text names itself and its ayah, for the ayahs given. */
function fixtureCommentary(name: string, ayahs: readonly [number, number][]): Uint8Array {
  // Each pair becomes one row, so ONE with [2, 5] gives (2, 5, '<p>FIXTURE ONE 2:5</p>'). The p
  // tags let a test tell text drawn on the page, where they are gone, from text handed to the
  // share sheet, where they remain.
  const rows = ayahs.map(([surah, ayah]) => `(${surah}, ${ayah}, '<p>FIXTURE ${name} ${surah}:${ayah}</p>')`).join(', ');
  return databaseBytes(`CREATE TABLE tafseer (surah INTEGER, ayah INTEGER, text TEXT); INSERT INTO tafseer VALUES ${rows}`);
}

/**
 * What a test can steer and inspect on the driver. The two lists hold file names in the order of
 * the calls, with a name repeated for each further connection to the same file.
 */
interface Held {
  /** Holds the next read of this file until `release` is called. */
  holdNextRead(name: string): void;
  release(): void;
  opened: string[];
  closed: string[];
}

/** The Node driver, recording opens and closes, able to hold one read back. */
function holdingDriver(driver: SqliteDriver): SqliteDriver & Held {
  // Name of the file whose next read waits, or undefined when reads pass straight through.
  let holding: string | undefined;
  // Does nothing until a read is actually held, so an early release is harmless but does not free
  // a later read.
  let release: () => void = () => undefined;
  const held: Held = {
    holdNextRead: (name) => void (holding = name),
    // Looks the variable up when called. Storing the function itself here would keep the empty one
    // from the start, since the real resolver is assigned later.
    release: () => release(),
    opened: [],
    closed: [],
  };
  // The spread copies references, so the opened and closed lists a test reads are the same arrays
  // the code below pushes to.
  return {
    ...held,
    async open(location: DatabaseLocation): Promise<SqliteConnection> {
      const connection = await driver.open(location);
      // Recorded after the open has succeeded. A failed open therefore leaves no entry, which
      // keeps the two lists comparable at the end of a test.
      held.opened.push(location.name);
      return {
        location: connection.location,
        readTransaction: async (work) => {
          if (holding === location.name) {
            // Cleared before the wait, so just one read is held. A second read of the same file
            // goes through while the first still waits, which the paging test needs.
            holding = undefined;
            await new Promise<void>((resolve) => (release = resolve));
          }
          return connection.readTransaction(work);
        },
        writeTransaction: (work) => connection.writeTransaction(work),
        attach: (other, schema) => connection.attach(other, schema),
        close: () => {
          // Noted when the close is asked for, not when it has finished.
          held.closed.push(location.name);
          return connection.close();
        },
      };
    },
    delete: (location) => driver.delete(location),
  };
}

let store: AppStore;
let driver: SqliteDriver & Held;
let analytics: FakeAnalytics;
let shares: ReturnType<typeof fakeShareSheet>;
/**
 * Clean-up steps of the current test, run in the order they were pushed.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  // A directory of its own for each test, so databases copied or opened by one test are not seen
  // by the next.
  const root = mkdtempSync(join(tmpdir(), 'mirovane-tafseer-'));
  const documentsDir = join(root, 'documents');
  mkdirSync(join(documentsDir, 'db'), { recursive: true });
  // ONE covers all of surah 1 and ayahs 5 and 6 of surah 2, the pair used for paging. TWO has just
  // 1:1 and 1:2, enough to show up after it is added.
  writeFileSync(join(documentsDir, 'db', 'tfsr_en_fixture_one.db'), fixtureCommentary('ONE', [1, 2, 3, 4, 5, 6, 7].map((ayah) => [1, ayah] as [number, number]).concat([[2, 5], [2, 6]])));
  writeFileSync(join(documentsDir, 'db', 'tfsr_en_fixture_two.db'), fixtureCommentary('TWO', [[1, 1], [1, 2]]));
  driver = holdingDriver(nodeSqliteDriver({ packageDir: join(generatedDir, 'public', 'db'), databaseDir: join(root, 'databases'), documentsDir }));
  analytics = fakeAnalytics();
  shares = fakeShareSheet();
  // Removing the directory comes last, after the driver working in it has been uninstalled.
  undo.push(installSqliteDriver(driver), installAnalytics(analytics), installShareSheet(shares), () => rmSync(root, { recursive: true, force: true }));
  store = configureStore();
  Navigation.registerComponent('TafseerScreen', inStore(store, TafseerScreen));
  // The reader and the manager are reduced to a marker text, since the tests ask only whether they
  // are on screen.
  Navigation.registerComponent('SurahScreen', () => <Text testID="reader">reader</Text>);
  Navigation.registerComponent('ManageTranslationsScreen', () => <Text testID="manager">manager</Text>);
});

// The splice empties the list as it hands it over, so no step runs again after the next test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function activate(...items: { language: string; source: string }[]) {
  for (const item of items) {
    store.dispatch(addTafseer(item));
    // The toggle needs the entry's id, built here as en_fixture_one from 'en' and 'Fixture One'.
    // It must follow the add, because a newly added commentary starts inactive.
    store.dispatch(toggleTafseer(`${item.language}_${item.source.toLowerCase().replace(/ /g, '_')}`));
  }
}

/** Pushes the screen onto a stack, as the reader pushes it. */
function open(props: Omit<ScreenParams['TafseerScreen'], 'displaySettings'>) {
  const displaySettings = store.getState().displaySettings;
  Navigation.setRoot({ stack: [{ name: 'SurahScreen', id: 'SurahScreen' }], options: { topBar: hiddenTopBar } });
  render(<Navigation.NavigationHost />);
  // Pushed after the host is rendered. The settings go in twice: once as a prop of the screen and
  // once for the navigation call itself.
  act(() => navigationPush('SurahScreen', 'TafseerScreen', ANY_ORIENTATION, { ...props, displaySettings }, hiddenTopBar, displaySettings));
}

/**
 * The page replaces the spinner once all reads of the ayah have ended, so waiting for it also
 * waits for real database work; hence the longer timeout.
 */
const page = () => screen.findByTestId('tafseer-page', {}, { timeout: 5000 });
const titles = () => screen.getAllByTestId(/^accordion-header-/).map((header) => header.textContent);
const title = () => screen.getByTestId('tafseer-title').textContent;

async function openItem(position: number): Promise<string> {
  // The lookup below accepts a single body, so calling this for a second item relies on the
  // accordion closing the first.
  fireEvent.click(screen.getByTestId(`accordion-header-${position}`));
  return (await screen.findByTestId('accordion-body')).textContent ?? '';
}

/** Turns to the page on the left (the next ayah) as the arrow key does. */
function nextAyah() {
  // Works during loading too, when the spinner stands where the page will be, so a test can turn
  // on before the first load ends.
  const shown = screen.queryByTestId('tafseer-page') ?? screen.getByTestId('tafseer-loading');
  // The key goes to the nearest focusable ancestor, where the pager listens. Left means a lower
  // index and so a higher ayah: in surah 2, ayah 5 is at index 281 and ayah 6 at 280.
  fireEvent.keyDown(shown.closest('[tabindex]')!, { key: 'ArrowLeft' });
}

/**
 * Its READER texts occur in no database, so seeing them proves that the text handed in was used.
 */
const fatihah = (): SurahData => ({
  id: 1,
  name: 'Al-Fatihah',
  ayah: Array.from({ length: 7 }, (_, i) => `READER ARABIC ${i + 1}`),
  transliteration: [],
  page: [],
  juz: [],
  translationId: 'en_sahih',
  translation: Array.from({ length: 7 }, (_, i) => `READER TRANSLATION ${i + 1}`),
});

describe('TafseerScreen', () => {
  it('opened from the reader’s surah, reads only the commentaries, in store order, and says plainly that the packaged one has nothing', async () => {
    activate(ONE);
    open({ ayahData: fatihah(), selectedAyah: 1, activeTranslation: { language: 'en', source: 'Sahih', active: true } });
    await page();
    expect(title()).toBe('Al-Fatihah : 1');
    // Ayah 1 is the last of the seven pages, at index 6, so nothing lies to its right.
    expect(screen.getByTestId('tafseer-chevron-right').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('tafseer-chevron-left').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('tafseer-ayah').textContent).toContain('READER ARABIC 1');
    expect(screen.getByTestId('tafseer-translation').textContent).toBe('READER TRANSLATION 1');
    // Velmoran is active in a fresh store without any call here; the added commentary stands ahead
    // of it.
    expect(titles()).toEqual(['Fixture One (English)', 'Velmoran (Indonesia)']);
    expect(await openItem(0)).toBe('FIXTURE ONE 1:1');
    expect(await openItem(1)).toBe('This commentary has no text for this ayah.');
    expect(screen.queryByTestId('accordion-share')).toBeNull();
    // The surah text handed in already holds both the Arabic and the translation, so the Quran
    // database must stay unopened.
    expect(driver.opened).not.toContain('myquran.db');
  });

  it('reads the ayah itself without the reader’s text, numbers given as a link gives them', async () => {
    open({ selectedSurah: '2', selectedAyah: '5', activeTranslation: { language: 'en', source: 'Sahih', active: true } });
    await page();
    expect(title()).toBe('Al-Baqarah : 5');
    expect(screen.getByTestId('tafseer-translation').textContent).toMatch(/^Those are upon \[right\] guidance/);
    expect(screen.getByTestId('tafseer-ayah').textContent).toMatch(/^أُوْلَـٰٓئِكَ عَلَىٰ هُدࣰى/);
  });

  it('reads the ayah itself for a juz handed in, which it never takes for the surah', async () => {
    // The juz has id 1, the same number as the surah asked for, so a check on the id alone would
    // wrongly accept its text.
    const juz = { id: 1, ayah: ['JUZ ARABIC'], transliteration: [], page: [], surahNumber: [1], ayahNumber: [1], ayahIndex: 0, translationId: 'en_sahih', translation: ['JUZ TRANSLATION'] };
    open({ ayahData: juz, selectedSurah: 1, selectedAyah: 1, activeTranslation: { language: 'en', source: 'Sahih', active: true } });
    await page();
    expect(screen.getByTestId('tafseer-translation').textContent).toMatch(/^In the name of Allah/);
    expect(screen.getByTestId('tafseer-ayah').textContent).not.toContain('JUZ ARABIC');
  });

  it('pages to the next ayah with a spinner, then its commentaries, and drops the late result of the page before', async () => {
    activate(ONE);
    // Set before the screen opens, because the first read starts as soon as it mounts.
    driver.holdNextRead('tfsr_en_fixture_one.db');
    open({ selectedSurah: 2, selectedAyah: 5 });
    expect(await screen.findByTestId('tafseer-loading')).toBeTruthy();
    expect(title()).toBe('Al-Baqarah : 5');
    nextAyah();
    // Checked without waiting: the title follows the page index at once, while the commentaries
    // are still being read.
    expect(title()).toBe('Al-Baqarah : 6');
    await page();
    expect(await openItem(0)).toBe('FIXTURE ONE 2:6');
    // The held read of ayah 5 ends now, and belongs to no page on screen.
    await act(async () => {
      driver.release();
      // Gives the released read time to run to its end. Without the pause the checks below could
      // pass simply because the late result had not arrived yet.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('accordion-body').textContent).toBe('FIXTURE ONE 2:6');
    expect(title()).toBe('Al-Baqarah : 6');
  });

  it('shows the others when a commentary cannot be read, and says so in its item', async () => {
    activate(MISSING, ONE);
    open({ selectedSurah: 1, selectedAyah: 2 });
    await page();
    // The failed commentary keeps its place in the list, so positions still match the store order.
    expect(titles()).toEqual(['Gone (English)', 'Fixture One (English)', 'Velmoran (Indonesia)']);
    expect(await openItem(0)).toBe('This commentary could not be read. Download it again from the tafseer list.');
    expect(await openItem(1)).toBe('FIXTURE ONE 1:2');
  });

  it('follows the store while covered: the manager opens on its tafseer tab, and back on the screen the same ayah shows the new list', async () => {
    activate(ONE);
    open({ selectedSurah: 1, selectedAyah: 2 });
    await page();
    fireEvent.click(screen.getByTestId('tafseer-add'));
    expect(await screen.findByTestId('manager')).toBeTruthy();
    // All three changes land while the manager covers the screen: one commentary joins and the
    // packaged one leaves, so the list goes from One and Velmoran to One and Two.
    act(() => {
      store.dispatch(addTafseer(TWO));
      store.dispatch(toggleTafseer('en_fixture_two'));
      store.dispatch(toggleTafseer('id_velmoran'));
    });
    // The old sources' connections are closed, covered as the screen is.
    await waitFor(() => expect(driver.closed).toContain('tfsr_en_fixture_one.db'));
    // The back key pops the manager, not the commentary screen under it.
    act(() => void Navigation.pressBack());
    await page();
    expect(title()).toBe('Al-Fatihah : 2');
    // Waits again, since a page may be on screen before the new list has been read.
    await waitFor(() => expect(titles()).toEqual(['Fixture One (English)', 'Fixture Two (English)']));
    expect(await openItem(1)).toBe('FIXTURE TWO 1:2');
  });

  it('shares the page: one item through the accordion, and share-all with the page’s ayah', async () => {
    activate(ONE);
    // No surah number is given, so the surah comes from the id of the text handed in.
    open({ ayahData: fatihah(), selectedAyah: 3 });
    await page();
    await openItem(0);
    fireEvent.click(screen.getByTestId('accordion-share'));
    fireEvent.click(screen.getByTestId('tafseer-share-all'));
    await waitFor(() => expect(shares.shared).toHaveLength(2));
    // A single item carries the stored text with its tags, and its heading has no spaces around
    // the colon, unlike the share-all message.
    expect(shares.shared[0]).toEqual({ title: 'Share', message: 'Fixture One (English)\n*Tafseer Al-Fatihah:3*\n\n<p>FIXTURE ONE 1:3</p>' });
    expect(shares.shared[1]!.title).toBe('Share tafseer to others');
    // A partial match, because the message begins with a link line and an introduction that the
    // rules' own tests check.
    expect(shares.shared[1]!.message).toContain('*Al-Fatihah : 3*\n\nREADER ARABIC 3\n\n_READER TRANSLATION 3_\n\n*Fixture One (English)*:\n<p>FIXTURE ONE 1:3</p>\n\n');
    // Sharing one item logs an event; share-all adds none.
    expect(analytics.events()).toEqual(['shareTafseerItem']);
  });

  it('changes night mode, the sizes on release and the colours from its sheet, which a colour pick leaves open', async () => {
    open({ selectedSurah: 1, selectedAyah: 1 });
    await page();
    fireEvent.click(screen.getByTestId('tafseer-display-settings'));
    const sheet = await screen.findByTestId('tafseer-display-sheet');
    fireEvent.click(within(sheet).getByTestId('night-mode-dark'));
    expect(store.getState().displaySettings.nightMode).toBe(true);
    expect(analytics.events()).toEqual(['toggleNightModeTafseer']);
    const arabic = within(sheet).getByTestId<HTMLInputElement>('arabic-text-size');
    arabic.value = '40.5';
    fireEvent.input(arabic);
    // Dragging sends input events, which leave the store at its 30; the change event on release is
    // what stores 40.5.
    expect(store.getState().displaySettings.fontSize).toBe(30);
    fireEvent.change(arabic);
    expect(store.getState().displaySettings.fontSize).toBe(40.5);
    fireEvent.click(within(sheet).getByTestId('color-scheme-red'));
    expect(store.getState().displaySettings.colorScheme).toBe('red');
    expect(screen.getByTestId('tafseer-display-sheet')).toBeTruthy();
  });

  it('pops itself on the back key, closing every connection it opened', async () => {
    activate(ONE);
    open({ selectedSurah: 1, selectedAyah: 1 });
    await page();
    act(() => void Navigation.pressBack());
    await waitFor(() => expect(screen.queryByTestId('tafseer-screen')).toBeNull());
    expect(screen.getByTestId('reader')).toBeTruthy();
    // Sorted because closes need not follow the order of the opens. Comparing whole lists also
    // catches a file opened twice but closed once.
    await waitFor(() => expect([...driver.closed].sort()).toEqual([...driver.opened].sort()));
  });
});
