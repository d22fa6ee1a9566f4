// The documents folder in Node (tests, scripts), on node:fs.
import { randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { pathParts, type DocumentFiles } from './index';

/** How much of a file one read brings. */
const CHUNK_BYTES = 64 * 1024;

/**
 * Every path goes through `full`, so one with a part that is not a plain file name rejects before
 * the disk is touched. The root is made absolute once; a later change of working directory does
 * not move it.
 */
export function nodeDocumentFiles(documentsDir: string): DocumentFiles {
  const root = resolve(documentsDir);
  const full = (path: string): string => join(root, ...pathParts(path));
  const fileSize = async (path: string): Promise<number> => {
    const info = await stat(full(path));
    if (!info.isFile()) throw new Error(`Not a file: ${path}`);
    return info.size;
  };

  return {
    async exists(path) {
      const target = full(path);
      try {
        return (await stat(target)).isFile();
      } catch (error) {
        const { code } = error as NodeJS.ErrnoException;
        // ENOTDIR comes when a parent is itself a file: `db/a/b` while `db/a` is a file.
        if (code === 'ENOENT' || code === 'ENOTDIR') return false;
        throw error;
      }
    },
    async read(path) {
      return new Uint8Array(await readFile(full(path)));
    },
    async write(path, data) {
      const target = full(path);
      await mkdir(dirname(target), { recursive: true });
      // Through a side file no caller can name, so a reader never sees half a file (as on OPFS).
      const side = join(dirname(target), `.${randomUUID()}.writing`);
      try {
        await writeFile(side, data);
        // The side file lies in the target's own folder, so the rename stays within one file
        // system and replaces the old file in one step.
        await rename(side, target);
      } catch (error) {
        // With `force`, a side file that was never made does not reject here and hide the first
        // error.
        await rm(side, { force: true });
        throw error;
      }
    },
    async move(from, to) {
      const source = full(from);
      const target = full(to);
      // Checked before any folder is made: a missing source leaves no empty folders behind, and a
      // folder is refused, which `rename` alone would move.
      await fileSize(from);
      await mkdir(dirname(target), { recursive: true });
      await rename(source, target);
    },
    async delete(path) {
      await fileSize(path);
      await rm(full(path));
    },
    size: fileSize,
    async list(folder) {
      try {
        const entries = await readdir(full(folder), { withFileTypes: true });
        // Names with a leading dot are left out, as the side files of `write` have one.
        return entries.filter((entry) => entry.isFile() && !entry.name.startsWith('.')).map((entry) => entry.name);
      } catch (error) {
        const { code } = error as NodeJS.ErrnoException;
        if (code === 'ENOENT' || code === 'ENOTDIR') return [];
        throw error;
      }
    },
    async *readChunks(path) {
      // Runs when the first piece is asked for, so a missing file rejects there and not at the
      // call.
      await fileSize(path);
      for await (const chunk of createReadStream(full(path), { highWaterMark: CHUNK_BYTES })) yield new Uint8Array(chunk as Buffer);
    },
  };
}
