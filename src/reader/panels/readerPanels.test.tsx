// The reader's panels as the user reaches them: the ayah sheet by a long
// press, the display settings from the header, the jump dialog from the menu.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as Navigation from '../../platform/navigation';
import { QURAN_SCREEN } from '../../app/rootIds';
import { QuranViewMode } from '../../store/enums';
import { setBookmark } from '../../store/slices/bookmarks';
import { drawn } from '../../test/drawn';
import { ayahList, drawnAyahs, longPress, readerFixture } from '../../test/reader';

/**
 * One fixture serves all the tests below; each one seeds what it needs first and then opens the
 * reader.
 */
const reader = readerFixture();
/**
 * Reads the store anew at each call, so a test can compare the settings before and after a change.
 */
const settings = () => reader.store.getState().displaySettings;

/**
 * Takes a label such as 2:255 and waits until that row is drawn, since a long press needs an
 * element that exists. The sheet is awaited too, as it may appear later than the press.
 */
async function openSheetOf(label: string): Promise<HTMLElement> {
  await waitFor(() => expect(drawnAyahs()).toContain(label));
  // The card, which takes the press, is the row's one focusable part.
  await longPress(screen.getByTestId(`ayah-row-${label}`).querySelector<HTMLElement>('[tabindex="0"]')!);
  return screen.findByTestId('ayah-sheet');
}

/**
 * Pairs each button's test id with whether it is disabled, in drawing order, so one comparison
 * covers the items, their order and their marks.
 */
const itemsOf = (sheet: HTMLElement) => within(sheet).getAllByRole('button').map((item) => [item.dataset.testid, item.getAttribute('aria-disabled') === 'true']);

describe('the ayah sheet', () => {
  it('in a surah offers every item; the bookmark already at the ayah is marked and does nothing, another is set and closes the sheet', async () => {
    // Puts bookmark 2 on the very ayah the sheet will be opened on, which is what makes
    // set-bookmark-2 the disabled item below.
    reader.seed(setBookmark({ index: 2, surahNumber: 2, ayahNumber: 255 }));
    reader.openReader({ selectedSurah: 2, selectedAyah: 255 });
    await ayahList();
    const sheet = await openSheetOf('2:255');
    expect(within(sheet).getByText('Al-Baqarah: 255')).toBeTruthy();
    expect(itemsOf(sheet)).toEqual([
      ['play', false],
      ['read-tafseer', false],
      ['share-decorated-image', false],
      ['share-simple-image', false],
      ['share-text', false],
      ['set-bookmark-1', false],
      ['set-bookmark-2', true],
      ['set-bookmark-3', false],
    ]);
    expect(within(sheet).getByTestId('play').textContent).toBe('Download and Play');

    // Pressing the marked item must leave the sheet open, unlike set-bookmark-3 further down,
    // which closes it.
    fireEvent.click(within(sheet).getByTestId('set-bookmark-2'));
    expect(drawn('ayah-sheet')).toBe(true);
    fireEvent.click(within(sheet).getByTestId('share-text'));
    await waitFor(() => expect(reader.shared).toHaveLength(1));
    // A dot does not match a line break, so the pattern demands exactly one non-empty line of
    // Arabic and one of translation: an ayah missing from the data would fail here.
    expect(reader.shared[0]!.message).toMatch(/^From Mirovane \(.+\)\n\nAyat and translation, \*Al-Baqarah : 255\*\n.+\n\n_.+_$/);
    fireEvent.click(within(sheet).getByTestId('set-bookmark-3'));
    // The bookmark is in the store as soon as the click returns, while the sheet's going away has
    // to be waited for.
    expect(reader.store.getState().application.bookmarks[3]).toEqual({ surahNumber: 2, ayahNumber: 255 });
    await waitFor(() => expect(drawn('ayah-sheet')).toBe(false));
    // Other events may be logged in between; just the presence of these two is checked, not their
    // order.
    expect(reader.analytics.events()).toEqual(expect.arrayContaining(['longTapAyah', 'tapAyah']));
  });

  it('plays from the ayah: the sheet closes and the surah is named', async () => {
    reader.openReader({ selectedSurah: 18, selectedAyah: 7 });
    await ayahList();
    fireEvent.click(within(await openSheetOf('18:7')).getByTestId('play'));
    await waitFor(() => expect(drawn('ayah-sheet')).toBe(false));
    // The event carries the surah's name, not its number 18.
    expect(reader.analytics.recorded).toContainEqual({ event: 'playFromSheet', params: { surah: 'Al-Kahf' } });
  });

  it('in a juz offers only the tafseer and the three bookmarks, with the same marks', async () => {
    // Juz mode is set before the reader opens. The bookmark is the same as in the surah test, so
    // both modes are held to the same marks.
    reader.seed({ type: 'CHANGE_QURAN_VIEW_MODE', quranViewMode: QuranViewMode.JUZ }, setBookmark({ index: 2, surahNumber: 2, ayahNumber: 255 }));
    reader.openReader({ selectedSurah: 2, selectedAyah: 255 });
    await ayahList();
    expect(itemsOf(await openSheetOf('2:255'))).toEqual([
      ['read-tafseer', false],
      ['set-bookmark-1', false],
      ['set-bookmark-2', true],
      ['set-bookmark-3', false],
    ]);
  });
});

describe('the display settings', () => {
  // Opens the reader on surah 1 and presses the header's button; the panel is there at once, so it
  // is fetched without waiting.
  async function openPanel(): Promise<HTMLElement> {
    reader.openReader({ selectedSurah: 1 });
    await ayahList();
    fireEvent.click(screen.getByTestId('surah-display-settings'));
    return screen.getByTestId('display-settings-panel');
  }
  // The test id sits on an element around the switch, so the switch itself is looked up by role
  // inside it.
  const switchIn = (panel: HTMLElement, testId: string) => within(within(panel).getByTestId(testId)).getByRole('switch');

  // Each row holds the setting's name, the gesture that changes it, the settings expected to
  // differ afterwards, and the one event to be logged. The toggles start from the default
  // settings: the translation is on and turns off, the word meanings are off and turn on.
  it.each<[string, (panel: HTMLElement) => void, Record<string, unknown>, { event: string; params?: Record<string, unknown> }]>([
    ['the Arabic size', (panel) => fireEvent.change(within(panel).getByTestId('arabic-text-size'), { target: { value: '30.5' } }), { fontSize: 30.5 }, { event: 'changeFontSize', params: { fontSize: 30.5 } }],
    ['the Latin size', (panel) => fireEvent.change(within(panel).getByTestId('latin-text-size'), { target: { value: '20' } }), { latinFontSize: 20 }, { event: 'changeLatinFontSize', params: { fontSize: 20 } }],
    ['the translation', (panel) => fireEvent.click(switchIn(panel, 'show-translation')), { showTranslation: false }, { event: 'toggleTranslation' }],
    ['the transliteration', (panel) => fireEvent.click(switchIn(panel, 'show-transliteration')), { showTransliteration: false }, { event: 'toggleTransliteration' }],
    ['the word meanings', (panel) => fireEvent.click(switchIn(panel, 'show-per-word-translation')), { showPerWordTranslation: true }, { event: 'togglePerWordTranslation' }],
    ['split mode, never toggled before', (panel) => fireEvent.click(switchIn(panel, 'split-mode')), { splitMode: true }, { event: 'toggleSplitMode', params: { splitMode: true } }],
    ['the font', (panel) => fireEvent.click(within(panel).getByTestId('font-type-LPMQ')), { fontType: 'LPMQ' }, { event: 'changeFontType', params: { fontType: 'LPMQ' } }],
  ])('changes %s in the store once, with its event', async (_, change, stored, event) => {
    const panel = await openPanel();
    const before = settings();
    let dispatches = 0;
    // Subscribed after the panel is open, so dispatches made while opening are not counted. A
    // change that took two dispatches would give 2 here.
    const stop = reader.store.subscribe(() => (dispatches += 1));
    change(panel);
    stop();
    expect(dispatches).toBe(1);
    // Compares the whole settings object, so a change that touches another setting fails. The font
    // row is the exception it allows for: choosing LPMQ also sets rasmType to indopak.
    expect(settings()).toEqual({ ...before, ...stored, ...('fontType' in stored && { rasmType: 'indopak' }) });
    // Filters by name first and then compares with a one-element list, so logging the event twice,
    // or with other params, fails.
    expect(reader.analytics.recorded.filter((entry) => 'event' in entry && entry.event === event.event)).toEqual([event]);
  });

  it('recolours the navigation before night mode and the scheme change in the store', async () => {
    const panel = await openPanel();
    const seen: string[] = [];
    // The listener reads the store at the moment a command arrives, which shows whether the
    // navigation was recoloured before or after the store changed.
    const stop = Navigation.addCommandListener((command) => {
      // Skips commands that are not option merges for the reader's own screen, and merges that
      // carry no layout, since those say nothing about the background.
      if (command.command !== 'mergeOptions' || command.componentId !== QURAN_SCREEN || !command.options.layout) return;
      const { nightMode, colorScheme } = settings();
      seen.push(`${command.options.layout.backgroundColor} while ${nightMode ? 'night' : 'light'} ${colorScheme}`);
    });
    try {
      fireEvent.click(within(panel).getByTestId('night-mode-dark'));
      fireEvent.click(within(panel).getByTestId('color-scheme-brown'));
    } finally {
      // Runs even if a click throws, so the listener does not go on hearing the commands of later
      // tests.
      stop();
    }
    // Each entry pairs the new background with the old settings: black arrives while the store
    // still says light, and the brown scheme's colour while it still says oceanBlue. Swapping the
    // two steps would give black while night.
    expect(seen).toEqual(['black while light oceanBlue', '#37292F while night oceanBlue']);
    expect(settings()).toMatchObject({ nightMode: true, colorScheme: 'brown' });
    expect(reader.analytics.recorded).toEqual(
      expect.arrayContaining([
        { event: 'toggleNightMode', params: { nightMode: true } },
        { event: 'changeColorScheme', params: { colorScheme: 'brown' } },
      ]),
    );
  });

  // The panel is opened twice with the button and closed once by the backdrop and once by the
  // handle. Two events are expected, so neither way of closing logs one.
  it('opens and closes from the palette button and the backdrop, logging every press of the button', async () => {
    await openPanel();
    expect(drawn('draggable-sheet-backdrop')).toBe(true);
    fireEvent.click(screen.getByTestId('draggable-sheet-backdrop'));
    expect(drawn('draggable-sheet-backdrop')).toBe(false);
    fireEvent.click(screen.getByTestId('surah-display-settings'));
    fireEvent.click(screen.getByTestId('draggable-sheet-handle'));
    expect(drawn('draggable-sheet-backdrop')).toBe(false);
    expect(reader.analytics.events().filter((event) => event === 'showDisplaySettingsSurah')).toHaveLength(2);
  });
});

describe('the jump to an ayah', () => {
  // Ayah 200 lies far below the first rows of the 286, so the reader has to scroll to it instead
  // of finding it already drawn at the top.
  it('scrolls Al-Baqarah so that the ayah asked for is the first row, and closes', async () => {
    reader.openReader({ selectedSurah: 2 });
    await ayahList();
    fireEvent.click(screen.getByTestId('surah-menu-button'));
    fireEvent.click(screen.getByText('Jump to Ayah'));
    const field = await screen.findByTestId<HTMLInputElement>('jump-to-ayah-input');
    expect(field.placeholder).toBe('1 - 286');
    fireEvent.change(field, { target: { value: '200' } });
    fireEvent.click(screen.getByTestId('jump-to-ayah-go'));
    // The list reports its first visible row as the last-read mark.
    await waitFor(() => expect(reader.store.getState().application.bookmarks[0]).toEqual({ surahNumber: 2, ayahNumber: 200 }));
    await waitFor(() => expect(drawn('jump-to-ayah')).toBe(false));
    // The filter ignores case and takes in both names, so the list also proves that opening and
    // jumping are each logged once.
    expect(reader.analytics.events().filter((event) => event.toLowerCase().endsWith('jumptoayah'))).toEqual(['jumpToAyah', 'openJumpToAyah']);
  });

  it('closes on the back key without jumping, and keeps the reader', async () => {
    reader.openReader({ selectedSurah: 2 });
    await ayahList();
    fireEvent.click(screen.getByTestId('surah-menu-button'));
    fireEvent.click(screen.getByText('Jump to Ayah'));
    await screen.findByTestId('jump-to-ayah-input');
    // The void makes the callback return undefined, so act treats it as synchronous whatever
    // pressBack returns.
    act(() => void Navigation.pressBack());
    await waitFor(() => expect(screen.queryByTestId('jump-to-ayah')).toBeNull());
    // The first row is still 2:1, so nothing scrolled, and the surah screen is still there: the
    // back key was used up by the dialog and did not leave the reader.
    expect(drawnAyahs()[0]).toBe('2:1');
    expect(screen.getByTestId('surah-screen')).toBeTruthy();
  });
});
