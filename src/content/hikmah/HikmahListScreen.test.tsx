/*
 * Drives the list of posts through a shared fixture that supplies the cloud, the store and the
 * navigation. A test puts documents into a collection, opens the screen and reads the order back
 * from the cards' test ids. Changes made to the cloud afterwards must reach the open screen, and
 * closing it must end the listening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pop } from '../../platform/navigation';
import { ColorScheme, Language } from '../../store/enums';
import { changeColorScheme, changeLanguage } from '../../store/slices/displaySettings';
import { contentFixture } from '../../test/cloudContent';

const content = contentFixture();

/**
 * Takes the keys in the order the cards stand in the document, so one comparison checks both which
 * posts are drawn and their order.
 */
const cardKeys = (list: HTMLElement) => [...list.querySelectorAll('[data-testid^="hikmah-card-"]')].map((card) => card.getAttribute('data-testid')!.slice('hikmah-card-'.length));

/**
 * Resolves once the cards' container is drawn, which happens only after loading has ended without
 * a failure; a refused collection has to be awaited by its own test id instead.
 */
async function openList() {
  content.open('HikmahListScreen', {});
  const list = await screen.findByTestId('hikmah-list');
  return list;
}

function seed(collection: string, ids: string[]) {
  for (const id of ids) content.cloud.set(collection, id, { url: `https://cdn.test/${collection}/${id}.png`, s: 1, a: 1 });
}

describe('the hikmah list', () => {
  it.each([
    [Language.ENGLISH, 'hikmahPostsEng'],
    [Language.INDONESIA, 'hikmahPosts'],
  ])('in %s listens to %s alone and shows its posts newest first', async (language, collection) => {
    // The two collections differ in ids and in count, so reading the wrong one, or both, cannot
    // pass.
    seed('hikmahPosts', ['i1', 'i2']);
    seed('hikmahPostsEng', ['e1', 'e2', 'e3']);
    content.dispatch(changeLanguage(language));
    const list = await openList();
    expect(content.cloud.listening).toEqual([{ collection }]);
    expect(cardKeys(list)).toEqual(collection === 'hikmahPosts' ? ['i2', 'i1'] : ['e3', 'e2', 'e1']);
  });

  it('keeps its order when drawn again, follows the cloud live and stops listening when it goes', async () => {
    seed('hikmahPostsEng', ['h01', 'h02', 'h03']);
    const list = await openList();
    // A new colour scheme redraws the screen with the same posts; a list reversed in place at each
    // drawing would turn round here.
    content.dispatch(changeColorScheme(ColorScheme.GREEN));
    expect(cardKeys(list)).toEqual(['h03', 'h02', 'h01']);

    // The new document sorts after the others and so goes to the top, while the removal takes out
    // only its own card.
    act(() => content.cloud.set('hikmahPostsEng', 'h09', { url: 'https://cdn.test/h09.png' }));
    act(() => content.cloud.remove('hikmahPostsEng', 'h02'));
    expect(cardKeys(list)).toEqual(['h09', 'h03', 'h01']);

    act(() => pop('HikmahListScreen'));
    await waitFor(() => expect(content.cloud.listening).toEqual([]));
  });

  it('shows an empty list for an empty collection and the error for a refused one', async () => {
    expect(cardKeys(await openList())).toEqual([]);
    // The first screen goes before the refusal is set, so the error can only come from the second
    // opening.
    act(() => pop('HikmahListScreen'));
    content.cloud.refuse('hikmahPostsEng');
    content.open('HikmahListScreen', {});
    const failed = await screen.findByTestId('hikmah-failed');
    expect(failed.textContent).toBe('An error has occured, please try again later');
    expect(screen.queryByTestId('hikmah-loading')).toBeNull();
  });

  it('opens a tapped post with its checked fields; a post without a web address draws no picture', async () => {
    content.cloud.set('hikmahPostsEng', 'h01', { url: 'javascript:alert(1)', source: 'Saheeh International', s: 94, a: 5, extra: true });
    const list = await openList();
    expect(within(list).getByTestId('hikmah-card-h01').querySelector('img')).toBeNull();
    fireEvent.click(within(list).getByTestId('hikmah-card-h01'));
    await waitFor(() => expect(content.top().name).toBe('HikmahScreen'));
    expect(content.top().props).toMatchObject({ hikmah: { key: 'h01', source: 'Saheeh International', s: 94, a: 5 } });
    // The object match above ignores additional properties, so the dropped address needs its own
    // assertion.
    expect(content.top().props).not.toHaveProperty('hikmah.url');
    expect(content.top().options.layout?.orientation).toEqual(['portrait']);
  });
});
