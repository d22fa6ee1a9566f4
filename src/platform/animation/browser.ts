import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { AnimationData, AnimationEngine, MountedAnimation, RestingFrame } from './index';

// The light build draws SVG only and runs no expressions from the file.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = (): Promise<LottiePlayer> => (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

function restOn(animation: AnimationItem, frame: RestingFrame): void {
  animation.goToAndStop(frame === 'first' ? 0 : Math.max(0, animation.totalFrames - 1), true);
}

/** lottie-web, fetched with the first animation drawn. */
export function browserAnimationEngine(): AnimationEngine {
  return {
    mount(container, data: AnimationData, frame, onEnd): MountedAnimation {
      let animation: AnimationItem | undefined;
      let resting = frame;
      let destroyed = false;
      // A segment asked for before the file has loaded plays once it has.
      let pending: [number, number] | undefined;
      let segmentStarted = false;
      // Loaded and drawn may both be reported: a segment waiting for them starts once, and nothing then stops it.
      const start = (item: AnimationItem) => {
        if (pending) {
          item.playSegments(pending, true);
          pending = undefined;
          segmentStarted = true;
        } else if (!segmentStarted) restOn(item, resting);
      };
      loadPlayer()
        .then((lottie) => {
          if (destroyed) return;
          // The player writes into the data it is given; each view gets its own copy.
          const item = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData: structuredClone(data) });
          item.addEventListener('complete', onEnd);
          item.addEventListener('DOMLoaded', () => start(item));
          item.addEventListener('data_failed', () => {
            item.destroy();
            animation = undefined;
          });
          animation = item;
          if (item.isLoaded) start(item);
        })
        .catch(() => {
          // No player: every play answers that it cannot.
        });
      return {
        play() {
          if (!animation?.isLoaded) return false;
          animation.goToAndPlay(0, true);
          return true;
        },
        rest(next) {
          resting = next;
          if (animation?.isLoaded) restOn(animation, next);
        },
        playSegment(from, to) {
          if (animation?.isLoaded) animation.playSegments([from, to], true);
          else pending = [from, to];
        },
        destroy() {
          destroyed = true;
          animation?.destroy();
          animation = undefined;
        },
      };
    },
  };
}
