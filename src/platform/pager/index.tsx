import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

export { Carousel, CAROUSEL_INTERVAL_MS, type CarouselProps } from './Carousel';

export interface Route {
  key: string;
  title: string;
}

export interface NavigationState {
  index: number;
  routes: readonly Route[];
}

export interface TabBarProps {
  navigationState: NavigationState;
  /** Switches to the route with this key; the tab view then reports its index. */
  jumpTo: (key: string) => void;
}

interface TabViewProps {
  navigationState: NavigationState;
  onIndexChange: (index: number) => void;
  renderScene: (route: Route, jumpTo: (key: string) => void) => ReactNode;
  renderTabBar: (props: TabBarProps) => ReactNode;
  /**
   * The routes lie side by side and follow a horizontal drag, touch or mouse.
   * Off, only the current route is drawn at all.
   */
  swipeEnabled?: boolean;
  /** With swiping: how many routes on each side of the current one are drawn; the others only once they come this near. */
  lazyPreloadDistance?: number;
  /**
   * With swiping: the left and right arrow keys turn to the route on that
   * side while the focus is in the pages, which take it when first drawn.
   */
  keyboardPaging?: boolean;
}

const PAGE_MS = 250;
/** How far a drag must go sideways, and more sideways than down, before it turns pages rather than scrolls. */
const DRAG_SLOP = 10;
/** The least a release must travel to turn the page, however narrow the pager, unless it is flung. */
const MIN_TURN_DISTANCE = 50;
const FLING_SPEED = 0.5;

/** Routes paged behind a tab bar at the top. */
export function TabView(props: TabViewProps) {
  const { navigationState, onIndexChange, renderScene, renderTabBar, swipeEnabled = false } = props;
  const jumpTo = (key: string) => {
    const index = navigationState.routes.findIndex((route) => route.key === key);
    if (index >= 0 && index !== navigationState.index) onIndexChange(index);
  };
  const route = navigationState.routes[navigationState.index];
  return (
    <View style={styles.fill}>
      {renderTabBar({ navigationState, jumpTo })}
      {swipeEnabled ? (
        <SwipePages {...props} jumpTo={jumpTo} />
      ) : (
        <View key={route?.key} style={styles.fill}>
          {route && renderScene(route, jumpTo)}
        </View>
      )}
    </View>
  );
}

/** The next page after a release: a fling or a long enough drag turns one page, within the routes. */
export function pageAfterDrag(index: number, count: number, distance: number, speed: number, width: number): number {
  const turn = Math.max(MIN_TURN_DISTANCE, width / 4);
  const step = distance <= -turn || speed <= -FLING_SPEED ? 1 : distance >= turn || speed >= FLING_SPEED ? -1 : 0;
  return Math.min(count - 1, Math.max(0, index + step));
}

function SwipePages({ navigationState, onIndexChange, renderScene, lazyPreloadDistance = 1, keyboardPaging = false, jumpTo }: TabViewProps & { jumpTo: (key: string) => void }) {
  const { index, routes } = navigationState;
  const frame = useKeyboardPaging(keyboardPaging, index, routes.length, onIndexChange);
  // Until it is laid out, as wide as the window.
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(windowWidth);
  const [position] = useState(() => new Animated.Value(index));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(position, { toValue: index, duration: PAGE_MS, useNativeDriver: false }),
      Animated.timing(drag, { toValue: 0, duration: PAGE_MS, useNativeDriver: false }),
    ]).start();
  }, [index, position, drag]);

  const swipe = useMemo(() => {
    const sideways = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
    // No page beyond either end: a drag there only gives a little.
    const resisted = (dx: number) => ((index === 0 && dx > 0) || (index === routes.length - 1 && dx < 0) ? dx / 4 : dx);
    const settle = (next: number) => {
      if (next !== index) onIndexChange(next);
      else Animated.timing(drag, { toValue: 0, duration: PAGE_MS, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      // Taken from the rows and lists inside, which keep vertical drags and taps.
      onMoveShouldSetPanResponderCapture: (_, gesture) => sideways(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => drag.setValue(resisted(gesture.dx)),
      onPanResponderRelease: (_, gesture) => settle(pageAfterDrag(index, routes.length, gesture.dx, gesture.vx, width)),
      onPanResponderTerminate: () => settle(index),
    });
  }, [drag, index, onIndexChange, routes.length, width]);

  const offset = Animated.add(Animated.multiply(position, -width), drag);
  return (
    <View ref={frame} focusable={keyboardPaging} style={[styles.fill, styles.clip]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.fill, touchAlongPages, { width: width * routes.length, transform: [{ translateX: offset }] }]} {...swipe.panHandlers}>
        {routes.map((route, i) =>
          Math.abs(i - index) > lazyPreloadDistance ? null : (
            <View key={route.key} aria-hidden={i !== index} style={[styles.page, { left: i * width, width }]}>
              {renderScene(route, jumpTo)}
            </View>
          ),
        )}
      </Animated.View>
    </View>
  );
}

/** The arrow keys pressed within the pages turn them; the pages take the focus when first drawn. */
function useKeyboardPaging(on: boolean, index: number, count: number, onIndexChange: (index: number) => void) {
  const frame = useRef<View>(null);
  const latest = useRef({ index, count, onIndexChange });
  useEffect(() => {
    latest.current = { index, count, onIndexChange };
  }, [index, count, onIndexChange]);
  useEffect(() => {
    const element = frame.current as unknown;
    if (!on || !(element instanceof HTMLElement)) return undefined;
    const handleKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      // Keys typed into a field or a slider stay theirs.
      if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) return;
      const step = event.key === 'ArrowLeft' ? -1 : event.key === 'ArrowRight' ? 1 : 0;
      const { index: current, count: routes, onIndexChange: change } = latest.current;
      const next = current + step;
      if (step === 0 || next < 0 || next >= routes) return;
      event.preventDefault();
      change(next);
    };
    element.addEventListener('keydown', handleKey);
    element.focus({ preventScroll: true });
    return () => element.removeEventListener('keydown', handleKey);
  }, [on]);
  return frame;
}

// Vertical touch drags stay with the page's own scrolling; sideways ones come to the pager.
const touchAlongPages = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

export interface TabBarColors {
  background: string;
  label: string;
  indicator: string;
}

/** A bar of the routes' titles, the current one marked by a line below it. */
export function TabBar({ navigationState, jumpTo, colors }: TabBarProps & { colors: TabBarColors }) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colors.background }]}>
      {navigationState.routes.map((route, i) => {
        const selected = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: colors.label }, !selected && styles.unselected]}>{route.title}</Text>
            <View style={[styles.indicator, selected && { backgroundColor: colors.indicator }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  bar: { flexDirection: 'row', elevation: 4, shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 2 }, zIndex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  label: { fontSize: 14, fontWeight: '500', paddingVertical: 12 },
  unselected: { opacity: 0.7 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
