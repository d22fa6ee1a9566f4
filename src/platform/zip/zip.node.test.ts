/*
 * Runs `unzip` on archives built in memory and stored through a documents folder that lives in a
 * fresh temporary directory for each test. Checks go both through `documentFiles` and straight to
 * the disk, so that a file written outside the target folder would be noticed.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { documentFiles, installDocumentFiles } from '../files';
import { nodeDocumentFiles } from '../files/node';
import { unzip } from './index';

let root: string;
let restore: () => void;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'mirovane-zip-'));
  restore = installDocumentFiles(nodeDocumentFiles(join(root, 'documents')));
});
afterEach(async () => {
  // The installed file store is undone before the directory it points into is removed.
  restore();
  await rm(root, { recursive: true, force: true });
});

const bytes = (...values: number[]) => new Uint8Array(values);

it('writes the plain entries into the folder it makes, over older files, and never outside it', async () => {
  // An older file with the byte 0, so that reading back 1 later proves it was replaced.
  await documentFiles.write('audio/1/112001.mp3', bytes(0));
  const archive = zipSync({
    '112001.mp3': bytes(1),
    // Compressed, and larger than one read, so that it arrives in pieces.
    '112002.mp3': [new Uint8Array(200_000).map((_, index) => (index * 7) % 256), { level: 6 }],
    '../escape.mp3': bytes(9),
    '/rooted.mp3': bytes(9),
    'inner/112003.mp3': bytes(9),
    'inner/': new Uint8Array(0),
    '..': bytes(9),
    'other.txt': bytes(9),
  });
  await documentFiles.write('audio/1112.zip', archive);

  const result = await unzip('audio/1112.zip', 'audio/1', { accept: (name) => name.endsWith('.mp3') });

  expect(result.written).toEqual(['112001.mp3', '112002.mp3']);
  // Both sides are sorted, so order is not checked here. `../escape.mp3` and `/rooted.mp3` end in
  // `.mp3` and would pass `accept`; only the check for a plain name stops them.
  expect(result.skipped.sort()).toEqual(['..', '../escape.mp3', '/rooted.mp3', 'inner/', 'inner/112003.mp3', 'other.txt'].sort());
  expect(await documentFiles.read('audio/1/112001.mp3')).toEqual(bytes(1));
  expect((await documentFiles.read('audio/1/112002.mp3')).length).toBe(200_000);
  expect((await readdir(join(root, 'documents'))).sort()).toEqual(['audio']);
  // From `audio/1`, a written `../escape.mp3` would land here, beside the folder `1`.
  expect((await readdir(join(root, 'documents', 'audio'))).sort()).toEqual(['1', '1112.zip']);
});

it('rejects a missing or empty archive, and writes nothing from bytes that are no archive', async () => {
  await expect(unzip('audio/none.zip', 'audio/1')).rejects.toThrow();
  await documentFiles.write('audio/empty.zip', new Uint8Array(0));
  await expect(unzip('audio/empty.zip', 'audio/1')).rejects.toThrow();
  await documentFiles.write('audio/junk.zip', new Uint8Array(1000).fill(65));
  // Bytes without any entry never reach the entry callback, so the call resolves with an empty
  // list instead of rejecting.
  expect((await unzip('audio/junk.zip', 'audio/1')).written).toEqual([]);
  await expect(unzip('audio/junk.zip', '../outside')).rejects.toThrow(RangeError);
});
