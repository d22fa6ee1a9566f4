/*
 * Draws the menu pictures as SVG shapes on a grid of 64 by 64 units, which one shared frame scales
 * to the size asked for. Shapes are painted in the order written, so later ones cover earlier
 * ones. Without a `tint` each part has its own colour; with one, the coloured parts take it and
 * chosen parts stay white, so that the picture can still be read in a single colour. The chat icon
 * stands apart, with its own grid of 24 units and a required colour.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A menu tile's picture: in its own colours, or every part in `tint` (the inactive prayer tile is grey). */
export interface MenuIconProps {
  size: number;
  tint?: string;
}

/**
 * ChatIcon does not fit this type, because it cannot be drawn without a `color`.
 */
export type MenuIcon = ComponentType<MenuIconProps>;

/**
 * Shapes inside use grid units whatever `size` is: at size 32 one unit is half a pixel wide. The
 * picture is hidden from screen readers, so its name must come from the element around it, and it
 * does not shrink when a row gets tight.
 */
function Frame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden style={{ flexShrink: 0 }}>
      {children}
    </Svg>
  );
}

/** An open book with green covers. */
export function QuranIcon({ size, tint }: MenuIconProps) {
  // The pages turn from cream to white under a tint, as they must stay apart from the cover and
  // the text lines, which then share one colour.
  return (
    <Frame size={size}>
      <Path d="M4 14 C14 10 24 11 32 16 C40 11 50 10 60 14 V52 C50 48 40 49 32 54 C24 49 14 48 4 52 Z" fill={tint ?? '#1E8C4E'} />
      <Path d="M8 16 C16 13 25 14 30 18 V49 C24 46 16 45 8 47 Z M56 16 C48 13 39 14 34 18 V49 C40 46 48 45 56 47 Z" fill={tint ? 'white' : '#FFF8E7'} />
      <Path d="M12 24 H26 M12 30 H26 M12 36 H24 M38 24 H52 M38 30 H52 M40 36 H52" stroke={tint ?? '#C9A227'} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/** A book under a magnifying glass. */
export function TafseerIcon({ size, tint }: MenuIconProps) {
  // The lens is drawn after the page and is only 0.7 opaque, so the page shows through it. The
  // handle starts at (48, 46), about 11.3 from the lens's centre and so on its rim of radius 11.
  return (
    <Frame size={size}>
      <Rect x={8} y={8} width={34} height={44} rx={4} fill={tint ?? '#3D6FB6'} />
      <Rect x={13} y={13} width={24} height={34} rx={2} fill="white" />
      <Path d="M17 20 H33 M17 26 H33 M17 32 H28" stroke={tint ?? '#9DB4D9'} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={40} cy={38} r={11} fill="white" fillOpacity={0.7} stroke={tint ?? '#F2994A'} strokeWidth={4} />
      <Path d="M48 46 L57 55" stroke={tint ?? '#F2994A'} strokeWidth={6} strokeLinecap="round" />
    </Frame>
  );
}

/** Three rising bars over a base line. */
export function StatsIcon({ size, tint }: MenuIconProps) {
  // A rectangle's `y` is its top edge, so a bar grows by lowering `y` and raising `height` by the
  // same amount. The feet stay level at 54: 34 + 20, 22 + 32 and 10 + 44.
  return (
    <Frame size={size}>
      <Rect x={10} y={34} width={10} height={20} rx={2} fill={tint ?? '#56C596'} />
      <Rect x={27} y={22} width={10} height={32} rx={2} fill={tint ?? '#329D9C'} />
      <Rect x={44} y={10} width={10} height={44} rx={2} fill={tint ?? '#205072'} />
      <Path d="M6 56 H58" stroke={tint ?? '#444444'} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

/** A domed mosque with a minaret, under a crescent. */
export function PrayerIcon({ size, tint }: MenuIconProps) {
  // Under a tint the dome, the walls and the minaret merge into one shape, and the door stays
  // white to be seen against it.
  return (
    <Frame size={size}>
      <Path d="M46 6 A7 7 0 1 0 53 16 A5.5 5.5 0 1 1 46 6 Z" fill={tint ?? '#F2C94C'} />
      <Path d="M14 34 C14 22 26 20 30 12 C34 20 46 22 46 34 Z" fill={tint ?? '#27AE60'} />
      <Rect x={12} y={34} width={36} height={22} fill={tint ?? '#6FCF97'} />
      <Path d="M25 56 V46 A5 5 0 0 1 35 46 V56 Z" fill="white" />
      <Rect x={52} y={24} width={6} height={32} fill={tint ?? '#27AE60'} />
      <Path d="M52 24 L55 16 L58 24 Z" fill={tint ?? '#27AE60'} />
      <Path d="M8 56 H60" stroke={tint ?? '#444444'} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

/** A compass whose needle points to the upper right. */
export function QiblaIcon({ size, tint }: MenuIconProps) {
  // The needle is two triangles with a common base through the centre (32, 32), their tips 14
  // units away from it on both axes. Its direction is fixed in the drawing and follows no sensor.
  // The white inner circle leaves the outer one visible as a ring, also when both needle halves
  // take the tint.
  return (
    <Frame size={size}>
      <Circle cx={32} cy={32} r={26} fill={tint ?? '#F2F2F2'} stroke={tint ?? '#8D6E63'} strokeWidth={4} />
      <Circle cx={32} cy={32} r={20} fill="white" />
      <Path d="M46 18 L36.2 36.2 L27.8 27.8 Z" fill={tint ?? '#EB5757'} />
      <Path d="M18 46 L27.8 27.8 L36.2 36.2 Z" fill={tint ?? '#828282'} />
      <Circle cx={32} cy={32} r={3} fill={tint ?? '#333333'} />
    </Frame>
  );
}

/** A string of prayer beads. */
export function DuaIcon({ size, tint }: MenuIconProps) {
  // Starting at minus a quarter turn puts bead 0 at the top, (32, 8), and y growing downwards
  // makes the rest follow clockwise. Bead 7 lands at (32, 48), where the cord of the tassel
  // begins, so an odd number of beads would leave no bead at that spot. Neighbours are about 8.9
  // apart and 7.2 wide, which leaves a gap between them.
  const beads = Array.from({ length: 14 }, (_, index) => {
    const angle = (Math.PI * 2 * index) / 14 - Math.PI / 2;
    return { x: 32 + Math.cos(angle) * 20, y: 28 + Math.sin(angle) * 20 };
  });
  return (
    <Frame size={size}>
      <Circle cx={32} cy={28} r={20} fill="none" stroke={tint ?? '#A1887F'} strokeWidth={1.5} />
      {beads.map((bead, index) => (
        <Circle key={index} cx={bead.x} cy={bead.y} r={3.6} fill={tint ?? '#8E44AD'} />
      ))}
      <Path d="M32 48 V58" stroke={tint ?? '#A1887F'} strokeWidth={2} />
      <Path d="M28 58 H36 L34 62 H30 Z" fill={tint ?? '#C9A227'} />
    </Frame>
  );
}

/** A screen with a play button. */
export function SeriesIcon({ size, tint }: MenuIconProps) {
  return (
    <Frame size={size}>
      <Rect x={6} y={12} width={52} height={36} rx={6} fill={tint ?? '#EB5757'} />
      <Path d="M27 22 L41 30 L27 38 Z" fill="white" />
      <Rect x={20} y={52} width={24} height={4} rx={2} fill={tint ?? '#444444'} />
    </Frame>
  );
}

/** A calendar page with a crescent. */
export function CalendarIcon({ size, tint }: MenuIconProps) {
  // The page is white with or without a tint. The header band repeats the page's corner radius of
  // 6, so that its upper corners cover those of the page, and the two rings are drawn after it to
  // lie across the top edge at 12.
  return (
    <Frame size={size}>
      <Rect x={8} y={12} width={48} height={44} rx={6} fill={tint ? 'white' : '#FFFFFF'} stroke={tint ?? '#2D9CDB'} strokeWidth={3} />
      <Path d="M8 18 A6 6 0 0 1 14 12 H50 A6 6 0 0 1 56 18 V24 H8 Z" fill={tint ?? '#2D9CDB'} />
      <Path d="M20 6 V16 M44 6 V16" stroke={tint ?? '#444444'} strokeWidth={4} strokeLinecap="round" />
      <Path d="M30 30 A10 10 0 1 0 40 46 A8 8 0 1 1 30 30 Z" fill={tint ?? '#F2C94C'} />
    </Frame>
  );
}

/** A speech bubble: a message to the makers. */
export function ChatIcon({ color, size }: IconProps) {
  // Drawn in outline only, so whatever lies behind shows through the bubble. The tail is the pair
  // of straight lines that meet at (3, 21), between the arcs of radius 9.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <Path d="M12 3 A9 9 0 0 1 12 21 A9 9 0 0 1 7.6 19.9 L3 21 L4.2 16.7 A9 9 0 0 1 12 3 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8.5 9.5 H15.5 M8.5 13 H13.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
