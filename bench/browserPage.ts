// What the browser benchmarks share: pages that take the code they are handed, and CPU throttling.
import type { CDPSession, Page } from 'playwright-core';
import type { Chromium } from '../e2e/chromium';

// tsx names the functions declared in the code handed to the page with a
// helper the page does not have.
export const NAME_HELPER = 'window.__name = (fn) => fn';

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

/** When a tap started and when what it shows was painted, on the page's clock. */
export interface TapSpan {
  start: number;
  end: number;
}

/**
 * Clicks `tap` in the page itself and waits until `shown` is in the page (and,
 * with `font`, that font is loaded) and the next frame is painted.
 */
export function tapUntilPainted(page: Page, tap: string, shown: string, font?: string): Promise<TapSpan> {
  return page.evaluate(
    async ({ tap, shown, font }) => {
      const afterPaint = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
      const appeared = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(shown)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      const start = performance.now();
      document.querySelector<HTMLElement>(tap)!.click();
      await appeared;
      if (font) await document.fonts.load(font);
      return { start, end: await afterPaint() };
    },
    { tap, shown, font },
  );
}
