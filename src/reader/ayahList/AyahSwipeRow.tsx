/*
 * Each row owns one animated value, `offset`, that ties its parts together: the draggable layer
 * writes it, the button strips derive their translation from it, and a listener on it switches on
 * the drawing of the buttons. A press then leaves by one of two routes. Tafseer is opened straight
 * from here with the row's data, while a bookmark goes to the caller's `onSetBookmark`. The row
 * stores no bookmark itself; whether a slot is marked comes in through its props.
 */
import { PureComponent, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BookmarkIcon, OpenBookIcon } from '../../assets/icons/onboardingIcons';
import { BookmarkOutlineIcon } from '../../assets/icons/readerIcons';
import { logEvent } from '../../platform/analytics';
import { Draggable, type SnapPoint } from '../../platform/gestures';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import type { CatalogueEntry } from '../../store/catalogues';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import type { AyahData } from '../../data/records';
import { openTafseer } from '../openings';
import { ayahSheetLabel } from '../panels/ayahSheetRules';

/**
 * `index` is a bookmark slot, not a row: the swipe buttons pass 1 to 3, and the list passes 0 for
 * the last-read mark.
 */
export type SetBookmark = (index: number, surahNumber: number, ayahNumber: number) => void;

interface AyahSwipeRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onSetBookmark: SetBookmark;
  ayahData: AyahData;
  bookmarks: readonly BookmarkSlot[];
  /**
   * True where the slot counts as set on this row, which selects the filled icon and turns a press
   * into a no-op.
   */
  bookmark1: boolean;
  bookmark2: boolean;
  bookmark3: boolean;
  usedSurahNumber: number;
  usedAyahNumber: number;
  /** The fills of slots 1, 2 and 3. */
  bookmarkStyle: readonly [string, string, string];
  themeColor: string;
  activeTranslation: CatalogueEntry | undefined;
  displaySettings: DisplaySettings;
}

const TAFSEER_OPEN = 78;
/**
 * Opens 5 further than the 150 the strips span. Their interpolation is not clamped, so at -155 the
 * first strip moves to -5 and its edge still meets the layer's.
 */
const BOOKMARKS_OPEN = -155;
const SNAP_POINTS: readonly SnapPoint[] = [
  { at: TAFSEER_OPEN, damping: 0, tension: 300 },
  { at: 0, damping: 0, tension: 300 },
  { at: BOOKMARKS_OPEN, damping: 0, tension: 300 },
];
/** Where the three bookmark strips rest, from the right edge. */
const STRIP_STARTS = [150, 100, 50] as const;

/**
 * An ayah card on a layer that drags sideways: to the right it uncovers the
 * tafseer button, to the left the three bookmark buttons. The buttons are
 * drawn from the first drag on; until then nothing can show them.
 */
export class AyahSwipeRow extends PureComponent<AyahSwipeRowProps, { dragged: boolean }> {
  override state = { dragged: false };
  private readonly offset = new Animated.Value(0);
  private readonly listener: string;

  constructor(props: AyahSwipeRowProps) {
    super(props);
    // `offset` exists by now because field initialisers run right after `super`. The check on
    // `dragged` limits dragging to one state update: later values pass without a render from here,
    // and the flag stays true for the rest of the row's life.
    this.listener = this.offset.addListener(({ value }) => {
      if (value !== 0 && !this.state.dragged) this.setState({ dragged: true });
    });
  }

  override componentWillUnmount(): void {
    // Without this, a value still moving after the unmount would call `setState` on a row that is
    // gone.
    this.offset.removeListener(this.listener);
  }

  navigateToAyahTafseer(surah: number, ayah: number): void {
    const { ayahData, displaySettings, activeTranslation } = this.props;
    logEvent('navigateTafseerFromSwipe');
    // `openTafseer` is given the ayah before the surah, the reverse of this method's own
    // parameters. Both are numbers, so the type checker would not notice a swap.
    openTafseer('SurahScreen', displaySettings, activeTranslation, ayahData, ayah, surah);
  }

  private pressBookmark(slot: 1 | 2 | 3, marked: boolean): void {
    // The disabled accessibility state only announces the button as disabled; the press still
    // arrives, so this return is what keeps a marked slot from being logged and set again.
    if (marked) return;
    logEvent('setBookmarkFromSwipe');
    this.props.onSetBookmark(slot, this.props.usedSurahNumber, this.props.usedAyahNumber);
  }

  /**
   * The tafseer strip's right edge follows the drag: at offset 39 it is shifted by -39 from its
   * rest at 78, so it sits at 39. The clamp keeps it hidden on leftward drags and stops it at 78
   * on longer rightward ones.
   */
  private renderActions(): ReactNode {
    const { bookmark1, bookmark2, bookmark3, bookmarkStyle, themeColor, usedSurahNumber, usedAyahNumber } = this.props;
    const marks = [bookmark1, bookmark2, bookmark3] as const;
    return (
      <>
        <Animated.View
          style={[
            styles.leftStrip,
            { backgroundColor: themeColor, transform: [{ translateX: this.offset.interpolate({ inputRange: [0, TAFSEER_OPEN], outputRange: [-TAFSEER_OPEN, 0], extrapolate: 'clamp' }) }] },
          ]}
        >
          <Pressable
            testID="swipe-tafseer"
            accessibilityRole="button"
            accessibilityLabel={ayahSheetLabel('read-tafseer', true, this.props.displaySettings.language)}
            onPress={() => this.navigateToAyahTafseer(usedSurahNumber, usedAyahNumber)} style={[styles.button, styles.tafseerButton]}>
            <OpenBookIcon color="white" size={26} />
          </Pressable>
        </Animated.View>
        {STRIP_STARTS.map((start, i) => {
          // The strips are full width and later ones paint over earlier ones, so when open slot 1
          // shows only from 150 to 100 before the right edge, slot 2 from 100 to 50 and slot 3 in
          // the last 50. They fan out in proportion: at offset -75 their edges stand at 75, 50 and
          // 25.
          const slot = (i + 1) as 1 | 2 | 3;
          const marked = marks[i] === true;
          const Icon = marked ? BookmarkIcon : BookmarkOutlineIcon;
          return (
            <Animated.View
              key={slot}
              style={[
                styles.rightStrip,
                { marginLeft: -start, backgroundColor: bookmarkStyle[i], transform: [{ translateX: this.offset.interpolate({ inputRange: [-150, 0], outputRange: [0, start] }) }] },
              ]}
            >
              <Pressable
                testID={`swipe-bookmark-${slot}`}
                accessibilityRole="button"
                accessibilityLabel={ayahSheetLabel(`set-bookmark-${slot}`, true, this.props.displaySettings.language)}
                accessibilityState={{ disabled: marked }}
                onPress={() => this.pressBookmark(slot, marked)} style={[styles.button, styles.bookmarkButton]}>
                <Icon color="white" size={26} />
              </Pressable>
            </Animated.View>
          );
        })}
      </>
    );
  }

  /**
   * The buttons come before the draggable layer so that they paint beneath it, and the row's
   * hidden overflow cuts off the strips parked outside its edges.
   */
  override render(): ReactNode {
    const { style, themeColor, children } = this.props;
    return (
      <View style={[styles.row, { backgroundColor: themeColor }, style]}>
        {this.state.dragged && this.renderActions()}
        <Draggable axis="x" snapPoints={SNAP_POINTS} animatedValue={this.offset} style={styles.layer}>
          {children}
        </Draggable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  layer: { backgroundColor: 'white' },
  // Its right edge rests 78 from the row's left edge.
  leftStrip: { position: 'absolute', top: 0, bottom: 0, width: '100%', right: '100%', marginRight: -TAFSEER_OPEN, justifyContent: 'center' },
  rightStrip: { position: 'absolute', top: 0, bottom: 0, width: '100%', left: '100%', justifyContent: 'center' },
  button: { position: 'absolute', width: 40, alignItems: 'center' },
  tafseerButton: { right: 18 },
  bookmarkButton: { left: 18 },
});
