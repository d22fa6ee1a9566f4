import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinking } from './browser';
import { isOpenable, schemeOf } from './index';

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
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    stop();
    await linking.openURL('mirovane://prayer');

    expect(heard).toEqual([{ url: 'mirovane://surah/36/1' }]);
    expect(open.mock.calls).toEqual([['https://mirovane.app/privacy', '_blank', 'noopener,noreferrer']]);
  });

  it.each([
    ['mirovane://prayer', 'mirovane:', true],
    ['HTTPS://a.b', 'https:', true],
    ['  mailto:x@y.z', 'mailto:', true],
    ['http://a.b', 'http:', true],
    ['javascript:alert(1)', 'javascript:', false],
    ['data:text/html,<b>x</b>', 'data:', false],
    ['file:///etc/passwd', 'file:', false],
    ['prayer', undefined, false],
    ['//host/path', undefined, false],
    ['1abc:def', undefined, false],
  ])('the scheme of %s is %s; it may be opened: %s', async (url, scheme, openable) => {
    expect(schemeOf(url)).toBe(scheme);
    expect(isOpenable(url)).toBe(openable);
    expect(await browserLinking().canOpenURL(url)).toBe(openable);
  });

  it.each([
    ['an app link', '/?link=mirovane%3A%2F%2Fsurah%2F2%2F255&lang=id', 'mirovane://surah/2/255', '/?lang=id'],
    ['a web address, which any site could write', '/?link=https%3A%2F%2Fevil.example', null, '/'],
    ['a script address', '/?link=javascript%3Aalert(1)#top', null, '/#top'],
    ['no link', '/?lang=id', null, '/?lang=id'],
  ])('gives the page address’s %s once and takes it out of the address bar', async (_, address, link, after) => {
    window.history.replaceState(null, '', address);
    const linking = browserLinking();
    expect(await linking.getInitialURL()).toBe(link);
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(after);
    expect(await linking.getInitialURL()).toBeNull();
  });
});
