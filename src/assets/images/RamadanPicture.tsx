/*
 * Draws a decorative scene in a 64-unit square scaled to size, with color used for every fill and
 * stroke. It is hidden from screen readers and does not shrink inside a flex row.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A crescent moon beside a hanging lantern, drawn in one colour. */
export function RamadanPicture({ color, size }: { color: string; size: number }) {
  // The crescent is the area between an arc of radius 18 and one of radius 15 that share both end
  // points. All the lantern's parts are centred on x = 51, so they have to move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden style={{ flexShrink: 0 }}>
      <Path d="M19.83 12.13 A18 18 0 1 0 39.33 34.88 A15 15 0 1 1 19.83 12.13 Z" fill={color} />
      <Path d="M51 2 V13" stroke={color} strokeWidth={1.5} />
      <Path d="M44 20 L51 13 L58 20 Z" fill={color} />
      <Rect x={45} y={21} width={12} height={19} rx={2.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M51 25 C48.5 28.5 48.5 31.5 51 34 C53.5 31.5 53.5 28.5 51 25 Z" fill={color} />
      <Rect x={43.5} y={41} width={15} height={3.5} rx={1.75} fill={color} />
      <Circle cx={51} cy={48} r={1.8} fill={color} />
    </Svg>
  );
}
