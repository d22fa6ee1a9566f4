// A layout that changes in place, animated by hand: react-native-web's
// LayoutAnimation does nothing. A part that is new fades in linearly; a part
// that the change moves eases from where it stood to its new place.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export const LAYOUT_TRANSITION_MS = 200;

interface PartProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Fades in over the transition when it is first drawn. */
export function Appearing({ style, testID, children }: PartProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: LAYOUT_TRANSITION_MS, easing: Easing.linear, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** When the layout moves it up or down, it eases there from where it was seen. */
export function Moving({ style, testID, children }: PartProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const placed = useRef<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    const before = placed.current;
    placed.current = y;
    if (before === undefined || before === y) return;
    // From where it is seen now, which is mid-way when a move overtakes another.
    shift.stopAnimation((offset) => {
      shift.setValue(before + offset - y);
      Animated.timing(shift, { toValue: 0, duration: LAYOUT_TRANSITION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
    });
  };
  return (
    <Animated.View testID={testID} onLayout={onLayout} style={[style, { transform: [{ translateY: shift }] }]}>
      {children}
    </Animated.View>
  );
}
