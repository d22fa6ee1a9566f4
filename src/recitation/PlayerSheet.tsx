import { useEffect } from 'react';
import type { SurahData } from '../data/records';
import type { RecyclingListHandle } from '../platform/recyclingList';
import type { AudioPlayMode } from './playerState';
import type { CatalogueEntry } from '../store/catalogues';
import type { DisplaySettings } from '../store/slices/displaySettings';
import type { PlayerViewer } from '../store/enums';

export interface PlayerSheetProps {
  componentId: string;
  audioPlayMode: AudioPlayMode;
  onChangeAudioMode: (mode: AudioPlayMode) => void;
  activeReciter: number;
  onSetActiveReciter: (id: number) => void;
  activeTranslation: CatalogueEntry | undefined;
  playedAyah: number | undefined;
  playedSurah: number | undefined;
  surah: SurahData | undefined;
  listRef: RecyclingListHandle | null;
  displaySettings: DisplaySettings;
  onChangePlayerViewer: (viewer: PlayerViewer) => void;
  onCheckBasmalah: () => Promise<boolean>;
  forceClosePlayer: boolean;
}

/**
 * The slot of the recitation player over the reader. No recitation can be
 * played yet, so a play request is answered at once with "stopped" and the
 * sheet draws nothing.
 */
export function PlayerSheet({ audioPlayMode, onChangeAudioMode }: PlayerSheetProps) {
  useEffect(() => {
    if (audioPlayMode !== 'stopped') onChangeAudioMode('stopped');
  }, [audioPlayMode, onChangeAudioMode]);
  return null;
}
