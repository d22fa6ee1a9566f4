/*
 * Draws one downloadable item in a form chosen by the state derived from its percentage: a row
 * that starts the download when pressed, a spinner, or a progress ring. In the two running forms
 * only the side cell can be pressed, and it calls the cancel callback. The row keeps no state of
 * its own, so a change of form comes from new properties.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { CloseIcon, FileDownloadIcon } from '../../assets/icons/downloadIcons';
import { getIdOfItem, type CatalogueItem } from '../../store/catalogues';
import { ProgressRing } from '../../theme/ProgressRing';
import { useTheme } from '../../theme/ThemeProvider';
import { displayText, rowState } from './listRules';
import type { ListStyles } from './listStyles';

export interface DownloadItemRowProps {
  item: CatalogueItem;
  /** Its place in the Available card. */
  index: number;
  /** The item's download progress; 0 without a download. */
  percentage: number;
  onPressItem: (item: CatalogueItem) => void;
  /**
   * Receives no item, unlike onPressItem, so the caller binds it to this row's item. A function
   * made anew at every draw would defeat the memo.
   */
  onCancelItem: () => void;
  styles: ListStyles;
}

const RUNNING_GREEN = '#00b508';
const RING_SECOND_GREEN = '#00ff00';
/**
 * Colours the cross as well as the ring's track.
 */
const RING_BACKGROUND = '#3d5875';
/** About the downloader's pace of progress reports, so the ring moves on smoothly between them. */
const PROGRESS_STEP_MS = 250;

/** An Available row: the whole row downloads; while it downloads, a spinner or a ring with a cross that cancels. */
export const DownloadItemRow = memo(function DownloadItemRow({ item, index, percentage, onPressItem, onCancelItem, styles }: DownloadItemRowProps) {
  const { COLORS } = useTheme();
  const id = getIdOfItem(item);
  const text = displayText(item);
  const state = rowState(percentage);
  // At index 0 the second element is false, which a React Native style array ignores, so the first
  // row has no line above it.
  const rowStyle = [styles.row, index > 0 && [styles.separated, { borderTopColor: COLORS.LINE_SEPARATOR }]];
  const label = <Text style={[styles.rowText, { color: COLORS.TEXT }]}>{text}</Text>;

  // Returning here keeps the whole-row Pressable out of the running forms, so a tap on the text of
  // a running item starts nothing.
  if (state === 'download') {
    return (
      <Pressable
        testID={`download-${id}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onPressItem(item)}
        style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
      >
        <View style={styles.rowMain}>
          {label}
          <FileDownloadIcon color={COLORS.TEXT} size={30} />
        </View>
      </Pressable>
    );
  }
  // Both running forms lay this same cross in their middle.
  const cross = <CloseIcon color={RING_BACKGROUND} size={20} />;
  return (
    <View testID={`downloading-${id}`} style={rowStyle}>
      <View style={styles.rowMain}>{label}</View>
      <Pressable testID={`cancel-${id}`} accessibilityRole="button" accessibilityLabel={`cancel ${text}`} onPress={onCancelItem} style={styles.sideButton}>
        {state === 'started' ? (
          <View style={styles.overlaid}>
            <ActivityIndicator color={RUNNING_GREEN} size={30} />
            <View style={styles.centred}>{cross}</View>
          </View>
        ) : (
          <ProgressRing
            testID={`ring-${id}`}
            label={text}
            size={30}
            strokeWidth={4}
            trackWidth={2}
            progress={percentage}
            color={RUNNING_GREEN}
            fullColor={RING_SECOND_GREEN}
            trackColor={RING_BACKGROUND}
            duration={PROGRESS_STEP_MS}
          >
            {() => cross}
          </ProgressRing>
        )}
      </Pressable>
    </View>
  );
});
