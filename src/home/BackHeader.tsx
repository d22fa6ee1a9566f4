/*
 * Draws a title bar with a back button for whichever screen supplies the title, the press handler
 * and the test id. It keeps no state and does no navigation itself: a press goes straight to
 * `onBack`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon } from '../assets/icons/readerIcons';
import { HitSlopPressable } from '../theme/HitSlopPressable';
import { useTheme } from '../theme/ThemeProvider';

/** A bar 50 high with a back arrow, whose touch reaches 10 beyond it, and a title. */
export function BackHeader({ title, onBack, backTestID }: { title: string; onBack: () => void; backTestID: string }) {
  const { COLORS } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: COLORS.NAVBAR_BG }]}>
      <HitSlopPressable testID={backTestID} accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={onBack} style={styles.back}>
        <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={20} />
      </HitSlopPressable>
      <Text accessibilityRole="header" style={[styles.title, { color: COLORS.NAVBAR_TEXT }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The 20 icon with 4 of padding makes a 28 box, and the touch margin widens it to 48, inside the
 * bar's 50.
 */
const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  back: { padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
