/*
 * Draws a horizontal row of steps from a list and the index of the current one. It keeps no state,
 * so a step advances only when the parent passes a new index. That index is compared twice per
 * step: "at or below" colours the circle, while equality alone sets the label's colour, weight and
 * selected state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { IconProps } from '../assets/icons/IconProps';

/**
 * The label is also the step's React key, so labels must differ within one list.
 */
export interface StepItem {
  label: string;
  Icon: ComponentType<IconProps>;
  iconSize: number;
  iconColor: string;
}

interface StepIndicatorProps {
  data: readonly StepItem[] | undefined;
  /** The current step. */
  indicatorIndex: number;
  /** The circles' width. */
  size: number;
  /**
   * The three optional styles come last in their style arrays, so they override the built-in
   * values, even the circle's computed size and colour.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const STEP_COLORS = { reached: '#00BFFF', ahead: '#A9A9A9', currentLabel: '#87CEFA', otherLabel: '#808080' } as const;

/** A row of steps: those up to the current one in blue, the rest in grey, and the current one's label in bold. */
export function StepIndicator({ data, indicatorIndex, size, contentContainerStyle, indicatorStyle, labelStyle }: StepIndicatorProps) {
  // Undefined data draws nothing, while an empty array still draws the empty row.
  if (!data) return null;
  return (
    <View testID="step-indicator" style={[styles.row, contentContainerStyle]}>
      {data.map(({ label, Icon, iconSize, iconColor }, index) => {
        // With index 1 of three steps, circles 0 and 1 are blue and circle 2 is grey, but only
        // label 1 is bold.
        const current = index === indicatorIndex;
        return (
          <View key={label} testID={`step-${index}`} style={styles.item} accessibilityState={{ selected: current }}>
            <View
              testID="step-circle"
              style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: index <= indicatorIndex ? STEP_COLORS.reached : STEP_COLORS.ahead }, indicatorStyle]}
            >
              <Icon color={iconColor} size={iconSize} />
            </View>
            <Text
              allowFontScaling={false}
              style={[styles.label, { color: current ? STEP_COLORS.currentLabel : STEP_COLORS.otherLabel }, current && styles.current, labelStyle]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 12, textAlign: 'center' },
  current: { fontWeight: 'bold' },
});
