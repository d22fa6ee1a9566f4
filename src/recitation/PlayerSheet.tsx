/*
 * Turns taps and drags into audio player calls, and player events into the shown track and the
 * play mode. The mode belongs to the parent: handlers report it through `onChangeAudioMode`, and
 * it returns as a prop that helps decide whether the panel is mounted. One animated value,
 * `translateY`, ties drags, glides and fades together, while `sheetState` follows once the panel
 * comes to rest. Much of the work awaits the player, so track and interruption updates check
 * `mounted` before they touch state.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SurahData } from '../data/records';
import { trackPlayer, type PlayerEvents } from '../platform/audio';
import { Draggable, type SnapPoint, type Spring } from '../platform/gestures';
import { addBackHandler } from '../platform/navigation';
import type { RecyclingListHandle } from '../platform/recyclingList';
import type { CatalogueEntry } from '../store/catalogues';
import type { PlayerViewer } from '../store/enums';
import type { DisplaySettings } from '../store/slices/displaySettings';
import { NO_BASMALAH_SURAHS } from './audioFiles';
import { FullPlayer } from './player/FullPlayer';
import { BAR_COLOR, BAR_HEIGHT } from './player/MiniPlayer';
import { MiniPlayerController } from './player/MiniPlayerController';
import { endsAtLastAyah, SheetState, trackChange, updatedTrack, type PlayerStateUpdate, type ShownTrack } from './player/sheetRules';
import type { AudioPlayMode } from './playerState';
import { showRecitationFailure } from './surahAudio';
import { catalogueName, surahTracks, trackPosition, type RecitationTrack } from './tracks';

export interface PlayerSheetProps {
  componentId: string;
  audioPlayMode: AudioPlayMode;
  onChangeAudioMode: (mode: AudioPlayMode) => void;
  activeReciter: number;
  onSetActiveReciter: (id: number) => void;
  activeTranslation: CatalogueEntry | undefined;
  /**
   * Handed on unread to the mini player's controller, like `playedSurah`; the track shown here
   * comes from state instead.
   */
  playedAyah: number | undefined;
  playedSurah: number | undefined;
  /** None in juz mode: there the sheet only shows a recitation that already plays. */
  surah: SurahData | undefined;
  /**
   * While this is null, a track change still updates the shown track but scrolls nothing.
   */
  listRef: RecyclingListHandle | null;
  displaySettings: DisplaySettings;
  onChangePlayerViewer: (viewer: PlayerViewer) => void;
  onCheckBasmalah: () => Promise<boolean>;
  /**
   * Counts only once the mode is 'stopped': an open sheet then unmounts instead of staying up. It
   * does not hide a sheet that is playing or paused.
   */
  forceClosePlayer: boolean;
}

interface PlayerSheetState extends ShownTrack {
  sheetState: SheetState;
  /** Paused by a passing loss of the audio; resumes when it has passed. */
  interrupted: boolean;
  /** The sheet's own height, from which its closed position follows. */
  height: number;
}

const SPRING: Spring = { stiffness: 150, damping: 15, mass: 1 };
/**
 * Length in milliseconds of the glide after a tap, a back press or the full player's close.
 */
const TAP_MS = 250;
/**
 * Swallows a rejected player call, so a failed tap leaves the sheet as it was instead of raising
 * an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The recitation player over the reader: a panel resting closed as the bar
 * at the reader's foot, opened by a tap or a drag into the full player. It
 * follows the player's events for as long as the reader exists.
 */
export class PlayerSheet extends Component<PlayerSheetProps, PlayerSheetState> {
  private readonly subscriptions: (() => void)[] = [];
  private readonly panel = createRef<Draggable>();
  /** The panel's translation: 0 open, the closed position J at rest. */
  readonly translateY = new Animated.Value(Dimensions.get('window').height);
  /**
   * Set between mount and unmount. A handler can resume from an await after the reader has gone,
   * and must then leave state alone.
   */
  private mounted = false;

  constructor(props: PlayerSheetProps) {
    super(props);
    this.state = {
      sheetState: SheetState.CLOSED,
      trackSurah: undefined,
      trackSurahNumber: 1,
      trackAyah: 1,
      playable: false,
      interrupted: false,
      height: Dimensions.get('window').height,
    };
  }

  /** J: only the bar shows at the foot of the reader. */
  private closedAt(height = this.state.height): number {
    // The default reads the height in state, so a caller that has just measured a new one must
    // pass it in. Clamped at 0 for a sheet shorter than the bar.
    return Math.max(0, height - BAR_HEIGHT);
  }

  /**
   * Until a layout is measured, the closed position rests on the window height. Every subscription
   * returns its own undo function, kept for unmount. Handlers read `this.props` when an event
   * arrives, so they see the parent's current callbacks.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.translateY.setValue(this.closedAt());
    this.subscriptions.push(
      addBackHandler(this.handleBackPress),
      trackPlayer.addEventListener('playback-state', this.handleState),
      trackPlayer.addEventListener('remote-stop', () => this.props.onChangeAudioMode('stopped')),
      trackPlayer.addEventListener('playback-track-changed', (data) => void this.handleTrackChange(data)),
      trackPlayer.addEventListener('playback-queue-ended', (data) => void this.handleQueueEnded(data)),
      trackPlayer.addEventListener('remote-duck', (data) => void this.handleDuck(data)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // `splice(0)` empties the list while handing over its entries, so no undo function can run
    // twice.
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  // The queue and the transport ------------------------------------------------------

  /** The shown surah's tracks for the selected reciter, with the basmalah ahead where the reciter has its file. */
  readonly getTracks = async (): Promise<RecitationTrack[]> => {
    // Read at call time, so a newly chosen reciter counts from the next queue built. Without a
    // surah the list is empty.
    const { surah, activeReciter, onCheckBasmalah } = this.props;
    if (!surah) return [];
    // Surahs 1 and 9 skip the check altogether. For the others a failed check counts as no
    // basmalah, so the recitation still gets its tracks.
    const basmalah = !NO_BASMALAH_SURAHS.includes(surah.id) && (await onCheckBasmalah().catch(() => false));
    return surahTracks(surah.id, surah.ayah.length, activeReciter, basmalah);
  };

  /**
   * The reset comes before the add so the new tracks do not join an older queue. No mode is set
   * here: it turns to 'playing' through the playback-state event.
   */
  private async rebuildQueue(): Promise<void> {
    await trackPlayer.reset();
    await trackPlayer.add(await this.getTracks());
    await trackPlayer.getQueue();
    await trackPlayer.play();
  }

  /**
   * Only a player that holds a track and is exactly paused or playing is toggled. With no current
   * track, or in any other state, such as after a stop, the queue is built anew from the surah and
   * reciter in the props.
   */
  readonly handleTogglePlayback = (): void => {
    void (async () => {
      const state = await trackPlayer.getState();
      const current = await trackPlayer.getCurrentTrack();
      if (current === null) await this.rebuildQueue();
      else if (state === 'paused') {
        await trackPlayer.play();
        this.props.onChangeAudioMode('playing');
      } else if (state === 'playing') {
        await trackPlayer.pause();
        this.props.onChangeAudioMode('paused');
      } else await this.rebuildQueue();
    })().catch(ignore);
  };

  readonly handleStopPlayback = (): void => {
    void (async () => {
      // A player that cannot report its state is treated as having nothing to stop.
      const state = await trackPlayer.getState().catch(() => 'none');
      if (state === 'playing' || state === 'paused') {
        await trackPlayer.stop();
        await trackPlayer.destroy();
      }
    })()
      .catch(ignore)
      .finally(() => this.props.onChangeAudioMode('stopped'));
  };

  readonly handleSkipToNext = (): void => void trackPlayer.skipToNext().catch(ignore);

  readonly handleSkipToPrevious = (): void => void trackPlayer.skipToPrevious().catch(ignore);

  /**
   * The updater form merges each update into the latest state, so updates arriving close together
   * do not overwrite one another.
   */
  readonly handleUpdatePlayerState = (update: PlayerStateUpdate): void => {
    if (this.mounted) this.setState((state) => updatedTrack(state, update));
  };

  // Player events ---------------------------------------------------------------------

  private readonly handleState = ({ state }: PlayerEvents['playback-state']): void => {
    // Events also arrive for changes made outside the sheet, so this keeps the mode in step with
    // them. States other than these three leave the mode alone.
    if (state === 'paused') this.props.onChangeAudioMode('paused');
    else if (state === 'playing') this.props.onChangeAudioMode('playing');
    else if (state === 'error') {
      // A bar left at "playing" over a track that cannot play would never move on.
      this.props.onChangeAudioMode('stopped');
      showRecitationFailure();
    }
  };

  private async handleTrackChange({ track, nextTrack }: PlayerEvents['playback-track-changed']): Promise<void> {
    const queue = await trackPlayer.getQueue();
    // Read after the await, so the change is judged against the surah and list shown now, not
    // those from when the event came.
    const { surah, listRef } = this.props;
    const change = trackChange(track, nextTrack, queue.length, surah?.id, surah?.ayah.length ?? 0, listRef !== null);
    if (!change.show || !this.mounted) return;
    if (change.scrollTo !== undefined) listRef?.scrollToIndex({ index: change.scrollTo, animated: true, viewPosition: 0 });
    this.setState({ trackSurah: catalogueName(change.surah), trackSurahNumber: change.surah, trackAyah: change.ayah });
  }

  /**
   * The current track is read before the stop, since both the end check and the return to the
   * first ayah depend on it.
   */
  private async handleQueueEnded({ track }: PlayerEvents['playback-queue-ended']): Promise<void> {
    const queue = await trackPlayer.getQueue();
    const current = await trackPlayer.getCurrentTrack();
    if (!endsAtLastAyah(current, queue.length, track)) return;
    await trackPlayer.stop();
    // With only the bar showing, the end of the surah releases the player and reports 'stopped',
    // which takes the panel away. An open sheet stays, ready to play again.
    if (this.state.sheetState === SheetState.CLOSED) {
      await trackPlayer.destroy();
      this.handleStopPlayback();
      return;
    }
    // Taken from the track that ended, not from the props, because in juz mode `surah` is
    // undefined. For surah 2 the track skipped to is `2_1`, its first ayah, and the mode becomes
    // 'paused'.
    const surah = trackPosition(current)?.surah;
    await trackPlayer.skip(`${surah}_1`).catch(ignore);
    this.props.onChangeAudioMode('paused');
  }

  /**
   * A permanent loss pauses for good and waits for the user. A passing one also sets
   * `interrupted`, and only with that flag set does the closing event start playback again;
   * without it the event does nothing.
   */
  private async handleDuck({ permanent, paused }: PlayerEvents['remote-duck']): Promise<void> {
    if (permanent) {
      await trackPlayer.pause();
      this.props.onChangeAudioMode('paused');
    } else if (paused) {
      await trackPlayer.pause();
      if (this.mounted) this.setState({ interrupted: true });
    } else if (this.state.interrupted) {
      await trackPlayer.play();
      if (this.mounted) this.setState({ interrupted: false });
    }
  }

  // Motion ------------------------------------------------------------------------------

  readonly handleChangeSheetState = (position: number): void => {
    // Only an exact 0 counts as open. The check below avoids a render when a drag falls back to
    // where it began.
    const sheetState = position === 0 ? SheetState.OPENED : SheetState.CLOSED;
    if (sheetState !== this.state.sheetState) this.setState({ sheetState });
  };

  /**
   * Does nothing while the panel is unmounted, as the ref is then null. `sheetState` changes when
   * the glide comes to rest, not here.
   */
  readonly handleOpen = (): void => this.panel.current?.glideTo(0, TAP_MS);

  readonly handleClose = (): void => this.panel.current?.glideTo(this.closedAt(), TAP_MS);

  /** After the reader's own panels: an open sheet closes, and the press goes no further. */
  readonly handleBackPress = (): boolean => {
    // `sheetState` can still say open after a forced close has removed the panel, so the panel is
    // checked too; otherwise a press would be used up with nothing to close. False leaves the
    // press to other handlers.
    if (this.state.sheetState !== SheetState.OPENED || !this.panelExists()) return false;
    this.handleClose();
    return true;
  };

  private readonly handleLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { height } = nativeEvent.layout;
    if (height === this.state.height) return;
    this.setState({ height });
    // The new height is passed in because `setState` may not have applied yet. An open sheet needs
    // no move: its position is 0 at any height.
    if (this.state.sheetState === SheetState.CLOSED) this.translateY.setValue(this.closedAt(height));
  };

  private panelExists(): boolean {
    // Outside 'stopped' the panel is always there. Once stopped, a closed sheet vanishes with its
    // bar, while an open one stays until it is closed or `forceClosePlayer` is set.
    return this.props.audioPlayMode !== 'stopped' || (this.state.sheetState === SheetState.OPENED && !this.props.forceClosePlayer);
  }

  override render(): ReactNode {
    const { height, sheetState, trackSurah, trackSurahNumber, trackAyah, playable } = this.state;
    const closed = this.closedAt();
    const snapPoints: SnapPoint[] = [0, closed].map((at) => ({ at, tension: 0, damping: 0 }));
    // The two fades follow each other. With `closed` at 700, the bar fades out as the panel rises
    // from 700 to 670, then the cover behind it fades from 670 to 640 and uncovers the full
    // player. Clamping holds both at 0 or 1 outside their ranges.
    const barOpacity = this.translateY.interpolate({ inputRange: [closed - 30, closed], outputRange: [0, 1], extrapolate: 'clamp' });
    const dimOpacity = this.translateY.interpolate({ inputRange: [closed - 60, closed - 30], outputRange: [0, 1], extrapolate: 'clamp' });
    const p = this.props;
    return (
      <View testID="player-sheet" style={[StyleSheet.absoluteFill, styles.frame]} onLayout={this.handleLayout}>
        {this.panelExists() && (
          <Draggable
            ref={this.panel}
            axis="y"
            snapPoints={snapPoints}
            spring={SPRING}
            captureDrags
            animatedValue={this.translateY}
            onRest={this.handleChangeSheetState}
            style={[styles.panel, { height }]}
          >
            <FullPlayer
              onPress={this.handleClose}
              audioPlayMode={p.audioPlayMode}
              onPlayPause={this.handleTogglePlayback}
              onSkipToNext={this.handleSkipToNext}
              onSkipToPrevious={this.handleSkipToPrevious}
              trackSurah={trackSurah}
              trackSurahNumber={trackSurahNumber}
              trackAyah={trackAyah}
              activeRecitor={p.activeReciter}
              onSetActiveRecitor={p.onSetActiveReciter}
              activeTranslation={p.activeTranslation}
              displaySettings={p.displaySettings}
              onChangePlayerViewer={p.onChangePlayerViewer}
              componentId={p.componentId}
            />
            <Animated.View testID="player-sheet-dim" style={[StyleSheet.absoluteFill, styles.dim, { opacity: dimOpacity }]} />
            <Animated.View testID="player-sheet-bar" style={[styles.bar, { opacity: barOpacity, pointerEvents: sheetState === SheetState.CLOSED ? 'auto' : 'none' }]}>
              <MiniPlayerController
                surah={p.surah}
                playedSurah={p.playedSurah}
                playedAyah={p.playedAyah}
                activeRecitor={p.activeReciter}
                audioPlayMode={p.audioPlayMode}
                onChangeAudioMode={p.onChangeAudioMode}
                onChangePlayerState={this.handleUpdatePlayerState}
                onGetTracks={this.getTracks}
                onTogglePlayback={this.handleTogglePlayback}
                onStopPlayback={this.handleStopPlayback}
                onSkipToNext={this.handleSkipToNext}
                onSkipToPrevious={this.handleSkipToPrevious}
                trackSurah={trackSurah}
                trackAyah={trackAyah}
                playable={playable}
                onPress={this.handleOpen}
              />
            </Animated.View>
          </Draggable>
        )}
      </View>
    );
  }
}

/**
 * `box-none` lets touches beside the panel reach the reader beneath, and `overflow` cuts off the
 * part of the closed panel below the foot. The dim layer takes no touches, so it never blocks the
 * full player under it.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', pointerEvents: 'box-none' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  dim: { backgroundColor: BAR_COLOR, pointerEvents: 'none' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT },
});
