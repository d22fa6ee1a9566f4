/*
 * Drives the account system over HTTP against one test backend that all the tests share. They
 * follow accounts from sign-in through refresh to sign-out or revocation, then hand the backend
 * tokens forged or altered in one way or another, and finally request the account page. Whether a
 * token is accepted is mostly read from the status of a function call that needs an account. The
 * backend takes its time from a variable here, so expiry is tested without waiting.
 */
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSigningKey, ISSUER } from './tokens';
import { startTestBackend, type TestBackend } from './testing';
import { accountSession, anonymousSession, call, type TestSession } from './testHttp';

/**
 * The backend reads this through a closure, so changing it moves the server's time at once. A test
 * that moves it must put it back for the ones that follow.
 */
let clock = Date.now();
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
});
afterAll(() => backend.close());

/** A call that needs an account: the reverse geocoding of a point at sea. */
const withToken = (token: string) => call(backend.url, 'POST', '/api/functions/reverseGeocoding', { body: { data: { lat: 30, long: -40 } }, token });

describe('accounts', () => {
  it('makes an anonymous account with no name or picture', async () => {
    const session = await anonymousSession(backend.url);
    expect(session.user).toEqual({ uid: expect.any(String) as string, isAnonymous: true, displayName: null, email: null, photoURL: null });
    expect((await withToken(session.idToken)).status).toBe(200);
  });

  it('gives the same account to the same provider account, with its name and picture', async () => {
    const first = await accountSession(backend.url, 'Jane Doe', 'jane@example.org');
    // Another letter case in the address still means the same account, while the newer name
    // replaces the older one.
    const again = await accountSession(backend.url, 'Jane D.', 'JANE@example.org');
    expect(again.user).toEqual({ uid: first.user.uid, isAnonymous: false, displayName: 'Jane D.', email: 'jane@example.org', photoURL: `/api/auth/pictures/${first.user.uid}.svg` });
    const picture = await call(backend.url, 'GET', again.user.photoURL!);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.bytes.toString()).toContain('>JD</text>');
  });

  it('escapes the name in the picture', async () => {
    // The picture shows the first character of each word, here < and &, both of which would break
    // the SVG if written as they are.
    const session = await accountSession(backend.url, '<b> &amp', 'tags@example.org');
    expect((await call(backend.url, 'GET', session.user.photoURL!)).bytes.toString()).toContain('>&#60;&#38;</text>');
  });

  it('refreshes a session, and ends it at sign-out', async () => {
    const session = await accountSession(backend.url, 'Omar', 'omar@example.org');
    // The refresh comes before the sign-out so that a second, still unexpired id token of the same
    // session exists to be tried afterwards.
    const refreshed = await call(backend.url, 'POST', '/api/auth/refresh', { body: { refreshToken: session.refreshToken } });
    expect(refreshed.json()).toMatchObject({ idToken: expect.any(String) as string, user: { uid: session.user.uid } });
    await call(backend.url, 'POST', '/api/auth/sign-out', { body: { refreshToken: session.refreshToken } });
    expect((await call(backend.url, 'POST', '/api/auth/refresh', { body: { refreshToken: session.refreshToken } })).status).toBe(401);
    // The id tokens of the ended session are refused too, before they expire.
    expect((await withToken(refreshed.json<{ idToken: string }>().idToken)).status).toBe(401);
  });

  it('refuses a credential whose access was revoked', async () => {
    // Signs in at the provider directly, since the test needs its two tokens before they are
    // exchanged for a session. Revoking the access token must be enough to refuse the pair, though
    // the id token is unchanged.
    const provider = (await call(backend.url, 'POST', '/api/auth/provider/sign-in', { body: { name: 'Aisha', email: 'aisha@example.org', clientId: 'mirovane-web.local' } })).json<{ idToken: string; accessToken: string }>();
    await call(backend.url, 'POST', '/api/auth/provider/revoke', { body: { accessToken: provider.accessToken } });
    expect((await call(backend.url, 'POST', '/api/auth/credential', { body: { idToken: provider.idToken, accessToken: provider.accessToken } })).status).toBe(401);
  });

  it.each([
    ['another client', { name: 'A', email: 'a@example.org', clientId: 'someone-else' }],
    ['a blank name', { name: '   ', email: 'a@example.org', clientId: 'mirovane-web.local' }],
    ['no e-mail address', { name: 'A', email: 'a.example.org', clientId: 'mirovane-web.local' }],
  ])('the account provider refuses %s', async (_, body) => {
    expect((await call(backend.url, 'POST', '/api/auth/provider/sign-in', { body })).status).toBe(400);
  });
});

describe('tokens', () => {
  let session: TestSession;
  beforeAll(async () => {
    session = await accountSession(backend.url, 'Jane Doe', 'jane@example.org');
  });

  // Signs a token with the backend's own key, so that a refusal can only come from its claims. The
  // defaults make a valid one, and each case changes a single thing.
  const signed = async (claims: Record<string, unknown>, audience = 'mirovane-web.local', expiresIn = 600) => {
    const { privateKey, keyId } = await loadSigningKey(backend.dataDir);
    // JWT times are in seconds, the clock in milliseconds. An expiresIn of -10 gives a token that
    // ended ten seconds ago.
    const now = Math.floor(clock / 1000);
    // The session id is read from the payload, the middle part of a real token, so the signed one
    // belongs to a live session. The given claims are spread last and can replace the use.
    return new SignJWT({ use: 'id', sid: (JSON.parse(Buffer.from(session.idToken.split('.')[1]!, 'base64url').toString()) as { sid: string }).sid, ...claims })
      .setProtectedHeader({ alg: 'ES256', kid: keyId })
      .setIssuer(ISSUER)
      .setAudience(audience)
      .setSubject(session.user.uid)
      .setIssuedAt(now)
      .setExpirationTime(now + expiresIn)
      .sign(privateKey);
  };

  it('takes a token signed by the data folder’s key for this client', async () => {
    expect((await withToken(await signed({}))).status).toBe(200);
  });

  // The rows hold functions because the table is built before beforeAll has set the session.
  it.each([
    ['for another audience', () => signed({}, 'another-client')],
    ['that has expired', () => signed({}, 'mirovane-web.local', -10)],
    ['of another use', () => signed({ use: 'provider-access' })],
    ['whose claims were changed', async () => {
      const [header, , signature] = (await signed({})).split('.');
      // The old signature covers the old payload, so it no longer matches. An expiry of 9e9
      // seconds lies far ahead, which rules out age as the cause.
      const forged = Buffer.from(JSON.stringify({ sub: 'someone-else', use: 'id', iss: ISSUER, aud: 'mirovane-web.local', exp: 9e9, iat: 1 })).toString('base64url');
      return `${header}.${forged}.${signature}`;
    }],
    ['that is no token', () => Promise.resolve('not.a.token')],
  ])('refuses a token %s', async (_, token) => {
    expect((await withToken(await token())).json()).toMatchObject({ status: 401, code: 'unauthenticated' });
  });

  it('refuses an id token once its hour is over', async () => {
    const fresh = await accountSession(backend.url, 'Jane Doe', 'jane@example.org');
    // One second more than an hour.
    clock += 3601_000;
    try {
      expect((await withToken(fresh.idToken)).status).toBe(401);
      const refreshed = await call(backend.url, 'POST', '/api/auth/refresh', { body: { refreshToken: fresh.refreshToken } });
      // The refresh token outlives the id token, and the new one counts its hour from the moved
      // clock.
      expect((await withToken(refreshed.json<{ idToken: string }>().idToken)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, or the later tests would start an hour ahead.
      clock -= 3601_000;
    }
  });
});

describe('the account page', () => {
  it.each([
    ['another client', `client_id=other&origin=${encodeURIComponent('http://127.0.0.1:1')}`],
    ['an origin that is not the app’s', 'client_id=mirovane-web.local&origin=https%3A%2F%2Fevil.example'],
  ])('refuses %s', async (_, query) => {
    expect((await call(backend.url, 'GET', `/auth/account?${query}&nonce=abcdefghijklmnopqrstuv`)).status).toBe(400);
  });

  it('returns to the app’s own origin under its own policy', async () => {
    // An origin has no trailing slash, so the one that ends the backend's URL is cut off.
    const origin = backend.url.slice(0, -1);
    const answer = await call(backend.url, 'GET', `/auth/account?client_id=mirovane-web.local&origin=${encodeURIComponent(origin)}&nonce=abcdefghijklmnopqrstuv`);
    expect(answer.status).toBe(200);
    // The origin appears unchanged because it contains none of the characters the page escapes.
    expect(answer.bytes.toString()).toContain(`<meta name="return-origin" content="${origin}">`);
    expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});
