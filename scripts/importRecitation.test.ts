/*
 * Tests the import in two stages: first the plan, made from in-memory file descriptions without
 * touching the disk, then the full run over a temporary folder. Surah 112, with its four ayahs, is
 * the whole surah in both. The disk test registers its folder for removal before filling it, so
 * that a failed run is cleaned up too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterEach, expect, it } from 'vitest';
import { importRecitation, planImport, type FoundFile } from './importRecitation';

const ID3 = new Uint8Array([0x49, 0x44, 0x33, 3]);
const FRAME = new Uint8Array([0xff, 0xfb, 0x90, 0x64]);
/**
 * The defaults pass the size and content checks, so a case overrides just the property it is
 * about.
 */
const mp3 = (name: string, head = ID3, size = 4000): FoundFile => ({ name, size, head });
const surah112 = ['112001.mp3', '112002.mp3', '112003.mp3', '112004.mp3'];

it('packs whole surahs only, and says why every other file is left out', () => {
  // Surah 112 alternates between the two accepted beginnings, an ID3 tag and a bare frame, so it
  // is whole only if both are recognised.
  const { surahs, skipped } = planImport([
    ...surah112.map((name, index) => mp3(name, index % 2 ? FRAME : ID3)),
    // Surah 113 has five ayahs: one is missing.
    ...['113001.mp3', '113002.mp3', '113003.mp3', '113004.mp3'].map((name) => mp3(name)),
    mp3('114007.mp3'),
    mp3('115001.mp3'),
    mp3('001001.MP3'),
    mp3('../001001.mp3'),
    mp3('001002.mp3', new Uint8Array([0x3c, 0x68, 0x74, 0x6d])),
    mp3('001003.mp3', ID3, 12),
  ]);
  expect([...surahs]).toEqual([[112, surah112]]);
  expect(Object.fromEntries(skipped.map(({ name, reason }) => [name, reason]))).toEqual({
    '113001.mp3': 'surah 113 is incomplete: 1 of its 5 ayahs are missing',
    '113002.mp3': 'surah 113 is incomplete: 1 of its 5 ayahs are missing',
    '113003.mp3': 'surah 113 is incomplete: 1 of its 5 ayahs are missing',
    '113004.mp3': 'surah 113 is incomplete: 1 of its 5 ayahs are missing',
    '114007.mp3': 'not named SSSAAA.mp3 for an ayah of the Quran',
    '115001.mp3': 'not named SSSAAA.mp3 for an ayah of the Quran',
    '001001.MP3': 'not named SSSAAA.mp3 for an ayah of the Quran',
    '../001001.mp3': 'not named SSSAAA.mp3 for an ayah of the Quran',
    '001002.mp3': 'not an MP3 file',
    '001003.mp3': "its size (12 bytes) is not that of an ayah's recording",
  });
});

const folders: string[] = [];
// Splicing from 0 empties the shared list while handing back its folders, so none is removed
// twice.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

it("writes each whole surah as the zip the app downloads into the backend's storage", () => {
  const root = mkdtempSync(join(tmpdir(), 'mirovane-import-'));
  folders.push(root);
  const source = join(root, 'recordings');
  const storage = join(root, 'storage');
  mkdirSync(source);
  // Each file is the 4 tag bytes and 200 bytes of its own index, 204 in all and so above the
  // minimum of 128.
  surah112.forEach((name, index) => writeFileSync(join(source, name), new Uint8Array([...ID3, ...new Uint8Array(200).fill(index)])));
  writeFileSync(join(source, 'notes.txt'), 'x');

  const result = importRecitation(3, source, storage);

  expect(result.written).toEqual([join(storage, 'audio', '3', '3112.zip')]);
  expect(result.skipped.map(({ name }) => name)).toEqual(['notes.txt']);
  const entries = unzipSync(readFileSync(join(storage, 'audio', '3', '3112.zip')));
  expect(Object.keys(entries)).toEqual(surah112);
  // The first byte after the tag is the index of the source file: 2 for the third ayah, which
  // shows that names and contents stayed paired.
  expect(entries['112003.mp3']![ID3.length]).toBe(2);
});
