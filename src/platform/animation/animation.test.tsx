/*
 * Renders the one-shot view on a fake engine, where a play ends only when a case calls endPlays or
 * takes the view away. The cases follow the end notice: one for a play that started, none for a
 * play that was refused, and one for a play cut short.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnimationEngine, type FakeAnimationEngine } from './fake';
import { installAnimationEngine, OneShotAnimation } from './index';

let engine: FakeAnimationEngine;
let restore: () => void;
beforeEach(() => {
  engine = fakeAnimationEngine();
  restore = installAnimationEngine(engine);
});
afterEach(() => restore());

describe('a one-shot animation', () => {
  it('rests on the frame asked for, plays once on request and ends with one notice', () => {
    const onEnd = vi.fn();
    const player = createRef<OneShotAnimation>();
    const { rerender } = render(<OneShotAnimation ref={player} source={{}} frame="first" onEnd={onEnd} />);
    const [animation] = engine.animations;
    expect(animation).toMatchObject({ frame: 'first', playing: false });
    expect(player.current!.play()).toBe(true);
    engine.endPlays();
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(<OneShotAnimation ref={player} source={{}} frame="last" onEnd={onEnd} />);
    expect(animation?.frame).toBe('last');
  });

  it('says when it cannot play, and then never sends an end notice', () => {
    const onEnd = vi.fn();
    const player = createRef<OneShotAnimation>();
    const { unmount } = render(<OneShotAnimation ref={player} source={{}} frame="first" onEnd={onEnd} />);
    // Set after mounting, because the fake reads this flag at each play and not when it draws.
    engine.canPlay = false;
    expect(player.current!.play()).toBe(false);
    // Tries both ways a notice could come, an engine end and an unmount. Neither sends one, since
    // the view counts itself as playing only after the engine accepted the play.
    engine.endPlays();
    unmount();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('sends the end notice of a play cut short when its view goes away', () => {
    const onEnd = vi.fn();
    const player = createRef<OneShotAnimation>();
    const { unmount } = render(<OneShotAnimation ref={player} source={{}} frame="first" onEnd={onEnd} />);
    player.current!.play();
    unmount();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(engine.animations[0]?.destroyed).toBe(true);
  });
});
