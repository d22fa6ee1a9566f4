/*
 * Offers the Quran fonts as a horizontal row of radio cards. The chosen font comes in as a prop
 * and a press reports another one, so the mark moves only when the host passes the new choice
 * back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontType } from '../../store/enums';
import { colors } from '../../theme/constants';

interface FontTypePickerProps {
  selectedFontType: FontType;
  nightMode: boolean;
  onChangeFontType: (fontType: FontType) => void;
}

/**
 * The same text on every card, so that only the font differs between them.
 */
const SAMPLE = 'ذَٰلِكَ ٱلْكِتَٰبُِۛ';

// The labels are the fonts' own names, the same in every language.
const fontCards: readonly { value: FontType; label: string; script: string; sampleSize: number }[] = [
  { value: FontType.HAFS, label: 'Hafs', script: '(Madinah)', sampleSize: 20 },
  { value: FontType.AMIRI, label: 'Amiri', script: '(Madinah)', sampleSize: 18 },
  { value: FontType.ME_QURAN, label: 'Me Quran', script: '(Indopak)', sampleSize: 18 },
  { value: FontType.LPMQ, label: 'LPMQ', script: '(Indopak)', sampleSize: 18 },
  { value: FontType.QALAM, label: 'Qalam', script: '(Indopak)', sampleSize: 18 },
];

/** One card per Quran font, each showing the same words in its own font. */
export function FontTypePicker({ selectedFontType, nightMode, onChangeFontType }: FontTypePickerProps) {
  // Colours the sample and both captions, so they follow the night mode setting passed in rather
  // than the theme.
  const color = nightMode ? 'white' : 'black';
  return (
    <ScrollView horizontal decelerationRate="fast" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {fontCards.map(({ value, label, script, sampleSize }) => {
        // The card in use gets the blue border and no press handler, so choosing it again reports
        // nothing. Each font's enum value also serves as the fontFamily name and as part of the
        // test id, so changing a value affects all three uses.
        const selected = value === selectedFontType;
        return (
          <View key={value} style={styles.column}>
            <Pressable
              testID={`font-type-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={label}
              onPress={selected ? undefined : () => onChangeFontType(value)}
              style={[styles.card, { borderColor: selected ? colors.blue : colors.lighterGrey }]}
            >
              <Text style={{ fontFamily: value, fontSize: sampleSize, color }}>{SAMPLE}</Text>
            </Pressable>
            <Text style={{ color }}>{label}</Text>
            <Text style={{ color }}>{script}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  column: { alignItems: 'center' },
  card: { width: 120, height: 120, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
