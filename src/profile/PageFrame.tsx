import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../assets/icons/downloadIcons';
import { PROFILE_SCREEN } from '../app/rootIds';
import { pop } from '../platform/navigation';
import { useTheme } from '../theme/ThemeProvider';

interface PageFrameProps {
  title: string;
  /** Taps on the title; they show nothing of their own. */
  onPressTitle?: () => void;
  /** What stands under the top row before the body, outside its scrolling. */
  children: ReactNode;
  testID: string;
  /** What the close button does; by default it pops the page off the Profile stack. */
  onClose?: () => void;
}

/** The frame of the profile's pages: a close button (popping the page off the Profile stack unless told otherwise) and the bold title. */
export function PageFrame({ title, onPressTitle, children, testID, onClose = () => pop(PROFILE_SCREEN) }: PageFrameProps) {
  const { COLORS } = useTheme();
  const titleText = <Text style={[styles.title, { color: COLORS.TEXT_BOLD }]}>{title}</Text>;
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: COLORS.CARD_BG }]}>
      <View style={styles.topRow}>
        <Pressable testID="page-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <CloseIcon color={COLORS.NAVBAR_BACK_ICON} size={32} />
        </Pressable>
        {onPressTitle ? (
          <Pressable testID="page-title" onPress={onPressTitle} style={styles.titleArea}>
            {titleText}
          </Pressable>
        ) : (
          <View testID="page-title" style={styles.titleArea}>
            {titleText}
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  close: { padding: 4 },
  titleArea: { flex: 1, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 15 },
});
