/*
 * Decides how a requested recitation gets to play and shows its progress in the bar. On mounting
 * it first looks for a recitation already under way and adopts it; failing that, and on each later
 * change of the requested surah or ayah, it checks the reciter's files and either plays or
 * downloads first. A finished download leads back to the same play step. Because these steps are
 * asynchronous, their callbacks read the newest props from one field rather than those they
 * started with.
 */
import { Component, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';
import { requestStoragePermissionAccess } from '../../app/permissions';
import type { SurahData } from '../../data/records';
import { trackPlayer } from '../../platform/audio';
import type { RootState } from '../../store/configureStore';
import { addDownload, removeDownload, updateDownload, type DownloadType } from '../../store/slices/downloads';
import { threeDigits, surahFilesPresent } from '../audioFiles';
import type { AudioPlayMode } from '../playerState';
import { downloadSurahAudio, playSurahFrom, removeLeftoverAudio, showRecitationFailure, type SurahDownloadReports } from '../surahAudio';
import { catalogueName, trackPosition, type RecitationTrack } from '../tracks';
import { MiniPlayer } from './MiniPlayer';
import type { PlayerStateUpdate } from './sheetRules';

const mapState = (state: RootState) => ({ downloads: state.application.downloads });
/**
 * Turns the download actions into plain callbacks, which the surah's download reports through.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  onAddDownload: (id: string, downloadType: DownloadType, progress = 0) => dispatch(addDownload({ id, downloadType, progress })),
  onUpdateDownload: (id: string, progress: number) => dispatch(updateDownload({ id, progress })),
  onRemoveDownload: (id: string) => dispatch(removeDownload(id)),
});
const connector = connect(mapState, mapDispatch);

export interface MiniPlayerControllerOwnProps {
  /** The reader's surah; none in juz mode, where only a recitation that already plays is shown. */
  surah: SurahData | undefined;
  /**
   * The requested recitation, as opposed to the track fields below, which say what the bar
   * displays. A change in it or in playedAyah starts a request.
   */
  playedSurah: number | undefined;
  playedAyah: number | undefined;
  activeRecitor: number;
  audioPlayMode: AudioPlayMode;
  onChangeAudioMode: (mode: AudioPlayMode) => void;
  onChangePlayerState: (update: PlayerStateUpdate) => void;
  /**
   * Called anew for each start of playback, so the queue is built from the tracks of that moment.
   */
  onGetTracks: () => Promise<RecitationTrack[]>;
  onTogglePlayback: () => void;
  onStopPlayback: () => void;
  onSkipToNext: () => void;
  onSkipToPrevious: () => void;
  trackSurah: string | undefined;
  trackAyah: number;
  /**
   * False shows the bar as loading, whatever the play mode says.
   */
  playable: boolean;
  onPress: () => void;
}

type MiniPlayerControllerProps = MiniPlayerControllerOwnProps & ConnectedProps<typeof connector>;

/** A player state that counts as a recitation under way, whose track a newly shown sheet takes over. */
const underWay = new Set(['playing', 'paused', 'buffering']);

/**
 * Feeds the bar and starts what the reader asked to play: the queue when the
 * reciter's files of the surah are there, else the surah's download first.
 */
export class MiniPlayerControllerView extends Component<MiniPlayerControllerProps> {
  /** The surah and reciter of the last request, for the download's end, which may come after the controller has gone. */
  private latest = this.props;

  /**
   * The promise is not awaited: the bar is drawn at once and the player state follows when the
   * checks are done.
   */
  override componentDidMount(): void {
    void this.show();
  }

  override componentDidUpdate(previous: MiniPlayerControllerProps): void {
    // Must come before startRequest, since handlePlayAyah reads the request from here.
    this.latest = this.props;
    const { playedSurah, playedAyah } = this.props;
    // Only a changed surah or ayah starts a request; a new reciter or play mode alone does not.
    if (playedSurah !== previous.playedSurah || playedAyah !== previous.playedAyah) void this.startRequest();
  }

  /** The first showing: a recitation under way is taken over as it is; otherwise the request starts. */
  private async show(): Promise<void> {
    // Awaited first, so that leftovers are dealt with before the files are checked below.
    await removeLeftoverAudio(this.props.downloads, this.props.onRemoveDownload);
    // A player that cannot answer counts as one without a track, so the request goes on.
    const track = await trackPlayer.getCurrentTrack().catch(() => null);
    const state = track === null ? 'none' : await trackPlayer.getState().catch(() => 'none');
    const position = trackPosition(track);
    // Both are needed: a track whose position can be read and a state under way. The return then
    // skips the permission and the files, leaving the running queue untouched.
    if (position && underWay.has(state)) {
      this.props.onChangePlayerState({ trackSurah: catalogueName(position.surah), trackSurahNumber: position.surah, trackAyah: position.ayah, playable: true });
      return;
    }
    // Read after the waits above, so these are the props as they are now.
    const { surah, playedAyah } = this.props;
    if (!surah || playedAyah === undefined) return;
    // The answer is not used: after a refusal or an error the files are checked all the same.
    await requestStoragePermissionAccess().catch(() => false);
    if (await this.checkAudioFiles()) {
      // Sets the whole track, as nothing was shown before; startRequest only turns playable on.
      this.props.onChangePlayerState({ trackSurah: catalogueName(surah.id), trackSurahNumber: surah.id, trackAyah: playedAyah, playable: true });
      await this.handlePlayAyah();
    } else await this.handleDownloadSurahAudio();
  }

  private async startRequest(): Promise<void> {
    if (!this.props.surah || this.props.playedAyah === undefined) return;
    if (await this.checkAudioFiles()) {
      this.props.onChangePlayerState({ playable: true });
      await this.handlePlayAyah();
    } else await this.handleDownloadSurahAudio();
  }

  /** Whether every ayah file of the shown surah is in the selected reciter's folder. */
  checkAudioFiles(): Promise<boolean> {
    // Without a surah, as in juz mode, the files count as not present.
    const { surah, activeRecitor } = this.props;
    return surah ? surahFilesPresent(activeRecitor, surah.id, surah.ayah.length) : Promise.resolve(false);
  }

  async handleDownloadSurahAudio(): Promise<void> {
    const { surah, activeRecitor } = this.props;
    if (!surah) return;
    // A function, not a copy: each report looks up the props current when it arrives, while surah
    // and reciter stay those the download began with.
    const latest = () => this.latest;
    const reports: SurahDownloadReports = {
      onAddDownload: (id, type, progress) => latest().onAddDownload(id, type, progress),
      onUpdateDownload: (id, progress) => latest().onUpdateDownload(id, progress),
      onRemoveDownload: (id) => latest().onRemoveDownload(id),
      // If ayah 5 was requested and 9 chosen before the download begins, the bar shows 9.
      begun: () => latest().onChangePlayerState({ trackSurah: catalogueName(surah.id), trackSurahNumber: surah.id, trackAyah: latest().playedAyah ?? 1 }),
      // playable goes first, so the bar leaves its loading sign; then the ayah requested last is
      // played, not the one that started the download.
      unpacked: () => {
        latest().onChangePlayerState({ playable: true });
        void this.handlePlayAyah();
      },
      failed: () => this.fail(),
    };
    await downloadSurahAudio(activeRecitor, surah.id, surah.ayah.length, reports);
  }

  async handlePlayAyah(): Promise<void> {
    const { surah, playedAyah = 1, onGetTracks } = this.latest;
    if (!surah) return;
    try {
      // The await keeps a failure inside the try, whether it comes from fetching the tracks or
      // from starting the queue.
      await playSurahFrom(surah.id, surah.ayah.length, playedAyah, onGetTracks());
    } catch {
      this.fail();
    }
  }

  /**
   * The common end of a failed download and a failed start: the mode goes to stopped and the user
   * is told.
   */
  private fail(): void {
    this.latest.onChangeAudioMode('stopped');
    showRecitationFailure();
  }

  override render(): ReactNode {
    const { playable, audioPlayMode, downloads, playedSurah, trackSurah, trackAyah, activeRecitor } = this.props;
    // Without a requested surah the id is undefined and matches no download, so the progress is 0.
    const id = playedSurah === undefined ? undefined : threeDigits(playedSurah);
    const entry = downloads.find((download) => download.downloadType === 'audio' && download.id === id);
    return (
      <MiniPlayer
        mode={playable ? audioPlayMode : 'loading'}
        downloadProgress={entry?.progress ?? 0}
        surahName={trackSurah}
        playedAyah={trackAyah}
        activeRecitor={activeRecitor}
        onTogglePlayback={this.props.onTogglePlayback}
        onStop={this.props.onStopPlayback}
        onSkipToNext={this.props.onSkipToNext}
        onSkipToPrevious={this.props.onSkipToPrevious}
        onPress={this.props.onPress}
      />
    );
  }
}

export const MiniPlayerController = connector(MiniPlayerControllerView);
