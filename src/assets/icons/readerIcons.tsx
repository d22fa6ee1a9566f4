/*
 * Builds icons out of bordered, rounded and rotated views, without SVG. Each one opens a square
 * frame of the given size, places its parts by fractions of that size and tints them with color.
 * Line widths come from the shared stroke helper, which gives size / 11 but at least 1.5, so 22
 * gives 2 while 11 gives 1.5 instead of 1. The frame style centres whatever is not placed by
 * explicit offsets.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from './IconProps';

// The reader's and the Quran tab's icons, drawn from plain views so they take any tint.

const stroke = (size: number) => Math.max(1.5, size / 11);

/** A clock face with its two hands. */
export function ClockIcon({ color, size }: IconProps) {
  // Half the line width is taken off the centre so the hands sit on the axis. At size 22 the line
  // is 2 and the upright hand runs from 4.84 to 11.44, just past the centre at 11, where the flat
  // hand begins.
  const line = stroke(size);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: line, borderColor: color }} />
      <View style={{ position: 'absolute', left: size / 2 - line / 2, top: size * 0.22, width: line, height: size * 0.3, backgroundColor: color }} />
      <View style={{ position: 'absolute', left: size / 2 - line / 2, top: size / 2 - line / 2, width: size * 0.24, height: line, backgroundColor: color }} />
    </View>
  );
}

/** The outline of a bookmark ribbon with a notch at its foot. */
export function BookmarkOutlineIcon({ color, size }: IconProps) {
  // The ribbon's box has no bottom border; two slanted strokes are drawn at its foot instead.
  const line = stroke(size);
  const width = size * 0.56;
  const notch = size * 0.26;
  // Each stroke is the hypotenuse over half the width and the notch height. At size 100 that is 28
  // by 26, giving a length of about 38.2 and an angle of about 0.75 radians.
  const diagonal = Math.hypot(width / 2, notch);
  const angle = Math.atan2(notch, width / 2);
  // A view rotates about its centre, so each stroke is placed by its middle, a quarter of the
  // width to either side of the axis, and half its length is then subtracted to get left.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width, height: size * 0.92, borderWidth: line, borderBottomWidth: 0, borderColor: color, borderTopLeftRadius: size * 0.06, borderTopRightRadius: size * 0.06 }} />
      {[-1, 1].map((side) => (
        <View
          key={side}
          style={{
            position: 'absolute',
            bottom: size * 0.04 + notch / 2,
            left: size / 2 + (side * width) / 4 - diagonal / 2,
            width: diagonal,
            height: line,
            backgroundColor: color,
            transform: [{ rotate: `${side * -angle}rad` }],
          }}
        />
      ))}
    </View>
  );
}

/** An arrow pointing left. */
export function BackArrowIcon({ color, size }: IconProps) {
  // The head is a box with only left and bottom borders; turning it 45 degrees clockwise brings
  // their shared corner round to point left. Its tip lands near 0.11 of the size, slightly ahead
  // of the shaft's start at 0.15.
  const line = stroke(size) * 1.2;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ position: 'absolute', left: size * 0.15, width: size * 0.7, height: line, backgroundColor: color }} />
      <View
        style={{ position: 'absolute', left: size * 0.2, width: size * 0.42, height: size * 0.42, borderLeftWidth: line, borderBottomWidth: line, borderColor: color, transform: [{ rotate: '45deg' }] }}
      />
    </View>
  );
}

/** A triangle pointing right. */
export function PlayIcon({ color, size }: IconProps) {
  // A box of no width or height shows only its borders, and with the top and bottom ones
  // transparent the left one appears as a triangle. At size 100 it is 66 wide and 76 high, and the
  // margin moves its left edge from 17 to 23.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View
        style={{
          marginLeft: size * 0.12,
          width: 0,
          height: 0,
          borderTopWidth: size * 0.38,
          borderBottomWidth: size * 0.38,
          borderLeftWidth: size * 0.66,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: color,
        }}
      />
    </View>
  );
}

/** A painter's palette: a round board with four paint spots. */
export function PaletteIcon({ color, size }: IconProps) {
  const spot = size * 0.16;
  // These are fractions for each spot's top left corner, not its centre: at size 50 the first spot
  // starts at (14, 15) and is 8 wide. The pairs also form the React keys, so they must stay
  // distinct.
  const spots = [
    [0.28, 0.3],
    [0.52, 0.2],
    [0.7, 0.38],
    [0.26, 0.56],
  ] as const;
  // The bottom right corner has its own smaller radius, which overrides the general one and breaks
  // the board's circle.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.92, height: size * 0.92, borderRadius: size / 2, borderWidth: stroke(size), borderColor: color, borderBottomRightRadius: size * 0.2 }} />
      {spots.map(([x, y]) => (
        <View key={`${x}-${y}`} style={{ position: 'absolute', left: size * x, top: size * y, width: spot, height: spot, borderRadius: spot / 2, backgroundColor: color }} />
      ))}
    </View>
  );
}

/** Three dots one above the other. */
export function MoreVerticalIcon({ color, size }: IconProps) {
  // Three dots and two half-dot gaps take up 0.8 of the size: at 20 the dots are 4, the gaps 2 and
  // the column 16.
  const dot = size * 0.2;
  return (
    <View style={[styles.frame, styles.column, { width: size, height: size, gap: dot / 2 }]}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
});
