/*
 * Draws the tab icons as stacks of plain views whose measures are fractions of size, with color as
 * the only tint. The shared frame pushes its content to the bottom edge and clips what sticks out;
 * the book adds the row style to lay its pages side by side. AppLogo also draws QuranTabIcon at
 * half its own size, so a change to the book shows in the logo too.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from './IconProps';

// The three tab icons, drawn from plain views so they take any tint.

/** A house: a roof over a walled room with a door. */
export function HomeTabIcon({ color, size }: IconProps) {
  // The room takes the height the roof leaves: at size 40 the roof is 18 and the room 22. The roof
  // is a box of no size whose bottom border shows as a triangle between two transparent side
  // borders.
  const roof = size * 0.45;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: size / 2,
          borderRightWidth: size / 2,
          borderBottomWidth: roof,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: color,
        }}
      />
      <View style={[styles.room, { width: size * 0.7, height: size - roof, borderColor: color, borderWidth: Math.max(2, size / 12) }]}>
        <View style={{ width: size * 0.2, height: size * 0.3, backgroundColor: color }} />
      </View>
    </View>
  );
}

/** An open book: two pages meeting at the spine. */
export function QuranTabIcon({ color, size }: IconProps) {
  // Both pages share this base and then round only their outer corners, so the inner edges stay
  // straight at the spine.
  const page = { width: size * 0.44, height: size * 0.72, borderColor: color, borderWidth: Math.max(2, size / 12) };
  return (
    <View style={[styles.frame, styles.row, { width: size, height: size }]}>
      <View style={[page, { borderTopLeftRadius: size * 0.2, borderBottomLeftRadius: size * 0.05 }]} />
      <View style={[page, { borderTopRightRadius: size * 0.2, borderBottomRightRadius: size * 0.05 }]} />
    </View>
  );
}

/** A person: a head above the shoulders. */
export function ProfileTabIcon({ color, size }: IconProps) {
  // Head, gap and shoulders add up to 0.88 of the size; at 50 that is 21 + 3 + 20 = 44, leaving 6
  // free at the top.
  const head = size * 0.42;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: head, height: head, borderRadius: head / 2, backgroundColor: color }} />
      <View style={{ marginTop: size * 0.06, width: size * 0.8, height: size * 0.4, borderTopLeftRadius: size * 0.4, borderTopRightRadius: size * 0.4, backgroundColor: color }} />
    </View>
  );
}

/**
 * The row style must come after frame in a style array, because its centring replaces frame's
 * bottom alignment.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 1 },
  room: { alignItems: 'center', justifyContent: 'flex-end' },
});
