import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Draggable, type SnapPoint } from '../../platform/gestures';
import { useKeyboardInside } from '../../theme/Overlay';
import { useTheme } from '../../theme/ThemeProvider';

export interface DraggableSheetProps {
  /** Three positions of the sheet's top below the host's top: hidden, half open, full. */
  snapPoints: readonly [number, number, number];
  /** Receives the sheet, through which the host sends it to a snap point. */
  setRef?: Ref<Draggable>;
  /** The host counts the sheet as open: only then is the backdrop there. */
  showing: boolean;
  onHideBottomSheet: () => void;
  /** What the handle, which closes the sheet, says to a screen reader. */
  closeLabel: string;
  children?: ReactNode;
}

/** The handle's row at the sheet's top: the bar and the room above and below it. */
export const SHEET_HANDLE_HEIGHT = 26;
const SPRING_TENSION = 300;
const SPRING_DAMPING = 0.4;
/** How far above the host's top the sheet may be dragged. */
const TOP_BOUNDARY = -300;
const BACKDROP_OPACITY = 0.5;
/** Below this distance from the bottom edge the backdrop is fully clear. */
const CLEAR_ABOVE_BOTTOM = 100;

/**
 * A panel over the host that the user drags up and down between its snap
 * points, over a backdrop that darkens as the panel rises. Dragging moves it
 * only: the host alone decides when it counts as open.
 */
export function DraggableSheet({ snapPoints, setRef, showing, onHideBottomSheet, closeLabel, children }: DraggableSheetProps) {
  const { COLORS } = useTheme();
  const windowHeight = Dimensions.get('window').height;
  const [position] = useState(() => new Animated.Value(snapPoints[0]));
  const hidden = snapPoints[0];
  const open = useRef(showing);
  useEffect(() => {
    open.current = showing;
  }, [showing]);
  // A window that grew would otherwise show the top of a hidden sheet at its foot.
  useEffect(() => {
    if (!open.current) position.setValue(hidden);
  }, [hidden, position]);
  // Closed and out of sight, the panel is not drawn at all, so that the keyboard cannot move into it and scroll it into view.
  const [outOfSight, setOutOfSight] = useState(hidden >= windowHeight);
  useEffect(() => {
    const listener = position.addListener(({ value }) => setOutOfSight(value >= windowHeight));
    return () => position.removeListener(listener);
  }, [position, windowHeight]);
  const frame = useRef<View>(null);
  useKeyboardInside(frame, showing);
  const points: SnapPoint[] = snapPoints.map((at) => ({ at, tension: SPRING_TENSION, damping: SPRING_DAMPING }));
  const opacity = position.interpolate({
    // A window too low for the fade still needs a rising range.
    inputRange: [0, Math.max(1, windowHeight - CLEAR_ABOVE_BOTTOM)],
    outputRange: [BACKDROP_OPACITY, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  return (
    <View ref={frame} testID="draggable-sheet" style={[StyleSheet.absoluteFill, styles.frame, { pointerEvents: 'box-none' }]}>
      {showing && (
        <Pressable testID="draggable-sheet-backdrop" focusable={false} style={StyleSheet.absoluteFill} onPress={onHideBottomSheet}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
        </Pressable>
      )}
      <Draggable
        ref={setRef}
        axis="y"
        snapPoints={points}
        boundaries={{ min: TOP_BOUNDARY }}
        animatedValue={position}
        style={[styles.panel, { height: windowHeight - TOP_BOUNDARY, backgroundColor: COLORS.SHEET_BG, shadowColor: COLORS.SHADOW }, !showing && outOfSight && hiddenStyle]}
      >
        <Pressable testID="draggable-sheet-handle" accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onHideBottomSheet} style={styles.handleArea}>
          <View style={styles.handle} />
        </Pressable>
        {children}
      </Draggable>
    </View>
  );
}

const hiddenStyle = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  backdrop: { backgroundColor: 'black' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  handleArea: { alignSelf: 'center', height: SHEET_HANDLE_HEIGHT, justifyContent: 'center' },
  handle: { width: 100, height: 6, borderRadius: 3, backgroundColor: 'grey' },
});
