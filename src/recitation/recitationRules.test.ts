/*
 * Checks the rules of recitation that need no running player: how audio files are named, which
 * tracks a surah's queue holds and where it starts, and how the sheet reacts to track changes and
 * the queue's end. Most checks are tables of inputs and expected results. Track ids read as surah,
 * underscore, ayah, with ayah 0 for the basmalah. For surah 112, with four ayahs, a queue length
 * of 5 therefore means the basmalah is held and 4 that it is not.
 */
import { describe, expect, it } from 'vitest';
import type { Track } from '../platform/audio';
import { ayahFilePath, isAyahFileOf, isSurahZipLeftover, surahZipName, surahZipObject, surahZipPath } from './audioFiles';
import { endsAtLastAyah, trackChange, updatedTrack, type ShownTrack } from './player/sheetRules';
import { startTrackId } from './surahAudio';
import { surahTracks } from './tracks';

describe('the audio layout', () => {
  // The zip's name joins the plain reciter id to the surah in three digits, so reciter 11 and
  // surah 114 give 11114. The stored object lies in the reciter's folder, while the downloaded
  // copy lies directly under `audio`, where the clean-up looks for leftovers.
  it.each([
    [1, 1, '1001.zip', 'audio/1/1001.zip', 'audio/1001.zip', 'audio/1/001001.mp3'],
    [3, 2, '3002.zip', 'audio/3/3002.zip', 'audio/3002.zip', 'audio/3/002001.mp3'],
    [11, 114, '11114.zip', 'audio/11/11114.zip', 'audio/11114.zip', 'audio/11/114001.mp3'],
  ])('reciter %i, surah %i', (reciter, surah, name, object, kept, firstAyah) => {
    expect([surahZipName(reciter, surah), surahZipObject(reciter, surah), surahZipPath(reciter, surah), ayahFilePath(reciter, surah, 1)]).toEqual([name, object, kept, firstAyah]);
  });

  it('takes from a zip only the ayah files of its surah, and counts only surah zips as leftovers', () => {
    // The count bounds the ayahs: with 4, files 001 to 004 pass, while 000 and 005 are refused.
    const of112 = isAyahFileOf(112, 4);
    expect(['112001.mp3', '112004.mp3', '112000.mp3', '112005.mp3', '113001.mp3', '112001.MP3', '112001.mp3.exe'].map(of112)).toEqual([true, true, false, false, false, false, false]);
    // What matches here is deleted by the clean-up, so the bare folder name `1` and an unrelated
    // zip must not match.
    expect(['1112.zip', '11114.zip.part', '1112.zip.tmp', 'notes.zip', '1'].map(isSurahZipLeftover)).toEqual([true, true, false, false, false]);
  });
});

describe('the queue of a surah', () => {
  it('puts the basmalah first only where asked and never in surahs 1 and 9, and names each track', () => {
    // The basmalah has no file of its own under surah 112: its track plays 001001.mp3 from the
    // same reciter's folder, and its title carries no ayah number.
    expect(surahTracks(112, 4, 2, true).map((track) => [track.id, track.url, track.title])).toEqual([
      ['112_0', 'file:///documents/audio/2/001001.mp3', 'Al-Ikhlas'],
      ['112_1', 'file:///documents/audio/2/112001.mp3', 'Al-Ikhlas : 1'],
      ['112_2', 'file:///documents/audio/2/112002.mp3', 'Al-Ikhlas : 2'],
      ['112_3', 'file:///documents/audio/2/112003.mp3', 'Al-Ikhlas : 3'],
      ['112_4', 'file:///documents/audio/2/112004.mp3', 'Al-Ikhlas : 4'],
    ]);
    expect([surahTracks(112, 4, 2, true)[0]?.artist, surahTracks(112, 4, 2, true)[0]?.artwork?.endsWith('02_testtones2.jpg')]).toEqual(['Test tones 2', true]);
    // Asked for with the basmalah, yet the queue begins at ayah 1.
    expect(surahTracks(9, 129, 1, true)[0]!.id).toBe('9_1');
    expect(surahTracks(112, 4, 1, false)).toHaveLength(4);
  });

  // Uses queues as `surahTracks` builds them, since `startTrackId` judges by length and ids
  // whether the basmalah is held: for surah 112, 5 tracks against 4 + 1.
  const queue = (surah: number, count: number, basmalah: boolean): Track[] => surahTracks(surah, count, 1, basmalah);
  it.each([
    ['ayah 1 with the basmalah', 112, 4, 1, true, '112_0'],
    ['ayah 1 without it', 112, 4, 1, false, '112_1'],
    ['another ayah', 112, 4, 3, true, '112_3'],
    ['surah 1', 1, 7, 1, true, '1_1'],
    ['the basmalah again, held', 2, 286, 0, true, '2_0'],
    ['the basmalah again, not held', 2, 286, 0, false, '2_1'],
  ])('starts at %s', (_, surah, count, ayah, basmalah, start) => {
    expect(startTrackId(surah, count, ayah, queue(surah, count, basmalah))).toBe(start);
  });
});

describe('the sheet', () => {
  const shown: ShownTrack = { trackSurah: 'Al-Ikhlas', trackSurahNumber: 112, trackAyah: 2, playable: true };
  // In the ayah 0 case the name and surah are given, but 0 counts as no ayah, so the track fields
  // stay. The result equals `shown` because `playable` is true in both.
  it.each([
    ['playable alone, absent', {}, { ...shown, playable: false }],
    ['a whole track', { trackSurah: 'An-Nas', trackSurahNumber: 114, trackAyah: 5, playable: true }, { trackSurah: 'An-Nas', trackSurahNumber: 114, trackAyah: 5, playable: true }],
    ['the basmalah, ayah 0: playable only', { trackSurah: 'An-Nas', trackSurahNumber: 114, trackAyah: 0, playable: true }, shown],
    ['no name', { trackSurah: '', trackAyah: 3 }, { ...shown, playable: false }],
  ])('updates the shown track: %s', (_, update, result) => {
    expect(updatedTrack(shown, update)).toEqual(result);
  });

  // Surah 112 (four ayahs), shown in the reader, the list there unless said.
  it.each([
    ['the first track of a fresh queue', null, '112_3', 5, true, { show: true, surah: 112, ayah: 3, scrollTo: 2 }],
    ['a fresh queue at the basmalah', null, '112_0', 5, true, { show: false }],
    ['a fresh queue before the list exists', null, '112_1', 4, false, { show: false }],
    ['the next ayah', '112_1', '112_2', 5, true, { show: true, surah: 112, ayah: 2, scrollTo: 1 }],
    ['into the basmalah', '112_1', '112_0', 5, true, { show: false }],
    ['from the basmalah to ayah 1', '112_0', '112_1', 5, true, { show: true, surah: 112, ayah: 1, scrollTo: 0 }],
    ['back to ayah 1 without the basmalah', '112_2', '112_1', 4, true, { show: false }],
    ['away from the last track without the basmalah', '112_4', '112_1', 4, true, { show: false }],
    ['a track of another surah', '2_4', '2_5', 287, true, { show: true, surah: 2, ayah: 5, scrollTo: undefined }],
    ['to no track', '112_2', null, 5, true, { show: false }],
  ] as const)('on a track change: %s', (_, previous, next, length, list, result) => {
    // 112 and 4 are the reader's surah and its ayah count. The expected row is the ayah less one,
    // so ayah 3 scrolls to 2. Leaving 112_4 in a queue of 4 shows nothing, because the previous
    // ayah equals the queue length.
    expect(trackChange(previous, next, length, 112, 4, list)).toEqual(result);
  });

  it.each([
    ['the last ayah, without the basmalah', '112_4', 4, '112_4', true],
    ['the last ayah, with it', '112_4', 5, '112_4', true],
    ['an earlier ayah', '112_2', 5, '112_2', false],
    ['no track named', '112_4', 4, null, false],
    ['no current track', null, 4, '112_4', false],
  ])('on the queue end: %s', (_, current, length, named, stops) => {
    // Ayah 4 matches a length of 4 directly, and a length of 5 through the length less one, as the
    // basmalah takes one place. Ayah 2 of 5 matches neither.
    expect(endsAtLastAyah(current, length, named)).toBe(stops);
  });
});
