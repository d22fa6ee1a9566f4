/*
 * Draws two lines of text from the already translated fields of a dua, and needs no more of the
 * record than those two.
 */
import { StyleSheet, Text, View } from 'react-native';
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

/**
 * Both sizes are fixed and do not follow the font sizes the reader has chosen for the card.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  category: { fontSize: 11 },
  topic: { fontSize: 18, fontWeight: 'bold' },
});
