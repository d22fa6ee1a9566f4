import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

// The commentary screen's icons, drawn on a 24-unit square so they take any tint and size.

const ARROWS = { up: 'M6 15l6-6 6 6', down: 'M6 9l6 6 6-6' } as const;

/** A small arrow head: the accordion's open and closed marks. */
export function ArrowIcon({ color, size, direction }: IconProps & { direction: keyof typeof ARROWS }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARROWS[direction]} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A plus in a ring: add more. */
export function AddCircleIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v10M7 12h10" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cog wheel: settings. */
export function SettingsIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 2.5h3.4l.5 2.6 1.8.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.8 2.6.5v3.4l-2.6.5-.8 1.8 1.5 2.2-2.4 2.4-2.2-1.5-1.8.8-.5 2.6h-3.4l-.5-2.6-1.8-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.8-2.6-.5v-3.4l2.6-.5.8-1.8-1.5-2.2 2.4-2.4 2.2 1.5 1.8-.8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A magnifying glass: look up. */
export function SearchIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
