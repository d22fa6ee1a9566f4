/*
 * Builds a small app folder in the temporary directory, starts a backend on it and checks what
 * comes over HTTP. The tests share that folder and server and only read from them, so their order
 * does not matter. They cover the choice of compressed copy, HEAD answers, files without copies,
 * and which page a path without an extension gets, with its framing policy.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './testing';

interface Response {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain client neither asks for a coding nor unpacks one, so the tests see the headers and
 * bytes just as they were sent.
 */
function get(url: string, headers: Record<string, string>, method = 'GET'): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes each coding the table below may expect; `none` hands the body back untouched.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('the static server', () => {
  let root: string;
  let server: TestBackend;
  // Compressible, as a database is: long runs of the same few bytes.
  const database = Buffer.from('SQLite format 3\0'.padEnd(64 * 1024, 'verse '));
  const script = Buffer.from('console.log(1);\n');

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'mirovane-static-'));
    await mkdir(join(root, 'db'));
    await writeFile(join(root, 'db', 'book.db'), database);
    await writeFile(join(root, 'app.js'), script);
    await writeFile(join(root, 'index.html'), '<p>app</p>');
    // `finder/ar` gets a page of its own while `finder` gets none, so the framing table can tell a
    // folder's page from the fallback to the app's index.
    await mkdir(join(root, 'intl', 'en', 'finder', 'ar'), { recursive: true });
    await writeFile(join(root, 'intl', 'en', 'finder', 'ar', 'index.html'), '<p>qibla</p>');
    // The copies the data build writes beside each database.
    await writeFile(join(root, 'db', 'book.db.br'), brotliCompressSync(database));
    await writeFile(join(root, 'db', 'book.db.gz'), gzipSync(database));
    server = await startTestBackend({ appDir: root });
  });
  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  // Weights decide first and the server's order breaks ties: with `br;q=0.5, gzip;q=0.8` gzip
  // wins, but at 0.8 each br stays, as a later coding must weigh more to replace it. In `*;q=0,
  // gzip` br falls back to the star's 0 and drops out. A weight that is no number counts as 0.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    [' BR ;Q=1', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=nonsense', 'none'],
    ['', 'none'],
  ])('answers Accept-Encoding "%s" for a packaged database with %s', async (accept, expected) => {
    // An empty value sends no header at all, which tests the request of a client that names no
    // codings.
    const response = await get(`${server.url}db/book.db`, accept ? { 'Accept-Encoding': accept } : {});
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(expected === 'none' ? undefined : expected);
    expect(response.headers['content-type']).toBe('application/vnd.sqlite3');
    // Expected even for the uncompressed answer, because a cache that stored it without `Vary`
    // could hand it to a client asking for another coding.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    // A coding missing from `decoders` gives undefined here and fails the check instead of passing
    // unseen.
    expect(decoders[expected]?.(response.body).equals(database)).toBe(true);
    // The file is 65536 bytes, so a compressed answer must stay under 6553.6; an uncompressed body
    // with a coding header would fail.
    if (expected !== 'none') expect(response.body.length).toBeLessThan(database.length / 10);
  });

  it('gives HEAD the headers of GET without a body', async () => {
    const head = await get(`${server.url}db/book.db`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get(`${server.url}db/book.db`, { 'Accept-Encoding': 'gzip' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('gzip');
    // The length is that of the gzip copy, not of the database, so both methods must choose the
    // same copy.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });

  it('sends a file without compressed copies as it is, with no Vary', async () => {
    const response = await get(`${server.url}app.js`, { 'Accept-Encoding': 'br, gzip' });
    // The request accepts both codings, so only the absence of copies beside `app.js` can explain
    // the plain answer.
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.body.equals(script)).toBe(true);
  });

  // The qibla screen frames the finder's page; no other page may be framed.
  it.each([
    ['/intl/en/finder/ar', '<p>qibla</p>', "frame-ancestors 'self'"],
    ['/intl/en/finder/ar/', '<p>qibla</p>', "frame-ancestors 'self'"],
    ['/intl/en/finder', '<p>app</p>', "frame-ancestors 'none'"],
    ['/intl/en/finder/ar/index.html', '<p>qibla</p>', "frame-ancestors 'self'"],
    ['/prayer', '<p>app</p>', "frame-ancestors 'none'"],
    ['/', '<p>app</p>', "frame-ancestors 'none'"],
  ])('answers %s with its page, framed as its policy says', async (path, page, framing) => {
    // Each path starts with a slash, so it replaces the path of the server's address and keeps its
    // host and port.
    const response = await get(new URL(path, server.url).href, {});
    // Comparing status and body as a pair shows both when one is wrong.
    expect([response.status, response.body.toString()]).toEqual([200, page]);
    expect(response.headers['content-security-policy']).toContain(framing);
  });
});
