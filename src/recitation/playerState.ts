// What the reader knows of the recitation player: the mode it hands the
// player sheet, the surah and ayah asked to play, and the steps by which it
// starts a recitation again for another reciter or checks for the files of one.
import { requestStoragePermissionAccess } from '../app/permissions';
import { trackPlayer, type PlaybackState } from '../platform/audio';
import { documentFiles } from '../platform/files';
import { ayahFilePath } from './audioFiles';
import { trackPosition } from './tracks';

export type AudioPlayMode = 'stopped' | 'playing' | 'paused';

export interface PlayerState {
  audioPlayMode: AudioPlayMode;
  playedSurah: number | undefined;
  playedAyah: number | undefined;
  /** Set for one drawing to make the sheet drop its player before a restart. */
  forceClosePlayer: boolean;
}

export const stoppedPlayer: PlayerState = { audioPlayMode: 'stopped', playedSurah: undefined, playedAyah: undefined, forceClosePlayer: false };

export function audioPlayModeOf(state: PlaybackState): AudioPlayMode {
  if (state === 'playing') return 'playing';
  if (state === 'paused') return 'paused';
  return 'stopped';
}

/** The player's current track and state, asked for when the reader shows; a failed answer counts as no track. */
export function currentTrack(): Promise<string | null> {
  return trackPlayer.getCurrentTrack().catch(() => null);
}

/** The mode of a player that has a current track. */
export async function playerModeOf(track: string | null): Promise<AudioPlayMode | undefined> {
  return track === null ? undefined : audioPlayModeOf(await trackPlayer.getState().catch(() => 'none' as const));
}

/** A mode the player reported while the reader's first reads ran applies only if nothing has asked to play meanwhile. */
export function shownPlayerMode(state: PlayerState, reported: AudioPlayMode | undefined): AudioPlayMode {
  return reported && state.audioPlayMode === 'stopped' && state.playedSurah === undefined ? reported : state.audioPlayMode;
}

/**
 * Stops and releases the player to play the same ayah again with another
 * reciter: the ayah of the current track, `stopped` when the player could
 * not be stopped, or nothing when no ayah's track is current.
 */
export async function releaseForNewReciter(): Promise<{ surah: number; ayah: number } | 'stopped' | undefined> {
  const position = trackPosition(await currentTrack());
  if (!position) return undefined;
  try {
    await trackPlayer.stop();
    await trackPlayer.destroy();
  } catch {
    // No player is left to play or pause.
    return 'stopped';
  }
  return position;
}

/** Whether the reciter's file of the first ayah of `surahNumber` is in the documents folder. */
export async function firstAyahExists(reciter: number, surahNumber: number): Promise<boolean> {
  await requestStoragePermissionAccess().catch(() => false);
  return documentFiles.exists(ayahFilePath(reciter, surahNumber, 1)).catch(() => false);
}
