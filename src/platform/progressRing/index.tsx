import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

export interface ProgressRingProps {
  /** The side of the square the ring is drawn in. */
  size: number;
  /** The width of the filled line. */
  width: number;
  /** The width of the line under it; the filled line's when not given. */
  backgroundWidth?: number;
  /** Percent filled, 0 to 100. */
  fill: number;
  tintColor: string;
  /** The filled line's colour at 100 percent; it moves there from `tintColor` as the ring fills. */
  tintColorSecondary?: string;
  backgroundColor: string;
  /** How much of the circle the ring spans, in degrees. */
  arcSweepAngle?: number;
  /** Where the ring starts, in degrees clockwise from the top. */
  rotation?: number;
  /** Drawn over the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

/** The lengths of the ring's two lines along its circle: the whole sweep, and the filled part of it. */
export function ringArcs(size: number, width: number, fill: number, arcSweepAngle: number) {
  const radius = Math.max(0, (size - width) / 2);
  const circumference = 2 * Math.PI * radius;
  const sweep = (circumference * Math.min(360, Math.max(0, arcSweepAngle))) / 360;
  const filled = (sweep * Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0))) / 100;
  return { radius, circumference, sweep, filled };
}

/** The colour `share` (0 to 1) of the way from `from` to `to`, both "#rrggbb"; `from` for any other form. */
export function colourBetween(from: string, to: string | undefined, share: number): string {
  const rgb = (colour: string) => (/^#[0-9a-f]{6}$/i.test(colour) ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) : undefined);
  const start = rgb(from);
  const end = to === undefined ? undefined : rgb(to);
  if (!start || !end) return from;
  const t = Math.min(1, Math.max(0, share));
  return `#${start.map((value, i) => Math.round(value + (end[i]! - value) * t).toString(16).padStart(2, '0')).join('')}`;
}

/** A circular progress ring: a background line with the filled share of its sweep drawn over it. */
export function ProgressRing({ size, width, backgroundWidth = width, fill, tintColor, tintColorSecondary, backgroundColor, arcSweepAngle = 360, rotation = 0, children, testID }: ProgressRingProps) {
  const { radius, circumference, sweep, filled } = ringArcs(size, Math.max(width, backgroundWidth), fill, arcSweepAngle);
  const centre = size / 2;
  // A circle's stroke starts at three o'clock: turned back a quarter to start at the top.
  const turn = `rotate(${rotation - 90} ${centre} ${centre})`;
  return (
    <View testID={testID} accessibilityRole="progressbar" aria-valuenow={Math.round(Math.min(100, Math.max(0, fill)))} aria-valuemin={0} aria-valuemax={100} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={backgroundColor} strokeWidth={backgroundWidth} strokeDasharray={`${sweep} ${circumference}`} transform={turn} />
        {filled > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={colourBetween(tintColor, tintColorSecondary, fill / 100)}
            strokeWidth={width}
            strokeDasharray={`${filled} ${circumference}`}
            transform={turn}
          />
        )}
      </Svg>
      {children !== undefined && <View style={styles.middle}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
