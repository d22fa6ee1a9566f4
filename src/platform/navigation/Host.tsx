/*
 * Draws the navigator's state as React Native views. NavigationHost redraws whenever the
 * navigator's version changes, and the root, stacks, side menus and tabs nest down to ScreenView,
 * which draws one screen. On the way down each layout adds its own options to a list, outermost
 * first, from which a screen's final options are worked out. Covered screens are hidden rather
 * than unmounted, so they keep their state. Taps and swipes only call back into the navigator,
 * whose next version brings the change here; screens also tell it when they are drawn, and the
 * host asks it to report visibility after each of its draws.
 */
import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View, type EasingFunction } from 'react-native';
import {
  componentOptions,
  DRAWER_MS,
  navigationVersion,
  popStack,
  reportVisibility,
  screenDrawn,
  selectTab,
  setSideMenuVisible,
  shownLayouts,
  subscribeToNavigation,
  type BottomTabsNode,
  type ComponentNode,
  type RootNode,
  type SideMenuNode,
  type StackNode,
} from './navigator';
import { directionOfLocale } from './options';
import type { ContentAnimation, Options, ValueAnimation } from './types';

/** The widest the app is drawn; a wider window shows it in a column of this width. */
export const PHONE_WIDTH = 480;
const TOP_BAR_HEIGHT = 56;
const TAB_BAR_HEIGHT = 56;
const TAB_ICON_SIZE = 24;
const EDGE_SWIPE_WIDTH = 16;
/**
 * A swipe must travel further than the edge strip is wide, so it ends outside the strip. It still
 * counts, because the strip holds on to the gesture once touched.
 */
const EDGE_SWIPE_DISTANCE = 40;

/**
 * Maps progress in time to progress in value. Halfway through, linear is at 0.5, accelerate at
 * 0.25 and decelerate at 0.75. The Record type makes a new interpolation name a type error until
 * it has a curve here.
 */
const easings: Record<NonNullable<ValueAnimation['interpolation']>, EasingFunction> = {
  linear: Easing.linear,
  accelerate: Easing.in(Easing.quad),
  decelerate: Easing.out(Easing.quad),
};

/**
 * Starts the given parts together and returns a function that stops them, which the effects below
 * use as their cleanup. A part the animation leaves out keeps its current value, so an animation
 * with only translationX never touches opacity.
 */
function animate(values: AnimatedValues, animation: ContentAnimation): () => void {
  const parts = (
    [
      [values.alpha, animation.alpha],
      [values.x, animation.translationX],
      [values.y, animation.translationY],
    ] as const
  ).flatMap(([value, part]) => {
    if (!part) return [];
    // Jumps to the start value first, since a timing runs from wherever the value stands at the
    // time.
    value.setValue(part.from);
    return [Animated.timing(value, { toValue: part.to, duration: part.duration, easing: easings[part.interpolation ?? 'linear'], useNativeDriver: false })];
  });
  const composite = Animated.parallel(parts);
  composite.start();
  return () => composite.stop();
}

/**
 * One set per animated view, shared by its enter and exit animations so that both move the same
 * style.
 */
interface AnimatedValues {
  alpha: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
}

/** The animated style of content that comes in with `enter` when first drawn, and goes out with `exit` once that is set. */
function useContentAnimation(enter: ContentAnimation | undefined, exit: ContentAnimation | undefined) {
  // The values begin at the enter animation's start, or at rest (opaque, no shift) without one.
  // Effects run after the first draw, so starting at rest would risk flashing the content in its
  // final place before it slides in.
  const [values] = useState<AnimatedValues>(() => ({
    alpha: new Animated.Value(enter?.alpha?.from ?? 1),
    x: new Animated.Value(enter?.translationX?.from ?? 0),
    y: new Animated.Value(enter?.translationY?.from ?? 0),
  }));
  // Keeps the animation given at the first draw. Later changes to `enter`, such as its being
  // cleared, then neither restart nor stop the entry.
  const [firstEnter] = useState(enter);
  useEffect(() => (firstEnter ? animate(values, firstEnter) : undefined), [firstEnter, values]);
  // Does nothing until `exit` is set, then plays it on the same values.
  useEffect(() => (exit ? animate(values, exit) : undefined), [exit, values]);
  return { opacity: values.alpha, transform: [{ translateX: values.x }, { translateY: values.y }] };
}

/**
 * Memoised on the node, so a navigation redraw doesn't render the screen's component again while
 * its node object stays the same. Putting options or other changing props here would lose that.
 */
const ScreenBody = memo(function ScreenBody({ node }: { node: ComponentNode }) {
  const { Component, props } = node;
  return <Component {...props} />;
});

function Chevron({ color }: { color: string }) {
  return <View style={[styles.chevron, { borderColor: color }]} />;
}

/**
 * Without `onBack` there is no arrow, and without a title text no title, but the bar itself still
 * takes up its height.
 */
function TopBar({ options, onBack }: { options: Options; onBack: (() => void) | undefined }) {
  const topBar = options.topBar ?? {};
  const color = topBar.title?.color ?? 'white';
  return (
    <View
      testID="top-bar"
      style={[
        styles.topBar,
        { height: topBar.height ?? TOP_BAR_HEIGHT, backgroundColor: topBar.background?.color ?? 'white' },
        topBar.drawBehind && styles.overlayTop,
        topBar.background?.translucent && styles.translucent,
      ]}
    >
      {onBack && (
        <Pressable testID="top-bar-back" accessibilityRole="button" onPress={onBack} style={styles.topBarBack}>
          <Chevron color={color} />
        </Pressable>
      )}
      {topBar.title?.text !== undefined && <Text style={[styles.topBarTitle, { color }]}>{topBar.title.text}</Text>}
    </View>
  );
}

interface ScreenViewProps {
  node: ComponentNode;
  /**
   * Options of the surrounding layouts, outermost first; the order decides which one wins.
   */
  layoutOptions: readonly Options[];
  hidden: boolean;
  /** A drawer's screen sits in no stack and has no top bar. */
  inStack: boolean;
  onBack?: () => void;
}

/**
 * Draws one screen with its background, text direction, animation and top bar. A bar with
 * `drawBehind` is placed after the body and positioned absolutely, so it paints over the content;
 * otherwise it comes first and pushes the body down by its height.
 */
function ScreenView({ node, layoutOptions, hidden, inStack, onBack }: ScreenViewProps) {
  const options = componentOptions(node, layoutOptions);
  const animation = useContentAnimation(node.enter, node.exit);
  // Runs once per node, after the effects of the screen's own component, since React runs child
  // effects before those of the parent.
  useEffect(() => screenDrawn(node), [node]);
  const layout = options.layout ?? {};
  // Only 'rtl' and 'ltr' are taken as they are. Any other value, or none, falls back to the
  // browser's language, and the optional chaining covers an environment without a navigator
  // object.
  const direction = layout.direction === 'rtl' || layout.direction === 'ltr' ? layout.direction : directionOfLocale(globalThis.navigator?.language);
  // Only an explicit false hides the bar; an unset `visible` shows it.
  const showTopBar = inStack && options.topBar?.visible !== false;
  return (
    <Animated.View
      testID={`screen-${node.id}`}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: layout.componentBackgroundColor ?? layout.backgroundColor ?? 'white', direction },
        animation,
        hidden && styles.hidden,
      ]}
    >
      {showTopBar && !options.topBar?.drawBehind && <TopBar options={options} onBack={onBack} />}
      <View style={styles.fill}>
        <ScreenBody node={node} />
      </View>
      {showTopBar && options.topBar?.drawBehind && <TopBar options={options} onBack={onBack} />}
    </Animated.View>
  );
}

/**
 * Present and leaving screens go through one keyed list, so a popped screen keeps its view and
 * state when it moves from `children` to `leaving`, and is painted above the new top. With
 * children [root, a, b], only b is drawn, or a and b while b has an `enter`. After b is popped
 * with an exit, a is drawn with b sliding out over it. The back arrow goes to the top screen
 * alone, and not to the first one.
 */
function StackView({ stack, layoutOptions }: { stack: StackNode; layoutOptions: readonly Options[] }) {
  const around = [...layoutOptions, stack.options];
  const { children, leaving } = stack;
  const top = children[children.length - 1];
  // The screen below stays drawn while the new top slides over it.
  const under = top?.enter ? children[children.length - 2] : undefined;
  return (
    <View style={styles.fill}>
      {[...children, ...leaving].map((node, index) => (
        <ScreenView
          key={node.key}
          node={node}
          layoutOptions={around}
          hidden={node !== top && node !== under && !leaving.includes(node)}
          inStack
          onBack={index > 0 && node === top ? () => popStack(stack) : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The responder is made once per mount and keeps the `onOpen` of the first render, so that
 * callback must stay valid until the strip is unmounted.
 */
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dx < 0,
      // Refuses to hand the gesture over, so another view such as a scroller can't take it midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, gesture) => {
        // Leftward movement is negative: -40 opens the menu, -39 does not.
        if (gesture.dx <= -EDGE_SWIPE_DISTANCE) onOpen();
      },
    }),
  );
  return <View testID="side-menu-edge" style={styles.edge} {...responder.panHandlers} />;
}

/**
 * Slides the menu in from the right over a dimming backdrop. Its content stays mounted while
 * closed. Touches are let through as soon as `rightVisible` is false, so the screen below can be
 * used while the drawer is still sliding out.
 */
function Drawer({ sideMenu, children }: { sideMenu: SideMenuNode; children: ReactNode }) {
  const visible = sideMenu.rightVisible;
  const [progress] = useState(() => new Animated.Value(0));
  // Each timing runs from the current progress, and the cleanup stops the previous one, so a
  // drawer closed halfway through opening turns back from where it is.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: DRAWER_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);
  // `rightClosing` keeps the drawer drawn during the slide out; with `rightVisible` alone it would
  // vanish at once.
  const drawn = visible || sideMenu.rightClosing;
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: visible ? 'auto' : 'none' }, !drawn && styles.hidden]}>
      <Pressable testID="side-menu-backdrop" style={StyleSheet.absoluteFill} onPress={() => setSideMenuVisible(sideMenu, false)}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]} />
      </Pressable>
      <Animated.View
        testID="side-menu-right"
        style={[styles.drawer, { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }) }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The edge strip exists only while the menu is closed. The menu's screen is passed
 * `hidden={false}` because the Drawer around it does the hiding.
 */
function SideMenuView({ sideMenu, layoutOptions }: { sideMenu: SideMenuNode; layoutOptions: readonly Options[] }) {
  const around = [...layoutOptions, sideMenu.options];
  return (
    <View style={styles.fill}>
      <StackView stack={sideMenu.center} layoutOptions={around} />
      {!sideMenu.rightVisible && <EdgeSwipe onOpen={() => setSideMenuVisible(sideMenu, true)} />}
      <Drawer sideMenu={sideMenu}>
        <ScreenView node={sideMenu.right} layoutOptions={around} hidden={false} inStack={false} />
      </Drawer>
    </View>
  );
}

/**
 * The bar's own look comes from the top screen of the selected tab, so a pushed screen can restyle
 * or hide it. Each button comes from the first screen of its tab, so pushing leaves icons and
 * titles alone.
 */
function TabBar({ tabs, layoutOptions }: { tabs: BottomTabsNode; layoutOptions: readonly Options[] }) {
  const tabRoot = (index: number) => {
    const tab = tabs.tabs[index]!;
    const stack = tab.kind === 'stack' ? tab : tab.center;
    // Must list the same layers, in the same order, as the views pass down: tabs, then the side
    // menu if there is one, then the stack. Otherwise the bar and the screens would resolve
    // different options.
    const around = tab.kind === 'stack' ? [...layoutOptions, tab.options] : [...layoutOptions, tab.options, stack.options];
    return { stack, around };
  };
  const shown = tabRoot(tabs.selectedIndex);
  const top = shown.stack.children[shown.stack.children.length - 1];
  const bar = top ? (componentOptions(top, shown.around).bottomTabs ?? {}) : {};
  if (bar.visible === false) return null;
  return (
    <View testID="bottom-tabs" accessibilityRole="tablist" style={[styles.tabBar, { backgroundColor: bar.backgroundColor ?? 'white' }, bar.drawBehind && styles.overlayBottom]}>
      {tabs.tabs.map((tab, index) => {
        const { stack, around } = tabRoot(index);
        const first = stack.children[0];
        const item = first ? (componentOptions(first, around).bottomTab ?? {}) : {};
        const selected = index === tabs.selectedIndex;
        const iconColor = (selected ? item.selectedIconColor : undefined) ?? item.iconColor ?? 'grey';
        const textColor = (selected ? item.selectedTextColor : undefined) ?? item.textColor ?? 'grey';
        // An unset mode shows each title; 'showWhenSelected' leaves only the selected tab's.
        const showTitle = bar.titleDisplayMode === 'alwaysHide' ? false : bar.titleDisplayMode !== 'showWhenSelected' || selected;
        const Icon = item.icon;
        return (
          <Pressable
            key={tab.key}
            testID={`bottom-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={item.text}
            style={styles.tab}
            onPress={() => selectTab(tabs, index)}
          >
            {Icon && <Icon color={iconColor} size={TAB_ICON_SIZE} />}
            {showTitle && item.text !== undefined && <Text style={{ color: textColor, fontSize: item.fontSize ?? 12 }}>{item.text}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * All tabs are mounted from the start and the unselected ones hidden, so switching keeps their
 * stacks and state. The bar follows the screens, so with `drawBehind` it lies over them.
 */
function TabsView({ tabs }: { tabs: BottomTabsNode }) {
  const around = [tabs.options];
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.tabs.map((tab, index) => (
          <View key={tab.key} style={[StyleSheet.absoluteFill, index !== tabs.selectedIndex && styles.hidden]}>
            {tab.kind === 'stack' ? <StackView stack={tab} layoutOptions={around} /> : <SideMenuView sideMenu={tab} layoutOptions={around} />}
          </View>
        ))}
      </View>
      <TabBar tabs={tabs} layoutOptions={around} />
    </View>
  );
}

/**
 * A root has no exit animation: a new root has a new key, which unmounts the old one.
 */
function RootView({ node, enter, hidden }: { node: RootNode; enter: ContentAnimation | undefined; hidden: boolean }) {
  const animation = useContentAnimation(enter, undefined);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, animation, hidden && styles.hidden]}>
      {node.kind === 'stack' ? (
        <StackView stack={node} layoutOptions={[]} />
      ) : node.kind === 'sideMenu' ? (
        <SideMenuView sideMenu={node} layoutOptions={[]} />
      ) : (
        <TabsView tabs={node} />
      )}
    </Animated.View>
  );
}

/** Draws everything the navigation shows: the root, and the modals above it. */
export function NavigationHost() {
  // The version only triggers the redraw; the layouts themselves are read afresh below.
  useSyncExternalStore(subscribeToNavigation, navigationVersion);
  const { root, modals } = shownLayouts();
  // Has no dependency list on purpose of running after every draw of the host. Child effects come
  // first, so a screen that adds an appear listener in its own effect is already listening when
  // its first appearance is reported.
  useEffect(() => reportVisibility());
  return (
    <View style={styles.page}>
      <View testID="navigation-column" style={styles.column}>
        {root && <RootView key={root.node.key} node={root.node} enter={root.enter} hidden={modals.length > 0} />}
        {modals.map((modal, index) => (
          <View key={modal.key} style={[StyleSheet.absoluteFill, index < modals.length - 1 && styles.hidden]}>
            <StackView stack={modal} layoutOptions={[]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `hidden` uses display none, which takes a view off the page without unmounting it. The column
 * clips its overflow, so screens and drawers sliding in from the side don't show beside it in a
 * wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1b1c1f' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, overflow: 'hidden' },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  translucent: { opacity: 0.9 },
  topBarBack: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  topBarTitle: { fontSize: 18, fontWeight: 'bold' },
  chevron: { width: 12, height: 12, borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }] },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.15)' },
  overlayBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: EDGE_SWIPE_WIDTH },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '80%', maxWidth: 320 },
});
