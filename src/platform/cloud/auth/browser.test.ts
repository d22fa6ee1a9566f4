/*
 * Checks that browserAuth filters the account record on both ways in: the backend's answer to a
 * sign-in and the session read back from storage. The backend address is module state, so it is
 * set before each test and cleared after it, together with the stubbed fetch.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeKeyValueStorage } from '../../storage/fake';
import { configureBackend } from '../backend';
import { browserAuth } from './browser';

beforeEach(() => configureBackend('http://backend.test'));
afterEach(() => {
  configureBackend('');
  vi.unstubAllGlobals();
});

// The account record comes from the backend's answer: screens draw what the layer lets through.
it.each<[string, unknown, unknown, string | null, string | null]>([
  ['a picture on the backend', '/api/auth/pictures/u1.svg', 'Jane', 'http://backend.test/api/auth/pictures/u1.svg', 'Jane'],
  ['a picture elsewhere on the web', 'https://pictures.example/u1.png', 'Jane', 'https://pictures.example/u1.png', 'Jane'],
  ['a script address as the picture', 'javascript:alert(1)', 'Jane', null, 'Jane'],
  ['a data address as the picture', 'data:image/svg+xml,<svg onload="alert(1)"/>', 'Jane', null, 'Jane'],
  ['a name that is not text', null, { html: '<b>Jane</b>' }, null, null],
])('keeps of %s what may be drawn', async (_, photoURL, displayName, shownPicture, shownName) => {
  // The table's values replace only the name and picture; the remaining fields are valid, so a
  // difference in the result comes from those two.
  const user = { uid: 'u1', isAnonymous: false, displayName, email: 'jane@example.org', photoURL };
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ idToken: 'id', refreshToken: 'refresh', expiresIn: 3600, user })));
  const auth = browserAuth(fakeKeyValueStorage());
  // A relative picture path is resolved against the backend, while an absolute address keeps its
  // own scheme. That is how the script and data addresses reach the http/https check and become
  // null.
  const signedIn = await auth.signInWithCredential({ idToken: 'provider-id', accessToken: 'provider-access' });
  expect(signedIn).toEqual({ uid: 'u1', isAnonymous: false, displayName: shownName, email: 'jane@example.org', photoURL: shownPicture });
});

it('checks a saved session as it reads it back', async () => {
  // The tokens, expiry, uid and anonymous flag have the types a saved session needs, so the
  // session is accepted and only its picture is dropped.
  const saved = { idToken: 'id', refreshToken: 'refresh', expiresAt: Date.now() + 3_600_000, user: { uid: 'u1', isAnonymous: false, displayName: 'Jane', email: 'jane@example.org', photoURL: 'javascript:alert(1)' } };
  const auth = browserAuth(fakeKeyValueStorage({ 'cloud.session': JSON.stringify(saved) }));
  // The listener is called once the stored session has been read, so waiting for its first report
  // avoids seeing the null that currentUser gives earlier.
  const reported = await new Promise((resolve) => auth.onAuthStateChanged(resolve));
  expect(reported).toEqual({ ...saved.user, photoURL: null });
});
