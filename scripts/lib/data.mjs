// The data build's freshness: its output is current while the stamp holds
// the hash of everything the build reads and every file it wrote is there.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root, run } from './install.mjs';

export const generatedDir = join(root, 'generated');
const stampFile = join(generatedDir, 'data.stamp.json');
const soundsDir = 'src/assets/sounds';

const inputFiles = () => [
  'package-lock.json',
  'scripts/lib/data.mjs',
  'src/data/databaseFiles.ts',
  'src/data/quran.ts',
  'src/reader/quranFontFiles.ts',
  'src/store/enums.ts',
  'src/store/slices/displaySettings.ts',
  'src/store/catalogues.ts',
  'src/recitation/reciters.ts',
  'src/recitation/audioFiles.ts',
  'src/content/tajweed/hijaiyah.ts',
  'server/precompressed.ts',
  ...['scripts/data', 'scripts/font'].flatMap((dir) =>
    readdirSync(join(root, dir))
      .filter((name) => !name.includes('.test.'))
      .sort()
      .map((name) => `${dir}/${name}`),
  ),
  // A recording added here is served with the generated beep.
  ...(existsSync(join(root, soundsDir)) ? readdirSync(join(root, soundsDir)).sort().map((name) => `${soundsDir}/${name}`) : []),
];

export function dataInputsHash() {
  const hash = createHash('sha256');
  for (const file of inputFiles()) hash.update(file).update('\0').update(readFileSync(join(root, file))).update('\0');
  return hash.digest('hex');
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return undefined;
  }
}

export function dataIsCurrent() {
  const stamp = readStamp();
  return (
    stamp?.hash === dataInputsHash() &&
    Array.isArray(stamp.files) &&
    stamp.files.every((file) => typeof file === 'string' && existsSync(join(root, file)))
  );
}

export function writeDataStamp(files) {
  writeFileSync(stampFile, JSON.stringify({ hash: dataInputsHash(), files: files.map((file) => relative(root, file)) }, null, 2) + '\n');
}

/** Builds the databases when they are missing or older than what they are built from. */
export function ensureData() {
  if (dataIsCurrent()) return;
  console.log('Building the Quran databases and the icon font…');
  run('node', ['--import', 'tsx', 'scripts/data/build.ts']);
}
