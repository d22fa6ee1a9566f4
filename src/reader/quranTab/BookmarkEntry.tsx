/*
 * Draws one pressable slot of the bookmark panel: an icon and a label above the text of the ayah
 * it holds. The index picks the slot out of bookmarks and also decides the icon and label, and a
 * press hands the slot's surah and ayah to onBookmarkPress. A slot that names no ayah is still
 * drawn, but disabled.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BookmarkIcon } from '../../assets/icons/onboardingIcons';
import { ClockIcon } from '../../assets/icons/readerIcons';
import { namesAyah, type BookmarkSlot } from '../../store/slices/bookmarks';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { bookmarkValueText } from './tabRows';

/** The slots the panel shows: the last-read mark and the three bookmarks. */
export type PanelSlot = 0 | 1 | 2 | 3;

interface BookmarkEntryProps {
  index: PanelSlot;
  bookmarks: readonly BookmarkSlot[];
  /**
   * The entry is memoised and props are compared by reference, so an object or callback created
   * anew in the parent's render makes it draw again.
   */
  iconStyle: { color: string };
  iconSize: number;
  fontSize: number;
  onBookmarkPress: (surahNumber: number, ayahNumber: number) => void;
  language: string;
}

/** Texts follow the system font scale up to this factor. */
const MAX_FONT_SCALE = 1.08;

/** One slot of the bookmark panel: the last-read mark (slot 0) or bookmark 1 to 3. */
export const BookmarkEntry = memo(function BookmarkEntry({ index, bookmarks, iconStyle, iconSize, fontSize, onBookmarkPress, language }: BookmarkEntryProps) {
  const { COLORS } = useTheme();
  // Slots are found by position, so bookmarks must keep the last-read mark at 0 and bookmark n at
  // n.
  const slot = bookmarks[index];
  const Icon = index === 0 ? ClockIcon : BookmarkIcon;
  // The slot number is part of the text key: index 2 looks up Bookmark 2.
  const label = translate(index === 0 ? 'lastRead' : `Bookmark ${index}`, language);
  // The slot is tested twice: once to disable the entry, and again in the press handler before its
  // surah and ayah numbers are read.
  return (
    <Pressable
      testID={`bookmark-entry-${index}`}
      accessibilityRole="button"
      disabled={!namesAyah(slot)}
      onPress={() => namesAyah(slot) && onBookmarkPress(slot.surahNumber, slot.ayahNumber)}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.labelRow}>
        <Icon color={iconStyle.color} size={iconSize} />
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={[styles.label, { color: COLORS.TEXT_BOLD }]}>
          {label}
        </Text>
      </View>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={{ fontSize, color: COLORS.TEXT }}>
        {bookmarkValueText(slot)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontWeight: 'bold' },
  pressed: { opacity: 0.5 },
});
