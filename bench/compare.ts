// What the tracker benchmarks share: the two tracker sizes, each run on both,
// and the five-year figures set against the one-month ones, which they should
// stay within 1.5 times of.
import type { Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';

export const SIZES = [
  { label: 'one month', days: 30 },
  { label: 'five years', days: 5 * 365 },
] as const;
const LIMIT = 1.5;
export const ms = (value: number): string => `${value.toFixed(2)} ms`;
const verdict = (ratio: number): string => `${ratio.toFixed(2)}x ${ratio <= LIMIT ? 'within' : 'OVER'} ${LIMIT}x`;

/** `work` on each size in turn. */
export async function eachSize<T>(work: (days: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (const { days } of SIZES) results.push(await work(days));
  return results;
}

/** Each named figure on both sizes and their ratio. */
export function report(title: string, names: readonly string[], [month, years]: readonly Record<string, number>[]): void {
  console.log(`\n## ${title}`);
  for (const name of names) {
    const small = month?.[name] ?? Number.NaN;
    const large = years?.[name] ?? Number.NaN;
    console.log(`${name.padEnd(9)} one month ${ms(small)}, five years ${ms(large)}: ${verdict(large / small)}`);
  }
}

/** A tap's median on both sizes and their ratio. */
export function reportTaps(title: string, runs: number, [month = Number.NaN, years = Number.NaN]: readonly number[]): void {
  console.log(`\n## ${title}`);
  console.log(`one month: median ${ms(month)} of ${runs} taps`);
  console.log(`five years: median ${ms(years)} of ${runs} taps`);
  console.log(`five years against one month: ${verdict(years / month)}`);
}

/** A fresh Chromium on the profile benchmark's page, where `timed` seeds `days` and answers its medians. */
export function inChromium(url: string, days: number, timed: (page: Page, days: number) => Promise<Record<string, number>>): Promise<Record<string, number>> {
  return withFreshBrowser(async (browser) => {
    const page = await browser.open(`${url}test/bench/pages/profile.html`);
    await page.waitForFunction(() => 'profileBench' in window);
    unwrap(await page.evaluate(() => window.profileBench.ready()));
    const started = Date.now();
    const medians = await timed(page, days);
    console.log(`Chromium: ${days} days seeded and timed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return medians;
  });
}

/** The built app and the benchmark pages, served by a backend of their own while `work` runs. */
export async function withServedApp(work: (url: string) => Promise<void>): Promise<void> {
  const site = await buildSite();
  const server = await startTestBackend({ appDir: site.dir, seed: true });
  try {
    await work(server.url);
  } finally {
    await server.close();
    await site.remove();
  }
}
