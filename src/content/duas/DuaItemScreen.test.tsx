/*
 * Opens the screen of a single dua on the shared fixture and checks its two layouts, its answer to
 * odd numbers, and its marking, sharing and closing. Each test goes through openDua, which returns
 * queries limited to that screen once its read has settled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pop } from '../../platform/navigation';
import { duaFixture } from '../../test/duas';

const duas = duaFixture();

/**
 * Takes unknown because the tests also pass text and objects. Once the indicator is gone, the
 * screen shows either a card or a notice, so the caller can query at once.
 */
async function openDua(duaId: unknown) {
  duas.open('DuaItemScreen', { duaId });
  const item = within(await screen.findByTestId('screen-DuaItemScreen'));
  await waitFor(() => expect(item.queryByTestId('dua-loading')).toBeNull());
  return item;
}

describe('a dua alone', () => {
  it('with a video keeps the player under the title and scrolls only the card, whatever the size of its topic', async () => {
    const item = await openDua(3);
    const scroll = item.getByTestId('dua-scroll');
    expect(item.getByTestId('dua-video').querySelector('video')?.getAttribute('src')).toBe(`${location.origin}/video/clip-3`);
    // In order: the player and the title lie outside the scroll view, the card inside it.
    expect([scroll.contains(item.getByTestId('dua-video')), scroll.contains(item.getByTestId('dua-title-block')), scroll.contains(item.getByTestId('dua-card-3'))]).toEqual([false, false, true]);
  });

  it('without a video scrolls its title and card as one page', async () => {
    const item = await openDua(4);
    const scroll = item.getByTestId('dua-scroll');
    expect([item.queryByTestId('dua-video'), scroll.contains(item.getByTestId('dua-title-block'))]).toEqual([null, true]);
  });

  // The text '2' still finds row 2, while '2 OR 1=1' stays one bound value that equals no number.
  // The object never reaches the query.
  it.each([
    ['a number as text', '2', 'dua-card-2'],
    ['a number without a row', 99, 'dua-missing'],
    ['a number that is not whole', 2.5, 'dua-missing'],
    ['a text that is no number', '2 OR 1=1', 'dua-missing'],
    ['no number at all', { duaId: 2 }, 'dua-missing'],
  ])('given %s shows %s', async (_, duaId, shown) => {
    const item = await openDua(duaId);
    expect(item.getByTestId(shown)).toBeTruthy();
    expect(item.getByRole('heading').textContent).toBe('Dua');
    if (shown === 'dua-missing') expect(item.getByTestId(shown).textContent).toBe('This dua is not available');
  });

  it('marks and shares as the topic screen does, and closes its own object when it goes', async () => {
    const item = await openDua(1);
    fireEvent.click(item.getByTestId('favourite-dua'));
    // The mark is stored on the end of the animation, so the store is read only after this call.
    act(() => duas.animations.endPlays());
    expect(duas.store.getState().application.favouriteDuas).toEqual([{ topicId: 10, duaId: 1 }]);
    fireEvent.click(item.getByTestId('share-dua-image'));
    await waitFor(() => expect(duas.shared).toHaveLength(1));
    expect(duas.shared[0]?.url).toBe('data:image/jpeg;base64,AAAA');
    expect(duas.analytics.events()).toEqual(['favoriteDua', 'shareDuaImage']);
    act(() => pop('DuaItemScreen'));
    // The close is recorded some time after the pop, hence the wait.
    await waitFor(() => expect(duas.data.events.map((event) => event.event)).toEqual(['open', 'close']));
  });
});
