/*
 * Exercises the local sign-in's configuration checks and its handling of a second sign-in, with
 * `window.open` replaced by a stub window.
 */
import { expect, it, vi } from 'vitest';
import { localAccountSignIn } from './local';

it.each([
  ['a client id and scopes', { scopes: ['/auth/userinfo.email'], webClientId: 'web.local' }, true],
  ['a blank client id', { scopes: ['/auth/userinfo.email'], webClientId: '  ' }, false],
  ['no scope', { scopes: [], webClientId: 'web.local' }, false],
])('the local sign-in, given %s, is ready: %s', async (_, configuration, ready) => {
  const configured = localAccountSignIn().configure(configuration);
  if (ready) await expect(configured).resolves.toBeUndefined();
  else await expect(configured).rejects.toThrow();
});

it('a second sign-in while the account window is open brings that window forward and fails as under way', async () => {
  const popup = { closed: false, focus: vi.fn() };
  const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  try {
    const signIn = localAccountSignIn();
    await signIn.configure({ scopes: ['/auth/userinfo.email'], webClientId: 'web.local' });
    // Not awaited: the call runs up to opening the window before it returns, so the next one
    // already finds it open.
    const first = signIn.signIn();
    await expect(signIn.signIn()).rejects.toMatchObject({ code: 'in-progress' });
    expect(open).toHaveBeenCalledTimes(1);
    expect(popup.focus).toHaveBeenCalledTimes(1);
    // The closing is noticed by a poll on real timers, so this wait lasts up to about 400 ms.
    popup.closed = true;
    await expect(first).rejects.toMatchObject({ code: 'cancelled' });
  } finally {
    open.mockRestore();
  }
});
