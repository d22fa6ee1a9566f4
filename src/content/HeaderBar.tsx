/*
 * Renders a row of back button, title and optional right-hand content, coloured from the current
 * theme. The bar holds no state: pressing the arrow just calls onBack, and the caller decides what
 * leaving means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon } from '../assets/icons/readerIcons';
import { translate } from '../texts/translate';
import { useTheme } from '../theme/ThemeProvider';

/** The 50-point bar of the pushed content screens: a back arrow, the title and what goes at its right end. */
export function HeaderBar({ title, language, onBack, right }: { title: string; language: string; onBack: () => void; right?: ReactNode }) {
  // Only the back button's spoken label is translated here; the title is shown exactly as passed
  // in, so the caller supplies it in the right language.
  const { COLORS } = useTheme();
  return (
    <View style={[styles.headerBar, { backgroundColor: COLORS.NAVBAR_BG }]}>
      <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel={translate('goBack', language)} style={styles.back} onPress={onBack}>
        <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={24} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.headerTitle, { color: COLORS.NAVBAR_TEXT }]}>
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * The title's flex takes all the width left over, which pushes the right-hand content to the end
 * and cuts a long title to one line. The 40-point button gives the 24-point arrow a larger touch
 * area.
 */
const styles = StyleSheet.create({
  headerBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, marginLeft: 8, fontSize: 18, fontWeight: 'bold' },
});
