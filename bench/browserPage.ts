// What the browser benchmarks share: pages that take the code they are handed, and CPU throttling.
import type { CDPSession, Page } from 'playwright-core';
import type { Chromium } from '../e2e/chromium';

// tsx names the functions declared in the code handed to the page with a
// helper the page does not have.
const NAME_HELPER = 'window.__name = (fn) => fn';

export async function openPage(browser: Chromium, url: string): Promise<Page> {
  const page = await browser.open(url);
  await page.addInitScript(NAME_HELPER);
  await page.evaluate(NAME_HELPER);
  return page;
}

/** Slows the page's CPU `rate` times and starts its performance metrics. */
export async function throttled(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}
