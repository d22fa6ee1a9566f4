// Run by hand: `npm run bench:browser` (builds the app first). In Chromium on
// loopback, on fresh profiles: getSurah of Al-Baqarah with translation,
// transliteration and words, cold (the first open after the page has loaded,
// fetching and importing the packaged files) and warm; and the bytes that the
// first start of the app and that cold read transfer.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';

const COLD_RUNS = 5;
const WARM_UP = 20;
const WARM_RUNS = 200;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) => sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Every request of a browser from now on, to add up what went over the wire. */
function recordRequests(browser: Chromium): Request[] {
  const requests: Request[] = [];
  browser.context.on('requestfinished', (request) => requests.push(request));
  return requests;
}

async function wireBytes(requests: readonly Request[], only: (path: string) => boolean = () => true): Promise<{ count: number; bytes: number }> {
  let bytes = 0;
  let count = 0;
  for (const request of requests) {
    if (!only(new URL(request.url()).pathname)) continue;
    const sizes = await request.sizes();
    bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    count += 1;
  }
  return { count, bytes };
}

const baqarahTimes = async (page: Page, runs: number) => unwrap(await page.evaluate((n) => window.data.timeBaqarah(n), runs));
const isDatabase = (path: string) => /\/db\/[^/]+\.db$/.test(path);

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir, seed: true });
try {
  const firstStart = await withFreshBrowser(async (browser) => {
    const requests = recordRequests(browser);
    const page = await browser.open(server.url);
    await page.getByText('Welcome').waitFor();
    await page.waitForLoadState('networkidle');
    return wireBytes(requests);
  });
  console.log(`First start of the app (page, scripts, SQLite, fonts): ${firstStart.count} requests, ${kib(firstStart.bytes)}`);

  const colds: number[] = [];
  const warms: number[] = [];
  let fetched = { count: 0, bytes: 0 };
  for (let run = 0; run < COLD_RUNS; run += 1) {
    await withFreshBrowser(async (browser) => {
      const requests = recordRequests(browser);
      const page = await browser.open(`${server.url}test/e2e/pages/data.html`);
      unwrap(await page.evaluate(() => window.data.ready()));
      colds.push(...(await baqarahTimes(page, 1)));
      fetched = await wireBytes(requests, isDatabase);
      await baqarahTimes(page, WARM_UP);
      warms.push(...(await baqarahTimes(page, WARM_RUNS)));
    });
  }
  console.log(`getSurah(2) cold, first open after page load: median ${ms(quantile(colds, 0.5))}, max ${ms(Math.max(...colds))} (${COLD_RUNS} fresh profiles)`);
  console.log(`getSurah(2) warm: median ${ms(quantile(warms, 0.5))}, p95 ${ms(quantile(warms, 0.95))}, max ${ms(Math.max(...warms))} (${warms.length} runs)`);

  const packageDir = join(site.dir, 'test', 'db');
  const raw = (name: string) => readFileSync(join(packageDir, name)).length;
  const opened = ['myquran.db', 'words.db', 'tr_en_sahih.db'];
  console.log(`Packaged files the cold read fetched (${opened.join(', ')}): ${kib(fetched.bytes)} over the wire, ${kib(opened.reduce((sum, name) => sum + raw(name), 0))} as files`);
  const all = readdirSync(packageDir).filter((name) => name.endsWith('.db'));
  const total = (extension: string) => all.reduce((sum, name) => sum + raw(name + extension), 0);
  console.log(`All ${all.length} packaged databases: ${kib(total(''))} as files, ${kib(total('.br'))} brotli, ${kib(total('.gz'))} gzip`);
} finally {
  await server.close();
  await site.remove();
}
