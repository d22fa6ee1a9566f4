// Run by hand: `npm run bench:prayer-card` (builds the app first). The home
// tab with the prayer banner shown, left idle for 60 s at 4x CPU throttling in
// Chromium: the main thread's busy time and its longest task, beside a bare
// page that renews one countdown text each second, in the same run.
import type { Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { openPage, throttled } from './browserPage';

const IDLE_MS = 60_000;
// What a fresh start still does (the preloaded tabs, the first timers) is left to finish first.
const SETTLE_MS = 15_000;
const RATE = 4;
const PLACE = { location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 };

const BARE_PAGE = `<!doctype html><html><body><p id="countdown"></p><script>
  const target = Date.now() + 3 * 3600 * 1000;
  const two = (value) => String(value).padStart(2, '0');
  setInterval(() => {
    const seconds = Math.trunc((target - Date.now()) / 1000);
    document.getElementById('countdown').textContent = 'Asr -' + two(Math.trunc(seconds / 3600) % 24) + ':' + two(Math.trunc(seconds / 60) % 60) + ':' + two(seconds % 60);
  }, 1000);
</script></body></html>`;

interface Idle {
  /** Main-thread busy time over the idle minute, in ms. */
  busy: number;
  /** The longest task seen, in ms (0 when none passed 50 ms). */
  longest: number;
  longTasks: number;
}

/** Leaves the page idle for a minute at 4x and measures what its main thread did. */
async function idleMinute(page: Page): Promise<Idle> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => seen.push(entry.duration))).observe({ type: 'longtask' });
  });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await throttled(page, RATE);
  const taskDuration = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN) * 1000;
  };
  const before = await taskDuration();
  await page.waitForTimeout(IDLE_MS);
  const busy = (await taskDuration()) - before;
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  return { busy, longest: Math.max(0, ...longTasks), longTasks: longTasks.length };
}

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir });
try {
  const app = await withFreshBrowser(async (browser) => {
    const page = await openPage(browser, server.url);
    await enterMainLayout(page);
    await page.evaluate((place) => localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify(place)), PLACE);
    await page.reload();
    await page.getByTestId('prayer-countdown').waitFor();
    return idleMinute(page);
  });
  const bare = await withFreshBrowser(async (browser) => {
    const page = await openPage(browser, 'about:blank');
    await page.setContent(BARE_PAGE);
    await page.waitForFunction(() => document.getElementById('countdown')?.textContent !== '');
    return idleMinute(page);
  });
  const line = (name: string, idle: Idle) =>
    `${name}: busy ${idle.busy.toFixed(0)} ms in ${IDLE_MS / 1000} s; ${idle.longTasks} tasks over 50 ms${idle.longTasks > 0 ? `, the longest ${idle.longest.toFixed(0)} ms` : ''}`;
  console.log(`## The home tab idle with the prayer banner, CPU ${RATE}x`);
  console.log(line('Home tab', app));
  console.log(line('Bare countdown page', bare));
  console.log(`The home tab keeps the main thread busy ${(app.busy / bare.busy).toFixed(2)} times as long as the bare page (target: at most 1.5)`);
} finally {
  await server.close();
  await site.remove();
}
