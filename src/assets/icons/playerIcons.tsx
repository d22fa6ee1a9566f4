/*
 * Draws the player's controls from bars and border triangles inside a centring frame, with bars at
 * least 2 thick where the shared line width is used. The chevron and the skip icon each cover two
 * directions with one component: the chevron flips the sign of its turn, and the skip icon swaps
 * the order of its parts.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from './IconProps';

// The recitation player's icons, drawn from plain views so they take any tint.

const line = (size: number) => Math.max(2, size / 8);

/** A chevron pointing up or down. */
export function ChevronIcon({ color, size, direction }: IconProps & { direction: 'up' | 'down' }) {
  const arm = size * 0.42;
  const width = line(size);
  // For 'up' the left bar turns by -40 degrees and the right one by 40, so they meet at the top; a
  // `lift` of -1 reverses both. At size 100 the bars are centred on 35.3 and 64.7, equally far
  // from the middle, and their inner ends overlap to form the point.
  const lift = direction === 'up' ? 1 : -1;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      {[-1, 1].map((side) => (
        <View
          key={side}
          style={{
            position: 'absolute',
            width: arm,
            height: width,
            borderRadius: width / 2,
            backgroundColor: color,
            left: size / 2 - arm + (side > 0 ? arm * 0.85 : arm * 0.15),
            top: size / 2 - width / 2,
            transform: [{ rotate: `${side * lift * 40}deg` }],
          }}
        />
      ))}
    </View>
  );
}

/** A triangle pointing `direction` against a bar: previous or next track. */
export function SkipIcon({ color, size, direction }: IconProps & { direction: 'previous' | 'next' }) {
  const half = size * 0.3;
  const bar = <View style={{ width: line(size), height: half * 2, backgroundColor: color }} />;
  // The coloured border is on the side away from the tip: a left border gives a triangle pointing
  // right. At size 40 it is 18 wide and 24 high, as high as the bar.
  const triangle = (
    <View
      style={{
        width: 0,
        height: 0,
        borderTopWidth: half,
        borderBottomWidth: half,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        ...(direction === 'next' ? { borderLeftWidth: half * 1.5, borderLeftColor: color } : { borderRightWidth: half * 1.5, borderRightColor: color }),
      }}
    />
  );
  // The row runs from left to right, so the bar comes last for 'next' and first for 'previous', on
  // the side of the triangle's tip both times.
  return (
    <View style={[styles.frame, styles.row, { width: size, height: size }]}>
      {direction === 'next' ? triangle : bar}
      {direction === 'next' ? bar : triangle}
    </View>
  );
}

/** Two upright bars. */
export function PauseIcon({ color, size }: IconProps) {
  // The gap given here belongs to this icon alone, as the shared row has none. At size 50 two bars
  // of 11 and a gap of 8 take 30.
  return (
    <View style={[styles.frame, styles.row, { width: size, height: size, gap: size * 0.16 }]}>
      {[0, 1].map((i) => (
        <View key={i} style={{ width: size * 0.22, height: size * 0.7, borderRadius: size * 0.04, backgroundColor: color }} />
      ))}
    </View>
  );
}

/** A filled square. */
export function StopIcon({ color, size }: IconProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.6, height: size * 0.6, borderRadius: size * 0.06, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
