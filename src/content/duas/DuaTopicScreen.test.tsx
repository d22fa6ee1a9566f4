/*
 * Opens topics of the fixture and checks what the reader sees against what the store, the
 * analytics, the share calls and the database log have recorded. Marking is the subtle part: the
 * press, the end of the animation and the stored favourite are separate moments, and the tests
 * step through them by hand with a fake animation player. The fixture also stands in for sharing
 * and capture, so their outcomes can be set before a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../data/AppDatabase';
import { pop } from '../../platform/navigation';
import { changeFontSize, changeLatinFontSize } from '../../store/slices/displaySettings';
import { REMOVE_FAVOURITE, SET_FAVOURITE } from '../../store/slices/favouriteDuas';
import { duaFixture, shown } from '../../test/duas';
import { DUA_PLAYER_HEIGHT } from './playerHeight';

const duas = duaFixture();

/**
 * Cards repeat the same test ids for their buttons, so a lookup has to start from the card of one
 * dua.
 */
const card = (duaId: number) => within(screen.getByTestId(`dua-card-${duaId}`));
const mark = (duaId: number) => card(duaId).getByTestId('favourite-dua');
/**
 * Reads the state told to screen readers, which comes from the store and not from the frame the
 * animation is showing.
 */
const marked = (duaId: number) => mark(duaId).getAttribute('aria-checked') === 'true';
/**
 * Reads the store on each call; a value kept from before a press would be out of date.
 */
const favourites = () => duas.store.getState().application.favouriteDuas;

/**
 * Waits for the indicator to go and not for a card, so it also works for a topic that has no duas.
 */
async function openTopic(topicId: number): Promise<void> {
  duas.open('DuaTopicScreen', { topicId });
  await waitFor(() => expect(screen.queryByTestId('dua-loading')).toBeNull());
}

describe('the dua topic screen', () => {
  // The player needs both a single dua and a video. Topic 11 has one dua but an empty url, and
  // topic 12 has a video but two duas, so both get the list.
  it.each([
    [10, 'a topic of one dua with a video', true, [1]],
    [11, 'a topic of one dua with an empty url', false, [2]],
    [12, 'a topic of two duas, one with a video', false, [3, 4]],
  ])('for topic %s, %s, shows the player: %s', async (topicId, _, player, cards) => {
    await openTopic(topicId);
    expect(screen.queryByTestId('dua-video') !== null).toBe(player);
    // The player and the list exclude each other; one of them is there in each of these cases.
    expect(screen.queryByTestId('dua-list') !== null).toBe(!player);
    expect(screen.queryAllByTestId(/^dua-card-/).map((element) => Number(element.dataset.testid!.slice('dua-card-'.length)))).toEqual(cards);
    if (player) {
      expect(getComputedStyle(screen.getByTestId('dua-video')).height).toBe(`${DUA_PLAYER_HEIGHT}px`);
      expect(screen.getByTestId('dua-video').querySelector('video')?.getAttribute('src')).toBe(`${location.origin}/video/clip-1`);
    }
  });

  it('draws its header and an empty body for a topic without duas', async () => {
    await openTopic(13);
    expect(screen.getByRole('heading').textContent).toBe('Dua');
    // An empty topic is no failure, so the failure notice has to be absent as well.
    expect([screen.queryByTestId('dua-title-block'), screen.queryAllByTestId(/^dua-card-/), screen.queryByTestId('dua-read-failed')]).toEqual([null, [], null]);
  });

  it('draws the Arabic in me_quran at the font size with 30 more line height, the translation at the Latin size', async () => {
    duas.dispatch(changeFontSize(40), changeLatinFontSize(20));
    await openTopic(12);
    // Both texts of the card contain the word; the Arabic is drawn first, so it comes first in the
    // result.
    const [arabic, translation] = card(3).getAllByText(/three/);
    const style = getComputedStyle(arabic!);
    // The line height is the font size plus 30, here 40 + 30 = 70.
    expect([style.fontFamily, style.fontSize, style.lineHeight]).toEqual(['me_quran', '40px', '70px']);
    expect(getComputedStyle(translation!).fontSize).toBe('20px');
  });

  it('stores a favourite only on the animation end notice, and removes one at once', async () => {
    await openTopic(12);
    fireEvent.click(mark(4));
    // The event is sent on the press, while the store and the mark stay unchanged until the
    // animation ends.
    expect(duas.analytics.events()).toEqual(['favoriteDua']);
    expect(favourites()).toEqual([]);
    expect(marked(4)).toBe(false);
    act(() => duas.animations.endPlays());
    expect(favourites()).toEqual([{ topicId: 12, duaId: 4 }]);
    expect(marked(4)).toBe(true);

    // Removing waits for nothing: the store and the mark have changed right after the press.
    fireEvent.click(mark(4));
    expect(duas.analytics.events()).toEqual(['favoriteDua', 'unfavoriteDua']);
    expect(favourites()).toEqual([]);
    expect(marked(4)).toBe(false);
    // The removed mark plays nothing.
    expect(duas.animations.animations.filter((animation) => animation.playing)).toEqual([]);
  });

  it('shows a dua held twice as one favourite, and one tap removes both records', async () => {
    // Dua 3 is stored on both sides of dua 4, so the removal has to go by number through the whole
    // list. Taking out only the first or the last match would leave one behind.
    duas.dispatch({ type: SET_FAVOURITE, topicId: 12, duaId: 3 }, { type: SET_FAVOURITE, topicId: 12, duaId: 4 }, { type: SET_FAVOURITE, topicId: 12, duaId: 3 });
    await openTopic(12);
    expect([marked(3), marked(4)]).toEqual([true, true]);
    fireEvent.click(mark(3));
    expect(favourites()).toEqual([{ topicId: 12, duaId: 4 }]);
    expect(marked(3)).toBe(false);
  });

  it('follows marks changed elsewhere', async () => {
    await openTopic(12);
    // Changes the store directly, without a press, to show that the mark follows the store while
    // the screen is open.
    duas.dispatch({ type: SET_FAVOURITE, topicId: 12, duaId: 3 });
    expect(marked(3)).toBe(true);
    duas.dispatch({ type: REMOVE_FAVOURITE, duaId: 3 });
    expect(marked(3)).toBe(false);
  });

  it('stores the favourite at once when the animation cannot play, and when the screen goes before it ends', async () => {
    await openTopic(12);
    // With no animation there would be no end notice to wait for, so the favourite has to be
    // stored within the press itself.
    duas.animations.canPlay = false;
    fireEvent.click(mark(3));
    expect(favourites()).toEqual([{ topicId: 12, duaId: 3 }]);
    duas.animations.canPlay = true;
    fireEvent.click(mark(4));
    // Still only dua 3: the mark of dua 4 is waiting for its animation.
    expect(favourites()).toHaveLength(1);
    // Leaving the screen stores the waiting mark, so a quick exit does not lose it.
    act(() => pop('DuaTopicScreen'));
    expect(favourites()).toEqual([
      { topicId: 12, duaId: 3 },
      { topicId: 12, duaId: 4 },
    ]);
  });

  it('shares a dua as text and as a picture of its card; a failed capture shares nothing', async () => {
    await openTopic(12);
    fireEvent.click(card(3).getByTestId('share-dua-text'));
    fireEvent.click(card(4).getByTestId('share-dua-image'));
    // The picture has to be captured first, so the shares are counted only once both have arrived.
    await waitFor(() => expect(duas.shared).toHaveLength(2));
    expect(duas.analytics.events()).toEqual(['shareDua', 'shareDuaImage']);
    // The s flag lets the dot match line breaks, since the dua texts may span lines. The text
    // share ends with the link to the video of dua 3.
    expect(duas.shared[0]).toEqual({
      title: 'Share dua to others',
      message: expect.stringMatching(new RegExp(`^From Mirovane \\(mirovane.app/get\\)\\n\\n.*\\(QS 1:3\\)\\n\\n${location.origin}/clip-3$`, 's')) as string,
    });
    expect(duas.shared[1]).toMatchObject({ url: 'data:image/jpeg;base64,AAAA', message: expect.stringMatching(/\(QS 1:4\)$/) as string });

    duas.installCapturer({ captureJpeg: () => Promise.reject(new Error('tainted')) });
    fireEvent.click(card(3).getByTestId('share-dua-image'));
    // Nothing new should happen, and waitFor would pass at once on the old count. A short real
    // delay gives the rejected capture time to settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(duas.shared).toHaveLength(2);
  });

  it('tells when the browser copied the text instead of sharing it', async () => {
    // Set before the press, so that the share call reports a copy and the screen has something to
    // tell.
    duas.shareOutcome('copied');
    await openTopic(11);
    fireEvent.click(card(2).getByTestId('share-dua-text'));
    await waitFor(() => expect(duas.snackbars.map((shown) => shown.text)).toEqual(['Your browser cannot share here, so the text was copied']));
  });

  it('closes its own database object when it goes, and says a failed read failed', async () => {
    await openTopic(10);
    act(() => pop('DuaTopicScreen'));
    await waitFor(() => expect(duas.data.events.map((event) => event.event)).toEqual(['open', 'close']));

    // Placed after the first half of the test, so only the second opening fails.
    vi.spyOn(AppDatabase.prototype, 'getDuas').mockRejectedValue(new Error('disk'));
    duas.open('DuaTopicScreen', { topicId: 10 });
    expect((await shown('dua-read-failed')).textContent).toBe('An error has occured, please try again later');
  });
});
