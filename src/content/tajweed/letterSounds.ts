// How the letter screens use the app's one track player.
import type { HijaiyahLetter } from '../../app/screens';
import { trackPlayer, type Track } from '../../platform/audio';

/** What the system's media panel shows for a letter: its sound is a stand-in tone until real recordings are imported. */
const trackOf = (letter: HijaiyahLetter, id: string): Track => ({ id, url: letter.audioUrl, title: letter.transliteration, artist: 'Hijaiyah letter (placeholder tone)' });

/**
 * Plays `letters` as a fresh queue, track ids counted from `firstId`. The
 * queue is emptied in every state: over a finished or paused queue `play`
 * would otherwise resume the old one.
 */
export async function playLetters(letters: readonly HijaiyahLetter[], firstId = 0): Promise<void> {
  await trackPlayer.reset();
  await trackPlayer.add(letters.map((letter, index) => trackOf(letter, String(firstId + index))));
  await trackPlayer.play();
}

/** One letter's sound in the quiz screens, on its own queue as on the letters screen. */
export function playLetterSound(letter: HijaiyahLetter | undefined): void {
  if (letter) void playLetters([letter]).catch(() => undefined);
}

export const ROW_PITCH = 160;

/**
 * Where the letter list scrolls when the player moves on: to the row after
 * the letter that was current, only within a queue (a previous track is
 * named) and only when a letter was current.
 */
export function scrollAfterTrackChange(previousCurrent: number | undefined, previousTrack: string | null): number | undefined {
  if (previousTrack === null || previousCurrent === undefined) return undefined;
  return ROW_PITCH * Math.floor((previousCurrent + 1) / 2);
}
