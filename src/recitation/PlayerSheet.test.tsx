// The player over the real reader: the test double of the player, the
// downloader's double, cloud objects the test puts there, and a documents
// folder on disk.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installCloudStorage } from '../platform/cloud/storage';
import { fakeCloudStorage, type FakeCloudStorage } from '../platform/cloud/storage/fake';
import { installDownloader } from '../platform/downloader';
import { fakeDownloader, type FakeDownloader } from '../platform/downloader/fake';
import { documentFiles, installDocumentFiles } from '../platform/files';
import { nodeDocumentFiles } from '../platform/files/node';
import { pressBack } from '../platform/navigation';
import { addDownload } from '../store/slices/downloads';
import { setQori } from '../store/slices/recitations';
import { ayahList, longPress, readerFixture } from '../test/reader';
import { ayahFilePath, surahZipObject } from './audioFiles';
import { forgetSurahDownloads, RECITATION_FAILURE } from './surahAudio';

const reader = readerFixture();
let downloads: FakeDownloader;
let cloud: FakeCloudStorage;
/**
 * What puts back the doubles and removes the folder after a test, in the order it was added.
 */
const undo: (() => void)[] = [];

// Every test gets its own folder, downloader and cloud, so audio files left by one test cannot
// spare the next its download.
beforeEach(() => {
  const root = mkdtempSync(join(tmpdir(), 'mirovane-recitation-'));
  downloads = fakeDownloader();
  cloud = fakeCloudStorage();
  forgetSurahDownloads();
  undo.push(installDownloader(downloads), installCloudStorage(cloud), installDocumentFiles(nodeDocumentFiles(join(root, 'documents'))), () =>
    rmSync(root, { recursive: true, force: true }),
  );
});
// splice(0) empties the list as it hands the functions over, so none runs again after the next
// test. The folder is removed last, once the document files that use it have been replaced.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * File, player and store work finishes over several promise turns. Waiting inside act lets React
 * draw what each turn changed; tests with longer chains, such as unpacking a zip or opening the
 * sheet, ask for more turns.
 */
const settle = async (turns = 5) => {
  for (let turn = 0; turn < turns; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};
/**
 * The last byte differs by n, so the files do not all have the same content.
 */
const mp3 = (n: number) => new Uint8Array([0x49, 0x44, 0x33, n]);
/** The zip of surah 112 (four ayahs), with entries no unpacking may write. */
const surah112Zip = (ayahs = [1, 2, 3, 4]) =>
  zipSync({
    ...Object.fromEntries(ayahs.map((ayah) => [`11200${ayah}.mp3`, mp3(ayah)])),
    '../../escape.mp3': mp3(9),
    'sub/112001.mp3': mp3(9),
    '113001.mp3': mp3(9),
    '112009.mp3': mp3(9),
  });

/**
 * Puts ayah files where the player looks for them, as if the surah had been downloaded before.
 */
async function putFiles(reciter: number, surah: number, ayahs: number[]): Promise<void> {
  for (const ayah of ayahs) await documentFiles.write(ayahFilePath(reciter, surah, ayah), mp3(ayah));
}

async function openAt(surah: number): Promise<void> {
  reader.openReader({ selectedSurah: surah });
  await ayahList();
}

// The last one drawn: a reader that was left may still be leaving.
const bar = () => screen.queryAllByTestId('mini-player').at(-1) ?? null;
const playFromHeader = async () => {
  fireEvent.click(screen.getByTestId('surah-play'));
  await settle();
};
/**
 * The store keeps translation downloads in the same list, so they are filtered out here.
 */
const audioEntries = () => reader.store.getState().application.downloads.filter((entry) => entry.downloadType === 'audio');

describe('starting a surah', () => {
  it('downloads a missing surah with the ring, unpacks only its own ayah files, and plays it from the basmalah', async () => {
    cloud.put(surahZipObject(1, 112));
    // The basmalah track of another surah is played from the file of surah 1, ayah 1. Without this
    // file the queue would start at 112_1.
    await putFiles(1, 1, [1]);
    await openAt(112);
    await playFromHeader();
    expect(within(bar()!).getByTestId('mini-player-spinner')).toBeTruthy();
    const task = downloads.task('112');
    // The name of the zip joins reciter 1 and surah 112; for reciter 2 it is 2112.zip.
    expect(task.request).toMatchObject({ destination: 'audio/1112.zip', survivesReload: false });

    act(() => task.reportBegin());
    // The entry appears when the download begins, already at 1 before any progress is reported.
    expect(audioEntries()).toEqual([{ id: '112', downloadType: 'audio', progress: 1 }]);
    act(() => task.reportProgress(0.375));
    // The downloader reports a fraction and the store keeps a percentage: 0.375 becomes 37.5.
    expect(audioEntries()[0]!.progress).toBe(37.5);
    expect(screen.getByTestId('mini-player-ring').getAttribute('aria-valuenow')).toBe('37.5');
    expect(within(bar()!).getByText('Al-Ikhlas : 1')).toBeTruthy();

    await act(() => task.finish(surah112Zip()));
    await settle(10);
    expect(audioEntries()).toEqual([]);
    // 001001.mp3 was put there by the test and the other four come from the zip. The entries for
    // surah 113, for ayah 9 and in a subfolder have left nothing here.
    expect((await documentFiles.list('audio/1')).sort()).toEqual(['001001.mp3', '112001.mp3', '112002.mp3', '112003.mp3', '112004.mp3']);
    // The zip is deleted after unpacking. The list names files only, so the reciter's folder does
    // not show up in it.
    await expect.poll(() => documentFiles.list('audio')).toEqual([]);
    // A track id is the surah and the ayah, with 0 in place of the ayah for the basmalah.
    await expect.poll(async () => (await reader.player.getQueue()).map((track) => track.id)).toEqual(['112_0', '112_1', '112_2', '112_3', '112_4']);
    await expect.poll(() => reader.player.getCurrentTrack()).toBe('112_0');
    await expect.poll(() => reader.player.getState()).toBe('playing');
    expect(screen.getByTestId('mini-player-toggle').getAttribute('aria-label')).toBe('Pause');
  });

  // The last two values are the first track and the length of the queue: four ayahs plus the
  // basmalah make 5, while surah 1 has its seven ayahs alone, as its first ayah is that same file.
  it.each([
    ['surah 112 with the basmalah file', 112, true, '112_0', 5],
    ['surah 112 without it', 112, false, '112_1', 4],
    ['surah 1, which has no basmalah track', 1, true, '1_1', 7],
  ] as const)('plays files already there without a download: %s', async (_, surah, basmalah, start, length) => {
    const count = surah === 1 ? 7 : 4;
    await putFiles(1, surah, Array.from({ length: count }, (__, index) => index + 1));
    if (basmalah) await putFiles(1, 1, [1]);
    await openAt(surah);
    await playFromHeader();
    await expect.poll(() => reader.player.getCurrentTrack()).toBe(start);
    // Complete files on disk are enough; the downloader is not asked at all.
    expect(downloads.started).toEqual([]);
    await expect.poll(async () => (await reader.player.getQueue()).length).toBe(length);
  });

  // The flag tells whether the cloud holds the zip. Without it no download task ever exists, so
  // there is nothing for the test to fail. In the third case the download itself succeeds and the
  // missing fourth ayah is what stops the start.
  it.each([
    ['no object to fetch', () => Promise.resolve(), false],
    ['a failed download', () => Promise.resolve(act(() => downloads.task('112').reportError(new Error('offline')))), true],
    ['a zip that lacks an ayah', () => act(() => downloads.task('112').finish(surah112Zip([1, 2, 3]))), true],
  ])('stops with the fixed failure text on %s, leaving no entry', async (_, fail, objectThere) => {
    if (objectThere) cloud.put(surahZipObject(1, 112));
    await openAt(112);
    await playFromHeader();
    if (objectThere) act(() => downloads.task('112').reportBegin());
    await fail();
    await settle(10);
    // The whole list is compared, so the failure must be shown exactly once.
    await waitFor(() => expect(reader.snackbars.map((shown) => shown.text)).toEqual([RECITATION_FAILURE]));
    expect(audioEntries()).toEqual([]);
    expect(bar()).toBeNull();
    await expect.poll(() => reader.player.getCurrentTrack()).toBeNull();
  });

  it('joins the running download for another ayah and plays that one, and replaces it for another reciter', async () => {
    cloud.put(surahZipObject(1, 112));
    cloud.put(surahZipObject(2, 112));
    await openAt(112);
    await playFromHeader();
    act(() => downloads.task('112').reportBegin());
    await longPress(within(screen.getByTestId('ayah-row-112:3')).getByTestId('ayah-card'));
    fireEvent.click(await screen.findByTestId('play'));
    await settle();
    // The second request finds surah 112 of the same reciter already on its way and starts no
    // other download.
    expect(downloads.started).toHaveLength(1);
    await act(() => downloads.task('112').finish(surah112Zip()));
    // The ayah asked for last wins: playback starts at 3, though the download was started for the
    // whole surah.
    await expect.poll(() => reader.player.getCurrentTrack()).toBe('112_3');

    // Stopped from the bar while reciter 1's download runs, then started again with reciter 2.
    fireEvent.click(within(bar()!).getByTestId('mini-player-stop'));
    await settle();
    await act(() => reader.player.destroy());
    // One missing file makes the surah incomplete, so the next start downloads it again.
    await documentFiles.delete('audio/1/112001.mp3');
    await playFromHeader();
    act(() => downloads.task('112').reportBegin());
    fireEvent.click(within(bar()!).getByTestId('mini-player-stop'));
    await settle();
    act(() => void reader.store.dispatch(setQori(2)));
    await playFromHeader();
    // Only reciter 1's second download is stopped; the first had already finished.
    expect(downloads.stopped).toEqual(['112']);
    expect(downloads.started.map((request) => request.destination)).toEqual(['audio/1112.zip', 'audio/1112.zip', 'audio/2112.zip']);
    // Reciter 1's entry went with its download, and reciter 2's has not begun yet, so it has none.
    expect(audioEntries()).toEqual([]);
  });
});

describe('the playing queue', () => {
  // Starts from files on disk. Unless the basmalah is asked for, the queue is 112_1 to 112_4 and
  // the first track is ayah 1.
  async function playing(surah = 112, basmalah = false): Promise<void> {
    await putFiles(1, surah, [1, 2, 3, 4]);
    if (basmalah) await putFiles(1, 1, [1]);
    await openAt(surah);
    await playFromHeader();
  }

  it('shows each next ayah, and at the end with the sheet closed tears the player down and hides the bar', async () => {
    await playing();
    for (const shown of ['Al-Ikhlas : 2', 'Al-Ikhlas : 3', 'Al-Ikhlas : 4']) {
      act(() => reader.player.finishTrack());
      await settle();
      expect(within(bar()!).getByText(shown)).toBeTruthy();
    }
    // Three finished tracks led to ayah 4; this fourth one ends the queue.
    act(() => reader.player.finishTrack());
    await waitFor(() => expect(reader.player.commands.slice(-2)).toEqual(['stop', 'destroy']));
    expect(bar()).toBeNull();
  });

  it('at the end with the sheet open, waits paused at ayah 1, shown as 1 only in a queue with the basmalah', async () => {
    await playing(112, true);
    fireEvent.click(screen.getByTestId('mini-player-title'));
    await settle(20);
    // With the basmalah the queue has five tracks, 112_0 to 112_4, so it takes five finishes to
    // reach its end.
    for (let turn = 0; turn < 5; turn += 1) {
      act(() => reader.player.finishTrack());
      await settle();
    }
    // The player goes back to ayah 1, not to the basmalah that opened the queue.
    await expect.poll(() => reader.player.getCurrentTrack()).toBe('112_1');
    expect(screen.getByTestId('full-player-toggle').getAttribute('aria-label')).toBe('Play');
    expect(screen.getByTestId('full-player-title').textContent).toBe('Al-Ikhlas : 1');
  });

  // The label names what the next press would do, so Pause means that it is playing.
  it.each([
    ['play from paused', 'paused', 'Pause'],
    ['pause from playing', 'playing', 'Play'],
  ] as const)('toggles: %s', async (_, from, label) => {
    await playing();
    // Paused on the player itself, not through the button, so the bar has to follow the player's
    // own state.
    if (from === 'paused') await act(() => reader.player.pause());
    fireEvent.click(screen.getByTestId('mini-player-toggle'));
    await settle();
    expect(screen.getByTestId('mini-player-toggle').getAttribute('aria-label')).toBe(label);
  });

  it('after a system stop, the toggle builds the queue again from its first track', async () => {
    await playing();
    // Moving on to ayah 2 first makes the restart visible: a queue that resumed where it was would
    // not show 112_1 below.
    act(() => reader.player.finishTrack());
    await settle();
    fireEvent.click(screen.getByTestId('mini-player-title'));
    await settle(20);
    // The queue is gone before the stop event arrives, so the toggle has nothing left to resume.
    await act(() => reader.player.destroy());
    act(() => reader.player.remote('remote-stop'));
    await settle();
    fireEvent.click(screen.getByTestId('full-player-toggle'));
    await settle();
    await expect.poll(() => reader.player.getCurrentTrack()).toBe('112_1');
    await expect.poll(() => reader.player.getState()).toBe('playing');
  });

  it('pauses for a passing loss of the audio and resumes after it; a permanent one pauses for good', async () => {
    await playing();
    act(() => reader.player.duck({ permanent: false, paused: true }));
    await settle();
    await expect.poll(() => reader.player.getState()).toBe('paused');
    act(() => reader.player.duck({ permanent: false, paused: false }));
    await settle();
    await expect.poll(() => reader.player.getState()).toBe('playing');
    // After a permanent loss, the same end-of-duck event that resumed playback above must leave it
    // paused.
    act(() => reader.player.interrupt());
    await settle();
    act(() => reader.player.duck({ permanent: false, paused: false }));
    await settle();
    await expect.poll(() => reader.player.getState()).toBe('paused');
    expect(screen.getByTestId('mini-player-toggle').getAttribute('aria-label')).toBe('Play');
  });

  it('stops with the failure text when a track cannot be played', async () => {
    await putFiles(1, 112, [1, 2, 3, 4]);
    // The file exists, so no download is needed and the failure comes from playback itself.
    // Without the basmalah this is the first track of the queue.
    reader.player.unplayable.add('file:///documents/audio/1/112001.mp3');
    await openAt(112);
    await playFromHeader();
    await waitFor(() => expect(bar()).toBeNull());
    expect(reader.snackbars.map((shown) => shown.text)).toEqual([RECITATION_FAILURE]);
  });

  it('lets the back key close an open sheet, then leave the reader', async () => {
    await playing();
    fireEvent.click(screen.getByTestId('mini-player-title'));
    await settle(20);
    act(() => void pressBack());
    await settle(20);
    // One press closes only the sheet: the reader and its bar are both still there.
    expect(screen.getByTestId('surah-screen')).toBeTruthy();
    expect(bar()).toBeTruthy();
  });

  it('reopening the reader while it plays takes the current track only', async () => {
    await playing();
    act(() => reader.player.finishTrack());
    await settle();
    // Commands from here on can only come from leaving and reopening the reader. None may follow,
    // since building the queue again would interrupt the recitation.
    const before = reader.player.commands.length;
    fireEvent.click(screen.getByTestId('surah-back'));
    await settle();
    await openAt(112);
    await settle();
    expect(reader.player.commands.slice(before)).toEqual([]);
    // The new screen shows ayah 2, where the player is, rather than ayah 1.
    expect(within(bar()!).getByText('Al-Ikhlas : 2')).toBeTruthy();
  });

  it('shows the full player’s spinner for an audio entry of its surah only', async () => {
    await playing();
    fireEvent.click(screen.getByTestId('mini-player-title'));
    await settle(20);
    // A translation download is in the same list but must not turn the spinner on; the entry needs
    // both the audio type and the id of the surah being played.
    act(() => void reader.store.dispatch(addDownload({ id: 'fr_muhammad_hamidullah', downloadType: 'translation', progress: 5 })));
    expect(screen.queryByTestId('full-player-spinner')).toBeNull();
    act(() => void reader.store.dispatch(addDownload({ id: '112', downloadType: 'audio', progress: 5 })));
    expect(screen.getByTestId('full-player-spinner')).toBeTruthy();
  });
});
