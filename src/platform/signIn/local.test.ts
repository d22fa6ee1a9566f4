import { expect, it } from 'vitest';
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
