/*
 * Drives the category screen through its test ids on a fixture database: loading, language,
 * filtering, moving to other screens, and the life of the database object. A second fixture with
 * empty tables covers a screen without categories and a failed read. The small helpers below look
 * elements up anew on each call, so they can be used again after a press has redrawn the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../data/AppDatabase';
import { pop } from '../../platform/navigation';
import { Language } from '../../store/enums';
import { changeLanguage } from '../../store/slices/displaySettings';
import { SET_FAVOURITE } from '../../store/slices/favouriteDuas';
import { drawnScreenIds } from '../../test/drawn';
import { duaFixture, shown } from '../../test/duas';
import { categoryColors } from './categories';
import { categoryCovers } from './covers';

/**
 * Limits queries to one screen, needed while a second one lies on top and both are in the
 * document.
 */
const onScreen = (name: string) => within(screen.getByTestId(`screen-${name}`));
/**
 * Reads the numbers back from the test ids in document order, 'dua-topic-12' giving 12, so one
 * comparison checks both which topics are shown and their order.
 */
const topicIds = () => screen.queryAllByTestId(/^dua-topic-/).map((card) => Number(card.dataset.testid!.slice('dua-topic-'.length)));
const header = () => screen.getByTestId('dua-header');
/**
 * The address of the drawn cover, or undefined when there is no image.
 */
const coverOf = () => within(header()).getByTestId('dua-cover').querySelector('img')?.getAttribute('src');

describe('the dua screen', () => {
  const duas = duaFixture();
  // The header is drawn only after a successful read, so waiting for it means the topics and chips
  // are there too.
  const openDuaScreen = async () => {
    duas.open('DuaScreen');
    await shown('dua-header');
  };

  it('shows one indicator until the topics arrive, then every topic in table order under All', async () => {
    duas.open('DuaScreen');
    // Checked without waiting: the indicator has to be there from the first drawing, and no back
    // button with it.
    expect(screen.getByTestId('dua-loading')).toBeTruthy();
    expect(screen.queryByTestId('dua-back')).toBeNull();
    await shown('dua-header');
    expect(screen.getByTestId('dua-header-title').textContent).toBe('All');
    expect(topicIds()).toEqual([10, 11, 12, 13, 14]);
    expect(screen.queryAllByTestId(/^dua-chip-/).map((chip) => chip.textContent)).toEqual(['All', 'Remembrance', 'Ramadan', 'Prayer', 'Beyond']);
  });

  it('names categories and topics in Indonesian for any language but English', async () => {
    // Set before the screen opens, so the first read already asks for the Indonesian texts.
    duas.dispatch(changeLanguage(Language.INDONESIA));
    await openDuaScreen();
    expect(screen.getByTestId('dua-header-title').textContent).toBe('Semua');
    expect(screen.getByTestId('dua-chip-1').textContent).toBe('Dzikir');
    expect(screen.getByTestId('dua-topic-13').textContent).toBe('Tanpa doa');
  });

  it('narrows the topics in memory after a linear layout animation; colour, cover and title follow the category number', async () => {
    await openDuaScreen();
    // Placed after the first read is done, so the last check of this test proves that no chip
    // press read the topics again.
    const getTopics = vi.spyOn(AppDatabase.prototype, 'getTopics');
    const animate = vi.spyOn(LayoutAnimation, 'configureNext');
    const colourOf = () => getComputedStyle(header()).backgroundColor;
    // Turns '#rrggbb' into the form computed styles use, reading two hex digits at 1, 3 and 5:
    // '#FF8000' becomes 'rgb(255, 128, 0)'.
    const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

    fireEvent.click(screen.getByTestId('dua-chip-5'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.linear);
    // Category 5 sits third in the list: its own entry, not the third one, colours it.
    expect([screen.getByTestId('dua-header-title').textContent, colourOf(), coverOf(), topicIds()]).toEqual(['Prayer', rgb(categoryColors[5]), categoryCovers[5], [13]]);
    expect(getComputedStyle(screen.getByTestId('dua-chip-5')).backgroundColor).toBe(rgb(categoryColors[5]));

    // Category 14 takes the colour and cover of entry 0, yet its title and topics are still its
    // own.
    fireEvent.click(screen.getByTestId('dua-chip-14'));
    expect([screen.getByTestId('dua-header-title').textContent, colourOf(), coverOf(), topicIds()]).toEqual(['Beyond', rgb(categoryColors[0]), categoryCovers[0], [14]]);
    expect(getComputedStyle(screen.getByTestId('dua-chip-14')).backgroundColor).toBe(rgb(categoryColors[0]));

    fireEvent.click(screen.getByTestId('dua-chip-1'));
    expect(topicIds()).toEqual([10, 11]);
    // Going back to All brings the full list again in its first order, which shows that filtering
    // leaves the loaded topics as they were.
    fireEvent.click(screen.getByTestId('dua-chip-0'));
    expect([screen.getByTestId('dua-header-title').textContent, topicIds()]).toEqual(['All', [10, 11, 12, 13, 14]]);
    expect(getTopics).not.toHaveBeenCalled();
  });

  it('keeps the chosen category while a topic lies on top, and opens the topic with its number', async () => {
    await openDuaScreen();
    fireEvent.click(screen.getByTestId('dua-chip-2'));
    fireEvent.click(screen.getByTestId('dua-topic-12'));
    // The category and the topic are two texts without a separator between them, so 'Ramadan' and
    // 'Two with a video' run together.
    await waitFor(() => expect(onScreen('DuaTopicScreen').getByTestId('dua-title-block').textContent).toBe('RamadanTwo with a video'));
    act(() => pop('DuaTopicScreen'));
    expect(drawnScreenIds().at(-1)).toBe('DuaScreen');
    // The choice is state of the screen below, which stays mounted while the topic lies on top.
    expect([screen.getByTestId('dua-header-title').textContent, topicIds()]).toEqual(['Ramadan', [12]]);
  });

  it('lends its database object to the favourites, which never close it; it is closed when the dua screen goes', async () => {
    duas.dispatch({ type: SET_FAVOURITE, topicId: 10, duaId: 1 });
    await openDuaScreen();
    fireEvent.click(screen.getByTestId('open-favourite-duas'));
    await waitFor(() => expect(onScreen('FavouriteDuaScreen').getByTestId('favourite-row-1').textContent).toBe('One with a video #1'));
    act(() => pop('FavouriteDuaScreen'));
    // Gives a close queued by the pop a turn to be recorded, so that the next check could catch
    // it.
    await Promise.resolve();
    expect(duas.data.events).toEqual([{ event: 'open', name: 'duas.db' }]);
    act(() => pop('DuaScreen'));
    // Still a single open in the list: both screens read through the same object.
    await waitFor(() => expect(duas.data.events).toEqual([{ event: 'open', name: 'duas.db' }, { event: 'close', name: 'duas.db' }]));
  });
});

describe('the dua screen without categories, or whose read fails', () => {
  // Both tables exist but hold no rows, so the read succeeds with empty lists and is not taken for
  // a failure.
  const empty = duaFixture(`CREATE TABLE categories (cat_id INTEGER PRIMARY KEY, cat_en TEXT, cat_ind TEXT);
CREATE TABLE topics (topic_id INTEGER, cat_id INTEGER, topic_en TEXT, topic_ind TEXT);`);

  it('shows no chip, not even All, and the header still says All', async () => {
    empty.open('DuaScreen');
    await shown('dua-header');
    expect([screen.getByTestId('dua-header-title').textContent, screen.queryAllByTestId(/^dua-chip-/), topicIds()]).toEqual(['All', [], []]);
  });

  it('says the read failed instead of spinning for ever', async () => {
    // Replaced on the prototype, because the screen makes its own database object and the test has
    // no hold on it.
    vi.spyOn(AppDatabase.prototype, 'getTopics').mockRejectedValue(new Error('disk'));
    empty.open('DuaScreen');
    expect((await shown('dua-read-failed')).textContent).toBe('An error has occured, please try again later');
    expect(screen.queryByTestId('dua-loading')).toBeNull();
  });
});
