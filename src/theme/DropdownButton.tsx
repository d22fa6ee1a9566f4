/*
 * Draws a one-line label and a down chevron as a single button that dims while pressed. Opening
 * the list is left to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChevronIcon } from '../assets/icons/profileIcons';

interface DropdownButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  text: string;
  /** Its colour also colours the chevron. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label that opens a pick list, with a chevron at its right edge. */
export function DropdownButton({ containerStyle, onPress, text, textStyle, testID }: DropdownButtonProps) {
  // Read from the flattened style because the icon is not text and inherits no colour; anything
  // but a string becomes black below.
  const color = StyleSheet.flatten(textStyle)?.color;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [containerStyle, pressed && styles.pressed]}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[styles.text, textStyle]}>
          {text}
        </Text>
        <ChevronIcon direction="down" color={typeof color === 'string' ? color : 'black'} size={10} />
      </View>
    </Pressable>
  );
}

/**
 * The label fills the width beside the chevron, so a long one is cut short instead of pushing the
 * chevron out.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
