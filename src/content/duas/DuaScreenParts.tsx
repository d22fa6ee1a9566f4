import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Dua } from '../../data/records';
import { useTheme } from '../../theme/ThemeProvider';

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
  titleBlock: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  category: { fontSize: 11 },
  topic: { fontSize: 18, fontWeight: 'bold' },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center', fontSize: 16 },
});
