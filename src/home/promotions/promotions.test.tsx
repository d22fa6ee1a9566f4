/*
 * Runs the promotions carousel and the hikmah strip together against fakes for the cloud,
 * analytics, links and the video player. Tests write documents into the fake cloud, which feeds
 * the subscriptions of the drawn widgets, and then read the cards by their test ids. Presses are
 * judged by what reaches the fakes and the recorded navigation. The fakes must be installed before
 * the widgets are rendered, because these subscribe on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '../../app/screens';
import { installAnalytics } from '../../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installDocuments } from '../../platform/cloud/documents';
import { fakeDocuments, type FakeDocuments } from '../../platform/cloud/documents/fake';
import { installLinking } from '../../platform/linking';
import { fakeLinking } from '../../platform/linking/fake';
import { installStandalonePlayer } from '../../platform/video';
import { fakeStandalonePlayer } from '../../platform/video/fake';
import { configureStore } from '../../store/configureStore';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { HikmahAccordion } from './HikmahAccordion';
import { HomeSwiper } from './HomeSwiper';
import type { NavigateToScreen } from './swiperItems';

let cloud: FakeDocuments;
let analytics: FakeAnalytics;
let links: ReturnType<typeof fakeLinking>;
let player: ReturnType<typeof fakeStandalonePlayer>;
/**
 * Each navigation the widgets ask for, in order, in place of a real navigator.
 */
let opened: { name: ScreenName; asModal: boolean; props: unknown }[];
const undo: (() => void)[] = [];
/**
 * `void` drops the new length that `push` returns. The list is looked up at call time, so the
 * fresh one of each test is filled.
 */
const onNavigateToScreen: NavigateToScreen = (name, asModal, props) => void opened.push({ name, asModal, props });

beforeEach(() => {
  cloud = fakeDocuments();
  analytics = fakeAnalytics();
  links = fakeLinking();
  player = fakeStandalonePlayer();
  opened = [];
  // Each install returns its own undo, collected for the teardown.
  undo.push(installDocuments(cloud), installAnalytics(analytics), installLinking(links), installStandalonePlayer(player));
});
afterEach(() => {
  // One test fakes the interval functions; the real ones come back here even when that test fails
  // halfway.
  vi.useRealTimers();
  undo.splice(0).reverse().forEach((restore) => restore());
});

/**
 * Shared by the tests of this file, unlike the fakes, which are new for each one.
 */
const store = configureStore();
function widgets(language: string) {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <HomeSwiper language={language} onNavigateToScreen={onNavigateToScreen} />
        <HikmahAccordion language={language} onNavigateToScreen={onNavigateToScreen} />
      </ThemeProvider>
    </Provider>
  );
}

/**
 * The ids in document order with the prefix cut off. The strip's prefix also matches its loading
 * and empty views, so those states are asked for by their full ids.
 */
const ids = (prefix: string) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((element) => element.getAttribute('data-testid')!.slice(prefix.length));
/**
 * Keys run from h01 upwards, and `from` allows adding later ones: a count of 1 from 5 writes h05
 * alone. The fixed "h0" keeps two digits just for numbers below 10.
 */
const posts = (collection: string, count: number, from = 1) => {
  for (let n = from; n < from + count; n += 1) cloud.set(collection, `h0${n}`, { url: `https://cdn.test/${collection}/h0${n}.png`, s: 94, a: 5 });
};

describe('the promotions and the hikmah strip', () => {
  it('show the shown items and the five latest posts, follow the cloud live, and move to the other language', async () => {
    // Of these three, p1 alone passes the query's condition that `a` equals true: p2 has false and
    // p3 has no such field.
    cloud.set('swiper', 'p1', { a: true, type: 'dua', dId: 3, cardImageUrl: 'https://cdn.test/p1.png' });
    cloud.set('swiper', 'p2', { a: false, type: 'dua', dId: 4 });
    cloud.set('swiper', 'p3', { type: 'dua', dId: 5 });
    cloud.set('swiperId', 'q1', { a: true, type: 'image', title: 'Gambar', imageUri: 'https://cdn.test/q1.png' });
    // Four posts are one short of what the strip needs, and seven are two more than it shows, so
    // both sides of the limit are met.
    posts('hikmahPostsEng', 4);
    posts('hikmahPosts', 7);
    const { rerender, unmount } = render(widgets('en'));
    await waitFor(() => expect(ids('swiper-card-')).toEqual(['p1']));
    expect(screen.getByTestId('hikmah-strip-empty')).toBeTruthy();

    // The fifth post completes the strip, newest key first. The widgets are already subscribed, so
    // the result is checked without waiting.
    act(() => posts('hikmahPostsEng', 1, 5));
    expect(ids('hikmah-strip-')).toEqual(['h05', 'h04', 'h03', 'h02', 'h01']);
    act(() => cloud.set('swiper', 'p2', { a: true, type: 'link', url: 'https://example.org' }));
    expect(ids('swiper-card-')).toEqual(['p1', 'p2']);

    rerender(widgets('id'));
    // Until the other collection delivers, the cards stay.
    expect([ids('swiper-card-'), screen.queryByTestId('swiper-loading')]).toEqual([['p1', 'p2'], null]);
    await waitFor(() => expect(ids('swiper-card-')).toEqual(['q1']));
    expect(ids('hikmah-strip-')).toEqual(['h07', 'h06', 'h05', 'h04', 'h03']);
    // Two entries, not four: the English subscriptions ended when the language changed. The
    // carousel filters in its query, the strip takes its whole collection.
    expect(cloud.listening).toEqual([{ collection: 'swiperId', where: { field: 'a', equals: true } }, { collection: 'hikmahPosts' }]);

    unmount();
    expect(cloud.listening).toEqual([]);
  });

  it('end their loading with nothing when a subscription fails', async () => {
    // Makes subscribing to the collection fail, which leads to the error callbacks: loading ends
    // with an empty list.
    cloud.refuse('swiper');
    cloud.refuse('hikmahPostsEng');
    render(widgets('en'));
    await waitFor(() => expect(screen.queryByTestId('swiper-loading')).toBeNull());
    expect([ids('swiper-card-'), screen.queryByTestId('hikmah-strip-loading'), screen.getByTestId('hikmah-strip-empty') !== null]).toEqual([[], null, true]);
  });

  it('turn the carousel by itself, back to the first card after the last', async () => {
    cloud.set('swiper', 'p1', { a: true, type: 'dua', dId: 1 });
    cloud.set('swiper', 'p2', { a: true, type: 'dua', dId: 2 });
    // Only the carousel's clock is faked: the snapshot comes as a microtask.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Rendering comes after the timers are faked, as an interval started earlier would run on the
    // real clock.
    render(widgets('en'));
    // Lets the pending microtasks run inside `act`, so the first snapshot is drawn before the
    // cards are read.
    await act(() => Promise.resolve());
    expect(ids('swiper-card-')).toEqual(['p1', 'p2']);
    // Both cards stay in the document, so presence says nothing about the turn; the current one is
    // the first whose parent is not hidden from assistive technology.
    const current = () => [...document.querySelectorAll('[data-testid^="swiper-card-"]')].findIndex((card) => card.parentElement?.getAttribute('aria-hidden') !== 'true');
    expect(current()).toBe(0);
    act(() => void vi.advanceTimersByTime(4000));
    expect(current()).toBe(1);
    // From index 1 of two cards the next turn wraps to 0.
    act(() => void vi.advanceTimersByTime(4000));
    expect(current()).toBe(0);
  });
});

describe('a press on a card', () => {
  // The columns are the name, the item's fields, the screens opened, the events logged, the
  // addresses opened and the number of videos played. An address starting with a slash is
  // completed with the page's own origin. The last four rows expect nothing at all, not even an
  // event.
  it.each<[string, object, { name: ScreenName; props: unknown }[], string[], string[], number]>([
    ['a dua', { type: 'dua', dId: 12 }, [{ name: 'DuaItemScreen', props: { duaId: 12 } }], ['swiperDua'], [], 0],
    ['an image', { type: 'image', title: 'QS 94:5-6', imageUri: 'https://cdn.test/t.png' }, [{ name: 'ImageDisplayerScreen', props: { pictureItem: { title: 'QS 94:5-6', imageUri: 'https://cdn.test/t.png' } } }], ['swiperImage'], [], 0],
    ['a video', { type: 'standAloneVideo', url: 'mvSample001' }, [], ['swiperVideo'], [], 1],
    ['a web link', { type: 'link', url: 'https://example.org/a' }, [], ['swiperLink'], ['https://example.org/a'], 0],
    ['a link to a page of the backend', { type: 'link', url: '/privacy-policy.html' }, [], ['swiperLink'], [`${location.origin}/privacy-policy.html`], 0],
    ['a script link', { type: 'link', url: 'javascript:alert(1)' }, [], [], [], 0],
    ['a data link', { type: 'link', url: 'data:text/html,<p>x</p>' }, [], [], [], 0],
    ['a link without an address', { type: 'link' }, [], [], [], 0],
    ['another type', { type: 'survey', url: 'https://example.org' }, [], [], [], 0],
  ])('on %s', async (_, fields, screens, events, addresses, plays) => {
    // `a: true` gets the item through the query; the row's fields are laid over the shared ones.
    cloud.set('swiper', 'p1', { a: true, cardImageUrl: 'javascript:alert(1)', ...fields });
    render(widgets('en'));
    const card = await screen.findByTestId('swiper-card-p1');
    // A picture that is no web address is not drawn; the card stays pressable.
    expect(card.querySelector('img')).toBeNull();
    fireEvent.click(card);
    // Gives work that finishes after the click a chance to run, so an empty list is not just one
    // read too early.
    await act(() => Promise.resolve());
    expect(opened).toEqual(screens.map((opening) => ({ ...opening, asModal: false })));
    // Compared for every row, so a case that opens a screen also proves that no link was opened
    // and no video played.
    expect([analytics.events(), links.opened, player.played.length]).toEqual([events, addresses, plays]);
  });

  it('on a link the system cannot open logs and opens nothing', async () => {
    // The same address opens and logs `swiperLink` in the table above; here just the system's
    // answer differs, so the event depends on it.
    links.openable = false;
    cloud.set('swiper', 'p1', { a: true, type: 'link', url: 'https://example.org/a' });
    render(widgets('en'));
    fireEvent.click(await screen.findByTestId('swiper-card-p1'));
    await act(() => Promise.resolve());
    expect([analytics.events(), links.opened]).toEqual([[], []]);
  });

  it('on a post of the strip opens the post with its record', async () => {
    // Five are needed, since with fewer the strip draws no post to press.
    posts('hikmahPostsEng', 5);
    render(widgets('en'));
    fireEvent.click(await screen.findByTestId('hikmah-strip-h05'));
    // The screen gets the document's fields together with its key.
    expect(opened).toEqual([{ name: 'HikmahScreen', asModal: false, props: { hikmah: { key: 'h05', url: 'https://cdn.test/hikmahPostsEng/h05.png', s: 94, a: 5 } } }]);
    expect(analytics.events()).toEqual(['hikmahAccordion']);
  });
});
