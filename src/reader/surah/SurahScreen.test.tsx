/*
 * Runs the reader screen against the fixture's store, navigation and database, and checks what is
 * drawn, which loads are made and where the last-read mark ends up. Database methods are spied on
 * their prototype, which lets a test count, hold or fail a load; such spies have to be in place
 * before the load they are meant for. Since loading and scrolling finish later, tests first wait
 * for the list and then for the row or the mark.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type * as AyahRowModule from '../ayahList/AyahRow';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../data/AppDatabase';
import type { SurahData } from '../../data/records';
import { pop, pressBack } from '../../platform/navigation';
import { installShareSheet } from '../../platform/share';
import { fakeShareSheet } from '../../platform/share/fake';
import { hiddenTopBar, navigationPush } from '../../app/navigation';
import { addTranslation, setActiveTranslation } from '../../store/slices/translations';
import { setBookmark } from '../../store/slices/bookmarks';
import type { AppAction } from '../../store/actions';
import { changeFontSize, changeFontType, toggleNightMode, togglePerWordTranslation } from '../../store/slices/displaySettings';
import { QuranViewMode } from '../../store/enums';
import { drawn, drawnScreenIds } from '../../test/drawn';
import { ayahList, drawnAyahs, longPress, readerFixture, scrollList } from '../../test/reader';
import { SurahScreenView } from './SurahScreen';

// Every drawing of a row by the list, counted.
const rowRenders = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this mock above the imports, so the counter it uses has to be made with vi.hoisted.
// The wrapper counts each time React calls it and then draws the real row with the same props.
vi.mock('../ayahList/AyahRow', async (importOriginal) => {
  const actual = await importOriginal<typeof AyahRowModule>();
  const Row = actual.AyahRow as ComponentType<Parameters<typeof actual.AyahRow>[0]>;
  return {
    ...actual,
    AyahRow: (props: Parameters<typeof actual.AyahRow>[0]) => {
      rowRenders.count += 1;
      return <Row {...props} />;
    },
  };
});

const reader = readerFixture();

/**
 * Slot 0 of the bookmarks, which is null until a position has been recorded.
 */
const lastRead = () => reader.store.getState().application.bookmarks[0];
const pickerTitle = () => screen.getByTestId('route-picker').getAttribute('aria-label');
/** Where row `index` starts in the list's content, once it is drawn. */
const rowTop = (index: number) =>
  waitFor(() => {
    // Rows count from 0, so in a surah row 2 is ayah 3. The list draws part of its rows at a time;
    // throwing makes waitFor try again until this one is there.
    const row = document.querySelector<HTMLElement>(`[data-row="${index}"]`);
    if (!row) throw new Error(`Row ${index} is not drawn`);
    return Number.parseFloat(row.style.top);
  });
const juzMode = { type: 'CHANGE_QURAN_VIEW_MODE', quranViewMode: QuranViewMode.JUZ } as const;
const surahMode = { type: 'CHANGE_QURAN_VIEW_MODE', quranViewMode: QuranViewMode.SURAH } as const;

/** A load that the test lets finish when it chooses. */
function deferred<T>() {
  // The executor runs at once, so both functions are assigned by the time the object is returned.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Holds the first call of a loader until the test releases it; later calls run at once. */
function holdFirstLoad(method: 'getSurah' | 'getJuz'): () => Promise<void> {
  const held = deferred<void>();
  // Taken from the prototype before the spy replaces it; afterwards the same lookup would find the
  // spy.
  const real = Object.getOwnPropertyDescriptor(AppDatabase.prototype, method)!.value as (...args: unknown[]) => Promise<unknown>;
  let calls = 0;
  vi.spyOn(AppDatabase.prototype, method).mockImplementation(function (this: AppDatabase, ...args: unknown[]) {
    // The real load starts at once even for the held call; just the handing over of its result
    // waits.
    const result = real.apply(this, args);
    // The counter is compared before it goes up: the first call sees 0 and is held, the second
    // sees 1 and passes straight through.
    return calls++ === 0 ? result.then((data) => held.promise.then(() => data)) : result;
  } as never);
  return () =>
    act(async () => {
      // Released inside act, so that the state set by the late result is flushed before the test
      // goes on.
      held.resolve();
      await held.promise;
    });
}

/** The reader drawn last, to start the steps whose callers come with later screens. */
function readerView(): () => SurahScreenView {
  // Each render adds its instance, so the last entry is the reader drawn most recently at the time
  // of asking. The spy has to be set before the reader opens.
  const drawnViews: SurahScreenView[] = [];
  const render = Object.getOwnPropertyDescriptor(SurahScreenView.prototype, 'render')!.value as SurahScreenView['render'];
  vi.spyOn(SurahScreenView.prototype, 'render').mockImplementation(function (this: SurahScreenView) {
    drawnViews.push(this);
    return render.call(this);
  });
  return () => drawnViews.at(-1)!;
}

/**
 * The dialog appears with a delay and is awaited. The label is the picker's own, number included
 * for a surah, as in "2. Al-Baqarah".
 */
async function pickRoute(label: string): Promise<void> {
  fireEvent.click(screen.getByTestId('route-picker'));
  fireEvent.click(within(await screen.findByTestId('route-picker-dialog')).getByText(label));
}

describe('the reader', () => {
  it('opens at the selected ayah as its first row, and moves the last-read mark with the first visible row but row 0', async () => {
    reader.openReader({ selectedSurah: 2, selectedAyah: 255 });
    const list = await ayahList();
    expect(pickerTitle()).toBe('Al-Baqarah');
    // The mark follows the list's scrolling, so it can arrive after the list itself.
    await waitFor(() => expect(lastRead()).toEqual({ surahNumber: 2, ayahNumber: 255 }));
    expect(drawnAyahs()).toContain('2:255');

    // At offset 0 the first visible row is row 0, which leaves the mark at 2:255. Row 2 at the top
    // then moves it to 2:3.
    scrollList(list, 0);
    expect(drawnAyahs()[0]).toBe('2:1');
    expect(lastRead()).toEqual({ surahNumber: 2, ayahNumber: 255 });
    scrollList(list, await rowTop(2));
    expect(lastRead()).toEqual({ surahNumber: 2, ayahNumber: 3 });
  });

  it('scrolls to the last ayah as far as the user can scroll, the space kept for the player included', async () => {
    reader.openReader({ selectedSurah: 55, selectedAyah: 78 });
    const list = await ayahList();
    await waitFor(() => expect(drawnAyahs()).toContain('55:78'));
    // The list's first child has the height of the whole content. Less the window's height, that
    // is the furthest the list can scroll. Row 77, ayah 78, starts below that offset and so cannot
    // reach the top; the list has to stop at its end.
    const content = list.firstElementChild as HTMLElement;
    const scrollable = Number.parseFloat(content.style.height) - window.innerHeight;
    expect(await rowTop(77)).toBeGreaterThan(scrollable);
    expect(list.scrollTop).toBe(scrollable);
  });

  it('draws no row again when the last-read mark moves; a bookmark set on a row draws them again', async () => {
    reader.openReader({ selectedSurah: 2 });
    await ayahList();
    await waitFor(() => expect(drawnAyahs()).toContain('2:2'));
    // Reset after the first rows are there, so the drawings of the opening are not counted.
    rowRenders.count = 0;
    act(() => void reader.store.dispatch(setBookmark({ index: 0, surahNumber: 2, ayahNumber: 40 })));
    expect(rowRenders.count).toBe(0);
    // Slot 2 is shown on the rows, unlike the moved slot 0, so the rows on screen are drawn once
    // more each.
    act(() => void reader.store.dispatch(setBookmark({ index: 2, surahNumber: 2, ayahNumber: 2 })));
    expect(rowRenders.count).toBe(drawnAyahs().length);
    expect(within(screen.getByTestId('ayah-row-2:2')).queryByTestId('ayah-mark-2')).not.toBeNull();
  });

  it('opens a juz from a bookmark in two steps: the last route first, then the juz that holds it, at its row', async () => {
    reader.seed(juzMode);
    const load = vi.spyOn(AppDatabase.prototype, 'getJuz');
    reader.openReader({ selectedSurah: 2, selectedAyah: 200 });
    // Read before the lookup has finished, so the title is still that of the route shown in the
    // meantime.
    expect(pickerTitle()).toBe('Juz 1');
    await ayahList();
    expect(pickerTitle()).toBe('Juz 2');
    await waitFor(() => expect(lastRead()).toEqual({ surahNumber: 2, ayahNumber: 200 }));
    // Finding and showing the juz costs a single load in all.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('surah-play')).toBeNull();
  });

  // Positions are brought into range before opening: surah 300 becomes 114 and ayah 9 its last, 6;
  // text that is no number becomes surah 1; ayah 999 of surah 2 becomes 286.
  it.each([
    ['a surah beyond 114 and an ayah beyond it, as link texts', { selectedSurah: '300', selectedAyah: '9' }, 'An-Nas', '114:6'],
    ['a surah that is no number', { selectedSurah: 'abc', selectedAyah: 3 }, 'Al-Fatihah', '1:3'],
    ['an ayah beyond its surah', { selectedSurah: 2, selectedAyah: 999 }, 'Al-Baqarah', '2:286'],
  ])('opens %s at the nearest valid position', async (_, props, title, row) => {
    reader.openReader(props);
    await ayahList();
    expect(pickerTitle()).toBe(title);
    await waitFor(() => expect(drawnAyahs()).toContain(row));
  });

  it('reloads only for the font and the word meanings; sizes and night mode only redraw', async () => {
    const load = vi.spyOn(AppDatabase.prototype, 'getSurah');
    reader.openReader({ selectedSurah: 1 });
    await ayahList();
    // Both changes happen in one act, and the missing placeholder right after it shows that the
    // list was not taken down.
    act(() => {
      reader.store.dispatch(changeFontSize(40));
      reader.store.dispatch(toggleNightMode());
    });
    expect(drawn('ayah-list-placeholder')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => void reader.store.dispatch(changeFontType('qalam')));
    expect(drawn('ayah-list-placeholder')).toBe(true);
    await ayahList();
    act(() => void reader.store.dispatch(togglePerWordTranslation()));
    await ayahList();
    expect(load).toHaveBeenCalledTimes(3);
    // Compares the settings passed with each load: one for the opening, one for the font, one for
    // the word meanings.
    expect(load.mock.calls.map(([, settings]) => [settings.fontType, settings.showPerWordTranslation])).toEqual([
      ['hafs', false],
      ['qalam', false],
      ['qalam', true],
    ]);
  });

  it('drops the result of a route that is no longer current, whichever load comes back first', async () => {
    // One for each route visited, in the order in which the routes ask for their load.
    const loads = [deferred<SurahData>(), deferred<SurahData>(), deferred<SurahData>()];
    const real = Object.getOwnPropertyDescriptor(AppDatabase.prototype, 'getSurah')!.value as AppDatabase['getSurah'];
    let call = 0;
    vi.spyOn(AppDatabase.prototype, 'getSurah').mockImplementation(function (this: AppDatabase, ...args) {
      // Picked when the call is made, which ties each deferred to its route however late it is
      // resolved.
      const load = loads[call++]!;
      // Hands on the real rows and ignores the value the deferred is resolved with, so an empty
      // object will do below.
      return real.apply(this, args).then((data) => load.promise.then(() => data));
    });
    reader.openReader({ selectedSurah: 1 });
    await pickRoute('2. Al-Baqarah');
    await pickRoute('3. Ali \'Imran');
    await act(async () => {
      // The newest route's load returns first and the two older ones after it. Without a check of
      // the current route, the late results would replace surah 3.
      loads[2]!.resolve({} as SurahData);
      await Promise.resolve();
    });
    await ayahList();
    await act(async () => {
      loads[0]!.resolve({} as SurahData);
      loads[1]!.resolve({} as SurahData);
      await Promise.resolve();
    });
    expect(pickerTitle()).toBe("Ali 'Imran");
    expect(drawnAyahs()[0]).toBe('3:1');
    // Two picks give two events; the opening itself logs none.
    expect(reader.analytics.events().filter((event) => event === 'changeSurahFromTabbar')).toHaveLength(2);
  });

  it.each([
    ['in juz mode, a juz picked while the juz of the opened ayah is looked up', [juzMode], { selectedSurah: 2, selectedAyah: 200 }, 'getJuz', 'Juz 5', '4:24'],
    ['a surah picked before the opened one has loaded', [], { selectedSurah: 2, selectedAyah: 255 }, 'getSurah', '36. Yasin', '36:1'],
  ] as const)('keeps %s at its first row, and leaves the last-read mark', async (_, actions, opening, loader, label, firstRow) => {
    reader.seed(...actions);
    // Set before the reader opens, so the held call is the one made for the opening. The load for
    // the picked route is a later call and runs at once.
    const release = holdFirstLoad(loader);
    reader.openReader(opening);
    await pickRoute(label);
    // By now the picked route is current, so the opening's result comes too late and must not
    // bring its ayah along.
    await release();
    await ayahList();
    // Takes the number off a surah's label, as the title has none: "36. Yasin" becomes "Yasin".
    // "Juz 5" does not match and stays whole.
    expect(pickerTitle()).toBe(label.replace(/^\d+\. /, ''));
    await waitFor(() => expect(drawnAyahs()[0]).toBe(firstRow));
    // Row 0 does not move the mark, and the ayah asked for at the opening was not reached.
    expect(lastRead()).toBeNull();
  });

  it.each([
    ['a surah, on "Ok"', [], { selectedSurah: 36 }, () => fireEvent.click(within(screen.getByTestId('finish-modal')).getByRole('button', { name: 'Ok' })), 'Al-Fatihah'],
    ['a juz whose opening lookup failed, on the back key', [juzMode], { selectedSurah: 2, selectedAyah: 200 }, () => act(() => void pressBack()), 'Juz 1'],
  ] as const)('closes the finish modal in %s onto the first route, loaded', async (_, actions, opening, close, title) => {
    reader.seed(...actions);
    const view = readerView();
    // Fails one call, so the load started by closing the modal succeeds.
    if (actions.length) vi.spyOn(AppDatabase.prototype, 'getJuz').mockRejectedValueOnce(new Error('broken'));
    reader.openReader(opening);
    // The juz case has to reach the error first, the surah case its list; closing the modal is
    // tried from both.
    await screen.findByTestId(actions.length ? 'ayah-list-error' : 'ayah-list', {}, { timeout: 5000 });
    // The modal is opened by calling the reader's own method, as no control on the screen is used
    // for it here.
    act(() => view().handleShowFinishModal());
    close();
    await waitFor(() => expect(drawn('finish-modal')).toBe(false));
    await ayahList();
    expect(pickerTitle()).toBe(title);
    expect(drawnAyahs()[0]).toBe('1:1');
    expect(reader.analytics.events()).toContain('changeSurahFromTabbar');
  });

  it('shows a translated error with a way back when the active translation cannot be read, until a load succeeds', async () => {
    // A downloadable translation that was never downloaded.
    reader.seed(addTranslation({ language: 'jp', source: 'Saeed Sato' }), setActiveTranslation('jp_saeed_sato'), { type: 'CHANGE_LANGUAGE', language: 'id' });
    // The active translation was seeded without its text, so the very first load fails.
    reader.openReader({ selectedSurah: 1 });
    const error = await screen.findByTestId('ayah-list-error', {}, { timeout: 5000 });
    expect(error.textContent).toContain('Teks ini tidak dapat dimuat');
    act(() => void reader.store.dispatch(setActiveTranslation('id')));
    // The pick starts a new load, now with a translation that can be read, and its success takes
    // the error away.
    fireEvent.click(screen.getByTestId('route-picker'));
    fireEvent.click(within(await screen.findByTestId('route-picker-dialog')).getByText('2. Al-Baqarah'));
    await ayahList();
    expect(drawn('ayah-list-error')).toBe(false);

    act(() => void reader.store.dispatch(setActiveTranslation('jp_saeed_sato')));
    // The font change is what makes the open reader load again, this time with the unreadable
    // translation.
    act(() => void reader.store.dispatch(changeFontType('qalam')));
    const again = await screen.findByTestId('ayah-list-error', {}, { timeout: 5000 });
    fireEvent.click(within(again).getByRole('button', { name: 'Kembali' }));
    expect(drawnScreenIds()).toEqual(['QURAN_SCREEN']);
  });

  it.each([
    ['while the first load runs', async () => {
      // The returned release is dropped, so this first load does not finish during the test.
      holdFirstLoad('getSurah');
      reader.openReader({ selectedSurah: 1 });
      await screen.findByTestId('ayah-list-placeholder');
    }, 'Al-Fatihah'],
    ['on the error of a failed load, after another surah', async () => {
      reader.openReader({ selectedSurah: 1 });
      await ayahList();
      // Set after surah 1 has loaded, so the failure hits the load of the picked surah. The title
      // then names surah 2 although no text of it is shown.
      vi.spyOn(AppDatabase.prototype, 'getSurah').mockRejectedValueOnce(new Error('broken'));
      await pickRoute('2. Al-Baqarah');
      await screen.findByTestId('ayah-list-error');
    }, 'Al-Baqarah'],
  ])('plays nothing %s: no text is shown', async (_, reach, title) => {
    await reach();
    expect(pickerTitle()).toBe(title);
    // The button is there in both cases; the tap has to end without the event that playing logs.
    fireEvent.click(screen.getByTestId('surah-play'));
    expect(reader.analytics.events()).not.toContain('playFromTabbar');
  });

  it('scrolls back to the remembered row 2000 ms after the word meanings were switched on', async () => {
    reader.openReader({ selectedSurah: 2, selectedAyah: 50 });
    await ayahList();
    await waitFor(() => expect(lastRead()).toEqual({ surahNumber: 2, ayahNumber: 50 }));
    act(() => void reader.store.dispatch(togglePerWordTranslation()));
    const list = await ayahList();
    // The reloaded list starts at the top, and the remembered row comes with a later scroll. The
    // wait of 3000 ms leaves room for the 2000 ms delay.
    expect(list.scrollTop).toBe(0);
    await waitFor(() => expect(drawnAyahs()).toContain('2:50'), { timeout: 3000 });
    expect(list.scrollTop).toBeGreaterThan(0);
  });

  it('reloads on coming back with another active translation, at the remembered row; coming back with the same one reloads nothing', async () => {
    const load = vi.spyOn(AppDatabase.prototype, 'getSurah');
    reader.openReader({ selectedSurah: 2, selectedAyah: 50 });
    await ayahList();
    await waitFor(() => expect(lastRead()).toEqual({ surahNumber: 2, ayahNumber: 50 }));
    // Pushes a screen over the reader, dispatches the given actions while the reader is covered,
    // and goes back. Called without actions it tests a return with nothing changed.
    const coverAndReturn = (...actions: AppAction[]) => {
      const settings = reader.store.getState().displaySettings;
      act(() => navigationPush('SurahScreen', 'QuranScreen', ['portrait'], { displaySettings: settings }, hiddenTopBar, settings));
      // The user stays a while on the screen above: a second, on a fake clock.
      vi.useFakeTimers();
      act(() => actions.forEach((action) => void reader.store.dispatch(action)));
      act(() => void vi.advanceTimersByTime(1000));
      // The real clock is back before the pop, so the loads and waits that follow run on real
      // time.
      vi.useRealTimers();
      act(() => pop('QuranScreen'));
    };
    coverAndReturn();
    expect(drawn('ayah-list-placeholder')).toBe(false);
    coverAndReturn(setActiveTranslation('en_sahih'));
    expect(drawn('ayah-list-placeholder')).toBe(true);
    await ayahList();
    // The third argument of a load is the translation. Two calls in all: one for the opening and
    // one for the second return, so the first return loaded nothing.
    expect(load.mock.calls.map(([, , translation]) => translation.language)).toEqual(['id', 'en']);
    await waitFor(() => expect(drawnAyahs()).toContain('2:50'), { timeout: 2000 });
    // Row 0 is no longer drawn, so the list really stands at the remembered row and does not
    // merely include it.
    expect(drawnAyahs()).not.toContain('2:1');
  });

  it('closes the display settings on the back key and keeps the reader; the next back leaves it', async () => {
    reader.openReader({ selectedSurah: 1 });
    await ayahList();
    fireEvent.click(screen.getByTestId('surah-display-settings'));
    expect(drawn('draggable-sheet-backdrop')).toBe(true);
    // The open sheet takes the first back press, which leaves the reader on the stack; with the
    // sheet gone the second one pops the reader.
    act(() => void pressBack());
    expect(drawnScreenIds()).toEqual(['SurahScreen']);
    expect(drawn('draggable-sheet-backdrop')).toBe(false);
    act(() => void pressBack());
    expect(drawnScreenIds()).toEqual(['QURAN_SCREEN']);
    expect(reader.analytics.events()).toContain('showDisplaySettingsSurah');
  });
});

describe('the reader’s header', () => {
  // The tab's mode is switched while the reader is open (from the Home tab's stack): the header stays with the reader's routes.
  it.each([
    ['a surah', [], juzMode, ['Manage Translation', 'Jump to Ayah', 'Change Recitor', "Show Today's Stats", 'Navigation Instruction'], true, '1. Al-Fatihah'],
    ['a juz', [juzMode], surahMode, ['Manage Translation', "Show Today's Stats", 'Navigation Instruction'], false, 'Juz 1'],
  ])('in %s has the menu items, play button and picker labels of its own routes', async (_, actions, switched, items, play, firstLabel) => {
    reader.seed(...actions);
    // Opening at juz 30 still expects "Juz 1" as the first label, because the picker lists the
    // routes from the start and not from the current one.
    reader.openReader(actions.length ? { selectedJuz: 30 } : { selectedSurah: 1 });
    await ayahList();
    // Switches the stored mode to the opposite of the open route; a header that read the store
    // would now change its items and labels.
    act(() => void reader.store.dispatch(switched));
    expect(drawn('surah-play')).toBe(play);
    fireEvent.click(screen.getByTestId('surah-menu-button'));
    expect(within(screen.getByTestId('surah-menu')).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(items);
    fireEvent.click(screen.getByText("Show Today's Stats"));
    expect(screen.queryByTestId('surah-menu')).toBeNull();
    // Other events may be logged too, and the order does not matter here.
    expect(reader.analytics.events()).toEqual(expect.arrayContaining(['OpenExtendedMenu', 'openTodayProgressFromMenu']));
    fireEvent.click(screen.getByTestId('route-picker'));
    expect(within(await screen.findByTestId('route-picker-dialog')).getAllByRole('button')[0]!.textContent).toBe(firstLabel);
  });

  it('picks a route from the picker; the route already shown changes nothing', async () => {
    reader.openReader({ selectedSurah: 1 });
    await ayahList();
    fireEvent.click(screen.getByTestId('route-picker'));
    const dialog = await screen.findByTestId('route-picker-dialog');
    const labels = within(dialog).getAllByRole('button').map((item) => item.textContent);
    // Labels count from 0, so entry 113 is surah 114.
    expect([labels[0], labels[113]]).toEqual(['1. Al-Fatihah', '114. An-Nas']);
    fireEvent.click(within(dialog).getByText('1. Al-Fatihah'));
    // The event stands for a real change of route: tapping the route already shown does not log
    // it.
    expect(reader.analytics.events()).not.toContain('changeSurahFromTabbar');
    fireEvent.click(screen.getByTestId('route-picker'));
    fireEvent.click(within(await screen.findByTestId('route-picker-dialog')).getByText('114. An-Nas'));
    await ayahList();
    expect(drawnAyahs()[0]).toBe('114:1');
  });
});

describe('the row picture', () => {
  it.each([
    ['the share sheet', 'shared', []],
    ['no share sheet: the picture is saved, and the user told', 'saved', ['Your browser cannot share pictures here, so the picture was saved to your downloads']],
  ] as const)('shares 2:255 as a JPEG with the app link and its name through %s', async (_, outcome, told) => {
    const share = fakeShareSheet(outcome);
    // Returns the function that puts the earlier share sheet back.
    const restore = installShareSheet(share);
    try {
      reader.openReader({ selectedSurah: 2, selectedAyah: 255 });
      await ayahList();
      await waitFor(() => expect(drawnAyahs()).toContain('2:255'));
      // The long press goes to the card inside this row, since neighbouring rows have cards with
      // the same test id.
      await longPress(within(screen.getByTestId('ayah-row-2:255')).getByTestId('ayah-card'));
      fireEvent.click(await screen.findByTestId('share-simple-image'));
      await waitFor(() => expect(share.shared).toHaveLength(1));
      expect(share.shared[0]).toEqual({
        title: 'Share ayat to others',
        message: 'From Mirovane (https://mirovane.app/get)\n\nAl-Baqarah : 255',
        url: 'data:image/jpeg;base64,AAAA',
      });
      // The whole list of messages is compared, so the shared case also shows that the user is
      // told nothing.
      expect(reader.snackbars.map((shown) => shown.text)).toEqual(told);
      expect(reader.analytics.events()).toEqual(expect.arrayContaining(['longTapAyah', 'tapAyah']));
    } finally {
      // Runs even when an expectation above fails, so the fake share sheet does not stay installed
      // for later tests.
      restore();
    }
  });
});
