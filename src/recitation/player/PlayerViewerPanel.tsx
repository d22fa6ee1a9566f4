/*
 * Shows the playing ayah in one of four views, reading its text from a database the panel owns.
 * Mounting, and a change of viewer, surah or ayah, starts a read; its answer goes into state, and
 * drawing then picks the view from the `playerViewer` setting. Two fields outside state decide
 * whether an answer may still be stored when it arrives. Until a read has succeeded, a placeholder
 * takes the place of every view, the reciter's picture included.
 */
import { Component, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ANY_ORIENTATION, hiddenTopBar, navigationPush } from '../../app/navigation';
import { AppDatabase } from '../../data/AppDatabase';
import type { AyahContent } from '../../data/records';
import type { CatalogueEntry } from '../../store/catalogues';
import { PlayerViewer } from '../../store/enums';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { reciterOf } from '../reciters';

export interface PlayerViewerPanelProps {
  componentId: string;
  displaySettings: DisplaySettings;
  activeTranslation: CatalogueEntry | undefined;
  trackSurahNumber: number;
  trackAyah: number;
  activeRecitor: number;
  onSetActiveRecitor: (id: number) => void;
}

interface PlayerViewerPanelState {
  /** Until the first ayah has been read. */
  fetchingDb: boolean;
  /**
   * Keeps the previous ayah while a newer read runs, so the old text stays on screen until the new
   * answer is stored.
   */
  ayah: AyahContent | undefined;
}

/** What the full player shows of the playing ayah: the reciter's picture, the ayah, its translation, or both. */
export class PlayerViewerPanel extends Component<PlayerViewerPanelProps, PlayerViewerPanelState> {
  /** Lives exactly as long as the panel. */
  readonly db = new AppDatabase();
  override state: PlayerViewerPanelState = { fetchingDb: true, ayah: undefined };
  /**
   * A plain field, as is the counter below: changing either must not cause a drawing.
   */
  private shown = false;
  // Answers come in the order asked; only the newest is kept.
  private asked = 0;

  override componentDidMount(): void {
    // Must be true by the time the answer arrives, or `fetchDatabase` drops it.
    this.shown = true;
    void this.fetchDatabase();
  }

  override componentDidUpdate(previous: PlayerViewerPanelProps): void {
    const { displaySettings, trackSurahNumber, trackAyah } = this.props;
    // Storing an answer updates the component and leads back here with unchanged props. Without
    // this comparison each read would start the next one without end.
    if (previous.displaySettings.playerViewer !== displaySettings.playerViewer || previous.trackSurahNumber !== trackSurahNumber || previous.trackAyah !== trackAyah) void this.fetchDatabase();
  }

  override componentWillUnmount(): void {
    // Lowered so that a read still under way stores nothing in a panel that is gone.
    this.shown = false;
    this.db.newCloseDB();
  }

  async fetchDatabase(): Promise<void> {
    const { trackSurahNumber, trackAyah, displaySettings, activeTranslation } = this.props;
    // Numbers this read. If ayah 5 is asked for as 1 and the track moves to ayah 6, asked for as
    // 2, the answer to 1 no longer matches the counter and is dropped.
    const asked = ++this.asked;
    try {
      // Thrown inside the `try`, so a missing translation ends like a failed read, with state
      // untouched. As the `catch` takes both, the callers can start this method without awaiting
      // it.
      if (!activeTranslation) throw new Error('No translation is active');
      const ayah = await this.db.getAyah(trackSurahNumber, trackAyah, displaySettings, activeTranslation);
      if (this.shown && asked === this.asked) this.setState({ ayah, fetchingDb: false });
    } catch {
      // What was shown stays.
    }
  }

  /**
   * An arrow field, so `this` still holds when it is passed as a press handler. The pushed screen
   * receives the parent's own callback; the picture here changes only when a new `activeRecitor`
   * comes back through props.
   */
  readonly navigateToSelectRecitor = (): void => {
    const { componentId, activeRecitor, onSetActiveRecitor, displaySettings } = this.props;
    navigationPush(componentId, 'RecitorScreen', ANY_ORIENTATION, { activeRecitor, onSetActiveRecitor, language: displaySettings.language, displaySettings }, hiddenTopBar, displaySettings);
  };

  renderRecitorPicture(): ReactNode {
    const { width, height } = Dimensions.get('window');
    // A portrait window of 400 by 800 gives a side of 300; a landscape or square one gives 200.
    const side = height > width ? width - 100 : 200;
    // Gives the first catalogue entry for an unknown id, so a name and a picture are at hand in
    // any case.
    const reciter = reciterOf(this.props.activeRecitor);
    return (
      <Pressable testID="player-viewer-recitor" accessibilityRole="button" accessibilityLabel={reciter.name} onPress={this.navigateToSelectRecitor}>
        <Image source={{ uri: reciter.image }} style={{ width: side, height: side }} />
      </Pressable>
    );
  }

  renderAyah(): ReactNode {
    return <Text style={[styles.verse, { fontFamily: this.props.displaySettings.fontType, fontSize: 30, lineHeight: 30 * 1.9 }]}>{this.state.ayah?.verse}</Text>;
  }

  renderAyahAndTranslation(): ReactNode {
    return (
      <View style={styles.both}>
        <Text style={[styles.verse, { fontFamily: this.props.displaySettings.fontType, fontSize: 25, lineHeight: 25 * 1.9 }]}>{this.state.ayah?.verse}</Text>
        {this.renderTranslation()}
      </View>
    );
  }

  /**
   * Serves both as a view of its own and as the lower half of the combined view.
   */
  renderTranslation(): ReactNode {
    return <Text style={styles.translation}>{this.state.ayah?.translation}</Text>;
  }

  retrieveRenderer(): ReactNode {
    switch (this.props.displaySettings.playerViewer) {
      case PlayerViewer.RECITOR:
        return this.renderRecitorPicture();
      case PlayerViewer.AYAH:
        return this.renderAyah();
      case PlayerViewer.AYAH_AND_TRANSLATION:
        return this.renderAyahAndTranslation();
      // Takes `TRANSLATION` and any value without a case above.
      default:
        return this.renderTranslation();
    }
  }

  override render(): ReactNode {
    return (
      <View testID="player-viewer" style={styles.panel}>
        {this.state.fetchingDb ? <Text style={styles.placeholder}>Placeholder...</Text> : this.retrieveRenderer()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  placeholder: { color: 'white', textAlign: 'center' },
  both: { alignItems: 'center', gap: 16 },
  verse: { color: 'white', textAlign: 'center', writingDirection: 'rtl' },
  translation: { color: 'white', fontSize: 20, textAlign: 'center' },
});
