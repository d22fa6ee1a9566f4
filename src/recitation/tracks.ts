// The player's queue for one surah and what its track ids say.
import { SurahCatalogue } from '../data/quran';
import type { Track } from '../platform/audio';
import { ayahFileUrl, NO_BASMALAH_SURAHS } from './audioFiles';
import { reciterOf } from './reciters';

/** A track of the queue; its id is `<surah>_<n>`, n 0 for the basmalah. */
export type RecitationTrack = Track;

export const catalogueName = (surah: number): string => SurahCatalogue[surah - 1]?.name ?? '';

/**
 * The surah's tracks for `reciter`: the basmalah first where `withBasmalah`
 * (never in surahs 1 and 9), then one per ayah.
 */
export function surahTracks(surah: number, ayahCount: number, reciter: number, withBasmalah: boolean): RecitationTrack[] {
  const name = catalogueName(surah);
  const { name: artist, image } = reciterOf(reciter);
  const tracks: RecitationTrack[] = [];
  if (withBasmalah && !NO_BASMALAH_SURAHS.includes(surah)) tracks.push({ id: `${surah}_0`, url: ayahFileUrl(reciter, 1, 1), title: name, artist, artwork: image });
  for (let ayah = 1; ayah <= ayahCount; ayah += 1) tracks.push({ id: `${surah}_${ayah}`, url: ayahFileUrl(reciter, surah, ayah), title: `${name} : ${ayah}`, artist });
  return tracks;
}

/** The surah and ayah a track id names; none for another id. */
export function trackPosition(trackId: string | null | undefined): { surah: number; ayah: number } | undefined {
  const match = trackId ? /^(\d+)_(\d+)$/.exec(trackId) : null;
  if (!match) return undefined;
  return { surah: Number(match[1]), ayah: Number(match[2]) };
}
