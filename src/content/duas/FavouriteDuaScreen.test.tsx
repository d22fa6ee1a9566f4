/*
 * Drives the favourites screen through the shared dua fixture, which holds the store, opens
 * screens and logs database events. Tests mark duas by dispatching, open the screen with a
 * database object of their own, and check the rows, the empty state or the failure notice. Spies
 * on that object's getDua count the reads or make them fail. Later dispatches go to the same
 * store, so the mounted screen has to follow them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../data/AppDatabase';
import { pop } from '../../platform/navigation';
import type { AppAction } from '../../store/actions';
import { REMOVE_FAVOURITE, SET_FAVOURITE } from '../../store/slices/favouriteDuas';
import { duaFixture } from '../../test/duas';

const duas = duaFixture();

/**
 * The record's topic is 1 for any dua; rows can still name other topics because their text comes
 * from the dua that was read.
 */
const favourite = (duaId: number): AppAction => ({ type: SET_FAVOURITE, topicId: 1, duaId });
const favouritesScreen = () => within(screen.getByTestId('screen-FavouriteDuaScreen'));
/**
 * Uses a query that returns an empty array, rather than throwing, when there are no rows.
 */
const rows = () => favouritesScreen().queryAllByTestId(/^favourite-row-/).map((row) => row.textContent);

/** The favourites screen with the dua screen's object, as the dua screen opens it. */
async function openFavourites(db = new AppDatabase()): Promise<AppDatabase> {
  duas.open('FavouriteDuaScreen', { db });
  // The loading sign goes after success and failure alike, so the failed read can use this helper
  // too.
  await waitFor(() => expect(favouritesScreen().queryByTestId('dua-loading')).toBeNull());
  return db;
}

describe('the favourite duas', () => {
  it('show the empty state with its picture and both texts when there are none', async () => {
    await openFavourites();
    const empty = favouritesScreen().getByTestId('favourites-empty');
    expect(empty.querySelector('img')).not.toBeNull();
    expect(empty.textContent).toBe('Favourite is still emptyTo add item, press favourite button on dua card');
    expect(favouritesScreen().getByRole('heading').textContent).toBe('Favourites');
  });

  it('list the duas in marking order, by topic and number, a dua held twice twice, and one no longer there not at all', async () => {
    duas.dispatch(favourite(4), favourite(99), favourite(1), favourite(4));
    await openFavourites();
    expect(rows()).toEqual(['Two with a video #4', 'One with a video #1', 'Two with a video #4']);
    // Dua 99 is left out of the rows only; its record stays, hence four records against three
    // rows.
    expect(duas.store.getState().application.favouriteDuas).toHaveLength(4);
  });

  it('read again when the number of favourites changes, not when a change keeps it', async () => {
    duas.dispatch(favourite(4), favourite(1));
    const db = await openFavourites();
    // Spied on after the first read, so only later calls count: one dua after the removal and two
    // after the new mark make three.
    const getDua = vi.spyOn(db, 'getDua');
    // Removed and marked again: the dua moves to the end.
    duas.dispatch({ type: REMOVE_FAVOURITE, duaId: 4 });
    await waitFor(() => expect(rows()).toEqual(['One with a video #1']));
    duas.dispatch(favourite(4));
    await waitFor(() => expect(rows()).toEqual(['One with a video #1', 'Two with a video #4']));
    expect(getDua).toHaveBeenCalledTimes(3);

    // The store's list changes in one step but keeps its length.
    act(() => {
      // The favourites go from 1, 4 to 1, 3 within one act, so the lengths compared are two and
      // two; the length of one in between would start a read.
      duas.store.dispatch({ type: REMOVE_FAVOURITE, duaId: 4 });
      duas.store.dispatch(favourite(3));
    });
    // Nothing visible marks a read that does not happen, so a short real delay gives one the time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getDua).toHaveBeenCalledTimes(3);
    expect(rows()).toEqual(['One with a video #1', 'Two with a video #4']);
  });

  it('show the empty state once the last is removed, and when none is left in the database', async () => {
    duas.dispatch(favourite(1));
    await openFavourites();
    duas.dispatch({ type: REMOVE_FAVOURITE, duaId: 1 });
    await waitFor(() => expect(favouritesScreen().queryByTestId('favourites-empty')).not.toBeNull());
    // The store holds one favourite again, but its dua is not found, so the empty state follows
    // from the duas read and not from the number of records.
    duas.dispatch(favourite(99));
    await waitFor(() => expect(favouritesScreen().queryByTestId('dua-loading')).toBeNull());
    expect(favouritesScreen().queryByTestId('favourites-empty')).not.toBeNull();
  });

  it('open a dua alone, and leave the borrowed object open when they go', async () => {
    duas.dispatch(favourite(3));
    await openFavourites();
    fireEvent.click(favouritesScreen().getByTestId('favourite-row-3'));
    const item = within(await screen.findByTestId('screen-DuaItemScreen'));
    await waitFor(() => expect(item.getByTestId('dua-card-3')).toBeTruthy());
    // Removed there, gone here by the time the user comes back.
    fireEvent.click(item.getByTestId('favourite-dua'));
    act(() => pop('DuaItemScreen'));
    await waitFor(() => expect(favouritesScreen().queryByTestId('favourites-empty')).not.toBeNull());
    act(() => pop('FavouriteDuaScreen'));
    // Leaves time for an unwanted close to be logged before the events are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The borrowed object's connection was opened once and stays open; the single dua's was closed.
    expect(duas.data.events).toEqual([
      { event: 'open', name: 'duas.db' },
      { event: 'open', name: 'duas.db' },
      { event: 'close', name: 'duas.db' },
    ]);
  });

  it('say a failed read failed', async () => {
    duas.dispatch(favourite(1));
    const db = new AppDatabase();
    // Has to be in place before the screen opens, because the first read starts in its
    // constructor.
    vi.spyOn(db, 'getDua').mockRejectedValue(new Error('disk'));
    await openFavourites(db);
    expect(favouritesScreen().getByTestId('dua-read-failed').textContent).toBe('An error has occured, please try again later');
  });
});
