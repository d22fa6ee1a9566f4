/*
 * Checks which mode and ayah the reader hands to its player sheet when a track was already there
 * before it opened, and when the reciter changes during a pause. The sheet is replaced by an
 * element that shows its props as data attributes, while the fixture's player holds the track. A
 * held target read marks off the first showing, so a tap can be placed before its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../data/AppDatabase';
import type { ReadingTarget } from '../../data/records';
import type { PlaybackState } from '../../platform/audio';
import type { PlayerSheetProps } from '../../recitation';
import { setQori } from '../../store/slices/recitations';
import { ayahList, readerFixture } from '../../test/reader';

// The player sheet keeps the mode the reader hands it, as the real player does while it plays.
vi.mock('../../recitation/PlayerSheet', () => ({
  // Props that are not set show up as text, so no played ayah reads "undefined:undefined".
  PlayerSheet: ({ audioPlayMode, playedSurah, playedAyah }: PlayerSheetProps) => (
    <div data-testid="player-sheet" data-mode={audioPlayMode} data-played={`${playedSurah}:${playedAyah}`} />
  ),
}));

const reader = readerFixture();
const sheet = () => screen.getByTestId('player-sheet').dataset;
/**
 * A zero timeout lets promise callbacks already queued run, and act then flushes the state they
 * set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Opens surah 1 with the player reporting `track` in `state`, the target read held until the returned call. */
async function openWithPlayer(track: string | null, state: PlaybackState): Promise<() => Promise<void>> {
  // The player gets its track before the reader opens, so the reader meets it as it mounts. The
  // paused state is reached by playing first.
  if (track !== null) {
    await reader.player.add([{ id: track, url: 'file:///documents/audio/1/002005.mp3', title: 'Al-Baqarah : 5', artist: 'Test tones 1' }]);
    await reader.player.play();
    if (state === 'paused') await reader.player.pause();
  }
  // A promise runs its executor at once, so the variable is assigned before the returned function
  // can use it.
  let releaseTarget!: () => void;
  const target = new Promise<ReadingTarget[]>((resolve) => (releaseTarget = () => resolve([])));
  vi.spyOn(AppDatabase.prototype, 'getTarget').mockReturnValue(target);
  reader.openReader({ selectedSurah: 1 });
  await ayahList();
  return async () => {
    releaseTarget();
    await settle();
  };
}

describe('the reader and its player', () => {
  it.each([
    ['no track, a play tap before the first showing ends', null, 'none', true, 'playing'],
    ['a paused track, a play tap before the first showing ends', '2_5', 'paused', true, 'playing'],
    ['a paused track, no tap', '2_5', 'paused', false, 'paused'],
  ] as const)('hands the player the mode due with %s', async (_, track, state, tap, mode) => {
    const release = await openWithPlayer(track, state);
    // The tap falls after the list is drawn and before the target read is released.
    if (tap) fireEvent.click(screen.getByTestId('surah-play'));
    await release();
    expect(sheet().mode).toBe(mode);
  });

  it.each([
    ['plays the same ayah again with the new reciter', false, 'playing', '2:5'],
    ['stops when the player cannot be stopped', true, 'stopped', 'undefined:undefined'],
  ] as const)('on another reciter during a paused recitation, %s', async (_, stopFails, mode, played) => {
    // The reader shows surah 1 while the track is 2:5, so the expected ayah comes from the track
    // and not from the open surah.
    const release = await openWithPlayer('2_5', 'paused');
    await release();
    expect(sheet().mode).toBe('paused');
    // Replaced before the reciter changes, so the stop asked for by that change is the one that
    // fails.
    if (stopFails) reader.player.stop = () => Promise.reject(new Error('The player is gone'));
    act(() => void reader.store.dispatch(setQori(2)));
    await settle();
    expect(sheet()).toMatchObject({ mode, played });
  });
});
