/*
 * Seeds a folder, starts one backend on it with two accounts, and drives object storage over HTTP.
 * Downloads of seeded objects come first: their addresses, headers, byte ranges and refusals.
 * Uploads follow, with checks of who may write where, and that a refused or broken upload leaves
 * nothing behind. All tests share the backend, so uploads use their own names and the seeded
 * database must stay unchanged throughout.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseRange, UPLOAD_LIMIT } from './storage';
import { startTestBackend, type TestBackend } from './testing';
import { accountSession, anonymousSession, call, type TestSession } from './testHttp';

/**
 * Random bytes make a range read from a wrong offset show up, which a repeating pattern could
 * hide.
 */
const database = randomBytes(100_000);
let seeds: string;
let backend: TestBackend;
let jane: TestSession;
let omar: TestSession;

// The seed files must exist before the backend starts, since the import runs on start; the
// sessions need its address, so they come last.
beforeAll(async () => {
  seeds = mkdtempSync(join(tmpdir(), 'mirovane-seeds-'));
  mkdirSync(join(seeds, 'storage', 'db'), { recursive: true });
  mkdirSync(join(seeds, 'storage', 'study', 'makhraj'), { recursive: true });
  writeFileSync(join(seeds, 'storage', 'db', 'tr_fr_test.db'), database);
  writeFileSync(join(seeds, 'storage', 'study', 'makhraj', '1 alif.png'), Buffer.from('png'));
  backend = await startTestBackend({ seedDir: seeds });
  jane = await accountSession(backend.url, 'Jane Doe', 'jane@example.org');
  omar = await accountSession(backend.url, 'Omar', 'omar@example.org');
});
// The backend closes before the seed folder goes; `force` keeps a folder already gone from failing
// the cleanup.
afterAll(async () => {
  await backend.close();
  rmSync(seeds, { recursive: true, force: true });
});

/**
 * The whole object path is one URL segment, so its slashes become `%2F`: `db/none.db` is asked for
 * as `db%2Fnone.db`.
 */
const objectUrl = (path: string) => `/v0/b/mirovane.local/o/${encodeURIComponent(path)}?alt=media`;
/**
 * Without a session the token is undefined, which the test of an upload with no account relies on.
 */
const upload = (session: TestSession | undefined, path: string, bytes: Buffer, contentType = 'video/mp4') =>
  call(backend.url, 'POST', `/api/storage/upload?path=${encodeURIComponent(path)}`, { bytes, token: session?.idToken, headers: { 'Content-Type': contentType } });

describe('download addresses', () => {
  it('gives the fixed address form of an object, which serves it', async () => {
    const answer = await call(backend.url, 'GET', `/api/storage/address?path=${encodeURIComponent('study/makhraj/1 alif.png')}`);
    expect(answer.json()).toEqual({ url: '/v0/b/mirovane.local/o/study%2Fmakhraj%2F1%20alif.png?alt=media' });
    // Follows the returned address as it stands, proving that the address route and the object
    // route agree on the encoding of slashes and spaces.
    const object = await call(backend.url, 'GET', answer.json<{ url: string }>().url);
    expect(object.status).toBe(200);
    // The three bytes `png` are no PNG signature, so the seed import takes this type from the
    // file's extension.
    expect(object.headers['content-type']).toBe('image/png');
    expect(object.bytes.toString()).toBe('png');
  });

  it('tells a missing object apart', async () => {
    const answer = await call(backend.url, 'GET', '/api/storage/address?path=db/tr_xx.db');
    expect(answer.json()).toMatchObject({ status: 404, code: 'object-not-found' });
  });

  // Each path goes through both routes, since either one could otherwise reach outside the storage
  // folder or into its hidden parts.
  it.each([
    ['a parent segment', '../backend.db'],
    ['a parent segment inside', 'db/../../backend.db'],
    ['an absolute path', '/etc/passwd'],
    ['an empty segment', 'db//tr_fr_test.db'],
    ['a hidden name', '.partial/x'],
    ['a backslash', 'db\\..\\x'],
  ])('refuses %s', async (_, path) => {
    const address = await call(backend.url, 'GET', `/api/storage/address?path=${encodeURIComponent(path)}`);
    expect(address.json()).toMatchObject({ status: 400, code: 'invalid-argument' });
    const object = await call(backend.url, 'GET', objectUrl(path));
    // 400 rather than 404: the path itself is refused, not looked up and missed.
    expect(object.status).toBe(400);
  });
});

describe('objects', () => {
  it('answers with length, type, validator and byte ranges, and no content coding', async () => {
    // Offers codings on purpose: ranges and length count the object's stored bytes, so the answer
    // must stay uncoded.
    const answer = await call(backend.url, 'GET', objectUrl('db/tr_fr_test.db'), { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-length': '100000', 'content-type': 'application/vnd.sqlite3', 'accept-ranges': 'bytes' });
    expect(answer.headers.etag).toMatch(/^"/);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.equals(database)).toBe(true);
  });

  // Both ends of a range are inclusive. For 100000 bytes, `bytes=-10` means the last ten, 99990 to
  // 99999, and an end of 200000 is cut to 99999.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=90000-', 90000, 99999],
    ['bytes=-10', 99990, 99999],
    ['bytes=99990-200000', 99990, 99999],
  ])('serves the range %s', async (range, start, end) => {
    const answer = await call(backend.url, 'GET', objectUrl('db/tr_fr_test.db'), { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/100000`);
    // `subarray` excludes its end, hence the added one: 0 to 9 compares ten bytes.
    expect(answer.bytes.equals(database.subarray(start, end + 1))).toBe(true);
  });

  // If-Range protects a resumed download: with a validator that no longer matches, the client gets
  // the whole object with 200 rather than a piece that does not fit what it already has.
  it('serves the range only while If-Range names the object as it is', async () => {
    const { headers } = await call(backend.url, 'HEAD', objectUrl('db/tr_fr_test.db'));
    const etag = String(headers.etag);
    const same = await call(backend.url, 'GET', objectUrl('db/tr_fr_test.db'), { headers: { Range: 'bytes=10-19', 'If-Range': etag } });
    expect(same.status).toBe(206);
    const other = await call(backend.url, 'GET', objectUrl('db/tr_fr_test.db'), { headers: { Range: 'bytes=10-19', 'If-Range': '"older"' } });
    expect(other.status).toBe(200);
    expect(other.bytes.length).toBe(100_000);
  });

  it('answers 416 past the end', async () => {
    // Offsets run from 0 to 99999, so 100000 is the first one past the end; the answer still tells
    // the full size.
    const answer = await call(backend.url, 'GET', objectUrl('db/tr_fr_test.db'), { headers: { Range: 'bytes=100000-' } });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe('bytes */100000');
  });

  it('gives HEAD the headers without the bytes', async () => {
    const answer = await call(backend.url, 'HEAD', objectUrl('db/tr_fr_test.db'));
    expect(answer.headers['content-length']).toBe('100000');
    expect(answer.bytes.length).toBe(0);
  });

  // The first two differ from the third in kind: nothing is found under that bucket or name, while
  // a request without `alt=media` is malformed even though the object exists.
  it.each([
    ['another bucket', '/v0/b/other/o/db%2Ftr_fr_test.db?alt=media', 404],
    ['a missing object', objectUrl('db/none.db'), 404],
    ['no alt=media', '/v0/b/mirovane.local/o/db%2Ftr_fr_test.db', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await call(backend.url, 'GET', path)).status).toBe(status);
  });

  // Undefined stands for a header that is not usable as one byte range: reversed ends, several
  // ranges or another unit. `bytes=-0` is well formed but asks for no bytes, so it is
  // unsatisfiable. `bytes=-500` asks for more than the 100 there are and starts at 0.
  it.each([
    ['bytes=5-2', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=-500', { start: 0, end: 99 }],
  ])('reads the range %s of 100 bytes as %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});

describe('uploads', () => {
  const recording = Buffer.alloc(150_000, 7);

  it('takes a recording from a signed-in account under test/, keeps its type, and does not serve it', async () => {
    const answer = await upload(jane, 'test/jane_doe_1.mp4', recording);
    expect(answer.status).toBe(201);
    expect(answer.json()).toEqual({ path: 'test/jane_doe_1.mp4', size: recording.length, contentType: 'video/mp4' });
    // The answer is 403, not 404, and the address route gives the same, so not even the address of
    // an upload is handed out without the operator key.
    expect((await call(backend.url, 'GET', objectUrl('test/jane_doe_1.mp4'))).status).toBe(403);
    expect((await call(backend.url, 'GET', '/api/storage/address?path=test/jane_doe_1.mp4')).status).toBe(403);
    // The operator key reads the object back, which is how the tests see what was really stored.
    const forOperator = await call(backend.url, 'GET', objectUrl('test/jane_doe_1.mp4'), { headers: { 'X-Operator-Key': backend.operatorKey } });
    expect(forOperator.headers['content-type']).toBe('video/mp4');
    expect(forOperator.bytes.equals(recording)).toBe(true);
  });

  // The first upload sets the owner, the second replaces it with ten bytes of 1, and the other
  // account then tries ten bytes of 2. Reading back the 1s proves both that the owner's
  // replacement took effect and that the refused one changed nothing.
  it('lets the uploader replace its own object but no other account', async () => {
    await upload(jane, 'test/jane_doe_2.mp4', recording);
    expect((await upload(jane, 'test/jane_doe_2.mp4', Buffer.alloc(10, 1))).status).toBe(201);
    const foreign = await upload(omar, 'test/jane_doe_2.mp4', Buffer.alloc(10, 2));
    expect(foreign.json()).toMatchObject({ status: 403, code: 'permission-denied' });
    const kept = await call(backend.url, 'GET', objectUrl('test/jane_doe_2.mp4'), { headers: { 'X-Operator-Key': backend.operatorKey } });
    expect(kept.bytes.equals(Buffer.alloc(10, 1))).toBe(true);
  });

  // No account gives 401, an account without the right gives 403, and a malformed path gives 400
  // even for a signed-in account.
  it.each([
    ['no account', undefined, 'test/a.mp4', 401],
    ['an anonymous account', 'anonymous', 'test/a.mp4', 403],
    ['a path outside test/', 'jane', 'db/tr_fr_test.db', 403],
    ['a folder under test/', 'jane', 'test/x/a.mp4', 403],
    ['a parent segment', 'jane', 'test/../db/a.db', 400],
  ] as const)('refuses %s', async (_, who, path, status) => {
    // The table is built before `beforeAll` has run, when the sessions are still unset, so it
    // holds names that are turned into sessions here.
    const session = who === 'jane' ? jane : who === 'anonymous' ? await anonymousSession(backend.url) : undefined;
    expect((await upload(session, path, recording)).status).toBe(status);
    // Checked after each refusal, because a status alone would not show that the bytes had already
    // been written over the seeded object.
    const seeded = await call(backend.url, 'GET', objectUrl('db/tr_fr_test.db'));
    expect(seeded.bytes.equals(database)).toBe(true);
  });

  it('refuses more than the size limit and keeps nothing of it', async () => {
    // One byte over the limit, the smallest upload that must be refused.
    const answer = await upload(jane, 'test/big.mp4', Buffer.alloc(UPLOAD_LIMIT + 1));
    expect(answer.status).toBe(413);
    expect((await call(backend.url, 'GET', objectUrl('test/big.mp4'), { headers: { 'X-Operator-Key': backend.operatorKey } })).status).toBe(404);
  });

  // Announces 200000 bytes, writes 100000 and cuts the connection, so the backend holds a partial
  // file whose rest will not come.
  it('keeps nothing of an upload whose connection dies before its end', async () => {
    const { hostname, port } = new URL(backend.url);
    await new Promise<void>((resolve) => {
      const req = request({ hostname, port, method: 'POST', path: '/api/storage/upload?path=test%2Fcut.mp4', headers: { Authorization: `Bearer ${jane.idToken}`, 'Content-Type': 'video/mp4', 'Content-Length': 200_000 } });
      // Destroying the request may raise an error, close it, or both; either one resolves the
      // promise, and a second resolve has no effect.
      req.on('error', () => resolve());
      // The pause after the write gives the backend time to receive the bytes, so the cut falls in
      // the middle of the upload and not before it.
      req.write(Buffer.alloc(100_000), () => setTimeout(() => req.destroy(), 100));
      req.on('close', () => resolve());
    });
    // The backend notices the closed connection on its own time, so the checks wait for its
    // cleanup.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await call(backend.url, 'GET', objectUrl('test/cut.mp4'), { headers: { 'X-Operator-Key': backend.operatorKey } })).status).toBe(404);
    // The 404 shows that no object was committed; the empty folder shows that the partial file was
    // removed as well.
    expect(readdirSync(join(backend.dataDir, 'storage', '.partial'))).toEqual([]);
  });
});
