/*
 * Runs the browser's standalone player against the real document, with media playback stubbed. One
 * player instance is used throughout, so each step depends on the overlay, focus and play count
 * left by the step before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../navigation';
import { browserStandalonePlayer } from './standalone';

const overlay = () => document.querySelector<HTMLElement>('[data-testid="standalone-player"]');

describe('the standalone player', () => {
  afterEach(() => vi.restoreAllMocks());

  it('plays the clip above everything, and its close control or the back key closes it and goes no further', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const player = browserStandalonePlayer();
    const below = document.body.appendChild(document.createElement('button'));
    below.focus();

    player.play({ apiKey: 'k', videoId: 'a/b', autoplay: true }, '');
    // The slash in the id is encoded, so `a/b` stays one path segment.
    expect(overlay()?.querySelector('video')?.src).toBe(`${location.origin}/video/a%2Fb?key=k`);
    expect(play).toHaveBeenCalledTimes(1);
    // A second call replaces the first player.
    player.play({ apiKey: 'k', videoId: 'c', autoplay: true }, '');
    expect(document.querySelectorAll('[data-testid="standalone-player"]')).toHaveLength(1);

    overlay()!.querySelector('button')!.click();
    // Replacing the first player gave focus back to `below`, so the second remembered that button
    // too.
    expect([overlay(), document.activeElement]).toEqual([null, below]);
    // The back key is the app's again.
    expect(pressBack()).toBe(false);

    player.play({ apiKey: '', videoId: 'c', autoplay: false }, '');
    // Array items run left to right, so the back key is pressed before the overlay is looked up.
    // The count stays 2 because this call had autoplay off.
    expect([pressBack(), overlay(), play.mock.calls.length]).toEqual([true, null, 2]);
  });
});
