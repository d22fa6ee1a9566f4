import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { trapFocus } from '../platform/focus';
import { closeOnBack } from '../platform/navigation';

/**
 * Whether an overlay is drawn: from the moment it is shown until its leaving
 * animation calls `left`, so that it can fade or slide out while the user
 * already touches what lies under it.
 */
export function useDrawnWhileLeaving(visible: boolean): [drawn: boolean, left: () => void] {
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const left = useCallback(() => setDrawn(false), []);
  return [drawn, left];
}

export interface OverlayBackdrop {
  testID?: string;
  /** A press on the backdrop asks to close. */
  onPress: () => void;
  /** How dark the black backdrop is, 0 to 1; an animated value follows the overlay's animation. */
  dimming: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  dimmingTestID?: string;
  /** The backdrop goes at once when the overlay is hidden, rather than with its animation. */
  onlyWhileVisible?: boolean;
}

interface OverlayProps {
  testID: string;
  /** Shown: it takes touches. Hidden but still drawn (leaving): touches go through to the screen. */
  visible: boolean;
  /** Centred, as a dialog, or at the foot, as a sheet. */
  placement: 'center' | 'bottom';
  backdrop: OverlayBackdrop;
  /** Given: the back key calls it while the overlay is shown. */
  onBack?: () => void;
  children?: ReactNode;
}

/** The frame of a dialog or sheet over the whole screen: a backdrop, its content, and the back key while shown. */
export function Overlay({ testID, visible, placement, backdrop, onBack, children }: OverlayProps) {
  useEffect(() => (visible && onBack ? closeOnBack(onBack) : undefined), [visible, onBack]);
  const root = useRef<View>(null);
  useKeyboardInside(root, visible);
  return (
    <View ref={root} testID={testID} style={[StyleSheet.absoluteFill, placements[placement], { pointerEvents: visible ? 'auto' : 'none' }]}>
      {(visible || !backdrop.onlyWhileVisible) && (
        <Pressable testID={backdrop.testID} focusable={false} style={StyleSheet.absoluteFill} onPress={backdrop.onPress}>
          <Animated.View testID={backdrop.dimmingTestID} style={[StyleSheet.absoluteFill, styles.dimming, { opacity: backdrop.dimming }]} />
        </Pressable>
      )}
      {children}
    </View>
  );
}

/** While `active`, Tab goes round what the view holds, and the focus goes back where it was after. On the web a view's ref is its element. */
export function useKeyboardInside(view: { readonly current: View | null }, active: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as Element | null;
    return active && element ? trapFocus(element) : undefined;
  }, [view, active]);
}

const styles = StyleSheet.create({
  dimming: { backgroundColor: 'black' },
});

const placements = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', overflow: 'hidden' },
});
