/*
 * Draws two hints, each around a ring for the fingertip, with sizes in fractions of `size` and a
 * line at least 1.5 thick. The swipe adds a double arrow below the ring, while the hold adds
 * fainter rings around it. Mirrored or repeated parts come from mapping over a short list of
 * numbers.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from './IconProps';

// The gesture hint's two pictures, drawn from plain views so they take any tint.

const stroke = (size: number) => Math.max(1.5, size / 20);

/** A fingertip with an arrow to each side: swipe sideways. */
export function SwipeGestureIcon({ color, size }: IconProps) {
  const line = stroke(size);
  // Each head draws the top border and the one on its outer side, and turns that corner outwards.
  // At size 100 the shaft is 5 thick and starts at 82, so a head of 16 has its top at 76.5 and
  // both are centred on 84.5.
  const head = size * 0.16;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.34, height: size * 0.34, borderRadius: size * 0.17, borderWidth: line, borderColor: color }} />
      <View style={{ position: 'absolute', top: size * 0.82, left: size * 0.08, width: size * 0.84, height: line, backgroundColor: color }} />
      {[-1, 1].map((side) => (
        <View
          key={side}
          style={{
            position: 'absolute',
            top: size * 0.82 - head / 2 + line / 2,
            left: side < 0 ? size * 0.08 : size * 0.92 - head,
            width: head,
            height: head,
            borderColor: color,
            borderTopWidth: line,
            ...(side < 0 ? { borderLeftWidth: line } : { borderRightWidth: line }),
            transform: [{ rotate: side < 0 ? '-45deg' : '45deg' }],
          }}
        />
      ))}
    </View>
  );
}

/** A fingertip inside two rings: press and hold. */
export function TapHoldGestureIcon({ color, size }: IconProps) {
  // `part` is the ring's share of the size, its key and what selects its opacity. A number changed
  // in the list must change in the comparison too, or that ring falls to the faintest value, 0.3.
  const line = stroke(size);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      {[1, 0.68, 0.34].map((part) => (
        <View
          key={part}
          style={{
            position: 'absolute',
            width: size * part,
            height: size * part,
            borderRadius: (size * part) / 2,
            borderWidth: line,
            borderColor: color,
            opacity: part === 0.34 ? 1 : part === 0.68 ? 0.6 : 0.3,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
