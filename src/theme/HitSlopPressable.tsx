import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface HitSlopPressableProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  children?: ReactNode;
  /** How far beyond each edge a touch still counts. */
  hitSlop?: number;
  /** Opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pressable area whose touch zone reaches `hitSlop` beyond its edges, dimmed while pressed. */
export function HitSlopPressable({ children, hitSlop = 10, activeOpacity = 0.5, style, ...pressable }: HitSlopPressableProps) {
  return (
    <Pressable {...pressable} style={({ pressed }) => [styles.area, style, { opacity: pressed ? activeOpacity : 1 }]}>
      {/* The web's pressable has no hit slop of its own: a clear zone beyond the edges takes those touches. */}
      <View testID="hit-slop-zone" style={[styles.zone, { top: -hitSlop, right: -hitSlop, bottom: -hitSlop, left: -hitSlop }]} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'visible' },
  zone: { position: 'absolute' },
});
