// On start, what the data build made is imported when it is newer than the
// last import: `storage/` objects at the same paths, and `documents/` seeds,
// one JSON file per collection (`videoSeries/<id>/videos.json` for a
// subcollection) mapping document ids to their fields. A field given as
// `{"$object": "<path>"}` becomes the download address of that object, which
// depends on the backend's settings.
import { createHash } from 'node:crypto';
import { closeSync, copyFileSync, existsSync, openSync, readFileSync, readSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { readMeta, writeMeta, type BackendDatabase } from './database';
import type { DocumentData, DocumentStore } from './documents';
import { collectionPath, documentId, objectPath } from './names';
import { sniffedType } from './signatures';
import { contentTypes } from './static';
import type { ObjectStore } from './storage';

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

const slashed = (path: string) => path.split(sep).join('/');

/** What the seed folder holds now: its paths, sizes and times. */
function seedStamp(files: string[], seedDir: string, addressForm: string): string {
  const hash = createHash('sha256');
  // Download addresses in the documents change with the backend's settings.
  hash.update(`${addressForm}\0`);
  for (const file of files) {
    const info = statSync(file);
    hash.update(`${relative(seedDir, file)}\0${info.size}\0${info.mtimeMs}\0`);
  }
  return hash.digest('hex');
}

export interface SeedReport {
  objects: number;
  documents: number;
}

function isObjectField(value: unknown): value is { $object: string } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 1 && typeof (value as { $object?: unknown }).$object === 'string';
}

/** A seed's content type: what its bytes are where they name a known media type (stand-in tones are MP3 under the names AAC recordings take), else what its name says. */
function seededType(file: string): string {
  const head = Buffer.alloc(8);
  const descriptor = openSync(file, 'r');
  try {
    readSync(descriptor, head, 0, head.length, 0);
  } finally {
    closeSync(descriptor);
  }
  return sniffedType(head) ?? contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Imports the seeds when they changed since the last import; undefined when nothing was to do. */
export function importSeeds(
  seedDir: string,
  database: BackendDatabase,
  objects: ObjectStore,
  documents: DocumentStore,
  addressOf: (objectPath: string) => string,
): SeedReport | undefined {
  const storageDir = join(seedDir, 'storage');
  const documentsDir = join(seedDir, 'documents');
  const objectFiles = filesUnder(storageDir);
  const documentFiles = filesUnder(documentsDir).filter((file) => extname(file) === '.json');
  const stamp = seedStamp([...objectFiles, ...documentFiles], seedDir, addressOf('seed'));
  if (readMeta(database, 'seed.stamp') === stamp) return undefined;

  const report: SeedReport = { objects: 0, documents: 0 };
  for (const file of objectFiles) {
    const path = objectPath(slashed(relative(storageDir, file)));
    const partial = objects.partial();
    copyFileSync(file, partial);
    objects.commit(partial, path, seededType(file), null);
    report.objects += 1;
  }
  for (const file of documentFiles) {
    const collection = collectionPath(slashed(relative(documentsDir, file)).slice(0, -'.json'.length));
    const seeded = JSON.parse(readFileSync(file, 'utf8')) as Record<string, DocumentData>;
    for (const [id, fields] of Object.entries(seeded)) {
      const data = Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, isObjectField(value) ? addressOf(objectPath(value.$object)) : value]));
      documents.set(collection, documentId(id), data);
      report.documents += 1;
    }
  }
  writeMeta(database, 'seed.stamp', stamp);
  return report;
}
