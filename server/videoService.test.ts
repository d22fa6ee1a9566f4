import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './testing';
import { call } from './testHttp';

const clip = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 256));
let seeds: string;
let backend: TestBackend;

beforeAll(async () => {
  seeds = mkdtempSync(join(tmpdir(), 'mirovane-seeds-'));
  mkdirSync(join(seeds, 'storage', 'videoService'), { recursive: true });
  writeFileSync(join(seeds, 'storage', 'videoService', 'clip_01-A.webm'), clip);
  writeFileSync(join(seeds, 'storage', 'videoService', 'clip_01-A.jpg'), 'jpeg');
  backend = await startTestBackend({ seedDir: seeds });
});
afterAll(async () => {
  await backend.close();
  rmSync(seeds, { recursive: true, force: true });
});

describe('the video service stand-in', () => {
  it('serves a clip with byte ranges, as a video element asks for it, and its thumbnail', async () => {
    const whole = await call(backend.url, 'GET', '/video/clip_01-A?key=any');
    expect([whole.status, whole.headers['content-type'], whole.headers['accept-ranges'], whole.bytes.length]).toEqual([200, 'video/webm', 'bytes', 1000]);
    const part = await call(backend.url, 'GET', '/video/clip_01-A', { headers: { Range: 'bytes=990-' } });
    expect([part.status, part.headers['content-range'], [...part.bytes]]).toEqual([206, 'bytes 990-999/1000', [...clip.subarray(990)]]);
    const thumbnail = await call(backend.url, 'GET', '/vi/clip_01-A/mqdefault.jpg');
    expect([thumbnail.status, thumbnail.headers['content-type'], thumbnail.bytes.toString()]).toEqual([200, 'image/jpeg', 'jpeg']);
  });

  it.each([
    ['/video/missing', 404],
    ['/vi/missing/mqdefault.jpg', 404],
    ['/video/..%2Fdb%2Fx', 400],
    ['/vi/a.b/mqdefault.jpg', 400],
  ])('answers %s with %d', async (path, status) => {
    expect((await call(backend.url, 'GET', path)).status).toBe(status);
  });
});
