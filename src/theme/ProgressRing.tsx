import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface ProgressRingProps {
  /** Across, stroke included. */
  size: number;
  strokeWidth: number;
  /** The width of the track under the fill; the fill's when not given. */
  trackWidth?: number;
  /** Percent. Drawn within 0 to 100; what the centre shows is the value as given. */
  progress: number;
  color: string;
  /** The fill's colour at 100 percent, which it moves towards from `color` as it fills. */
  fullColor?: string;
  trackColor: string;
  /** What the ring measures, for a screen reader. */
  label: string;
  /** How long the fill takes from the value it showed last (from 0 at first). */
  duration?: number;
  /** What the centre holds, given the value the fill shows at this moment. */
  children?: (shown: number) => ReactNode;
  testID?: string;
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

/** A full circle filled clockwise from the top. */
export function ProgressRing({ size, strokeWidth, trackWidth = strokeWidth, progress, color, fullColor, trackColor, label, duration = 1000, children, testID }: ProgressRingProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener((state) => setShown(state.value));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const fill = Animated.timing(value, { toValue: progress, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [value, progress, duration]);

  const radius = (size - Math.max(strokeWidth, trackWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  const drawn = Math.min(100, Math.max(0, shown));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      style={{ width: size, height: size }}
    >
      <View style={styles.turned}>
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={trackWidth} fill="none" />
          {drawn > 0 && (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={colourBetween(color, fullColor, drawn / 100)}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - drawn / 100)}
              fill="none"
            />
          )}
        </Svg>
      </View>
      {children && <View style={styles.centre}>{children(shown)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // The stroke starts at the right; turned back a quarter it starts at the top.
  turned: { transform: [{ rotate: '-90deg' }] },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
