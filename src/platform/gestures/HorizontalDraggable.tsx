import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

export interface SnapPoint {
  x: number;
  /** 0 to 1: how much the spring towards this point is damped beyond the least that lets it settle. */
  damping: number;
  tension: number;
}

interface HorizontalDraggableProps {
  snapPoints: readonly SnapPoint[];
  /** Follows the layer's x offset; the layer starts where it stands. */
  animatedValueX: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far a drag must go sideways before it is taken from the vertical scroll. */
const DRAG_SLOP = 8;
/** A spring with no friction never comes to rest; this much it always has. */
const LEAST_FRICTION = 9;
/** How far ahead, in milliseconds of the release speed, the layer is taken to travel when choosing its snap point. */
const PROJECTION_MS = 120;

function nearestSnapPoint(points: readonly SnapPoint[], x: number): SnapPoint | undefined {
  return points.reduce<SnapPoint | undefined>((best, point) => (!best || Math.abs(point.x - x) < Math.abs(best.x - x) ? point : best), undefined);
}

/** A layer that the user drags sideways only, between its snap points, and that springs to the nearest on release. */
export class HorizontalDraggable extends Component<HorizontalDraggableProps> {
  private start = 0;
  private current = 0;
  private readonly listener: string;

  constructor(props: HorizontalDraggableProps) {
    super(props);
    this.listener = props.animatedValueX.addListener(({ value }) => {
      this.current = value;
    });
  }

  override componentWillUnmount(): void {
    this.props.animatedValueX.removeListener(this.listener);
  }

  private bounds(): [number, number] {
    const xs = this.props.snapPoints.map((point) => point.x);
    return [Math.min(...xs), Math.max(...xs)];
  }

  private readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      this.props.animatedValueX.stopAnimation();
      this.start = this.current;
    },
    onPanResponderMove: (_, gesture) => {
      const [low, high] = this.bounds();
      this.props.animatedValueX.setValue(Math.min(high, Math.max(low, this.start + gesture.dx)));
    },
    onPanResponderRelease: (_, gesture) => this.settle(this.current + gesture.vx * PROJECTION_MS),
    onPanResponderTerminate: () => this.settle(this.current),
  });

  private settle(towards: number): void {
    const point = nearestSnapPoint(this.props.snapPoints, towards);
    if (!point) return;
    Animated.spring(this.props.animatedValueX, {
      toValue: point.x,
      tension: point.tension,
      friction: LEAST_FRICTION * (1 + point.damping),
      useNativeDriver: false,
    }).start();
  }

  override render(): ReactNode {
    return (
      <Animated.View
        style={[this.props.style, { transform: [{ translateX: this.props.animatedValueX }] }, touchStyle]}
        {...this.responder.panHandlers}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

// Vertical touch drags stay with the page's scrolling; sideways ones come here.
const touchStyle = { touchAction: 'pan-y' } as ViewStyle;
