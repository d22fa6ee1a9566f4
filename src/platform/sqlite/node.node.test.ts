/*
 * Runs the shared driver suite against the better-sqlite3 driver, on real files under a temporary
 * root. Each fixture makes its own root, builds the packaged and downloaded databases from the
 * suite's scripts, and leaves the database folder for the driver to create. Disposing removes the
 * whole root.
 */
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sqliteDriverSuite } from './driverSuite';
import { nodeSqliteDriver } from './node';

sqliteDriverSuite('Node', (files) => {
  const root = mkdtempSync(join(tmpdir(), 'mirovane-sqlite-'));
  const folders = { packageDir: join(root, 'package'), databaseDir: join(root, 'databases'), documentsDir: join(root, 'documents') };
  const build = (dir: string, contents: Record<string, string>) => {
    mkdirSync(dir, { recursive: true });
    for (const [name, sql] of Object.entries(contents)) {
      const database = new Database(join(dir, name));
      database.exec(sql);
      database.close();
    }
  };
  build(folders.packageDir, files.packaged);
  build(join(folders.documentsDir, 'db'), files.downloaded);
  // Must follow the build of the downloaded files, which creates this `db` folder.
  for (const [name, bytes] of Object.entries(files.downloadedBytes)) writeFileSync(join(folders.documentsDir, 'db', name), bytes);
  return Promise.resolve({
    driver: nodeSqliteDriver(folders),
    dispose: () => Promise.resolve(rmSync(root, { recursive: true, force: true })),
  });
});
