import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { addAppStateListener, currentAppState } from '../appState';

export interface CarouselProps {
  /** How many pages there are. */
  count: number;
  pageWidth: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** How long each page stays before the next slides in. */
  intervalMs?: number;
  testID?: string;
}

const SLIDE_MS = 400;
export const CAROUSEL_INTERVAL_MS = 4000;

/**
 * Pages side by side that turn by themselves, the last back to the first,
 * without dots or arrows; it holds still while the page is hidden.
 */
export function Carousel({ count, pageWidth, height, renderPage, intervalMs = CAROUSEL_INTERVAL_MS, testID }: CarouselProps) {
  const [index, setIndex] = useState(0);
  const shown = count === 0 ? 0 : Math.min(index, count - 1);

  useEffect(() => {
    if (count < 2) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      timer ??= setInterval(() => setIndex((current) => (current + 1) % count), intervalMs);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    if (currentAppState() === 'active') start();
    const unsubscribe = addAppStateListener((state) => (state === 'active' ? start() : stop()));
    return () => {
      stop();
      unsubscribe();
    };
  }, [count, intervalMs]);

  return (
    <View testID={testID} style={[styles.clip, { width: pageWidth, height }]}>
      <View style={[styles.row, slide, { width: pageWidth * count, height, transform: [{ translateX: -shown * pageWidth }] }]}>
        {Array.from({ length: count }, (_, page) => (
          <View key={page} aria-hidden={page !== shown} style={{ width: pageWidth, height }}>
            {renderPage(page)}
          </View>
        ))}
      </View>
    </View>
  );
}

// The browser slides the row itself: no script runs for the frames of a turn.
const slide = { transitionProperty: 'transform', transitionDuration: `${SLIDE_MS}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
