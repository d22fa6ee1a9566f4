// Packs an operator's per-ayah recordings into the backend's storage as the
// zips the app downloads: `npm run import-recitation -- <reciterId> <folder>`.
// Only whole surahs are packed; every file left out is listed with why.
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, readSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { readConfig } from '../server/config';
import { SURAH_COUNT, SurahCatalogue } from '../src/data/quran';
import { surahZipObject } from '../src/recitation/audioFiles';
import { ReciterCatalogue } from '../src/recitation/reciters';

/** No ayah's recording comes near this; a larger file is taken for a mistake. */
export const MAX_AYAH_BYTES = 50 * 1024 * 1024;
const MIN_AYAH_BYTES = 128;

export interface FoundFile {
  name: string;
  size: number;
  /** Its first bytes, at least four where the file has them. */
  head: Uint8Array;
}

export interface ImportPlan {
  /** The whole surahs found, each with its files in ayah order. */
  surahs: Map<number, string[]>;
  skipped: { name: string; reason: string }[];
}

/** Whether the bytes begin as an MP3 does: an ID3 tag, or an MPEG audio frame's sync. */
export function looksLikeMp3(head: Uint8Array): boolean {
  const [a = 0, b = 0, c = 0] = head;
  return (a === 0x49 && b === 0x44 && c === 0x33) || (a === 0xff && (b & 0xe0) === 0xe0);
}

/** Which files make whole surahs, and why each other one is left out. */
export function planImport(files: readonly FoundFile[]): ImportPlan {
  const skipped: ImportPlan['skipped'] = [];
  const bySurah = new Map<number, Map<number, string>>();
  for (const file of [...files].sort((a, b) => a.name.localeCompare(b.name))) {
    const match = /^(\d{3})(\d{3})\.mp3$/.exec(file.name);
    const surah = Number(match?.[1]);
    const ayah = Number(match?.[2]);
    const count = SurahCatalogue[surah - 1]?.length ?? 0;
    if (!match || surah < 1 || surah > SURAH_COUNT || ayah < 1 || ayah > count) skipped.push({ name: file.name, reason: 'not named SSSAAA.mp3 for an ayah of the Quran' });
    else if (file.size < MIN_AYAH_BYTES || file.size > MAX_AYAH_BYTES) skipped.push({ name: file.name, reason: `its size (${file.size} bytes) is not that of an ayah's recording` });
    else if (!looksLikeMp3(file.head)) skipped.push({ name: file.name, reason: 'not an MP3 file' });
    else {
      const ayahs = bySurah.get(surah) ?? new Map<number, string>();
      bySurah.set(surah, ayahs.set(ayah, file.name));
    }
  }
  const surahs = new Map<number, string[]>();
  for (const [surah, ayahs] of [...bySurah].sort(([a], [b]) => a - b)) {
    const count = SurahCatalogue[surah - 1]!.length;
    if (ayahs.size === count) surahs.set(surah, [...ayahs.entries()].sort(([a], [b]) => a - b).map(([, name]) => name));
    else for (const name of ayahs.values()) skipped.push({ name, reason: `surah ${surah} is incomplete: ${count - ayahs.size} of its ${count} ayahs are missing` });
  }
  return { surahs, skipped };
}

function head(path: string): Uint8Array {
  const bytes = new Uint8Array(4);
  const fd = openSync(path, 'r');
  try {
    return bytes.subarray(0, readSync(fd, bytes, 0, 4, 0));
  } finally {
    closeSync(fd);
  }
}

/** Packs `folder`'s whole surahs for `reciter` into `storageDir`; returns the plan carried out and the zips written. */
export function importRecitation(reciter: number, folder: string, storageDir: string): ImportPlan & { written: string[] } {
  const files = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const path = join(folder, entry.name);
      return { name: entry.name, size: statSync(path).size, head: head(path) };
    });
  const plan = planImport(files);
  const written: string[] = [];
  for (const [surah, names] of plan.surahs) {
    const entries: Zippable = {};
    // MP3 does not shrink: stored as it is.
    for (const name of names) entries[name] = [readFileSync(join(folder, name)), { level: 0 }];
    const target = join(storageDir, ...surahZipObject(reciter, surah).split('/'));
    mkdirSync(join(target, '..'), { recursive: true });
    const side = `${target}.importing`;
    writeFileSync(side, zipSync(entries));
    renameSync(side, target);
    written.push(target);
  }
  return { ...plan, written };
}

function main(args: string[]): number {
  const [idText, folder] = args;
  const reciter = Number(idText);
  if (!folder || !Number.isInteger(reciter) || !ReciterCatalogue.some((entry) => entry.id === reciter)) {
    console.error(`Usage: npm run import-recitation -- <reciterId 1 to ${ReciterCatalogue.length}> <folder of SSSAAA.mp3 files>`);
    return 2;
  }
  const storageDir = join(readConfig().dataDir, 'storage');
  const { written, skipped } = importRecitation(reciter, folder, storageDir);
  for (const path of written) console.log(`Wrote ${path}`);
  for (const { name, reason } of skipped) console.log(`Skipped ${name}: ${reason}`);
  console.log(`${written.length} surah(s) packed for reciter ${reciter}, ${skipped.length} file(s) skipped.`);
  return written.length > 0 ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = main(process.argv.slice(2));
