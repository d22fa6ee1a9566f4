import type { AnimationEngine, MountedAnimation, RestingFrame } from './index';

export interface FakeAnimation {
  frame: RestingFrame;
  playing: boolean;
  destroyed: boolean;
  plays: number;
  /** Every frame range asked for, in order. */
  segments: [number, number][];
}

/** An animation engine for tests: plays end only when the test says so, and it can be made unable to play. */
export interface FakeAnimationEngine extends AnimationEngine {
  readonly animations: FakeAnimation[];
  /** While false, every play answers that it cannot, as with a file that failed to load. */
  canPlay: boolean;
  /** Ends every play under way, as the player's end notice would. */
  endPlays(): void;
}

export function fakeAnimationEngine(): FakeAnimationEngine {
  const ends = new Map<FakeAnimation, () => void>();
  const engine: FakeAnimationEngine = {
    animations: [],
    canPlay: true,
    mount(_container, _data, frame, onEnd): MountedAnimation {
      const animation: FakeAnimation = { frame, playing: false, destroyed: false, plays: 0, segments: [] };
      engine.animations.push(animation);
      ends.set(animation, onEnd);
      return {
        play() {
          if (!engine.canPlay || animation.destroyed) return false;
          animation.playing = true;
          animation.plays += 1;
          return true;
        },
        rest(next) {
          animation.frame = next;
        },
        playSegment(from, to) {
          if (!animation.destroyed) animation.segments.push([from, to]);
        },
        destroy() {
          animation.destroyed = true;
          animation.playing = false;
        },
      };
    },
    endPlays() {
      for (const animation of engine.animations.filter((entry) => entry.playing)) {
        animation.playing = false;
        animation.frame = 'last';
        ends.get(animation)?.();
      }
    },
  };
  return engine;
}
