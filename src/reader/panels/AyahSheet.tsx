/*
 * Draws the actions for one ayah as rows in a bottom sheet. The rules in ayahSheetRules decide
 * which rows appear, in what order and with what wording; this component adds each row's icon and
 * callback. Bookmark rows also depend on whether their slot is already at this ayah, which is
 * worked out from the bookmarks on every render, so the sheet holds no state of its own. Pressing
 * a row only calls the host's callback: closing the sheet is left to the host.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BookIcon, BookmarkIcon } from '../../assets/icons/onboardingIcons';
import { BookmarkOutlineIcon } from '../../assets/icons/readerIcons';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import { BottomSheet } from '../../theme/BottomSheet';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';
import { ayahSheetItems, ayahSheetLabel, ayahSheetTitle, BOOKMARK_ITEMS, type AyahSheetItem } from './ayahSheetRules';
import { rowMarks } from '../ayahList/rows';

export interface AyahSheetProps {
  isVisible: boolean;
  onClose: () => void;
  language: string;
  juzMode: boolean;
  surahNumber: number;
  ayahNumber: number;
  firstAyahExist: boolean;
  bookmarks: readonly BookmarkSlot[];
  onPlay: () => void;
  onReadTafseer: () => void;
  onShareDecoratedImage: () => void;
  onShareSimpleImage: () => void;
  onShareText: () => void;
  /** A bookmark item whose slot is not at this ayah yet. */
  onSetBookmark: (slot: 1 | 2 | 3) => void;
}

const ICON_SIZE = 22;

/** The actions of one ayah, opened by a long press on it. */
export function AyahSheet(props: AyahSheetProps) {
  const { isVisible, onClose, language, juzMode, surahNumber, ayahNumber, firstAyahExist, bookmarks } = props;
  const { COLORS } = useTheme();
  // The marks are read by position, slot 1 at index 0, so a bookmark item for slot 2 looks at
  // marks[1].
  const marks = rowMarks(bookmarks, { surahNumber, ayahNumber });
  const slotColors = { 1: COLORS.BOOKMARK_1, 2: COLORS.BOOKMARK_2, 3: COLORS.BOOKMARK_3 } as const;

  // Maps an item to its icon, action and mark. Items without an icon still get the fixed-width
  // icon box below, which keeps the labels aligned.
  const itemOf = (item: AyahSheetItem): { icon?: ReactNode; onPress?: () => void; marked?: boolean } => {
    switch (item) {
      case 'play':
        return { onPress: props.onPlay };
      case 'read-tafseer':
        return { icon: <BookIcon color={COLORS.TEXT} size={ICON_SIZE} />, onPress: props.onReadTafseer };
      case 'share-decorated-image':
        return { onPress: props.onShareDecoratedImage };
      case 'share-simple-image':
        return { onPress: props.onShareSimpleImage };
      case 'share-text':
        return { onPress: props.onShareText };
      // The default branch takes the bookmark items, since the other items have cases above. A new
      // item that is not a bookmark needs its own case, or it would be looked up in
      // BOOKMARK_ITEMS.
      default: {
        const slot = BOOKMARK_ITEMS[item];
        const marked = marks[slot - 1] === true;
        const Icon = marked ? BookmarkIcon : BookmarkOutlineIcon;
        // A slot already at this ayah stays as it is.
        return { icon: <Icon color={slotColors[slot]} size={ICON_SIZE} />, marked, ...(!marked && { onPress: () => props.onSetBookmark(slot) }) };
      }
    }
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} closeLabel={translate('closeSheet', language)}>
      <View testID="ayah-sheet" style={styles.body}>
        <Text style={[styles.title, { color: COLORS.TEXT_BOLD }]}>{ayahSheetTitle(surahNumber, ayahNumber)}</Text>
        {ayahSheetItems(juzMode).map((item) => {
          // For items that are not bookmarks, marked is undefined, so their row is not announced
          // as disabled.
          const { icon, onPress, marked } = itemOf(item);
          return (
            // A slot already at this ayah has nothing to do: it reads as unavailable.
            <Pressable key={item} testID={item} accessibilityRole="button" accessibilityState={{ disabled: marked }} onPress={onPress} style={styles.item}>
              <View style={styles.icon}>{icon}</View>
              <Text style={[styles.label, { color: COLORS.TEXT }]}>{ayahSheetLabel(item, firstAyahExist, language)}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon: { width: ICON_SIZE, alignItems: 'center' },
  label: { fontSize: 16 },
});
