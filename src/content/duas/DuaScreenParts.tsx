import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon } from '../../assets/icons/readerIcons';
import type { Dua } from '../../data/records';
import { translate } from '../../texts/translate';
import { useTheme } from '../../theme/ThemeProvider';

/** The 50-point bar of the pushed dua screens: a back arrow and the title. */
export function DuaHeaderBar({ title, language, onBack }: { title: string; language: string; onBack: () => void }) {
  const { COLORS } = useTheme();
  return (
    <View style={[styles.headerBar, { backgroundColor: COLORS.NAVBAR_BG }]}>
      <Pressable testID="dua-back" accessibilityRole="button" accessibilityLabel={translate('goBack', language)} style={styles.back} onPress={onBack}>
        <BackArrowIcon color={COLORS.NAVBAR_BACK_ICON} size={24} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.headerTitle, { color: COLORS.NAVBAR_TEXT }]}>
        {title}
      </Text>
    </View>
  );
}

/** The category above the topic of a dua. */
export function DuaTitleBlock({ dua }: { dua: Pick<Dua, 'category_text' | 'topic_text'> }) {
  const { COLORS } = useTheme();
  return (
    <View testID="dua-title-block" style={styles.titleBlock}>
      <Text style={[styles.category, { color: COLORS.TEXT }]}>{dua.category_text}</Text>
      <Text style={[styles.topic, { color: COLORS.TEXT_BOLD }]}>{dua.topic_text}</Text>
    </View>
  );
}

/** While a read runs, its indicator. */
export function DuaLoading() {
  return (
    <View style={styles.status}>
      <ActivityIndicator testID="dua-loading" size="large" />
    </View>
  );
}

/** A short centred notice in place of what could not be shown. */
export function DuaNotice({ testID, children }: { testID: string; children: ReactNode }) {
  const { COLORS } = useTheme();
  return (
    <View style={styles.status}>
      <Text testID={testID} style={[styles.notice, { color: COLORS.TEXT }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headerBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { marginLeft: 8, fontSize: 18, fontWeight: 'bold' },
  titleBlock: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  category: { fontSize: 11 },
  topic: { fontSize: 18, fontWeight: 'bold' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center', fontSize: 16 },
});
