/*
 * Checks the browser's linking against the test page's own window. `window.open` is replaced by a
 * spy, so no tab opens and the calls can be read back, and the page address is rewritten to stand
 * for different ways of loading the app. Tables of addresses cover which schemes are recognised
 * and which can be opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinking } from './browser';
import { schemeOf } from './index';

// The spy and the address both live on the shared window, so a leftover `?link=` would reach the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('linking in the browser', () => {
  it('hands app links to the listeners as events and opens other addresses in a new tab that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const linking = browserLinking();
    const heard: unknown[] = [];
    const stop = linking.addLinkListener((event) => heard.push(event));

    await linking.openURL('mirovane://surah/36/1');
    await linking.openURL('https://mirovane.app/privacy');
    stop();
    // Opened after `stop`, this link must be missing from `heard`; the call still resolves with
    // nobody listening.
    await linking.openURL('mirovane://prayer');

    expect(heard).toEqual([{ url: 'mirovane://surah/36/1' }]);
    // A single call shows that neither app link went to a new tab as well.
    expect(open.mock.calls).toEqual([['https://mirovane.app/privacy', '_blank', 'noopener,noreferrer']]);
  });

  it('can open web pages, mail and app links, and refuses to open anything else', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const linking = browserLinking();
    const cases = ['https://a.b/c', 'HTTP://a.b', 'mailto:x@y.z?subject=Feedback', 'mirovane://prayer', 'javascript:alert(1)', 'file:///etc/passwd', 'market://details?id=x', '/privacy-policy.html', ''];
    const answers = await Promise.all(cases.map((url) => linking.canOpenURL(url)));
    expect(Object.fromEntries(cases.map((url, index) => [url, answers[index]]))).toEqual({
      'https://a.b/c': true,
      'HTTP://a.b': true,
      'mailto:x@y.z?subject=Feedback': true,
      'mirovane://prayer': true,
      'javascript:alert(1)': false,
      'file:///etc/passwd': false,
      'market://details?id=x': false,
      '/privacy-policy.html': false,
      '': false,
    });
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  // A scheme has to start with a letter, which rules out `1abc:`, and blanks before it are
  // ignored.
  it.each([
    ['mirovane://prayer', 'mirovane:'],
    ['HTTPS://a.b', 'https:'],
    ['  mailto:x@y.z', 'mailto:'],
    ['prayer', undefined],
    ['//host/path', undefined],
    ['1abc:def', undefined],
  ])('the scheme of %s is %s', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it.each([
    ['an app link', '/?link=mirovane%3A%2F%2Fsurah%2F2%2F255&lang=id', 'mirovane://surah/2/255', '/?lang=id'],
    ['a web address, which any site could write', '/?link=https%3A%2F%2Fevil.example', null, '/'],
    ['a script address', '/?link=javascript%3Aalert(1)#top', null, '/#top'],
    ['no link', '/?lang=id', null, '/?lang=id'],
  ])('gives the page address’s %s once and takes it out of the address bar', async (_, address, link, after) => {
    // Changes the address without loading a page, so it must come before the first
    // `getInitialURL`, which is when the address is read.
    window.history.replaceState(null, '', address);
    const linking = browserLinking();
    expect(await linking.getInitialURL()).toBe(link);
    // The parameter goes even when its link is refused, while other parameters and the hash stay.
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(after);
    expect(await linking.getInitialURL()).toBeNull();
  });
});
