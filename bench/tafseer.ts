// Run by hand: `npm run bench:tafseer` (builds the app first). The production
// build in Chromium, at 1x and at 4x CPU throttling, with the Kemenag
// commentary downloaded and active beside the packaged one:
// - the tap on "Read Tafseer" in the ayah sheet of 2:5 until the first page is
//   painted with its commentaries, and a page change (the arrow key) until the
//   next page is painted, each beside a bare page that reads the same rows
//   (an opening through new connections, as the screen's own) and draws them;
// - paging through 50 pages of Al-Baqarah: DOM elements and the heap after
//   garbage collection after 10 and after 50 pages;
// - the HTML view of a 50 KB commentary (Kemenag's commentary of 2:1 to 2:40),
//   beside a bare page that sets the same sanitised HTML as markup.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { closeGestureHint } from '../e2e/pages/reader';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { generatedDir } from '../src/test/databases';
import { openPage, tapUntilPainted, throttled } from './browserPage';

const RUNS = 11;
const RATES = [1, 4] as const;
const PAGES = 50;
const FIXTURE_BYTES = 50 * 1024;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (app: number[], bare: number[]) => (median(app) / median(bare)).toFixed(2);

/** Kemenag's commentary of Al-Baqarah from its first ayah on, until it reaches 50 KB. */
function commentaryFixture(): string {
  const database = new Database(join(generatedDir, 'storage', 'db', 'tfsr_id_kemenag.db'), { readonly: true });
  try {
    let html = '';
    for (const row of database.prepare('SELECT text FROM tafseer WHERE surah = 2 ORDER BY ayah').iterate() as Iterable<{ text: string }>) {
      if (html.length >= FIXTURE_BYTES) break;
      html += row.text;
    }
    return html.slice(0, html.lastIndexOf('</p>') + 4);
  } finally {
    database.close();
  }
}

const TAFSEER = '[data-testid="screen-TafseerScreen"]';

async function longPressAyah(page: Page, ayah: string): Promise<void> {
  await page.getByTestId(`ayah-row-${ayah}`).getByTestId('ayah-card').hover();
  // A long press is a hold of that length, not a wait for a result.
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId('read-tafseer').waitFor();
}

/** Turns to the following ayah with the arrow key, until its page is painted with its commentaries. */
function nextPageSpan(page: Page, title: string): Promise<number> {
  return page.evaluate(
    async ({ TAFSEER, title }) => {
      const afterPaint = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
      const shown = () =>
        document.querySelector(`${TAFSEER} [data-testid="tafseer-title"]`)?.textContent === title && document.querySelector(`${TAFSEER} [data-testid="tafseer-page"] [data-testid="accordion-header-1"]`) !== null;
      const appeared = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const frame = document.querySelector(`${TAFSEER} [data-testid="tafseer-page"]`)!.closest('[tabindex]')!;
      const start = performance.now();
      frame.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
      await appeared;
      return (await afterPaint()) - start;
    },
    { TAFSEER, title },
  );
}

/** DOM elements and the used JS heap after a full garbage collection. */
async function settledMemory(page: Page, cdp: CDPSession): Promise<string> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return `${nodes} elements, ${(heap / 1024 / 1024).toFixed(1)} MiB`;
}

interface AppFigures {
  open: number[];
  next: number[];
  memory: string[];
}

async function appFigures(browser: Chromium, url: string, rate: number): Promise<AppFigures> {
  const page = await openPage(browser, url);
  await page.setViewportSize({ width: 412, height: 860 });
  await enterMainLayout(page);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-2').click();
  await page.getByTestId('ayah-list').waitFor();
  await closeGestureHint(page);
  // The Kemenag commentary, downloaded and switched on from the manager.
  await page.getByTestId('surah-menu-button').click();
  await page.getByTestId('surah-menu').getByText('Manage Translation').click();
  await page.getByTestId('tab-tafseer').click();
  await page.getByTestId('download-id_kemenag').click();
  const downloaded = page.getByTestId('downloaded-id_kemenag');
  await downloaded.waitFor({ timeout: 60_000 });
  await downloaded.getByRole('button').first().click();
  await page.getByTestId('manage-translations-back').click();
  await page.getByTestId('ayah-list').waitFor();

  const open = async () => {
    await longPressAyah(page, '2:5');
    const span = await tapUntilPainted(page, '[data-testid="read-tafseer"]', `${TAFSEER} [data-testid="tafseer-page"] [data-testid="accordion-header-1"]`);
    return span.end - span.start;
  };
  const leave = async () => {
    await page.keyboard.press('Escape');
    await page.locator(TAFSEER).waitFor({ state: 'detached' });
  };
  // Once through, so that the screen's code and the connections' files are in place.
  await open();
  await leave();
  const cdp = await throttled(page, rate);
  const figures: AppFigures = { open: [], next: [], memory: [] };
  for (let run = 0; run < RUNS; run += 1) {
    figures.open.push(await open());
    figures.next.push(await nextPageSpan(page, 'Al-Baqarah : 6'));
    await leave();
  }
  await longPressAyah(page, '2:1');
  await page.getByTestId('read-tafseer').click();
  await page.locator(`${TAFSEER} [data-testid="accordion-header-1"]`).waitFor();
  for (let turned = 1; turned <= PAGES; turned += 1) {
    await nextPageSpan(page, `Al-Baqarah : ${turned + 1}`);
    if (turned === 10 || turned === PAGES) figures.memory.push(`after ${turned} pages: ${await settledMemory(page, cdp)}`);
  }
  await page.close();
  return figures;
}

async function bareFigures(browser: Chromium, url: string, rate: number): Promise<{ open: number[]; next: number[] }> {
  const page = await openPage(browser, `${url}test/bench/pages/bareTafseer.html`);
  unwrap(await page.evaluate(() => window.bareTafseer.ready()));
  await throttled(page, rate);
  const figures = { open: [] as number[], next: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    // An opening opens its connections, as the screen's own database objects do; the next page reuses them.
    figures.open.push(unwrap(await page.evaluate(() => window.bareTafseer.openAyah(2, 5))));
    figures.next.push(unwrap(await page.evaluate(() => window.bareTafseer.showAyah(2, 6))));
  }
  await page.close();
  return figures;
}

async function htmlFigures(browser: Chromium, url: string, rate: number, html: string): Promise<{ view: number[]; bare: number[] }> {
  const page = await openPage(browser, `${url}test/bench/pages/htmlView.html`);
  const sanitised = unwrap(await page.evaluate((markup) => window.htmlView.sanitised(markup), html));
  unwrap(await page.evaluate((markup) => window.htmlView.show(markup), html));
  const bare = await openPage(browser, `${url}test/bench/pages/bareTafseer.html`);
  unwrap(await bare.evaluate((markup) => window.bareTafseer.showHtml(markup), sanitised));
  await throttled(page, rate);
  await throttled(bare, rate);
  const figures = { view: [] as number[], bare: [] as number[] };
  // A page in the background paints late: each is brought to the front for its runs.
  for (let run = 0; run < RUNS; run += 1) {
    await page.bringToFront();
    figures.view.push(unwrap(await page.evaluate((markup) => window.htmlView.show(markup), html)));
    await bare.bringToFront();
    figures.bare.push(unwrap(await bare.evaluate((markup) => window.bareTafseer.showHtml(markup), sanitised)));
  }
  await page.close();
  await bare.close();
  return figures;
}

const html = commentaryFixture();
const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir, seed: true });
try {
  for (const rate of RATES) {
    console.log(`\n## CPU ${rate}x`);
    // The app keeps its data to one tab at a time: each page has a browser of its own.
    const app = await withFreshBrowser((browser) => appFigures(browser, server.url, rate));
    const bare = await withFreshBrowser((browser) => bareFigures(browser, server.url, rate));
    console.log(`"Read Tafseer" to the first page painted: median ${ms(median(app.open))} (max ${ms(Math.max(...app.open))}); bare page ${ms(median(bare.open))}; ${ratio(app.open, bare.open)} times`);
    console.log(`Page change to the next page painted: median ${ms(median(app.next))} (max ${ms(Math.max(...app.next))}); bare page ${ms(median(bare.next))}; ${ratio(app.next, bare.next)} times`);
    console.log(`Paging through ${PAGES} pages of Al-Baqarah: ${app.memory.join('; ')}`);
    const views = await withFreshBrowser((browser) => htmlFigures(browser, server.url, rate, html));
    console.log(`HTML view of a ${(html.length / 1024).toFixed(0)} KB commentary: median ${ms(median(views.view))}; the same sanitised markup set bare ${ms(median(views.bare))}; ${ratio(views.view, views.bare)} times`);
  }
} finally {
  await server.close();
  await site.remove();
}
