/*
 * Checks which address a clip gets from a service's base address and key, and how the embedded
 * player treats starting and a hidden page. The address and prefix cases are plain calls, while
 * the player case renders the component and drives it through document events, with the media
 * element's own methods replaced by spies.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipAddress, EmbeddedVideoPlayer, shortLinkPrefix } from './index';

describe('the video service', () => {
  // Slashes, `?` and `#` are percent-encoded, so `a/../b?c#d` stays one path segment. Encoding
  // leaves dots as they are, which is why `..`, like an empty name, must give no address at all.
  it.each([
    [{ address: '', key: '' }, 'clip-1', `${location.origin}/video/clip-1`],
    [{ address: 'https://videos.mirovane.test/clips', key: 'k 1' }, 'clip-1', 'https://videos.mirovane.test/clips/clip-1?key=k+1'],
    [{ address: '/media/', key: '' }, 'a/../b?c#d', `${location.origin}/media/a%2F..%2Fb%3Fc%23d`],
    [{ address: '', key: '' }, '..', undefined],
    [{ address: '', key: '' }, '', undefined],
  ])('at %o finds clip %o at %s', (service, videoId, address) => {
    expect(clipAddress(service, videoId)).toBe(address);
  });

  it('links on the app origin unless a prefix is set', () => {
    expect(shortLinkPrefix('')).toBe(`${location.origin}/`);
    expect(shortLinkPrefix('https://v.mirovane.test/')).toBe('https://v.mirovane.test/');
  });
});

describe('the embedded player', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for the user to start it, pauses when the page is hidden and does not resume when it returns', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    render(<EmbeddedVideoPlayer testID="player" service={{ address: '', key: 'k' }} videoId="clip-1" controls />);
    const video = screen.getByTestId('player').querySelector('video')!;
    expect([video.autoplay, video.controls, video.src]).toEqual([false, true, `${location.origin}/video/clip-1?key=k`]);

    // The replaced getter fires nothing by itself, so the event is dispatched by hand after each
    // change.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(pause).toHaveBeenCalledTimes(1);
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(play).not.toHaveBeenCalled();
  });
});
