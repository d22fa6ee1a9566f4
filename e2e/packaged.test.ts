// A fresh profile fetches the packaged databases compressed, once, and reads
// the Quran from its copies.
import Database from 'better-sqlite3';
import { readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import type { Response } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { TestBackend } from '../server/testing';
import { generatedDir } from '../src/test/databases';
import { launchChromium, temporaryProfile, type Chromium } from './chromium';
import { startServedApp } from './harness';
import { unwrap } from './remote';

let server: TestBackend | undefined;
let browser: Chromium | undefined;
let profile: string | undefined;
afterEach(async () => {
  // The browser goes first because it is still using the server and the profile folder; the folder
  // can be removed only once nothing writes to it.
  await browser?.close();
  await server?.close();
  if (profile) await rm(profile, { recursive: true, force: true });
});

/** One value read straight from a packaged file, to hold the browser's reading against. */
function packaged(name: string, sql: string): unknown {
  // Opened read-only so the check can't alter the packaged file. With pluck, get returns the bare
  // first column instead of a row object, or undefined when no row matches.
  const database = new Database(`${generatedDir}/public/db/${name}`, { readonly: true });
  try {
    return database.prepare(sql).pluck().get();
  } finally {
    database.close();
  }
}

describe('the packaged databases in Chromium', () => {
  it('arrive compressed on the first start and are read from the copies after a reload', async () => {
    server = await startServedApp();
    profile = await temporaryProfile();
    browser = await launchChromium(profile);
    const fetched: Response[] = [];
    // Registered before the page opens, or the first fetches could be missed. The test runs on the
    // path alone, so a query string doesn't matter: /db/words.db counts, /db/old/words.db doesn't.
    browser.context.on('response', (response) => {
      if (/\/db\/[^/]+\.db$/.test(new URL(response.url()).pathname)) fetched.push(response);
    });
    const page = await browser.open(`${server.url}test/e2e/pages/data.html`);

    const baqarah = unwrap(await page.evaluate(() => window.data.baqarah()));
    expect(baqarah.ayahs).toBe(286);
    expect(baqarah.first).toEqual({
      verse: packaged('myquran.db', 'SELECT verse FROM medinah WHERE surah = 2 AND ayah = 1'),
      transliteration: packaged('myquran.db', 'SELECT transliteration FROM transliteration WHERE surah = 2 AND ayah = 1'),
      translation: packaged('tr_en_sahih.db', 'SELECT text FROM verses_translation WHERE surah = 2 AND ayah = 1'),
    });
    expect(baqarah.words).toBeGreaterThan(6000);
    const names = fetched.map((response) => new URL(response.url()).pathname.split('/').pop());
    // Sorted because the responses may arrive in any order. Comparing the whole list also proves
    // that each file came once: a second fetch of words.db would make four names.
    expect(names.sort()).toEqual(['myquran.db', 'tr_en_sahih.db', 'words.db']);
    for (const response of fetched) expect(['br', 'gzip']).toContain((await response.allHeaders())['content-encoding']);

    // Empties the array the listener still pushes to, so whatever the reload fetches would show up
    // in it.
    fetched.length = 0;
    await page.reload();
    expect(unwrap(await page.evaluate(() => window.data.baqarah())).ayahs).toBe(286);
    expect(fetched).toEqual([]);
  });

  it('are all open at once beside the tracker, each written with its journal', async () => {
    server = await startServedApp();
    profile = await temporaryProfile();
    browser = await launchChromium(profile);
    const page = await browser.open(`${server.url}test/e2e/pages/data.html`);
    const names = readdirSync(`${generatedDir}/public/db`).filter((name) => name.endsWith('.db'));
    expect(names).toHaveLength(6);
    const tables = unwrap(await page.evaluate((files) => window.data.everyDatabase(files), names));
    // The page creates a table in each database before counting, so even one that started empty
    // reports 1.
    expect(tables.every((count) => count >= 1)).toBe(true);
    // The six packaged files plus the tracker, which everyDatabase opens in addition to the names
    // it is given.
    expect(tables).toHaveLength(7);
  });
});
