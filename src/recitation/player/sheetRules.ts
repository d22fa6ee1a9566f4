// The player sheet's rules, apart from drawing: what a state update sets,
// and what a track change or the queue's end does to the shown track.
import { trackPosition } from '../tracks';

export const SheetState = { OPENED: 1, CLOSED: 2 } as const;
export type SheetState = (typeof SheetState)[keyof typeof SheetState];

/** The shown track and whether the queue may be used. */
export interface ShownTrack {
  trackSurah: string | undefined;
  trackSurahNumber: number;
  trackAyah: number;
  playable: boolean;
}

export type PlayerStateUpdate = Partial<ShownTrack>;

/** `playable` takes the given value (absent is false); the track fields change only with a name and a non-zero ayah. */
export function updatedTrack(shown: ShownTrack, update: PlayerStateUpdate): ShownTrack {
  const playable = update.playable ?? false;
  if (update.trackSurah && update.trackAyah) {
    return { trackSurah: update.trackSurah, trackSurahNumber: update.trackSurahNumber ?? shown.trackSurahNumber, trackAyah: update.trackAyah, playable };
  }
  return { ...shown, playable };
}

/** What a track change does: nothing, or show the track (and scroll the list to its row when `scrollTo` is given). */
export type TrackChange = { show: false } | { show: true; surah: number; ayah: number; scrollTo: number | undefined };

/**
 * A change into the first track of the shown surah's queue (the basmalah, or
 * ayah 1 without it) and one away from the last track leave the shown track
 * as it is; a change into the basmalah never moves the list; a track of
 * another surah is shown but never scrolls the list.
 */
export function trackChange(previous: string | null, next: string | null, queueLength: number, surahId: number | undefined, ayahCount: number, listThere: boolean): TrackChange {
  const position = trackPosition(next);
  if (!position) return { show: false };
  const { surah, ayah } = position;
  const scrollTo = surah === surahId && listThere && ayah !== 0 ? ayah - 1 : undefined;
  if (previous === null) return scrollTo !== undefined ? { show: true, surah, ayah, scrollTo } : { show: false };
  if (trackPosition(previous)?.ayah === queueLength) return { show: false };
  const withBasmalah = surah === surahId && queueLength === ayahCount + 1;
  if ((withBasmalah && ayah !== 0) || (!withBasmalah && ayah !== 1)) return { show: true, surah, ayah, scrollTo };
  return { show: false };
}

/** Whether a queue end stops the sheet's recitation: the track that ended is the surah's last ayah. */
export function endsAtLastAyah(current: string | null, queueLength: number, named: string | null): boolean {
  const ayah = trackPosition(current)?.ayah;
  return named !== null && ayah !== undefined && (ayah === queueLength || ayah === queueLength - 1);
}
