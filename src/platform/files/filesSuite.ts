// Behaviour every documents folder must show, run against each implementation
// by its own test file on an empty folder.
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentFiles } from './index';

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Takes a maker rather than a folder because the tests rely on starting empty: the first expects
 * its file to be absent, the third an empty listing.
 */
export function documentFilesSuite(name: string, makeFolder: () => Promise<DocumentFiles>): void {
  describe(`documents folder: ${name}`, () => {
    let files: DocumentFiles;
    beforeEach(async () => {
      files = await makeFolder();
    });

    it('writes a file into folders it makes, and reads, sizes and replaces it', async () => {
      expect(await files.exists('audio/3/002001.mp3')).toBe(false);
      await files.write('audio/3/002001.mp3', bytes(1, 2, 3));
      expect(await files.exists('audio/3/002001.mp3')).toBe(true);
      // The folder is there by now, yet `exists` answers true for files only.
      expect(await files.exists('audio/3')).toBe(false);
      expect(await files.read('audio/3/002001.mp3')).toEqual(bytes(1, 2, 3));
      expect(await files.size('audio/3/002001.mp3')).toBe(3);
      // Shorter than the file it replaces: a write that kept the old tail would read back as 9, 2,
      // 3.
      await files.write('audio/3/002001.mp3', bytes(9));
      expect(await files.read('audio/3/002001.mp3')).toEqual(bytes(9));
    });

    it('moves a file over another and deletes it; a missing file makes each operation reject', async () => {
      await files.write('db/tr_fr.db.part', bytes(7, 7));
      // The target exists beforehand with other bytes, so the move has to replace it.
      await files.write('db/tr_fr.db', bytes(1));
      await files.move('db/tr_fr.db.part', 'db/tr_fr.db');
      expect(await files.exists('db/tr_fr.db.part')).toBe(false);
      expect(await files.read('db/tr_fr.db')).toEqual(bytes(7, 7));
      await files.delete('db/tr_fr.db');
      expect(await files.exists('db/tr_fr.db')).toBe(false);

      await expect(files.read('db/tr_fr.db')).rejects.toThrow();
      await expect(files.size('db/tr_fr.db')).rejects.toThrow();
      await expect(files.delete('db/tr_fr.db')).rejects.toThrow();
      await expect(files.move('db/tr_fr.db', 'db/other.db')).rejects.toThrow();
      // Here the folder is missing as well as the file.
      await expect(files.read('nowhere/tr_fr.db')).rejects.toThrow();
    });

    it('lists the files of a folder, none of a missing one, and reads a file in pieces that make it whole', async () => {
      expect(await files.list('audio/1')).toEqual([]);
      // The values repeat every 251 bytes, which does not divide a piece size such as 65536
      // (remainder 25), so two such pieces swapped would not match.
      const large = new Uint8Array(300_000).map((_, index) => index % 251);
      await files.write('audio/1/001001.mp3', large);
      await files.write('audio/1/001002.mp3', bytes(2));
      await files.write('audio/1/deeper/x.mp3', bytes(3));
      // Sorted because the order of a listing is left open; `deeper` and its file must not appear.
      expect((await files.list('audio/1')).sort()).toEqual(['001001.mp3', '001002.mp3']);
      const pieces: Uint8Array[] = [];
      for await (const piece of files.readChunks('audio/1/001001.mp3')) pieces.push(piece);
      expect(pieces.length).toBeGreaterThan(1);
      const joined = new Uint8Array(pieces.reduce((length, piece) => length + piece.length, 0));
      // Carries the write offset along: pieces of 4 and 3 bytes land at 0 and 4, and the last sum
      // is 7.
      pieces.reduce((offset, piece) => (joined.set(piece, offset), offset + piece.length), 0);
      expect(joined).toEqual(large);
      // The failure may come at the call or at the first piece; the async function turns either
      // into a rejection.
      await expect(async () => {
        for await (const piece of files.readChunks('audio/1/missing.mp3')) pieces.push(piece);
      }).rejects.toThrow();
    });

    it('refuses every path that is not plainly inside the documents folder', async () => {
      await files.write('db/x.db', bytes(1));
      // `db/../x.db` would resolve inside the folder and is still refused: the form of the path
      // decides, not where it leads.
      for (const bad of ['../x.db', 'db/../x.db', '/db/x.db', 'db//x.db', 'db\\x.db', 'db/', '', '..', 'db/.hidden']) {
        // The refusal must be a rejection; an error thrown at the call would end the test before
        // `rejects` could see it.
        await expect(files.exists(bad)).rejects.toThrow(RangeError);
        await expect(files.write(bad, bytes(1))).rejects.toThrow(RangeError);
        // The source is a real file, so the RangeError can only be about the destination.
        await expect(files.move('db/x.db', bad)).rejects.toThrow(RangeError);
        await expect(files.delete(bad)).rejects.toThrow(RangeError);
      }
      // A refused move must not have touched its source.
      expect(await files.read('db/x.db')).toEqual(bytes(1));
    });
  });
}
