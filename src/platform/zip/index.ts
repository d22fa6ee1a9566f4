// Zip extraction into the documents folder, streamed from the archive's file
// so that a large archive is never held whole.
import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';
import { documentFiles, fileIn, isPlainFileName, pathParts } from '../files';

export interface UnzipOptions {
  /** Which plain entry names to write; every plain name when not given. */
  accept?: (name: string) => boolean;
}

export interface UnzipResult {
  /** The names written into the folder, in archive order. */
  written: string[];
  /** The entries left out: folders, names with a folder part, `..` or a root, and those `accept` refused. */
  skipped: string[];
}

/** A yield to the page between pieces, so that unpacking never holds the script thread for long. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Unpacks the archive at `zipPath` into `folder` (both in the documents
 * folder), making the folder and replacing files of the same names. Only
 * entries whose whole name is a plain file name are written, never outside
 * `folder`. Rejects when the archive cannot be read or a file not written;
 * files written before that stay.
 */
export async function unzip(zipPath: string, folder: string, options: UnzipOptions = {}): Promise<UnzipResult> {
  pathParts(folder);
  const result: UnzipResult = { written: [], skipped: [] };
  const pending: { name: string; data: Uint8Array }[] = [];
  let failure: Error | undefined;

  const take = (file: UnzipFile): void => {
    const { name } = file;
    if (!isPlainFileName(name) || (options.accept && !options.accept(name))) {
      result.skipped.push(name);
      return;
    }
    const parts: Uint8Array[] = [];
    file.ondata = (error, chunk, final) => {
      if (error) {
        failure ??= error;
        return;
      }
      parts.push(chunk);
      if (final) pending.push({ name, data: joined(parts) });
    };
    file.start();
  };

  const unzipper = new Unzip(take);
  unzipper.register(UnzipInflate);
  const flush = async (): Promise<void> => {
    for (const { name, data } of pending.splice(0)) {
      await documentFiles.write(fileIn(folder, name), data);
      result.written.push(name);
    }
  };

  let sawAny = false;
  for await (const chunk of documentFiles.readChunks(zipPath)) {
    sawAny = true;
    unzipper.push(chunk);
    if (failure) throw failure;
    await flush();
    await breathe();
  }
  if (!sawAny) throw new Error(`${zipPath} is empty`);
  unzipper.push(new Uint8Array(0), true);
  if (failure) throw failure;
  await flush();
  return result;
}

function joined(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const whole = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.length;
  }
  return whole;
}
