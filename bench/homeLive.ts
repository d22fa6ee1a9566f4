// Run by hand: `npm run bench:home-live` (builds the app first). The production
// build in Chromium at 4x CPU throttling: the home tab left idle for 60 s with
// the seeded promotions turning and the hikmah strip shown, against a bare page
// sliding the same pictures, in the same run: tasks over 50 ms and the main
// thread's busy time.
import type { Page } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { openPage, throttled } from './browserPage';

const RATE = 4;
const IDLE_MS = 60_000;

interface Idle {
  busyMs: number;
  longTasks: number[];
}

/** Leaves the page idle at 4x for a minute: its long tasks and the main thread's busy time. */
async function idle(page: Page): Promise<Idle> {
  const cdp = await throttled(page, RATE);
  await page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: false });
  });
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const before = await busy();
  await page.waitForTimeout(IDLE_MS);
  const after = await busy();
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.filter((duration) => duration > 50));
  return { busyMs: after - before, longTasks };
}

async function appIdle(browser: Chromium, url: string): Promise<Idle> {
  const page = await openPage(browser, url);
  await enterMainLayout(page);
  await page.locator('[data-testid^="swiper-card-"] img').first().waitFor();
  await page.locator('[data-testid^="hikmah-strip-"] img').first().waitFor();
  return idle(page);
}

async function bareIdle(browser: Chromium, url: string, cards: string[], posts: string[]): Promise<Idle> {
  const page = await openPage(browser, `${url}test/bench/pages/bareHomeLive.html`);
  await page.evaluate(({ cards, posts }) => window.bareHomeLive.show(cards, posts), { cards, posts });
  await page.locator('#strip img').first().waitFor();
  return idle(page);
}

const site = await buildSite();
const server = await startTestBackend({ seed: true, appDir: site.dir });
try {
  const absolute = (address: unknown) => new URL(String(address), server.url).href;
  const cards = (await server.operator.documents({ collection: 'swiper', where: { field: 'a', equals: true } })).map(({ data }) => absolute(data.cardImageUrl));
  const posts = (await server.operator.documents({ collection: 'hikmahPostsEng' })).reverse().slice(0, 5).map(({ data }) => absolute(data.url));
  const app = await withFreshBrowser((browser) => appIdle(browser, server.url));
  const bare = await withFreshBrowser((browser) => bareIdle(browser, server.url, cards, posts));
  const tasks = (idle: Idle) => (idle.longTasks.length === 0 ? 'none' : `${idle.longTasks.length} (longest ${Math.max(...idle.longTasks).toFixed(0)} ms)`);
  console.log(`\n## CPU ${RATE}x, ${IDLE_MS / 1000} s idle on the home tab with ${cards.length} promotions turning and 5 hikmah posts`);
  console.log(`Main thread busy: the home tab ${app.busyMs.toFixed(0)} ms, the bare page ${bare.busyMs.toFixed(0)} ms, ${(app.busyMs / bare.busyMs).toFixed(2)} times as much`);
  console.log(`Tasks over 50 ms: the home tab ${tasks(app)}, the bare page ${tasks(bare)}`);
} finally {
  await server.close();
  await site.remove();
}
