// The check of a downloaded ayah-text file, on the Node SQLite driver with files on disk.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { documentFiles, installDocumentFiles } from '../platform/files';
import { nodeDocumentFiles } from '../platform/files/node';
import { installSqliteDriver } from '../platform/sqlite';
import { nodeSqliteDriver } from '../platform/sqlite/node';
import { databaseBytes } from '../test/databases';
import { checkDownloadedDatabase } from './databaseDownloads';
import { downloadedDatabasePath } from './databaseFiles';

/**
 * INTEGER affinity turns only lossless values into integers, so 2.5 and 1.5 stay REAL and reach
 * the check as they were written. The table has no unique key, which lets the fixture hold one
 * ayah twice.
 */
const TABLE = 'CREATE TABLE tafseer (surah INTEGER, ayah INTEGER, text TEXT);';
/**
 * Steps that put back what `beforeEach` replaced, run in the order they were pushed, so the
 * directory is removed last.
 */
const undo: (() => void)[] = [];
let documentsDir: string;

// Each case gets its own root directory, so the same file name can serve them all. `db` has to
// exist beforehand because `writeFileSync` creates no parent directories.
beforeEach(() => {
  const root = mkdtempSync(join(tmpdir(), 'mirovane-rows-'));
  documentsDir = join(root, 'documents');
  mkdirSync(join(documentsDir, 'db'), { recursive: true });
  undo.push(
    installDocumentFiles(nodeDocumentFiles(documentsDir)),
    installSqliteDriver(nodeSqliteDriver({ packageDir: join(root, 'package'), databaseDir: join(root, 'databases'), documentsDir })),
    () => rmSync(root, { recursive: true, force: true }),
  );
});
// `splice(0)` empties the list as it hands the steps over, so no step runs again after a later
// case.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('a downloaded commentary file', () => {
  // Surah 1 has 7 ayahs, so a highest ayah of 8 is refused. Ayah 2:5 given twice counts 2 rows but
  // 1 distinct ayah. An empty table yields no groups, hence no problems, and is kept: the check
  // asks for valid rows, not for complete ones.
  it.each([
    ['rows of real ayahs, some surahs missing', "INSERT INTO tafseer VALUES (1, 1, 'a'), (1, 7, 'b'), (114, 6, 'c')", true],
    ['no rows at all', '', true],
    ['a surah the Quran does not have', "INSERT INTO tafseer VALUES (115, 1, 'a')", false],
    ['surah 0', "INSERT INTO tafseer VALUES (0, 1, 'a')", false],
    ['an ayah past the end of its surah', "INSERT INTO tafseer VALUES (1, 8, 'a')", false],
    ['ayah 0', "INSERT INTO tafseer VALUES (2, 0, 'a')", false],
    ['an ayah given twice', "INSERT INTO tafseer VALUES (2, 5, 'a'), (2, 5, 'b')", false],
    ['an ayah that is not a whole number', "INSERT INTO tafseer VALUES (2, 1, 'a'), (2, 2.5, 'b')", false],
    ['a surah that is not a whole number', "INSERT INTO tafseer VALUES (1.5, 1, 'a')", false],
  ])('with %s is kept: %s', async (_, rows, kept) => {
    const name = 'tfsr_id_fixture.db';
    // An empty `rows` leaves just the CREATE statement, whose closing semicolon lets an INSERT
    // follow directly.
    writeFileSync(join(documentsDir, 'db', name), databaseBytes(TABLE + rows));
    expect(await checkDownloadedDatabase(name, 'tafseer')).toBe(kept);
    // A refused file is deleted, so nothing opens it later.
    expect(await documentFiles.exists(downloadedDatabasePath(name))).toBe(kept);
  });
});
