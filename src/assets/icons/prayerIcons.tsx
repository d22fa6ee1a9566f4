/*
 * Draws single-colour vector icons, each a lone path on the 24-unit grid that Square sets up. An
 * icon takes color and size, hands size to Square and fills its path with color. No path sets a
 * fill rule, so SVG's nonzero default applies: a hole shows only because its outline runs the
 * opposite way round to the shape enclosing it. Reversing one subpath while editing would fill
 * that hole in.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** A map pin: the place of the prayer times. */
export function MapMarkerIcon({ color, size }: IconProps) {
  // The second subpath is the pin's eye, a circle of radius 2.5 around (12, 9), wound against the
  // outer drop so that it stays empty.
  return (
    <Square size={size}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" fill={color} />
    </Square>
  );
}

/**
 * Maps 24 drawing units onto size points, so at size 48 one unit is 2 points and strokes and gaps
 * grow with it.
 */
function Square({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** A bell struck through: notified without sound. */
export function BellOffIcon({ color, size }: IconProps) {
  // The strike is part of the outline: the bell is split into an upper right piece and a lower
  // left piece that carries the bar, and the empty strip between them keeps the bar readable in
  // one colour.
  return (
    <Square size={size}>
      <Path d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6.8V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7c-.6.1-1.1.4-1.6.7L18 15.2ZM3.3 3.3 2 4.6l3.3 3.3A7 7 0 0 0 6 11v5l-2 2v1h14.4l1 1 1.3-1.3L3.3 3.3Z" fill={color} />
    </Square>
  );
}

/** A ringing bell: notified with a beep. */
export function BellRingIcon({ color, size }: IconProps) {
  // Each sound wave is a closed band between arcs of radius 10 and 8, and the two mirror each
  // other about x = 12.
  return (
    <Square size={size}>
      <Path d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2ZM7.6 3.6 6.2 2.2A10 10 0 0 0 2 10h2a8 8 0 0 1 3.6-6.4ZM20 10h2a10 10 0 0 0-4.2-7.8l-1.4 1.4A8 8 0 0 1 20 10Z" fill={color} />
    </Square>
  );
}

/** A face: notified with the call to prayer. */
export function FaceIcon({ color, size }: IconProps) {
  // The inner circle of radius 8 empties the disc and leaves a ring 2 units thick; the eyes and
  // mouth lie inside that hole and fill again.
  return (
    <Square size={size}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm-3.5-9a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Zm7 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3ZM12 17.5a5.5 5.5 0 0 0 5-3.5H7a5.5 5.5 0 0 0 5 3.5Z" fill={color} />
    </Square>
  );
}

/** A cog: the settings. */
export function CogIcon({ color, size }: IconProps) {
  // The path is centred on x = 13, as its hole around (13, 12) shows, so the shift by -1 brings
  // the cog back to the middle of the grid.
  return (
    <Square size={size}>
      <Path d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.6 7.6 0 0 0-1.7-1L15 3.2h-4l-.4 2.7a7.6 7.6 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1c.5.4 1.1.7 1.7 1l.4 2.7h4l.4-2.7c.6-.3 1.2-.6 1.7-1l2.5 1 2-3.5L19.4 13ZM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7Z" fill={color} transform="translate(-1 0)" />
    </Square>
  );
}

/** A globe: a calculation method. */
export function GlobeIcon({ color, size }: IconProps) {
  // Nine windows in three rows are cut from a full disc; what remains between them forms the rim,
  // two meridians and two parallels, at y 8 to 10 and 14 to 16.
  return (
    <Square size={size}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm6.9 6h-2.9a15.6 15.6 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8ZM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4ZM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4H4.3Zm.8 2h3a15.6 15.6 0 0 0 1.3 3.6A8 8 0 0 1 5.1 16ZM8 8H5.1a8 8 0 0 1 4.3-3.6C8.8 5.5 8.4 6.7 8 8Zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4Zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4Zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6Zm1.7-5.6a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4h-3.4Z" fill={color} />
    </Square>
  );
}

/** A clock: a madhab's asr time. */
export function ClockOutlineIcon({ color, size }: IconProps) {
  // Both hands are one bent shape inside the ring, with the elbow near the centre.
  return (
    <Square size={size}>
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7Z" fill={color} />
    </Square>
  );
}
