// Behaviour every documents folder must show, run against each implementation
// by its own test file on an empty folder.
import { beforeEach, describe, expect, it } from 'vitest';
import type { DocumentFiles } from './index';

const bytes = (...values: number[]) => new Uint8Array(values);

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
      expect(await files.exists('audio/3')).toBe(false);
      expect(await files.read('audio/3/002001.mp3')).toEqual(bytes(1, 2, 3));
      expect(await files.size('audio/3/002001.mp3')).toBe(3);
      await files.write('audio/3/002001.mp3', bytes(9));
      expect(await files.read('audio/3/002001.mp3')).toEqual(bytes(9));
    });

    it('moves a file over another and deletes it; a missing file makes each operation reject', async () => {
      await files.write('db/tr_fr.db.part', bytes(7, 7));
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
      await expect(files.read('nowhere/tr_fr.db')).rejects.toThrow();
    });

    it('refuses every path that is not plainly inside the documents folder', async () => {
      await files.write('db/x.db', bytes(1));
      for (const bad of ['../x.db', 'db/../x.db', '/db/x.db', 'db//x.db', 'db\\x.db', 'db/', '', '..', 'db/.hidden']) {
        await expect(files.exists(bad)).rejects.toThrow(RangeError);
        await expect(files.write(bad, bytes(1))).rejects.toThrow(RangeError);
        await expect(files.move('db/x.db', bad)).rejects.toThrow(RangeError);
        await expect(files.delete(bad)).rejects.toThrow(RangeError);
      }
      expect(await files.read('db/x.db')).toEqual(bytes(1));
    });
  });
}
