/*
 * Draws the icons as boxes of `size` by `size`, using borders and turned views for lines and
 * arrows and a text glyph for the star. Both chevrons come from one helper that differs only in
 * the borders it draws and the side it shifts to. The share signs place their parts by fractions
 * of `size` from the top left corner, without the centring frame.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { IconProps } from './IconProps';

// The dua screens' icons, drawn from plain views and one glyph so they take any tint.

const stroke = (size: number) => Math.max(1.5, size / 10);

/** A chevron pointing left or right. */
function Chevron({ color, size, pointsRight }: IconProps & { pointsRight: boolean }) {
  // One turn of 45 degrees serves both directions: it brings the top right corner to the right and
  // the bottom left corner to the left, so it is enough to choose which two borders are drawn. The
  // margin moves the corner back towards the middle, by half its value because the frame centres
  // box and margin together: at size 24 the margin is about 3.5 and the shift about 1.8.
  const arm = size * 0.42;
  const line = stroke(size) * 1.2;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: pointsRight ? -arm * 0.35 : arm * 0.35,
          borderColor: color,
          borderLeftWidth: pointsRight ? 0 : line,
          borderBottomWidth: pointsRight ? 0 : line,
          borderRightWidth: pointsRight ? line : 0,
          borderTopWidth: pointsRight ? line : 0,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return <Chevron {...props} pointsRight={false} />;
}

export function ChevronRightIcon(props: IconProps) {
  return <Chevron {...props} pointsRight />;
}

/** A five-pointed star. */
export function StarIcon({ color, size }: IconProps) {
  // The line height equals the font size, so the text takes no more height than the frame. The
  // glyph is not an accessibility element of its own, so a name has to come from whatever holds
  // the icon.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Text style={{ color, fontSize: size, lineHeight: size }} accessible={false}>
        ★
      </Text>
    </View>
  );
}

/** Three dots joined by two lines, the share sign. */
export function ShareVariantIcon({ color, size }: IconProps) {
  const dot = size * 0.3;
  const line = stroke(size);
  // Centres of the dots as fractions of the size, x before y. `as const` keeps them as pairs,
  // which `link` asks for, instead of number arrays of any length.
  const points = [
    [0.72, 0.2],
    [0.26, 0.5],
    [0.72, 0.8],
  ] as const;
  const [top, middle, bottom] = points;
  // A view turns about its own centre, so the line is first laid flat with its centre midway
  // between the two points and then turned to their angle. From middle to top at size 100, dx is
  // 46 and dy -30, so the line is about 54.9 long, centred on (49, 35) and turned by about -0.58
  // rad.
  const link = (from: readonly [number, number], to: readonly [number, number]) => {
    const dx = (to[0] - from[0]) * size;
    const dy = (to[1] - from[1]) * size;
    const length = Math.hypot(dx, dy);
    return (
      <View
        style={{
          position: 'absolute',
          left: ((from[0] + to[0]) / 2) * size - length / 2,
          top: ((from[1] + to[1]) / 2) * size - line / 2,
          width: length,
          height: line,
          backgroundColor: color,
          transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
        }}
      />
    );
  };
  return (
    <View style={{ width: size, height: size }}>
      {link(middle, top)}
      {link(middle, bottom)}
      {points.map(([x, y]) => (
        <View key={`${x}-${y}`} style={{ position: 'absolute', left: x * size - dot / 2, top: y * size - dot / 2, width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ))}
    </View>
  );
}

/** A tray open at the top with an arrow rising out of it, the picture-share sign. */
export function ShareOutIcon({ color, size }: IconProps) {
  // The head draws its top left corner, which the turn of 45 degrees brings to the top. At size
  // 100 the shaft runs from 6 to 62 and the tray's sides start at 42, so the arrow stands 20 deep
  // in the tray.
  const line = stroke(size);
  const head = size * 0.3;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.18,
          right: size * 0.18,
          top: size * 0.42,
          bottom: size * 0.06,
          borderColor: color,
          borderWidth: line,
          borderTopWidth: 0,
          borderRadius: size * 0.06,
        }}
      />
      <View style={{ position: 'absolute', left: size / 2 - line / 2, top: size * 0.06, width: line, height: size * 0.56, backgroundColor: color }} />
      <View
        style={{
          position: 'absolute',
          left: size / 2 - head / 2,
          top: size * 0.09,
          width: head,
          height: head,
          borderColor: color,
          borderLeftWidth: line,
          borderTopWidth: line,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
