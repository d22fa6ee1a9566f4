// Run by hand: `npm run bench`. Times the reader's heaviest load, Al-Baqarah
// with translation, transliteration and words, warm in Node, and reports the
// sizes of the databases the data build made.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { AppDatabase } from '../src/data/AppDatabase';
import { installSqliteDriver } from '../src/platform/sqlite';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import { FontType } from '../src/store/enums';

const generated = new URL('../generated/', import.meta.url).pathname;
const RUNS = 300;
const WARM_UP = 20;

/**
 * Expects samples sorted ascending and takes one of them without interpolating: with 300 samples,
 * 0.5 reads index 150 and 0.95 index 285. The cap keeps q = 1 on the last sample, and an empty
 * array gives NaN.
 */
const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;

async function time(label: string, load: () => Promise<unknown>): Promise<void> {
  // These loads are awaited but not recorded, so one-off costs such as opening files and compiling
  // code stay out of the samples.
  for (let i = 0; i < WARM_UP; i += 1) await load();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await load();
    samples.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text, putting 10 before
  // 9; the quantiles and the maximum read by position.
  samples.sort((a, b) => a - b);
  console.log(`${label}: median ${quantile(samples, 0.5).toFixed(2)} ms, p95 ${quantile(samples, 0.95).toFixed(2)} ms, max ${(samples.at(-1) ?? 0).toFixed(2)} ms (${RUNS} runs)`);
}

/**
 * Compresses each database whole in memory at the highest gzip and brotli settings, and writes
 * nothing back. A missing folder throws, so the data build has to run first.
 */
function sizes(folder: string): void {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.db')).sort()) {
    const bytes = readFileSync(join(folder, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const brotli = brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    console.log(`  ${name.padEnd(32)} ${kib(bytes.length).padStart(9)}  gzip ${kib(gzip).padStart(8)}  brotli ${kib(brotli).padStart(8)}`);
  }
}

const root = mkdtempSync(join(tmpdir(), 'mirovane-bench-'));
// The source databases come from the generated folder, while databaseDir is a new temporary
// folder, so no run starts with files left by an earlier one.
installSqliteDriver(nodeSqliteDriver({ packageDir: join(generated, 'public/db'), databaseDir: root, documentsDir: join(generated, 'storage') }));
const db = new AppDatabase();
const settings = { fontType: FontType.HAFS, rasmType: 'medinah', showPerWordTranslation: true } as const;
const sahih = { language: 'en', source: 'Sahih' };

try {
  const surah = await db.getSurah(2, settings, sahih);
  console.log(`Al-Baqarah: ${surah.ayah.length} ayahs, ${surah.wordText?.length ?? 0} words`);
  await time('getSurah(2) with translation, transliteration and words', () => db.getSurah(2, settings, sahih));
  await time('getJuz(30) with translation and words', () => db.getJuz(30, settings, sahih));
  console.log('Packaged databases (generated/public/db):');
  sizes(join(generated, 'public/db'));
  console.log('Downloadable translations (generated/storage/db):');
  sizes(join(generated, 'storage/db'));
} finally {
  // Runs after a failed load too. The database is closed before its folder is deleted, since some
  // systems refuse to remove open files.
  db.newCloseDB();
  db.closeDB();
  rmSync(root, { recursive: true, force: true });
}
