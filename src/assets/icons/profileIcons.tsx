import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

// The profile's and the pick lists' icons, drawn on a 24-unit square so they take any tint and size.

function Square({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** A flame. */
export function FireIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M12 1.5c1 4 6 6.5 6 12.5a6 6 0 0 1-12 0c0-3.2 1.8-4.8 3-6.5.4 1.8 1.2 2.8 2.3 3.4C11.8 8 11 5 12 1.5Z" fill={color} />
    </Square>
  );
}

/** A lightning bolt. */
export function BoltIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M13.5 1.5 4 14h6.5l-1.5 8.5L19 10h-6.5l1-8.5Z" fill={color} />
    </Square>
  );
}

/** An "i" in a ring. */
export function InfoIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
      <Path d="M12 11v6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Square>
  );
}

/** Three bars: the drawer. */
export function MenuIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M3.5 6h17M3.5 12h17M3.5 18h17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Square>
  );
}

const CHEVRONS = { down: 'M5 9l7 7 7-7', left: 'M15 5l-7 7 7 7', right: 'M9 5l7 7-7 7' } as const;

/** A thin chevron; `bold` draws the heavier one of a menu button. */
export function ChevronIcon({ color, size, direction, bold = false }: IconProps & { direction: keyof typeof CHEVRONS; bold?: boolean }) {
  return (
    <Square size={size}>
      <Path d={CHEVRONS[direction]} stroke={color} strokeWidth={bold ? 3 : 1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Square>
  );
}

/** A check mark. */
export function CheckIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M4 12.5l5.5 5.5L20 6.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Square>
  );
}

/** A check mark in a filled circle. */
export function CheckCircleIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5l3.5 3.5L17 9" stroke="white" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Square>
  );
}

/** A crescent moon. */
export function MoonIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M14.5 2.5a9.5 9.5 0 1 0 7 13.5 7.5 7.5 0 1 1-7-13.5Z" fill={color} />
    </Square>
  );
}

/** A flag on its pole: where the target finishes. */
export function FlagIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M5.5 22V3" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M6.5 3.5h12l-3 4.5 3 4.5h-12Z" fill={color} />
    </Square>
  );
}

/** A bare "i": the form's introduction. */
export function InformationVariantIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Path d="M9.5 10h3v9.5M9.5 19.5h6" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Square>
  );
}

/** A map marker holding a check mark: a target reached. */
export function MarkerCheckIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M12 22.5S4 14.6 4 9.5a8 8 0 0 1 16 0c0 5.1-8 13-8 13Z" fill={color} />
      <Path d="M8.5 9.5l2.5 2.5 4.5-4.5" stroke="black" strokeOpacity={0.55} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Square>
  );
}

/** A shield with a padlock on it. */
export function ShieldLockIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M12 1.5 3.5 5v6c0 5.3 3.6 10.1 8.5 11.5 4.9-1.4 8.5-6.2 8.5-11.5V5L12 1.5Zm0 5a3 3 0 0 1 3 3V11h.5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1H9V9.5a3 3 0 0 1 3-3Zm0 1.8a1.2 1.2 0 0 0-1.2 1.2V11h2.4V9.5A1.2 1.2 0 0 0 12 8.3Z" fill={color} fillRule="evenodd" />
    </Square>
  );
}

/** A shopping bag with a play mark: the store. */
export function StoreIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M8 7V6a4 4 0 0 1 8 0v1h3.2l.8 15H4l.8-15H8Zm1.8 0h4.4V6a2.2 2.2 0 0 0-4.4 0v1Zm.7 4.5v6.5l5.2-3.25-5.2-3.25Z" fill={color} fillRule="evenodd" />
    </Square>
  );
}

/** A closed envelope. */
export function MailIcon({ color, size }: IconProps) {
  return (
    <Square size={size}>
      <Path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 2.2V17h16V7.2l-8 5.3-8-5.3ZM5.6 7 12 11.2 18.4 7H5.6Z" fill={color} fillRule="evenodd" />
    </Square>
  );
}
