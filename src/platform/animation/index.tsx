// One-shot vector animations in the Lottie format: drawn at their first or
// last frame, played once on request, with a notice when a play ends.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { replaceable } from '../replaceable';
import { browserAnimationEngine } from './browser';

/** An animation file in the Lottie format, as its JSON parses. */
export type AnimationData = Readonly<Record<string, unknown>>;

/** The frame an animation rests on while it does not play. */
export type RestingFrame = 'first' | 'last';

/** One animation drawn into a view by an engine. */
export interface MountedAnimation {
  /** Plays once from the first frame; false when it cannot (its file has not loaded, or failed to). */
  play(): boolean;
  /** Stops on the first or the last frame. */
  rest(frame: RestingFrame): void;
  /** Plays the frames `from` to `to` once, now or as soon as its file has loaded; no end notice follows. */
  playSegment(from: number, to: number): void;
  destroy(): void;
}

export interface AnimationEngine {
  /** Draws `data` into `container` resting on `frame`; `onEnd` is called whenever a play reaches its last frame. */
  mount(container: HTMLElement, data: AnimationData, frame: RestingFrame, onEnd: () => void): MountedAnimation;
}

const layer = replaceable<AnimationEngine>(browserAnimationEngine);

export const animationEngine: AnimationEngine = {
  mount: (container, data, frame, onEnd) => layer.current().mount(container, data, frame, onEnd),
};

export const installAnimationEngine = layer.install;

/** The handle of a drawn one-shot animation (its ref). */
export interface AnimationPlayer {
  /** Plays once from the start; false when it cannot play, in which case no end notice follows. */
  play(): boolean;
}

export interface OneShotAnimationProps {
  source: AnimationData;
  /** Where it rests while it does not play; a change moves it there. */
  frame: RestingFrame;
  /** Every play that was started ends with this notice, also one cut short because the view goes away. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows one animation, never looping and never starting by itself. */
export class OneShotAnimation extends Component<OneShotAnimationProps> implements AnimationPlayer {
  private container: HTMLElement | null = null;
  private animation: MountedAnimation | undefined;
  private playing = false;

  private readonly setContainer = (view: unknown): void => {
    this.container = view instanceof HTMLElement ? view : null;
  };

  private readonly handleEnd = (): void => {
    if (!this.playing) return;
    this.playing = false;
    this.props.onEnd?.();
  };

  override componentDidMount(): void {
    this.mountAnimation();
  }

  override componentDidUpdate(previous: OneShotAnimationProps): void {
    if (previous.source !== this.props.source) {
      this.animation?.destroy();
      this.mountAnimation();
    } else if (previous.frame !== this.props.frame && !this.playing) this.animation?.rest(this.props.frame);
  }

  override componentWillUnmount(): void {
    this.animation?.destroy();
    this.animation = undefined;
    // What the play was to lead to must still happen: its end notice is due.
    this.handleEnd();
  }

  play(): boolean {
    if (!this.animation?.play()) return false;
    this.playing = true;
    return true;
  }

  /** Plays the frames `from` to `to` once, as soon as it can. */
  playFrames(from: number, to: number): void {
    this.animation?.playSegment(from, to);
  }

  private mountAnimation(): void {
    if (!this.container) return;
    try {
      this.animation = animationEngine.mount(this.container, this.props.source, this.props.frame, this.handleEnd);
    } catch {
      this.animation = undefined;
    }
  }

  override render(): ReactNode {
    return <View ref={this.setContainer} testID={this.props.testID} style={this.props.style} collapsable={false} />;
  }
}
