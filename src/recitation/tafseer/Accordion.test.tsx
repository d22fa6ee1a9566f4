/*
 * Drives the accordion through the rendered page: taps on headers, then checks on the bodies
 * shown, the callbacks made and the text shared. Each test gets a new store and new fakes for
 * analytics and the share sheet, installed before it and undone after it. The components are drawn
 * inside the store and theme providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installShareSheet } from '../../platform/share';
import { fakeShareSheet } from '../../platform/share/fake';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { Accordion, tafseerItemMessage, type AccordionItem } from './Accordion';

/**
 * Two bodies hold markup and one is plain text, so the tests can tell drawn text from stored
 * content. The surah and ayah numbers feed the share text.
 */
const ITEMS: AccordionItem[] = [
  { title: 'First', content: '<p>body one</p>', surahNumber: 2, ayahNumber: 255 },
  { title: 'Second', content: '<p>body <b>two</b></p>', surahNumber: 2, ayahNumber: 255 },
  { title: 'Third', content: 'body three', surahNumber: 2, ayahNumber: 255 },
];

let store: AppStore;
/**
 * Reads `store` when called, so it must be called inside a test, after the set-up has run. Passing
 * the same wrapper to `rerender` updates the mounted accordion instead of mounting a new one.
 */
function inApp(children: ReactNode) {
  return (
    <Provider store={store}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * The `queryAll` form gives an empty list when nothing is open, where a `getAll` query would
 * throw. `textContent` leaves the tags out.
 */
const bodies = () => screen.queryAllByTestId('accordion-body').map((body) => body.textContent);
const tap = (position: number) => fireEvent.click(screen.getByTestId(`accordion-header-${position}`));

let analytics: FakeAnalytics;
let shares: ReturnType<typeof fakeShareSheet>;
const undo: (() => void)[] = [];
beforeEach(() => {
  analytics = fakeAnalytics();
  shares = fakeShareSheet();
  store = configureStore();
  undo.push(installAnalytics(analytics), installShareSheet(shares));
});
// `splice(0)` empties the list as it hands the restorers over, so each runs once and the next test
// starts with none.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('Accordion', () => {
  it('opens one item at a time, reporting taps on closed items as opens and on the open one as a close', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(inApp(<Accordion dataArray={ITEMS} fontSize={14} onAccordionOpen={onOpen} onAccordionClose={onClose} />));
    expect(bodies()).toEqual([]);
    tap(1);
    expect(bodies()).toEqual(['body two']);
    tap(2);
    expect(bodies()).toEqual(['body three']);
    tap(2);
    expect(bodies()).toEqual([]);
    expect(onOpen.mock.calls).toEqual([
      [ITEMS[1], 1],
      [ITEMS[2], 2],
    ]);
    // Opening item 2 also shut item 1, but that brought no close call: only the second tap on item
    // 2 did.
    expect(onClose.mock.calls).toEqual([[ITEMS[2], 2]]);
    expect(screen.getByTestId('accordion-header-0').getAttribute('aria-expanded')).toBe('false');
  });

  it('starts with `opened` open without calling anyone, and without sharing draws no share icon', () => {
    const onOpen = vi.fn();
    // The item has no surah or ayah number, and being open from the start is not a tap, so
    // `onOpen` must stay silent.
    render(inApp(<Accordion dataArray={[{ title: 'Plain', content: 'no ayah' }]} fontSize={14} opened={0} onAccordionOpen={onOpen} />));
    expect(bodies()).toEqual(['no ayah']);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('accordion-share')).toBeNull();
  });

  it('redraws the open body at a new size', () => {
    const { rerender } = render(inApp(<Accordion dataArray={ITEMS} fontSize={14} opened={0} />));
    // A function, so that the element is looked up again after the redraw.
    const body = () => screen.getByText('body one');
    expect(body().style.fontSize).toBe('14px');
    rerender(inApp(<Accordion dataArray={ITEMS} fontSize={22} opened={0} />));
    expect(body().style.fontSize).toBe('22px');
    // The title is drawn larger than the body: 26 where the body has 22.
    expect(screen.getByText('First').style.fontSize).toBe('26px');
  });

  it('shares the open item as its title, the ayah in bold and the body as stored, logging the share', async () => {
    render(inApp(<Accordion dataArray={ITEMS} fontSize={14} enableShare />));
    tap(0);
    fireEvent.click(screen.getByTestId('accordion-share'));
    // Lets promise callbacks left by the click run before the share and its log entry are checked.
    await act(() => Promise.resolve());
    // The message keeps the paragraph tags that the drawn body leaves out.
    expect(shares.shared).toEqual([{ title: 'Share', message: 'First\n*Tafseer Al-Baqarah:255*\n\n<p>body one</p>' }]);
    expect(analytics.recorded).toContainEqual({ event: 'shareTafseerItem' });
  });

  it('offers no share of a notice, and draws an empty list as an empty frame', () => {
    // Sharing is enabled and the item has its surah and ayah numbers, so the missing icon can only
    // come from `notice`.
    const { rerender } = render(inApp(<Accordion dataArray={[{ title: 'Velmoran (Indonesia)', content: 'Nothing here', notice: true, surahNumber: 1, ayahNumber: 1 }]} fontSize={14} enableShare opened={0} />));
    expect(bodies()).toEqual(['Nothing here']);
    expect(screen.queryByTestId('accordion-share')).toBeNull();
    rerender(inApp(<Accordion dataArray={[]} fontSize={14} enableShare />));
    // With no items there are no headers to press, so no button may remain.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('names the surah of the item in the share text', () => {
    // Calls the message builder directly, without drawing: surah 1 becomes its name, and the ayah
    // number follows the colon.
    expect(tafseerItemMessage({ title: 'T', content: 'c', surahNumber: 1, ayahNumber: 7 })).toBe('T\n*Tafseer Al-Fatihah:7*\n\nc');
  });
});
