import type { AnimationPlayer } from '../../platform/animation';
import type { CaptureHandle } from '../../platform/capture';

type Keep<T> = (handle: T | null) => void;

/** The capture view and favourite player of each drawn card, by card position, with one stable callback per position that keeps it. */
export class CardHandles {
  animation: (AnimationPlayer | undefined)[] = [];
  vs: (CaptureHandle | undefined)[] = [];
  private readonly animationKeepers: Keep<AnimationPlayer>[] = [];
  private readonly captureKeepers: Keep<CaptureHandle>[] = [];

  /** Sized to the cards about to be drawn; handles of earlier cards go. */
  resize(count: number): void {
    this.animation = new Array<AnimationPlayer | undefined>(count).fill(undefined);
    this.vs = new Array<CaptureHandle | undefined>(count).fill(undefined);
  }

  animationPlayer(index: number): Keep<AnimationPlayer> {
    return (this.animationKeepers[index] ??= (player) => {
      this.animation[index] = player ?? undefined;
    });
  }

  captureView(index: number): Keep<CaptureHandle> {
    return (this.captureKeepers[index] ??= (view) => {
      this.vs[index] = view ?? undefined;
    });
  }
}
