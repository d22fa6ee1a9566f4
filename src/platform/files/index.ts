import { replaceable } from '../replaceable';

/**
 * The app's documents folder: downloaded databases in `db/`, recitation audio
 * in `audio/`. Paths are relative to it, folders joined with "/", and every
 * part must be a plain file name, so nothing from outside can reach past it.
 */
export interface DocumentFiles {
  /** Whether a file (not a folder) is at `path`. */
  exists(path: string): Promise<boolean>;
  /** The whole file; rejects when there is none. */
  read(path: string): Promise<Uint8Array>;
  /** Replaces the file with `data`, making its folders as needed. */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Renames a file, replacing any file at `to`; rejects when `from` is missing. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; rejects when there is none, so the caller can tell nothing was removed. */
  delete(path: string): Promise<void>;
  /** Its length in bytes; rejects when there is none. */
  size(path: string): Promise<number>;
  /** The names of the files directly in `folder`, in no set order; none when the folder is missing. */
  list(folder: string): Promise<string[]>;
  /** The file in pieces, read as they are asked for, so a large file is never held whole; rejects when there is none. */
  readChunks(path: string): AsyncIterable<Uint8Array>;
}

/** The folder of downloaded databases. */
export const DATABASE_FOLDER = 'db';

/** A plain file name: no folder part, nothing that climbs out of the folder. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(name) && !name.includes('..');
}

/** The parts of a documents path; throws when one of them is not a plain file name. */
export function pathParts(path: string): string[] {
  const parts = path.split('/');
  if (!parts.every(isPlainFileName)) throw new RangeError(`Not a path inside the documents folder: ${path}`);
  return parts;
}

/** The path of `name` in `folder`; throws when `name` would leave it. */
export function fileIn(folder: string, name: string): string {
  if (!isPlainFileName(name)) throw new RangeError(`Not a plain file name: ${name}`);
  return `${folder}/${name}`;
}

/** How a file of the documents folder is named as an address (a track's, say). */
const DOCUMENTS_URL = 'file:///documents/';

/** The address of the documents file `path`. */
export function documentUrl(path: string): string {
  return DOCUMENTS_URL + pathParts(path).join('/');
}

/** The documents path an address names, or undefined for an address outside the documents folder. */
export function documentPathOf(url: string): string | undefined {
  if (!url.startsWith(DOCUMENTS_URL)) return undefined;
  const path = url.slice(DOCUMENTS_URL.length);
  try {
    pathParts(path);
    return path;
  } catch {
    return undefined;
  }
}

const layer = replaceable<DocumentFiles>(() => {
  throw new Error('No documents folder is installed on this platform');
});

/** The documents folder of this platform. */
export const documentFiles: DocumentFiles = {
  exists: (path) => layer.current().exists(path),
  read: (path) => layer.current().read(path),
  write: (path, data) => layer.current().write(path, data),
  move: (from, to) => layer.current().move(from, to),
  delete: (path) => layer.current().delete(path),
  size: (path) => layer.current().size(path),
  list: (folder) => layer.current().list(folder),
  readChunks: (path) => layer.current().readChunks(path),
};

/** Puts a documents folder in place; returns a function that restores the previous one. */
export const installDocumentFiles = layer.install;
