// Compressed copies of the packaged databases, written beside each file, so
// the app's server can send them in an encoding the browser accepts.
import { readFile, writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { PRECOMPRESSED } from '../../server/precompressed';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const compressors: Record<string, (bytes: Buffer) => Promise<Buffer>> = {
  // Written once per data build and fetched on every first start: the slowest, smallest settings pay.
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** Writes every compressed copy of each file beside it; resolves with the copies' paths. */
export async function writeCompressedCopies(paths: readonly string[]): Promise<string[]> {
  const written = await Promise.all(
    paths.map(async (path) => {
      const bytes = await readFile(path);
      return Promise.all(
        PRECOMPRESSED.map(async ({ encoding, extension }) => {
          const compress = compressors[encoding];
          if (!compress) throw new Error(`No compressor for ${encoding}`);
          await writeFile(path + extension, await compress(bytes));
          return path + extension;
        }),
      );
    }),
  );
  return written.flat();
}
