/*
 * Draws equally wide tabs from a list of labels and reports presses by index. The selection
 * belongs to the caller: a press changes nothing on screen until a new `selectedIndex` comes in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface SegmentedControlProps {
  /**
   * Labels also serve as React keys, so they must differ from each other.
   */
  values: readonly string[];
  /**
   * An index outside `values`, such as -1, leaves no tab selected.
   */
  selectedIndex: number;
  /** Called with the pressed segment's index, also for the selected one. */
  onChange: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

/** A row of segments, one of them selected; the caller gives the looks. */
export function SegmentedControl({ values, selectedIndex, onChange, testID, style, tabStyle, activeTabStyle, tabTextStyle, activeTabTextStyle }: SegmentedControlProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {values.map((label, index) => {
        // The active styles are added after the plain ones, so they need to hold only what
        // differs.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, tabStyle, selected && activeTabStyle]}
          >
            <Text style={[tabTextStyle, selected && activeTabTextStyle]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Clipping keeps the segments' fills inside rounded corners that the caller may set on the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center' },
});
