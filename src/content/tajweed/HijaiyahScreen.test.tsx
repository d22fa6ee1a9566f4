/*
 * Drives the letters screen through a shared tajweed fixture, whose player, animations and
 * analytics the tests step by hand and read back. A tap on a card or on play-all fills the
 * player's queue, each finished track moves the highlight on, and the last one clears it. Changing
 * the group narrows the cards and ends playback. A table at the end checks the scroll offsets
 * without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tajweedFixture } from '../../test/tajweed';
import { HijaiyahTable } from './hijaiyah';
import { scrollAfterTrackChange } from './letterSounds';

const tajweed = tajweedFixture();

const shownNames = () => screen.queryAllByTestId(/^hijaiyah-card-/).map((card) => card.getAttribute('aria-label'));
/**
 * Gives positions among the cards shown, not rows of the table: with the lips group chosen, Ba is
 * 0 although it is row 1.
 */
const highlighted = () => screen.queryAllByTestId(/^hijaiyah-card-/).flatMap((card, index) => (card.getAttribute('aria-selected') === 'true' ? [index] : []));
const queueUrls = async () => (await tajweed.player.getQueue()).map((track) => [track.id, track.url]);

async function openLetters() {
  tajweed.open('HijaiyahScreen');
  await screen.findByTestId('hijaiyah-list');
}

/**
 * Picks a group by its label in the sheet, which can be longer than the picker's own text: "Lips
 * (Syafawi)" there becomes "Syafawi" on the picker.
 */
async function chooseGroup(label: string) {
  fireEvent.click(screen.getByTestId('hijaiyah-group'));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
}

describe('the letters screen', () => {
  it('sets the player up and narrows the cards to a group, "All" in the sheet whatever the picker says', async () => {
    await openLetters();
    expect(shownNames()).toHaveLength(29);
    expect(screen.getByTestId('hijaiyah-group').textContent).toBe('All');
    await chooseGroup('Lips (Syafawi)');
    expect(shownNames()).toEqual(['Ba', 'Fa', 'Mim', 'Wau']);
    expect(screen.getByTestId('hijaiyah-group').textContent).toBe('Syafawi');
    await chooseGroup('Throat (Halqi)');
    expect(shownNames()).toHaveLength(6);
    await chooseGroup('All');
    expect(shownNames()).toHaveLength(29);
  });

  it('plays all shown letters in order, highlighting each, and clears the highlight at the end', async () => {
    await openLetters();
    await chooseGroup('Lips (Syafawi)');
    fireEvent.click(screen.getByTestId('hijaiyah-play-all'));
    // The lips letters are rows 1, 19, 23 and 25 of the table, but track ids count from 0 within
    // the group, so row 19 is track "1".
    const lips = [1, 19, 23, 25].map((row, id) => [String(id), HijaiyahTable[row]!.audioUrl]);
    await waitFor(async () => expect(await queueUrls()).toEqual(lips));
    await waitFor(() => expect(highlighted()).toEqual([0]));
    expect(await screen.findByTestId('hijaiyah-stop')).toBeTruthy();
    for (const next of [1, 2, 3]) {
      act(() => tajweed.player.finishTrack());
      await waitFor(() => expect(highlighted()).toEqual([next]));
    }
    act(() => tajweed.player.finishTrack());
    await waitFor(() => expect(highlighted()).toEqual([]));
    expect(screen.getByTestId('hijaiyah-no-picture')).toBeTruthy();
    expect(tajweed.analytics.events()).toContain('playAllHijaiyah');
  });

  it('plays a tapped letter on a fresh queue, also after a finished one, with its picture asked for', async () => {
    await openLetters();
    fireEvent.click(screen.getByTestId('hijaiyah-card-0'));
    await waitFor(async () => expect(await queueUrls()).toEqual([['0', HijaiyahTable[0]!.audioUrl]]));
    await waitFor(() => expect(highlighted()).toEqual([0]));
    // The address may sit on the element itself or on an image inside it, so both are tried. The
    // space in the file name is encoded as %20.
    expect(screen.getByTestId('hijaiyah-picture').getAttribute('src') ?? screen.getByTestId('hijaiyah-picture').querySelector('img')?.getAttribute('src')).toContain('1%20hamzah.png');
    act(() => tajweed.player.finishTrack());
    await waitFor(() => expect(highlighted()).toEqual([]));
    fireEvent.click(screen.getByTestId('hijaiyah-card-5'));
    await waitFor(async () => expect(await queueUrls()).toEqual([['5', HijaiyahTable[5]!.audioUrl]]));
    // The old queue must be reset before the new track is added. Only the last three commands are
    // compared, as the first tap left its own before them.
    await waitFor(() => expect(tajweed.player.commands.slice(-3)).toEqual(['reset', 'add', 'play']));
  });

  it('stops and clears the highlight when the group changes while playing', async () => {
    await openLetters();
    fireEvent.click(screen.getByTestId('hijaiyah-play-all'));
    await waitFor(() => expect(highlighted()).toEqual([0]));
    await chooseGroup('Tongue (Lisani)');
    await waitFor(() => expect(highlighted()).toEqual([]));
    expect(await tajweed.player.getQueue()).toEqual([]);
    expect(shownNames()).toHaveLength(18);
  });

  it('hands the quiz all 29 rows whatever group is shown, once the preparing animation ends', async () => {
    await openLetters();
    await chooseGroup('Lips (Syafawi)');
    fireEvent.click(screen.getByTestId('hijaiyah-practice'));
    expect(within(await screen.findByTestId('prepare-practice')).getByText('Preparing your practice...')).toBeTruthy();
    // The animation ends only when the test says so, and the quiz is waited for after that.
    act(() => tajweed.animations.endPlays());
    await screen.findByTestId('practice-question-number');
    // Four cards are on screen at this point, yet the quiz gets the whole table.
    expect(tajweed.opened.PracticeScreen?.hijaiyahs).toEqual(HijaiyahTable);
    expect(tajweed.opened.PracticeScreen?.title).toBe('hijaiyah');
    expect(tajweed.analytics.events()).toContain('attemptPracticeHijaiyah');
  });
});

describe('the scroll on a track change', () => {
  // No offset results when either the letter or the earlier track is missing. The others fit two
  // cards to a row of 160: letters 1 and 2 give 160, 3 gives 320 and 5 gives 480.
  it.each([
    [undefined, '0', undefined],
    [0, null, undefined],
    [0, '0', 0],
    [1, '1', 160],
    [2, '2', 160],
    [3, '3', 320],
    [5, '5', 480],
  ])('from letter %s after track %s goes to %s', (current, previous, offset) => {
    expect(scrollAfterTrackChange(current, previous)).toBe(offset);
  });
});
