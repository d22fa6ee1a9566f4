/*
 * Draws the opened player: title and reciter, the transport buttons, the viewer panel and a dialog
 * for choosing what the viewer shows. What plays, and the actions on it, come in as props; the
 * store adds only the running downloads, which decide whether a spinner takes the play button's
 * place. The one piece of state held here is whether the dialog is open. The dialog stays mounted
 * until its fade-out has ended, so closing it is a two-step affair: the state changes first, the
 * removal follows.
 */
import { Component, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush } from '../../app/navigation';
import { QURAN_SCREEN } from '../../app/rootIds';
import { BookIcon } from '../../assets/icons/onboardingIcons';
import { ChevronIcon, PauseIcon, SkipIcon } from '../../assets/icons/playerIcons';
import { MoreVerticalIcon, PlayIcon } from '../../assets/icons/readerIcons';
import type { RootState } from '../../store/configureStore';
import type { CatalogueEntry } from '../../store/catalogues';
import type { PlayerViewer } from '../../store/enums';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { Overlay, useDrawnWhileLeaving } from '../../theme/Overlay';
import { threeDigits } from '../audioFiles';
import type { AudioPlayMode } from '../playerState';
import { reciterOf, TEST_TONE_RECITERS } from '../reciters';
import { translate } from '../../texts/translate';
import { PlayerDisplayModal } from './PlayerDisplayModal';
import { PlayerViewerPanel } from './PlayerViewerPanel';

/**
 * Only the downloads are selected, so other changes in the store do not redraw the player through
 * this connection.
 */
const mapState = (state: RootState) => ({ downloads: state.application.downloads });
const connector = connect(mapState);

/**
 * Everything but the downloads is handed down by the owner, so this view changes nothing of the
 * playback itself; it only calls back.
 */
export interface FullPlayerOwnProps {
  /** Closes the sheet. */
  onPress: () => void;
  /**
   * Only 'playing' is told apart here: each other mode shows the play button.
   */
  audioPlayMode: AudioPlayMode;
  /**
   * One callback for both directions; the owner decides from the mode whether to pause or play.
   */
  onPlayPause: () => void;
  onSkipToNext: () => void;
  onSkipToPrevious: () => void;
  /**
   * When undefined, the title keeps its form with an empty name, as in " : 5".
   */
  trackSurah: string | undefined;
  /**
   * Besides the tafseer and the viewer, it also picks out the download that concerns this player.
   */
  trackSurahNumber: number;
  trackAyah: number;
  /**
   * The id looked up for the reciter's name and checked against the test-tone reciters, whose
   * notice then appears under it.
   */
  activeRecitor: number;
  onSetActiveRecitor: (id: number) => void;
  /**
   * When undefined, it is left out of the tafseer screen's properties altogether.
   */
  activeTranslation: CatalogueEntry | undefined;
  /**
   * Supplies the language and the chosen viewer here, and is passed on whole to the viewer panel
   * and the tafseer screen.
   */
  displaySettings: DisplaySettings;
  /**
   * The choice is not stored in this component: the dialog shows the one in displaySettings, so
   * the owner has to bring a change back through that prop.
   */
  onChangePlayerViewer: (value: PlayerViewer) => void;
  componentId: string;
}

/**
 * connect was given no dispatch mapping, so these props also include the plain dispatch.
 */
type FullPlayerProps = FullPlayerOwnProps & ConnectedProps<typeof connector>;

/**
 * The length of a full fade of the dialog, the same in both directions.
 */
const FADE_MS = 200;
const ICON = 26;

/** The open sheet: what plays, the transport, the tafseer of the ayah, the display choice, and the viewer. */
export class FullPlayerView extends Component<FullPlayerProps, { isModalVisible: boolean }> {
  override state = { isModalVisible: false };

  /**
   * Arrow fields keep their this and their identity, so they can be passed as props without being
   * made anew on each render.
   */
  readonly handleShowModal = (): void => this.setState({ isModalVisible: true });
  readonly handleCloseModal = (): void => this.setState({ isModalVisible: false });

  /**
   * Reads the props at the tap, so the tafseer opens at the ayah that is the track at that moment
   * and does not follow the recitation from there. It is pushed onto the reader's QURAN_SCREEN,
   * not onto componentId.
   */
  readonly navigateToAyahTafseer = (): void => {
    const { trackSurahNumber, trackAyah, activeTranslation, displaySettings } = this.props;
    // Spreading an undefined translation adds no key, so the tafseer screen sees the property as
    // absent.
    navigationPush(
      QURAN_SCREEN,
      'TafseerScreen',
      ANY_ORIENTATION,
      { selectedSurah: trackSurahNumber, selectedAyah: trackAyah, displaySettings, ...(activeTranslation && { activeTranslation }) },
      hiddenTopBar,
      displaySettings,
    );
  };

  override render(): ReactNode {
    const { trackSurah, trackSurahNumber, trackAyah, activeRecitor, audioPlayMode, downloads, displaySettings } = this.props;
    // Audio downloads are kept under the surah's number as threeDigits writes it. Both conditions
    // are needed: another type of download could carry the same id, and another surah's audio must
    // not hide this one's play button.
    const downloading = downloads.some((entry) => entry.downloadType === 'audio' && entry.id === threeDigits(trackSurahNumber));
    // The gradient is drawn first and fills the panel absolutely, so all that follows lies on top
    // of it. The spinner's box has the same 72 by 72 size as the play button, which keeps the
    // transport row still when one replaces the other.
    return (
      <View testID="full-player" style={styles.panel}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="full-player-gradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#1D3B4A" />
              <Stop offset="1" stopColor="#0E1416" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#full-player-gradient)" />
        </Svg>
        <View style={styles.header}>
          <Pressable testID="full-player-close" accessibilityRole="button" accessibilityLabel="Close the player" onPress={this.props.onPress} style={styles.headerButton}>
            <ChevronIcon color="white" size={24} direction="down" />
          </Pressable>
          <View style={styles.headerText}>
            <Text testID="full-player-title" numberOfLines={1} style={styles.title}>{`${trackSurah ?? ''} : ${trackAyah}`}</Text>
            <Text numberOfLines={1} style={styles.reciter}>{reciterOf(activeRecitor).name}</Text>
            {TEST_TONE_RECITERS.includes(activeRecitor) && (
              <Text testID="full-player-test-tones" style={styles.notice}>
                {translate('testTonesNotice', displaySettings.language)}
              </Text>
            )}
          </View>
          <Pressable testID="full-player-display" accessibilityRole="button" accessibilityLabel="Display" onPress={this.handleShowModal} style={styles.headerButton}>
            <MoreVerticalIcon color="white" size={22} />
          </Pressable>
        </View>
        <View style={styles.transport}>
          <Pressable testID="full-player-tafseer" accessibilityRole="button" accessibilityLabel="Tafseer" onPress={this.navigateToAyahTafseer} style={styles.transportButton}>
            <BookIcon color="grey" size={20} />
          </Pressable>
          <Pressable testID="full-player-previous" accessibilityRole="button" accessibilityLabel="Previous ayah" onPress={this.props.onSkipToPrevious} style={styles.transportButton}>
            <SkipIcon color="white" size={ICON} direction="previous" />
          </Pressable>
          {downloading ? (
            <View testID="full-player-spinner" style={styles.playButton}>
              <ActivityIndicator size="large" color="white" />
            </View>
          ) : (
            <Pressable
              testID="full-player-toggle"
              accessibilityRole="button"
              accessibilityLabel={audioPlayMode === 'playing' ? 'Pause' : 'Play'}
              onPress={this.props.onPlayPause}
              style={[styles.playButton, styles.playCircle]}
            >
              {audioPlayMode === 'playing' ? <PauseIcon color="white" size={36} /> : <PlayIcon color="white" size={36} />}
            </Pressable>
          )}
          <Pressable testID="full-player-next" accessibilityRole="button" accessibilityLabel="Next ayah" onPress={this.props.onSkipToNext} style={styles.transportButton}>
            <SkipIcon color="white" size={ICON} direction="next" />
          </Pressable>
        </View>
        <PlayerViewerPanel
          componentId={this.props.componentId}
          displaySettings={displaySettings}
          activeTranslation={this.props.activeTranslation}
          trackSurahNumber={trackSurahNumber}
          trackAyah={trackAyah}
          activeRecitor={activeRecitor}
          onSetActiveRecitor={this.props.onSetActiveRecitor}
        />
        <DisplayDialog visible={this.state.isModalVisible} onClose={this.handleCloseModal}>
          <PlayerDisplayModal
            playerViewer={displaySettings.playerViewer}
            onChangePlayerViewer={this.props.onChangePlayerViewer}
            onCloseModal={this.handleCloseModal}
            language={displaySettings.language}
          />
        </DisplayDialog>
      </View>
    );
  }
}

/** A dialog that fades in and out; a tap beside it or back closes it. */
function DisplayDialog({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  // drawn stays true after visible turns false, until left is called; without that the dialog
  // would vanish before it could fade.
  const [drawn, left] = useDrawnWhileLeaving(visible);
  // Made once by the initializer and kept for the component's life. It starts at 0, so the first
  // opening fades in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    // finished is false when the fade was stopped. A dialog reopened halfway through its fade-out
    // is therefore not removed by the old animation.
    fade.start(({ finished }) => {
      if (finished && !visible) left();
    });
    // Stops the running fade before the next begins, which then goes on from the opacity reached:
    // reopened at 0.4, it rises from 0.4 to 1.
    return () => fade.stop();
  }, [visible, opacity, left]);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!drawn) return null;
  // The backdrop dims with the dialog at half its opacity: 0.5 when fully open, 0.2 when the
  // dialog stands at 0.4.
  return (
    <Overlay testID="player-display" visible={visible} placement="center" backdrop={{ testID: 'player-display-backdrop', onPress: onClose, dimming: Animated.multiply(opacity, 0.5) }} onBack={onClose}>
      <Animated.View style={[styles.dialog, { opacity }]}>{children}</Animated.View>
    </Overlay>
  );
}

/**
 * The connected form is for use in the app; the plain class is exported too and then needs its
 * downloads passed in.
 */
export const FullPlayer = connector(FullPlayerView);

/**
 * playCircle adds only the ring to playButton: its radius of 36 is half the button's 72.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 12, minHeight: 72 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, alignItems: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  reciter: { color: 'white', fontSize: 14, marginTop: 2 },
  notice: { color: '#F2C94C', fontSize: 12, marginTop: 2, textAlign: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 16 },
  transportButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  playButton: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  playCircle: { borderRadius: 36, borderWidth: 2, borderColor: 'white' },
  dialog: { width: '100%', alignItems: 'center' },
});
