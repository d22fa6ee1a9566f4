// The surah reader's rules: when its text is loaded again, and what the
// audio player's answers mean for it.
import type { PlaybackState } from '../../platform/audio';
import type { DisplaySettings } from '../../store/slices/displaySettings';

/** Only the font and the word meanings change the text itself; every other setting only redraws. */
export function settingsReloadText(before: DisplaySettings, after: DisplaySettings): boolean {
  return before.fontType !== after.fontType || before.showPerWordTranslation !== after.showPerWordTranslation;
}

export type AudioPlayMode = 'stopped' | 'playing' | 'paused';

export function audioPlayModeOf(state: PlaybackState): AudioPlayMode {
  if (state === 'playing') return 'playing';
  if (state === 'paused') return 'paused';
  return 'stopped';
}

/** The position a track id `<surah>_<n>` names; none for another id. */
export function trackPosition(trackId: string | null): { surah: number; ayah: number } | undefined {
  const match = trackId === null ? null : /^(\d+)_(\d+)$/.exec(trackId);
  if (!match) return undefined;
  return { surah: Number(match[1]), ayah: Number(match[2]) };
}
