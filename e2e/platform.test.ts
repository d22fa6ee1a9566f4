// The interface suites of the SQLite layer and the documents folder, run
// against the browser implementations in Chromium.
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, inject } from 'vitest';
import type { TestBackend } from '../server/testing';
import { documentFilesSuite } from '../src/platform/files/filesSuite';
import { sqliteDriverSuite } from '../src/platform/sqlite/driverSuite';
import { databaseBytes } from '../src/test/databases';
import { launchChromium, temporaryProfile, type Chromium } from './chromium';
import { startServedApp } from './harness';
import { remotePlatform, type RemotePlatform } from './remote';

let server: TestBackend;
let profile: string;
let browser: Chromium;
let remote: RemotePlatform;

beforeAll(async () => {
  server = await startServedApp();
  profile = await temporaryProfile();
  browser = await launchChromium(profile);
  // Needs both earlier steps: the browser to open the page in and the server's address to load it
  // from.
  remote = await remotePlatform(await browser.open(`${server.url}test/e2e/pages/platform.html`));
});
afterAll(async () => {
  await browser.close();
  await server.close();
  // Removed last, once the browser that uses the profile has closed.
  await rm(profile, { recursive: true, force: true });
});

sqliteDriverSuite('browser', async (files) => {
  // Package files are fetched from the test pages' own /db/.
  const packageDir = join(inject('siteDir'), 'test', 'db');
  mkdirSync(packageDir, { recursive: true });
  for (const [name, sql] of Object.entries(files.packaged)) {
    const path = join(packageDir, name);
    // A database left by an earlier call would make the SQL run on top of existing tables, so each
    // file is built from nothing.
    rmSync(path, { force: true });
    const database = new Database(path);
    database.exec(sql);
    database.close();
  }
  // Downloaded databases arrive as SQL and are turned into bytes here, while downloadedBytes is
  // passed on as it is. Being spread last, it wins when a name appears in both.
  await remote.start({ ...Object.fromEntries(Object.entries(files.downloaded).map(([name, sql]) => [name, databaseBytes(sql)])), ...files.downloadedBytes });
  return { driver: remote.driver, dispose: () => remote.stop() };
});

documentFilesSuite('browser', async () => {
  // All calls share one page and its origin storage, so each begins by emptying it.
  await remote.emptyStorage();
  return remote.files;
});
