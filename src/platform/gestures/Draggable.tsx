import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderGestureState, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

export interface SnapPoint {
  /** Where the layer rests: its offset along its axis. */
  at: number;
  /** 0 to 1: how much the spring towards this point is damped beyond the least that lets it settle; unused with a `spring`. */
  damping: number;
  tension: number;
}

export type DragAxis = 'x' | 'y';

/** A spring given by its physics, in place of each snap point's tension and damping. */
export interface Spring {
  stiffness: number;
  damping: number;
  mass: number;
}

// Rest is reached within a tenth of a pixel, moving under a tenth of a pixel a second.
const REST_THRESHOLD = 0.1;

interface DraggableProps {
  /** The one direction the layer moves in. */
  axis: DragAxis;
  snapPoints: readonly SnapPoint[];
  /** Follows the layer's offset along its axis; the layer starts where it stands. */
  animatedValue: Animated.Value;
  /** How far a drag may take the layer; the outermost snap points where a bound is not given. */
  boundaries?: { min?: number; max?: number };
  spring?: Spring;
  /**
   * Takes a drag along the axis even where it starts on a child that holds
   * the press (a button), and a mouse that leaves the layer while dragging:
   * for a layer with nothing to scroll.
   */
  captureDrags?: boolean;
  /** Told where the layer came to rest once a spring to a snap point, or a glide, has finished. */
  onRest?: (at: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far a drag must go along the axis before it is taken from the page's scrolling. */
const DRAG_SLOP = 8;
/** A spring with no friction never comes to rest; this much it always has. */
const LEAST_FRICTION = 9;
/** How far ahead, in milliseconds of the release speed, the layer is taken to travel when choosing its snap point. */
const PROJECTION_MS = 120;

function nearestSnapPoint(points: readonly SnapPoint[], at: number): SnapPoint | undefined {
  return points.reduce<SnapPoint | undefined>((best, point) => (!best || Math.abs(point.at - at) < Math.abs(best.at - at) ? point : best), undefined);
}

const along = (axis: DragAxis, gesture: PanResponderGestureState) =>
  axis === 'x' ? { distance: gesture.dx, across: gesture.dy, speed: gesture.vx } : { distance: gesture.dy, across: gesture.dx, speed: gesture.vy };

// Touch drags across the axis stay with the page's scrolling; those along it come here.
const touchStyles: Record<DragAxis, ViewStyle> = { x: { touchAction: 'pan-y' } as ViewStyle, y: { touchAction: 'pan-x' } as ViewStyle };

/**
 * A layer that the user drags along one axis only, between its snap points,
 * and that springs to the nearest on release; its host can send it to a snap
 * point by index.
 */
export class Draggable extends Component<DraggableProps> {
  private start = 0;
  private current = 0;
  private readonly listener: string;

  constructor(props: DraggableProps) {
    super(props);
    this.listener = props.animatedValue.addListener(({ value }) => {
      this.current = value;
    });
  }

  override componentWillUnmount(): void {
    this.props.animatedValue.removeListener(this.listener);
    this.releaseNode?.();
  }

  private releaseNode: (() => void) | undefined;

  /**
   * A mouse over a button that holds the press keeps its moves from the
   * layer, and one that leaves the layer sends them elsewhere: once it has
   * moved along the axis past the slop, the layer captures the pointer.
   */
  private readonly setNode = (node: unknown): void => {
    this.releaseNode?.();
    this.releaseNode = undefined;
    if (!this.props.captureDrags || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    let start: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      start = event.pointerType === 'mouse' ? { x: event.clientX, y: event.clientY } : undefined;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.buttons === 0 || node.hasPointerCapture(event.pointerId)) return;
      const distance = this.props.axis === 'x' ? event.clientX - start.x : event.clientY - start.y;
      const across = this.props.axis === 'x' ? event.clientY - start.y : event.clientX - start.x;
      if (Math.abs(distance) > DRAG_SLOP && Math.abs(distance) > Math.abs(across)) node.setPointerCapture(event.pointerId);
    };
    const up = () => (start = undefined);
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('pointermove', move, true);
    node.addEventListener('pointerup', up, true);
    this.releaseNode = () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('pointermove', move, true);
      node.removeEventListener('pointerup', up, true);
    };
  };

  /** Moves the layer to `at` at an even pace in `duration` ms, then tells `onRest`. */
  glideTo(at: number, duration: number): void {
    this.props.animatedValue.stopAnimation();
    Animated.timing(this.props.animatedValue, { toValue: at, duration, easing: (t) => t, useNativeDriver: false }).start(({ finished }) => {
      if (finished) this.props.onRest?.(at);
    });
  }

  /** Springs to snap point `index`; an index with no point leaves the layer where it is. */
  snapTo(index: number): void {
    const point = this.props.snapPoints[index];
    if (point) this.springTo(point);
  }

  private bounds(): [number, number] {
    const points = this.props.snapPoints.map((point) => point.at);
    const { min = Math.min(...points), max = Math.max(...points) } = this.props.boundaries ?? {};
    return [min, max];
  }

  private readonly dragsAlong = (gesture: PanResponderGestureState): boolean => {
    const { distance, across } = along(this.props.axis, gesture);
    return Math.abs(distance) > DRAG_SLOP && Math.abs(distance) > Math.abs(across);
  };

  private readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => this.dragsAlong(gesture),
    onMoveShouldSetPanResponderCapture: (_, gesture) => this.props.captureDrags === true && this.dragsAlong(gesture),
    onPanResponderGrant: () => {
      this.props.animatedValue.stopAnimation();
      this.start = this.current;
    },
    onPanResponderMove: (_, gesture) => {
      const [low, high] = this.bounds();
      this.props.animatedValue.setValue(Math.min(high, Math.max(low, this.start + along(this.props.axis, gesture).distance)));
    },
    onPanResponderRelease: (_, gesture) => this.settle(this.current + along(this.props.axis, gesture).speed * PROJECTION_MS),
    onPanResponderTerminate: () => this.settle(this.current),
  });

  private settle(towards: number): void {
    const point = nearestSnapPoint(this.props.snapPoints, towards);
    if (point) this.springTo(point);
  }

  private springTo(point: SnapPoint): void {
    const { spring } = this.props;
    const physics = spring
      ? { stiffness: spring.stiffness, damping: spring.damping, mass: spring.mass, overshootClamping: false, restSpeedThreshold: REST_THRESHOLD, restDisplacementThreshold: REST_THRESHOLD }
      : { tension: point.tension, friction: LEAST_FRICTION * (1 + point.damping) };
    Animated.spring(this.props.animatedValue, { toValue: point.at, ...physics, useNativeDriver: false }).start(({ finished }) => {
      if (finished) this.props.onRest?.(point.at);
    });
  }

  override render(): ReactNode {
    const { axis, animatedValue, style, children } = this.props;
    const transform = axis === 'x' ? [{ translateX: animatedValue }] : [{ translateY: animatedValue }];
    return (
      <Animated.View ref={this.setNode} style={[style, { transform }, touchStyles[axis]]} {...this.responder.panHandlers}>
        {children}
      </Animated.View>
    );
  }
}
