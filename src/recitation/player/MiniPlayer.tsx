/*
 * Draws the bar for what plays, purely from its props: it holds no state and hands every tap to
 * its owner. The mode decides the middle button, which is play, pause or a loading sign, and
 * 'stopped' removes the bar altogether. The title half opens the player through onPress, while the
 * other half holds the transport buttons.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FileDownloadIcon } from '../../assets/icons/downloadIcons';
import { ChevronIcon, PauseIcon, SkipIcon, StopIcon } from '../../assets/icons/playerIcons';
import { PlayIcon } from '../../assets/icons/readerIcons';
import { ProgressRing } from '../../theme/ProgressRing';
import { ReciterAvatar } from '../ReciterAvatar';
import { reciterOf } from '../reciters';

/** The bar's colour, into which the open sheet dims the full player as it closes. */
export const BAR_COLOR = '#272829';
/**
 * Used for both the bar and its title area, so that the whole height of the title can be tapped.
 */
export const BAR_HEIGHT = 60;
const ICON = 22;
/**
 * Shared by the ring and the spinner, so the change from one to the other keeps its colour.
 */
const SPINNER_GREEN = '#18CE0F';

/**
 * 'loading' is what the controller passes while the surah is not playable yet, in place of the
 * play mode.
 */
export type MiniPlayerMode = 'stopped' | 'playing' | 'paused' | 'loading';

export interface MiniPlayerProps {
  mode: MiniPlayerMode;
  /** Percent; 0 while no download runs. */
  downloadProgress: number;
  /**
   * When undefined, the line shows an empty name before the colon and the ayah.
   */
  surahName: string | undefined;
  playedAyah: number;
  activeRecitor: number;
  /**
   * Serves both play and pause; it cannot be called while loading, as the button is then not
   * there.
   */
  onTogglePlayback: () => void;
  onSkipToNext: () => void;
  onSkipToPrevious: () => void;
  onStop: () => void;
  onPress: () => void;
}

/** The closed sheet's bar: what plays, and the transport buttons. */
export function MiniPlayer({ mode, downloadProgress, surahName, playedAyah, activeRecitor, onTogglePlayback, onSkipToNext, onSkipToPrevious, onStop, onPress }: MiniPlayerProps) {
  // Nothing is drawn, not even an empty bar, so the bar takes up no height once stopped.
  if (mode === 'stopped') return null;
  const reciter = reciterOf(activeRecitor);
  // While loading, progress 0 shows the endless spinner and anything above it, say 35, the ring.
  // Previous, next and stop can still be tapped meanwhile.
  return (
    <View testID="mini-player" style={styles.bar}>
      <Pressable testID="mini-player-title" accessibilityRole="button" onPress={onPress} style={styles.title}>
        <ChevronIcon color="white" size={14} direction="up" />
        <ReciterAvatar width={35} source={reciter.image} active style={styles.avatar} />
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.surah}>{`${surahName ?? ''} : ${playedAyah}`}</Text>
          <Text numberOfLines={1} style={styles.reciter}>{reciter.name}</Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable testID="mini-player-previous" accessibilityRole="button" accessibilityLabel="Previous ayah" onPress={onSkipToPrevious} style={styles.button}>
          <SkipIcon color="white" size={ICON} direction="previous" />
        </Pressable>
        {mode === 'loading' ? (
          <View testID="mini-player-loading" style={styles.button}>
            {downloadProgress > 0 ? (
              <ProgressRing testID="mini-player-ring" label="Downloading" size={30} strokeWidth={4} trackWidth={2} progress={downloadProgress} color={SPINNER_GREEN} trackColor="#5A5B5C" duration={200}>
                {() => <FileDownloadIcon color="white" size={14} />}
              </ProgressRing>
            ) : (
              <ActivityIndicator testID="mini-player-spinner" color={SPINNER_GREEN} />
            )}
          </View>
        ) : (
          <Pressable
            testID="mini-player-toggle"
            accessibilityRole="button"
            accessibilityLabel={mode === 'playing' ? 'Pause' : 'Play'}
            onPress={onTogglePlayback}
            style={styles.button}
          >
            {mode === 'playing' ? <PauseIcon color="white" size={ICON} /> : <PlayIcon color="white" size={ICON} />}
          </Pressable>
        )}
        <Pressable testID="mini-player-next" accessibilityRole="button" accessibilityLabel="Next ayah" onPress={onSkipToNext} style={styles.button}>
          <SkipIcon color="white" size={ICON} direction="next" />
        </Pressable>
        <Pressable testID="mini-player-stop" accessibilityRole="button" accessibilityLabel="Stop" onPress={onStop} style={styles.button}>
          <StopIcon color="white" size={ICON} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Title and buttons each take half the bar, and the four button places share their half equally.
 * The loading sign uses the same style as a button, so the others do not shift.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_COLOR },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, height: BAR_HEIGHT },
  avatar: { marginHorizontal: 8 },
  lines: { flex: 1 },
  surah: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  reciter: { color: 'white', fontSize: 12 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});
