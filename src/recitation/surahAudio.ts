// A surah's recitation: fetching its zip for a reciter, unpacking it, and
// starting the player's queue at the requested ayah. A download outlives
// the views that started it: its reports go to whoever asked last.
import { cloudStorage } from '../platform/cloud/storage';
import { downloader, type DownloadTask } from '../platform/downloader';
import { documentFiles } from '../platform/files';
import { trackPlayer, type PlayerOptions, type Track } from '../platform/audio';
import { unzip } from '../platform/zip';
import { snackbar } from '../platform/snackbar';
import { mark } from '../platform/timing';
import type { DownloadEntry, DownloadType } from '../store/slices/downloads';
import {
  AUDIO_FOLDER,
  isAyahFileOf,
  isSurahZipLeftover,
  NO_BASMALAH_SURAHS,
  reciterFolder,
  surahFilesPresent,
  surahZipObject,
  surahZipPath,
  threeDigits,
} from './audioFiles';

/** Fixed English, as the system's own failure report. */
export const RECITATION_FAILURE = 'Failed to get recitation, please check your connection';

export function showRecitationFailure(): void {
  snackbar.show({ text: RECITATION_FAILURE, duration: 'short' });
}

/** What a surah download tells the one who asked for it last. */
export interface SurahDownloadReports {
  onAddDownload: (id: string, downloadType: DownloadType, progress: number) => void;
  onUpdateDownload: (id: string, progress: number) => void;
  onRemoveDownload: (id: string) => void;
  /** Bytes are coming: the bar shows the ring. */
  begun: () => void;
  /** The files are in place. */
  unpacked: () => void;
  /** Nothing will play: no address, a failed download, or an archive without the surah's files. */
  failed: () => void;
}

interface RunningDownload {
  reciter: number;
  reports: SurahDownloadReports;
  task: DownloadTask | undefined;
}

// By surah, as the download task's id is the three-digit surah number alone.
const running = new Map<string, RunningDownload>();

/** Whether a download of the surah runs in this page. */
export const surahDownloadRuns = (surah: number): boolean => running.has(threeDigits(surah));

/**
 * Downloads and unpacks the surah for `reciter`. A second start for the same
 * reciter joins the running one, whose reports then go to the latest caller;
 * for another reciter, the running one is stopped and a new one starts.
 * Resolves once the download has been started (or has failed to start).
 */
export async function downloadSurahAudio(reciter: number, surah: number, ayahCount: number, reports: SurahDownloadReports): Promise<void> {
  const id = threeDigits(surah);
  const known = running.get(id);
  if (known?.reciter === reciter) {
    known.reports = reports;
    return;
  }
  if (known) {
    running.delete(id);
    known.task?.stop();
    known.reports.onRemoveDownload(id);
  }
  const download: RunningDownload = { reciter, reports, task: undefined };
  running.set(id, download);
  const current = () => running.get(id) === download;
  const finish = () => {
    if (current()) running.delete(id);
  };

  let url: string;
  try {
    url = await cloudStorage.downloadAddress(surahZipObject(reciter, surah));
  } catch {
    if (!current()) return;
    finish();
    download.reports.failed();
    return;
  }
  if (!current()) return;
  const zip = surahZipPath(reciter, surah);
  const task = downloader.download({ id, url, destination: zip, survivesReload: false });
  download.task = task;
  task
    .begin(() => {
      download.reports.onAddDownload(id, 'audio', 1);
      download.reports.begun();
    })
    .progress((fraction) => download.reports.onUpdateDownload(id, 100 * fraction))
    .error(() => {
      finish();
      download.reports.onRemoveDownload(id);
      download.reports.failed();
    })
    .done(() => {
      mark('recitation:downloaded');
      download.reports.onUpdateDownload(id, 100);
      download.reports.onRemoveDownload(id);
      // Still counted as running while it unpacks, so that no second download writes the same zip.
      void unpack(reciter, surah, ayahCount, zip).then((whole) => {
        mark('recitation:unpacked');
        finish();
        if (whole) download.reports.unpacked();
        else download.reports.failed();
        void documentFiles.delete(zip).catch(() => undefined);
      });
    });
}

/** Writes the surah's own ayah files from the zip, nothing else; true once every one of them is there. */
async function unpack(reciter: number, surah: number, ayahCount: number, zip: string): Promise<boolean> {
  try {
    await unzip(zip, reciterFolder(reciter), { accept: isAyahFileOf(surah, ayahCount) });
  } catch {
    return false;
  }
  return surahFilesPresent(reciter, surah, ayahCount);
}

let cleanedUp: Promise<void> | undefined;

/**
 * Once per page load, before the player is first used: audio downloads do
 * not outlive a page, so entries and zips an earlier page left are stale.
 */
export function removeLeftoverAudio(downloads: readonly DownloadEntry[], onRemoveDownload: (id: string) => void): Promise<void> {
  cleanedUp ??= (async () => {
    for (const entry of downloads) if (entry.downloadType === 'audio' && !running.has(entry.id)) onRemoveDownload(entry.id);
    const names = await documentFiles.list(AUDIO_FOLDER).catch((): string[] => []);
    await Promise.all(names.filter(isSurahZipLeftover).map((name) => documentFiles.delete(`${AUDIO_FOLDER}/${name}`).catch(() => undefined)));
  })();
  return cleanedUp;
}

/** Forgets this page's downloads and clean-up; for tests, each of which stands for a new page. */
export function forgetSurahDownloads(): void {
  running.clear();
  cleanedUp = undefined;
}

export const PLAYER_OPTIONS: PlayerOptions = {
  stopWithApp: true,
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
  compactCapabilities: ['play', 'pause', 'stop'],
  alwaysPauseOnInterruption: false,
};

/**
 * The track to start a surah's queue at: the basmalah ahead of ayah 1 where
 * the queue holds it (never in surahs 1 and 9); ayah 1 for a start at the
 * basmalah (0) in a queue without it; else the requested ayah.
 */
export function startTrackId(surah: number, ayahCount: number, playedAyah: number, queue: readonly Track[]): string {
  const basmalah = `${surah}_0`;
  const held = queue.length === ayahCount + 1 && queue.some((track) => track.id === basmalah);
  if (playedAyah === 1 && !NO_BASMALAH_SURAHS.includes(surah) && held) return basmalah;
  if (playedAyah === 0) return held ? basmalah : `${surah}_1`;
  return `${surah}_${playedAyah}`;
}

/** Builds the queue of the surah and plays it from the requested ayah; rejects when the player refuses. */
export async function playSurahFrom(surah: number, ayahCount: number, playedAyah: number, tracks: Promise<Track[]>): Promise<void> {
  const list = await tracks;
  await trackPlayer.setupPlayer();
  void trackPlayer.updateOptions(PLAYER_OPTIONS).catch(() => undefined);
  await trackPlayer.reset();
  await trackPlayer.add(list);
  const queue = await trackPlayer.getQueue();
  await trackPlayer.skip(startTrackId(surah, ayahCount, playedAyah, queue));
  await trackPlayer.play();
}
