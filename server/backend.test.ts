/*
 * Runs the real backend over HTTP and checks what holds across its parts: what survives a restart,
 * the published configuration, analytics, seed imports, and the headers and errors of its answers.
 * Suites start a backend of their own, so data written in one does not show in another. Within a
 * suite the backend may be shared between tests, and seed and app folders are temporary ones
 * removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { packageVersion } from './config';
import { startTestBackend, type TestBackend } from './testing';
import { accountSession, call, readEvents } from './testHttp';

describe('a restart', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // Writes one thing of each kind, restarts, then reads each back through the public routes or the
  // operator. What is held just in memory would be lost in between and fail here.
  it('keeps documents, sessions, objects, subscriptions with their waiting messages, and the configuration', async () => {
    await backend.operator.setDocument('hikmahPosts', 'h1', { url: 'https://example.org/1.png', s: 2, a: 255 });
    await backend.operator.setConfig('app_version', '{"current_version":"1.3.0","minimum_version":"1.2.0"}');
    const session = await accountSession(backend.url, 'Jane Doe', 'jane@example.org');
    // The slash in the object's name is written as %2F, and the download below uses the same form
    // to keep the name in one path segment.
    await call(backend.url, 'POST', '/api/storage/upload?path=test%2Fjane_1.mp4', { bytes: Buffer.from('recording'), token: session.idToken, headers: { 'Content-Type': 'video/mp4' } });
    const { token } = (await call(backend.url, 'POST', '/api/messaging/registrations', { body: {} })).json<{ token: string }>();
    const headers = { 'X-Registration-Token': token };
    await call(backend.url, 'POST', '/api/messaging/subscribe', { body: { topic: 'reminder' }, headers });

    await backend.restart();
    // Sent after the restart and before any stream is open, so it arrives only if the subscription
    // was stored and the message waits for its reader.
    await backend.operator.send('reminder', { after: 'restart' });

    expect(await backend.operator.documents({ collection: 'hikmahPosts' })).toEqual([{ id: 'h1', data: { url: 'https://example.org/1.png', s: 2, a: 255 } }]);
    expect((await backend.operator.config()).app_version).toBe('{"current_version":"1.3.0","minimum_version":"1.2.0"}');
    // The refresh token was issued by the earlier run, so this succeeds only if the session row
    // outlived it.
    const refreshed = await call(backend.url, 'POST', '/api/auth/refresh', { body: { refreshToken: session.refreshToken } });
    expect(refreshed.json()).toMatchObject({ user: { uid: session.user.uid, displayName: 'Jane Doe' } });
    // The signing key is the data folder's, so tokens made before the restart still hold.
    expect((await call(backend.url, 'POST', '/api/functions/reverseGeocoding', { body: { data: { lat: 30, long: -40 } }, token: session.idToken })).status).toBe(200);
    const object = await call(backend.url, 'GET', '/v0/b/mirovane.local/o/test%2Fjane_1.mp4?alt=media', { headers: { 'X-Operator-Key': backend.operatorKey } });
    expect(object.bytes.toString()).toBe('recording');
    const stream = await readEvents(backend.url, '/api/messaging/stream', headers);
    // The stream stays open by design, so it is closed even when the expectation fails; otherwise
    // it would linger into the teardown.
    try {
      expect((await stream.next()).data).toMatchObject({ from: '/topics/reminder', data: { after: 'restart' } });
    } finally {
      stream.close();
    }
  });
});

describe('the remote configuration', () => {
  // Compares with the package's version instead of a fixed text, so a release does not break the
  // test. The value is itself JSON inside a string, hence the second parse.
  it("publishes the app's own version as both versions until the operator changes it", async () => {
    const backend = await startTestBackend();
    try {
      const answer = await call(backend.url, 'GET', '/api/config');
      const version = packageVersion();
      expect(JSON.parse(answer.json<{ parameters: Record<string, string> }>().parameters.app_version!)).toEqual({ current_version: version, minimum_version: version });
      // Sent without an operator key: reading the configuration is open, changing it is not.
      expect((await call(backend.url, 'PUT', '/api/config/app_version', { body: { value: '{}' } })).status).toBe(403);
    } finally {
      await backend.close();
    }
  });
});

describe('analytics', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // Reads `backend` when called, not when defined; at this point `beforeAll` has not yet run and
  // the variable is unset.
  const post = (body: unknown) => call(backend.url, 'POST', '/api/analytics/events', { body });

  it('records batches of events for the operator to count, and crash-report identities', async () => {
    const time = Date.now();
    await post({ instanceId: 'instance-one', events: [{ name: 'setBookmark', params: { index: 1 }, time }, { name: 'openUrl', params: { url: 'https://example.org' }, time }] });
    await post({ instanceId: 'instance-two', events: [{ name: 'setBookmark', params: { index: 2 }, time }] });
    // Counts add up over instances: "setBookmark" came once from each of two, giving 2. The order
    // is by name, so "openUrl" is first although it was sent second.
    expect(await backend.operator.analyticsCounts()).toEqual([
      { name: 'openUrl', count: 1 },
      { name: 'setBookmark', count: 2 },
    ]);
    await call(backend.url, 'PUT', '/api/crash-reports/identity', { body: { instanceId: 'instance-one', userId: 'uid-1', attributes: { email: 'jane@example.org', userName: 'Jane' } } });
    expect(await backend.operator.crashIdentities()).toMatchObject([{ instanceId: 'instance-one', userId: 'uid-1', attributes: { email: 'jane@example.org', userName: 'Jane' } }]);
  });

  // Each event breaks one rule of the schema: the name's pattern, the flat parameter values, the
  // required time. The rest of the batch is valid, so the 400 can come from nothing else.
  it.each([
    ['a name with a space', { name: 'set bookmark', time: 1 }],
    ['a parameter that is a record', { name: 'x', params: { a: { b: 1 } }, time: 1 }],
    ['no time', { name: 'x' }],
  ])('refuses an event with %s', async (_, event) => {
    expect((await post({ instanceId: 'instance-one', events: [event] })).status).toBe(400);
  });
});

// Seed files mirror the collections: documents/videoSeries.json holds a collection keyed by
// document id, and documents/videoSeries/s1/videos.json holds the one beneath document s1. Files
// under storage become objects named by their relative path.
describe('seeds', () => {
  let seeds: string;
  beforeAll(() => {
    seeds = mkdtempSync(join(tmpdir(), 'mirovane-seeds-'));
    mkdirSync(join(seeds, 'storage', 'db'), { recursive: true });
    mkdirSync(join(seeds, 'documents', 'videoSeries', 's1'), { recursive: true });
    writeFileSync(join(seeds, 'storage', 'db', 'tr_be_test.db'), 'one');
    writeFileSync(join(seeds, 'documents', 'videoSeries.json'), JSON.stringify({ s1: { title: 'Series', source: 'Maker' } }));
    writeFileSync(join(seeds, 'documents', 'videoSeries', 's1', 'videos.json'), JSON.stringify({ v1: { url: 'id1', title: 'One' } }));
    writeFileSync(join(seeds, 'documents', 'hikmahPosts.json'), JSON.stringify({ h01: { url: { $object: 'db/tr_be_test.db' }, s: 1, a: 1, tags: { one: 'x' } } }));
  });
  afterAll(() => rmSync(seeds, { recursive: true, force: true }));

  it('imports objects and documents on first start, and again only when the build output changed', async () => {
    const backend = await startTestBackend({ seedDir: seeds });
    try {
      expect((await call(backend.url, 'GET', '/v0/b/mirovane.local/o/db%2Ftr_be_test.db?alt=media')).bytes.toString()).toBe('one');
      expect(await backend.operator.documents({ collection: 'videoSeries/s1/videos' })).toEqual([{ id: 'v1', data: { url: 'id1', title: 'One' } }]);
      // A field naming an object holds its download address; other fields stay as given.
      expect(await backend.operator.documents({ collection: 'hikmahPosts' })).toEqual([
        { id: 'h01', data: { url: '/v0/b/mirovane.local/o/db%2Ftr_be_test.db?alt=media', s: 1, a: 1, tags: { one: 'x' } } },
      ]);
      // This edit is the marker for the two restarts below: it survives as long as the seeds are
      // not imported again and is overwritten once they are.
      await backend.operator.setDocument('videoSeries', 's1', { title: 'Renamed', source: 'Maker' });

      // The seed folder is untouched here, so "Renamed" must stay; an import on every start would
      // bring "Series" back.
      await backend.restart();
      expect((await backend.operator.documents({ collection: 'videoSeries' }))[0]?.data.title).toBe('Renamed');

      writeFileSync(join(seeds, 'storage', 'db', 'tr_be_test.db'), 'two');
      // "one" and "two" are equally long, so the size does not give the change away. Moving the
      // modification time five seconds ahead makes it differ clearly even if both writes fall
      // close together.
      utimesSync(join(seeds, 'storage', 'db', 'tr_be_test.db'), new Date(), new Date(Date.now() + 5000));
      await backend.restart();
      expect((await call(backend.url, 'GET', '/v0/b/mirovane.local/o/db%2Ftr_be_test.db?alt=media')).bytes.toString()).toBe('two');
      // A changed object file brings the documents in again too, so the operator's title gives way
      // to the seed's.
      expect((await backend.operator.documents({ collection: 'videoSeries' }))[0]?.data.title).toBe('Series');
    } finally {
      await backend.close();
    }
  });
});

describe('every answer', () => {
  let backend: TestBackend;
  let app: string;
  beforeAll(async () => {
    app = mkdtempSync(join(tmpdir(), 'mirovane-app-'));
    writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
    backend = await startTestBackend({ appDir: app });
  });
  // The backend goes first, since it serves files from the folder that is then deleted.
  afterAll(async () => {
    await backend.close();
    rmSync(app, { recursive: true, force: true });
  });

  // Covers a page, a success, a refusal and an unknown path, because errors and misses leave by
  // other ways than a normal handler and could miss the headers. App pages may run their own
  // scripts and WebAssembly; API answers load nothing.
  it.each([
    ['an app page', '/prayer', "script-src 'self' 'wasm-unsafe-eval'"],
    ['an API answer', '/api/config', "default-src 'none'"],
    ['a refused call', '/api/documents/a/b', "default-src 'none'"],
    ['an unknown API path', '/api/nothing', "default-src 'none'"],
  ])('carries the hardening headers: %s', async (_, path, policy) => {
    const answer = await call(backend.url, 'GET', path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['content-security-policy']).toContain(policy);
    expect(answer.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    expect(answer.headers['content-security-policy']).not.toContain("'unsafe-inline' 'self'");
    // The pattern stops at a semicolon, so it looks inside the script directive alone; inline
    // styles allowed by another directive would not fail it.
    expect(String(answer.headers['content-security-policy'])).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  it('answers a refusal with its status, code and message, and no stack', async () => {
    // Cut-off JSON, sent as raw bytes so that it reaches the server's parser still broken.
    const answer = await call(backend.url, 'POST', '/api/functions/reverseGeocoding', { bytes: Buffer.from('{"data":'), headers: { 'Content-Type': 'application/json' } });
    expect(answer.status).toBe(400);
    // Compares the full list of keys, so an extra field in the error answer fails the test as
    // surely as a missing one.
    expect(Object.keys(answer.json()).sort()).toEqual(['code', 'message', 'status']);
    expect(answer.bytes.toString()).not.toMatch(/at .*\.ts:\d+/);
  });

  it('lets only the configured app origins call from elsewhere', async () => {
    // Needs a backend of its own, because the allowed origins are fixed in the configuration at
    // start.
    const other = await startTestBackend({ appOrigins: ['https://app.example'] });
    try {
      const allowed = await call(other.url, 'GET', '/api/config', { headers: { Origin: 'https://app.example' } });
      expect(allowed.headers['access-control-allow-origin']).toBe('https://app.example');
      const refused = await call(other.url, 'GET', '/api/config', { headers: { Origin: 'https://elsewhere.example' } });
      // The missing header is what makes a browser withhold the answer from the calling page; the
      // request itself may still be answered, so the status is not what is checked.
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await other.close();
    }
  });
});
