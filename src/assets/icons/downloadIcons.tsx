/*
 * Draws icons by giving views borders, fills and turns, without images or a font. Measures are
 * fractions of `size`, so a picture keeps its proportions when scaled, but the stroke never gets
 * thinner than 1.5. The shared frame centres what it holds, and the tick is one helper used both
 * alone and inside the ring.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from './IconProps';

// The download manager's icons, drawn from plain views so they take any tint.

const stroke = (size: number) => Math.max(1.5, size / 11);

/** A tick: the short and the long stroke of an L turned on its corner. */
function Tick({ color, size, line }: IconProps & { line: number }) {
  // With only its right and bottom borders drawn, the box shows one corner, which the turn of 45
  // degrees brings to the bottom. The frame centres the box together with its negative margin, so
  // the tick rises by half of it: at size 24 the margin is -2.88 and the rise 1.44.
  return (
    <View
      style={{
        width: size * 0.3,
        height: size * 0.56,
        marginTop: -size * 0.12,
        borderRightWidth: line,
        borderBottomWidth: line,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

/** A tick. */
export function CheckIcon({ color, size }: IconProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Tick color={color} size={size} line={stroke(size) * 1.2} />
    </View>
  );
}

/** The outline of a circle. */
export function CircleOutlineIcon({ color, size }: IconProps) {
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.84, height: size * 0.84, borderRadius: size / 2, borderWidth: stroke(size), borderColor: color }} />
    </View>
  );
}

/** A tick in the outline of a circle. */
export function CheckCircleOutlineIcon({ color, size }: IconProps) {
  // The tick shrinks to 0.62 of the size but takes its line from the full size, so that it is as
  // thick as the ring around it.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={[styles.frame, { width: size * 0.84, height: size * 0.84, borderRadius: size / 2, borderWidth: stroke(size), borderColor: color }]}>
        <Tick color={color} size={size * 0.62} line={stroke(size)} />
      </View>
    </View>
  );
}

/** A waste bin: its lid with the handle, over the body. */
export function DeleteIcon({ color, size }: IconProps) {
  // The parts stack from top to bottom in the frame's column. At size 22 the line is 2, so handle
  // and lid take 2.4 each, the gap 1.2 and the body 11.44, together 17.44 of the 22.
  const line = stroke(size);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.24, height: line * 1.2, backgroundColor: color, borderTopLeftRadius: line, borderTopRightRadius: line }} />
      <View style={{ width: size * 0.66, height: line * 1.2, backgroundColor: color }} />
      <View style={{ width: size * 0.5, height: size * 0.52, marginTop: line * 0.6, backgroundColor: color, borderBottomLeftRadius: line * 1.5, borderBottomRightRadius: line * 1.5 }} />
    </View>
  );
}

/** An arrow down onto a tray. */
export function FileDownloadIcon({ color, size }: IconProps) {
  // The parts are placed absolutely, so `top` and `bottom` set their heights while the frame still
  // centres them sideways. At size 100 the shaft ends at 60, the turned head's tip reaches about
  // 70, and the tray starts at about 75, which leaves a small gap.
  const line = stroke(size) * 1.2;
  const head = size * 0.34;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ position: 'absolute', top: size * 0.14, width: line, height: size * 0.46, backgroundColor: color }} />
      <View
        style={{
          position: 'absolute',
          top: size * 0.6 - head * 0.9,
          width: head,
          height: head,
          borderRightWidth: line,
          borderBottomWidth: line,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
      <View style={{ position: 'absolute', bottom: size * 0.14, width: size * 0.6, height: line, backgroundColor: color }} />
    </View>
  );
}

/** A cross of two strokes. */
export function CloseIcon({ color, size }: IconProps) {
  // Both strokes are absolute and have no offsets, so the frame centres them on the same point and
  // they cross. In the normal flow they would lie one below the other.
  const line = stroke(size) * 1.2;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      {['45deg', '-45deg'].map((angle) => (
        <View key={angle} style={{ position: 'absolute', width: size * 0.78, height: line, backgroundColor: color, transform: [{ rotate: angle }] }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
