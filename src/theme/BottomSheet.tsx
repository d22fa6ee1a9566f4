import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Overlay, useDrawnWhileLeaving } from './Overlay';
import { useTheme } from './ThemeProvider';

export const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.7;
/** How far a downward swipe must travel to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 100;

interface BottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** What the handle, which closes the sheet, says to a screen reader. */
  closeLabel: string;
  /** The sheet's own height, handle included; without one it takes its content's. */
  height?: number;
  children?: ReactNode;
}

/**
 * A sheet that slides up over its parent, which should be the whole screen.
 * Its caller owns the visibility: a swipe down, a touch on the backdrop or on
 * the handle, and the back key only ask it to close through `onClose`.
 */
export function BottomSheet({ isVisible, onClose, closeLabel, height, children }: BottomSheetProps) {
  const { COLORS } = useTheme();
  const [drawn, left] = useDrawnWhileLeaving(isVisible);
  const [slide] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isVisible) {
      const showing = Animated.parallel([
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: BACKDROP_OPACITY, duration: SLIDE_MS, useNativeDriver: false }),
      ]);
      showing.start();
      return () => showing.stop();
    }
    // The dimming goes at once; the sheet slides out and is then taken away.
    backdrop.setValue(0);
    const hiding = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    hiding.start();
    const slidOut = setTimeout(left, SLIDE_MS);
    return () => {
      hiding.stop();
      clearTimeout(slidOut);
    };
  }, [isVisible, slide, backdrop, left]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy >= SWIPE_CLOSE_DISTANCE) onClose();
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose],
  );

  if (!drawn) return null;
  const slideY = slide.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });
  return (
    <Overlay
      testID="bottom-sheet"
      visible={isVisible}
      placement="bottom"
      backdrop={{ testID: 'bottom-sheet-backdrop', onPress: onClose, dimming: backdrop, dimmingTestID: 'bottom-sheet-dimming' }}
      onBack={onClose}
    >
      <Animated.View
        testID="bottom-sheet-body"
        style={[styles.sheet, height !== undefined && { height, maxHeight: '100%' }, { backgroundColor: COLORS.SHEET_BG, transform: [{ translateY: slideY }, { translateY: drag }] }]}
        {...swipe.panHandlers}
      >
        <View style={styles.handleRow}>
          <Pressable
            testID="bottom-sheet-handle"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={({ pressed }) => [styles.handle, { backgroundColor: COLORS.GREY }, pressed && styles.pressed]}
          />
        </View>
        {children}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', padding: 10, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleRow: { width: '100%', alignItems: 'center' },
  handle: { width: 100, height: 6, borderRadius: 3, marginBottom: 10 },
  pressed: { opacity: 0.5 },
});
