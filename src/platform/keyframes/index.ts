// Looping animations that the browser runs on its own, without a script
// stepping them frame by frame on the main thread.
import { StyleSheet, type ViewStyle } from 'react-native';

export interface LoopingKeyframes {
  from: ViewStyle;
  to: ViewStyle;
  durationMs: number;
  /** A CSS timing function. */
  timingFunction: string;
}

/** A style that plays `from` to `to` again and again, from the start whenever the view is created. */
export function loopingKeyframes({ from, to, durationMs, timingFunction }: LoopingKeyframes): ViewStyle {
  // The renderer turns these into a keyframes rule; React Native's types do not list them.
  const animation = {
    animationKeyframes: [{ from, to }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: timingFunction,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return StyleSheet.create({ animation }).animation;
}
