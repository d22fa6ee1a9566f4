/*
 * Lays the pages in one wide row and moves that row sideways, so exactly one page fills the
 * measured width at rest. A swipe or the arrow ends in `goTo`, which sets the current index at
 * once and lets the animation catch up. The index decides which indicator is lit, which page is
 * exposed to assistive technology and whether the arrow or the done button shows. The parent
 * supplies the contents, the insets and what happens at the end.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { IconProps } from '../assets/icons/IconProps';
import { pageAfterDrag } from '../platform/pager';

export interface OnboardingPage {
  backgroundColor: string;
  image: ReactNode;
  /**
   * Also serves as the React key of the page and its indicator, and as the indicator's accessible
   * name, so titles must differ within one pager.
   */
  title: string;
  subtitle: string;
  /** Stands for the page in the row of indicators. */
  indicator: ComponentType<IconProps>;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface OnboardingPagerProps {
  pages: readonly OnboardingPage[];
  /** Shown on the last page only, where it runs `onDone`. */
  doneLabel: ReactNode;
  onDone: () => void;
  /** The accessible name of the arrow to the next page. */
  nextLabel: string;
  insets: Insets;
}

const PAGE_MS = 250;
const INDICATOR_SIZE = 24;

/** Pages side by side, turned by a horizontal swipe or the arrow, with a row of indicators below. */
export function OnboardingPager({ pages, doneLabel, onDone, nextLabel, insets }: OnboardingPagerProps) {
  const [index, setIndex] = useState(0);
  // Stays 0 until the first layout event; until then the pages have no width either.
  const [width, setWidth] = useState(0);
  // Counted in pages, not pixels, so a resize keeps the same page in place once the new width is
  // known.
  const [position] = useState(() => new Animated.Value(0));
  // The finger's horizontal distance in pixels, added on top of the resting position.
  const [drag] = useState(() => new Animated.Value(0));
  const last = pages.length - 1;

  const goTo = useCallback(
    (next: number) => {
      // Keeps the target within the row: with five pages `last` is 4, so 5 becomes 4 and -1
      // becomes 0.
      const target = Math.min(last, Math.max(0, next));
      setIndex(target);
      // Both run together for the same time, so the row glides from where the finger left it to
      // the target page. Without the return of `drag` to 0 the page would rest off centre.
      Animated.parallel([
        Animated.timing(position, { toValue: target, duration: PAGE_MS, useNativeDriver: false }),
        Animated.timing(drag, { toValue: 0, duration: PAGE_MS, useNativeDriver: false }),
      ]).start();
    },
    [last, position, drag],
  );

  // Rebuilt when the index, page count or width changes, because the release handler closes over
  // them and would otherwise work from old values.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 10 pixels, and only if it is more horizontal
        // than vertical. A smaller movement is left alone, so a press on the content still counts
        // as a press.
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => drag.setValue(gesture.dx),
        onPanResponderRelease: (_, gesture) => goTo(pageAfterDrag(index, pages.length, gesture.dx, gesture.vx, width)),
        // When something else takes over the gesture, the row returns to the page it was on.
        onPanResponderTerminate: () => goTo(index),
      }),
    [drag, goTo, index, pages.length, width],
  );

  // On page 1 of a 400 pixel wide pager, a drag of 50 to the left gives 1 * -400 - 50 = -450.
  const offset = Animated.add(Animated.multiply(position, -width), drag);
  return (
    <View testID="onboarding-pager" style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]} {...swipe.panHandlers}>
        {pages.map((page, i) => (
          <View
            key={page.title}
            aria-hidden={i !== index}
            style={[styles.page, { width, backgroundColor: page.backgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
          >
            {page.image}
            <Text role="heading" style={styles.title}>
              {page.title}
            </Text>
            <Text style={styles.subtitle}>{page.subtitle}</Text>
          </View>
        ))}
      </Animated.View>
      <View style={[styles.footer, { bottom: insets.bottom / 2, left: insets.left, right: insets.right }]}>
        <View accessibilityRole="tablist" style={styles.indicators}>
          {pages.map(({ indicator: Indicator, title }, i) => (
            <View key={title} testID={`onboarding-indicator-${i}`} accessibilityRole="tab" accessibilityLabel={title} aria-selected={i === index} style={i === index ? undefined : styles.dimmed}>
              <Indicator color="white" size={INDICATOR_SIZE} />
            </View>
          ))}
        </View>
        <View style={styles.action}>
          {index === last ? (
            <Pressable testID="onboarding-done" accessibilityRole="button" onPress={onDone}>
              {doneLabel}
            </Pressable>
          ) : (
            <Pressable testID="onboarding-next" accessibilityRole="button" accessibilityLabel={nextLabel} onPress={() => goTo(index + 1)} style={styles.next}>
              <View style={styles.chevron} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The chevron is a square with only its right and bottom borders drawn; turned by -45 degrees,
 * their corner points right. Text selection is off in the pager so that a mouse drag turns pages
 * instead of marking words.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'white', fontSize: 16, textAlign: 'center', opacity: 0.85, paddingHorizontal: 12 },
  footer: { position: 'absolute', height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  indicators: { flexDirection: 'row', gap: 12 },
  dimmed: { opacity: 0.4 },
  action: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  next: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 14, height: 14, borderRightWidth: 3, borderBottomWidth: 3, borderColor: 'white', transform: [{ rotate: '-45deg' }] },
});
