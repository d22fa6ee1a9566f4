/*
 * Draws pictures from nested views, with sizes in fractions of `size` and lines at least 2 thick.
 * Curves come from corner radii, and slanted edges from the way neighbouring borders meet. The
 * shared frame centres its content and also clips it at the square, so a part that grows beyond it
 * is cut off. Pieces that occur twice in a picture are described once and reused.
 */
import { StyleSheet, View } from 'react-native';
import type { IconProps } from './IconProps';

// The onboarding's pictures and page indicators, drawn from plain views so they take any colour.

const stroke = (size: number) => Math.max(2, size / 12);

/** A closed book: a cover with a thick spine and a label. */
export function BookIcon({ color, size }: IconProps) {
  // The spine is just a wider left border. At size 48 the line is 4 and the spine 10, which leaves
  // about 17.7 inside the cover for a label of 14.4.
  const line = stroke(size);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.66, height: size * 0.86, borderWidth: line, borderLeftWidth: line * 2.5, borderColor: color, borderRadius: size * 0.06, alignItems: 'center' }}>
        <View style={{ marginTop: size * 0.18, width: size * 0.3, height: line, backgroundColor: color }} />
      </View>
    </View>
  );
}

/** An open book with lines of text on both pages. */
export function OpenBookIcon({ color, size }: IconProps) {
  const line = stroke(size);
  // Both pages share these measures, and each adds only its rounded outer corner. At size 48 a
  // page is about 22.1 wide, so two pages and the row's gap of 1 take about 45.2.
  const page = { width: size * 0.46, height: size * 0.7, borderWidth: line, borderColor: color, paddingHorizontal: size * 0.06, paddingTop: size * 0.12, gap: size * 0.08 };
  // One element can be placed many times, since React only reads it as a description. It has no
  // width of its own and stretches to the page's inner width.
  const text = <View style={{ height: line / 1.5, backgroundColor: color }} />;
  return (
    <View style={[styles.frame, styles.row, { width: size, height: size }]}>
      <View style={[page, { borderTopLeftRadius: size * 0.16 }]}>
        {text}
        {text}
        {text}
      </View>
      <View style={[page, { borderTopRightRadius: size * 0.16 }]}>
        {text}
        {text}
        {text}
      </View>
    </View>
  );
}

/** A headset: a band over two ear cups. */
export function HeadsetIcon({ color, size }: IconProps) {
  // The band is 0.8 of the size wide with corner radii of 0.4, so its top becomes a half circle,
  // and the missing bottom border leaves it open. The row of cups is 0.86 wide, so the cups stand
  // out a little on both sides of the band.
  const line = stroke(size);
  const cup = { width: size * 0.2, height: size * 0.34, borderRadius: size * 0.06, backgroundColor: color };
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.8, height: size * 0.44, borderWidth: line, borderBottomWidth: 0, borderColor: color, borderTopLeftRadius: size * 0.4, borderTopRightRadius: size * 0.4 }} />
      <View style={{ width: size * 0.86, flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={cup} />
        <View style={cup} />
      </View>
    </View>
  );
}

/** Four bars of a chart on a base line. */
export function BarChartIcon({ color, size }: IconProps) {
  // `justifyContent` comes after the shared frame in the style list and so overrides its centring,
  // which puts the base line at the bottom. The numbers are shares of the row's height: at size 50
  // the row is 40 high and the bar of 0.9 is 36. They are also the keys, so two bars may not have
  // the same height.
  const line = stroke(size);
  return (
    <View style={[styles.frame, { width: size, height: size, justifyContent: 'flex-end' }]}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: size * 0.08, height: size * 0.8 }}>
        {[0.4, 0.65, 0.5, 0.9].map((height) => (
          <View key={height} style={{ width: size * 0.14, height: size * 0.8 * height, backgroundColor: color, borderTopLeftRadius: line, borderTopRightRadius: line }} />
        ))}
      </View>
      <View style={{ width: size * 0.9, height: line, backgroundColor: color }} />
    </View>
  );
}

/** A smiling face. */
export function SmileIcon({ color, size }: IconProps) {
  // The frame itself is the face, with its border as the outline. The mouth is a box without a top
  // border whose lower corners are rounded by half its width.
  const line = stroke(size);
  const eye = { width: line * 1.4, height: line * 1.4, borderRadius: line, backgroundColor: color };
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2, borderWidth: line, borderColor: color, justifyContent: 'center' }]}>
      <View style={{ flexDirection: 'row', gap: size * 0.22 }}>
        <View style={eye} />
        <View style={eye} />
      </View>
      <View style={{ marginTop: size * 0.08, width: size * 0.46, height: size * 0.2, borderWidth: line, borderTopWidth: 0, borderColor: color, borderBottomLeftRadius: size * 0.23, borderBottomRightRadius: size * 0.23 }} />
    </View>
  );
}

/** A bookmark ribbon with a notch at its foot. */
export function BookmarkIcon({ color, size }: IconProps) {
  // The foot is two triangles side by side, each as wide as half the ribbon. In a view without
  // width or height, a coloured top border meeting a transparent side border gives a slanted edge.
  // The left one comes to its point at the outer left and the right one at the outer right, so the
  // notch opens between them. At size 50 each is 14 wide and 13 high.
  const width = size * 0.56;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width, height: size * 0.66, backgroundColor: color, borderTopLeftRadius: size * 0.06, borderTopRightRadius: size * 0.06 }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={[styles.triangle, { borderTopWidth: size * 0.26, borderRightWidth: width / 2, borderTopColor: color }]} />
        <View style={[styles.triangle, { borderTopWidth: size * 0.26, borderLeftWidth: width / 2, borderTopColor: color }]} />
      </View>
    </View>
  );
}

/** A page with a folded corner and a note on it. */
export function AudioFileIcon({ color, size }: IconProps) {
  // The radius given for the top right corner wins over the general one, which makes the larger
  // fold there. The note's head is pulled up over the foot of its stem by the negative margin, and
  // the stem's left margin shifts it towards the right side of the head.
  const line = stroke(size);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View style={{ width: size * 0.7, height: size * 0.9, borderWidth: line, borderColor: color, borderTopRightRadius: size * 0.24, borderRadius: size * 0.05, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: line, height: size * 0.36, backgroundColor: color, marginLeft: size * 0.16 }} />
        <View style={{ width: size * 0.2, height: size * 0.16, borderRadius: size * 0.1, backgroundColor: color, marginTop: -size * 0.1 }} />
      </View>
    </View>
  );
}

/** A pie chart with one quarter taken out. */
export function PieChartIcon({ color, size }: IconProps) {
  // A border half as wide as the size leaves no inside, so the four borders meet at the centre and
  // each fills a quarter. The transparent top quarter is the gap, and the turn of 45 degrees moves
  // it to the upper right.
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size / 2,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/**
 * `triangle` only prepares the transparent sides; nothing shows until a user of it sets border
 * widths and a top colour.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 1 },
  triangle: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderStyle: 'solid' },
});
