import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BookmarkIcon } from '../../assets/icons/onboardingIcons';

interface AyahNumberHeaderProps {
  bookmark1: boolean;
  bookmark2: boolean;
  bookmark3: boolean;
  surahNumber: number;
  ayahNumber: number;
  textStyle?: StyleProp<TextStyle>;
  /** The fills of slots 1, 2 and 3. */
  bookmarkColor: readonly [string, string, string];
}

/** The top line of an ayah card, at its right edge: the marks of the slots that hold the ayah, then "surah:ayah". */
export const AyahNumberHeader = memo(function AyahNumberHeader({ bookmark1, bookmark2, bookmark3, surahNumber, ayahNumber, textStyle, bookmarkColor }: AyahNumberHeaderProps) {
  return (
    <View style={styles.line}>
      {[bookmark1, bookmark2, bookmark3].map((marked, slot) =>
        marked ? (
          <View key={slot} testID={`ayah-mark-${slot + 1}`}>
            <BookmarkIcon color={bookmarkColor[slot]!} size={13} />
          </View>
        ) : null,
      )}
      <Text style={[styles.label, textStyle]}>
        {surahNumber}:{ayahNumber}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 5 },
  label: { fontWeight: 'bold', fontSize: 16, color: 'grey' },
});
