/*
 * Draws a sideways scrolling row of round buttons that together act as a radio group. It keeps no
 * state: the current scheme comes in through the settings, and a press hands the new one to the
 * caller, who must pass it back for the ring to move.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ColorScheme } from '../store/enums';
import { colors } from './constants';
import { paletteOf } from './palettes';

interface ColorSchemePickerProps {
  /** Only `colorScheme` is read. */
  displaySettings: { colorScheme: string };
  /** Diameter of a swatch. */
  pickerSize: number;
  onChangeColorScheme: (scheme: ColorScheme) => void;
}

/** One round swatch per colour scheme, in the enum's order; the current one is ringed in blue. */
export function ColorSchemePicker({ displaySettings, pickerSize, onChangeColorScheme }: ColorSchemePickerProps) {
  const current = displaySettings.colorScheme;
  return (
    <ScrollView horizontal decelerationRate="fast" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {Object.values(ColorScheme).map((scheme) => {
        // A string that matches no enum value leaves all swatches unringed and pressable. The
        // matching swatch gets no press handler, so choosing it again reports nothing.
        const selected = scheme === current;
        return (
          <Pressable
            key={scheme}
            testID={`color-scheme-${scheme}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={scheme}
            onPress={selected ? undefined : () => onChangeColorScheme(scheme)}
            style={[
              styles.swatch,
              { width: pickerSize, height: pickerSize, borderRadius: pickerSize / 2, backgroundColor: paletteOf(scheme).THEME, borderColor: selected ? colors.blue : colors.lighterGrey },
            ]}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The border is equally wide in both states, so a new choice recolours it without shifting the
 * row.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  swatch: { borderWidth: 2 },
});
