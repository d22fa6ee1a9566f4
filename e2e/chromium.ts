// Chromium for browser tests and benchmarks, started on a profile folder of
// our choosing and driven over its debugging port, so it can be relaunched on
// the same profile or killed outright.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumInstallHint, findChromium } from '../scripts/lib/chromium.mjs';

// This closed network refuses Chromium's own background connections.
// The microphone is Chromium's own test signal, granted without asking.
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const VIEWPORT = { width: 412, height: 860 };

export function temporaryProfile(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'mirovane-profile-'));
}

export interface Chromium {
  context: BrowserContext;
  /** A new tab showing `url`; anything the page throws fails `close`. */
  open(url: string): Promise<Page>;
  /** Ends the browser with SIGKILL, as a crash would: nothing gets to finish or flush. */
  kill(): Promise<void>;
  /** Closes the browser as a user would. */
  close(): Promise<void>;
}

/** Chromium on the profile folder `profile`, which outlives it, driven over its debugging port. */
export async function launchChromium(profile: string): Promise<Chromium> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumInstallHint);
  const args = ['--headless', '--no-sandbox', `--user-data-dir=${profile}`, '--remote-debugging-port=0', ...CHROMIUM_ARGS, 'about:blank'];
  const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${output}`)), 30_000);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    void exited.then(() => reject(new Error(`Chromium exited:\n${output}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  if (!context) throw new Error('Chromium has no default context');
  const errors: string[] = [];
  const checkErrors = () => {
    if (errors.length > 0) throw new Error(`A page threw: ${errors.join('; ')}`);
  };

  return {
    context,
    async open(url) {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize(VIEWPORT);
      await page.goto(url);
      return page;
    },
    async kill() {
      child.kill('SIGKILL');
      await exited;
    },
    async close() {
      if (child.exitCode === null && child.signalCode === null) {
        const session = await browser.newBrowserCDPSession();
        await session.send('Browser.close').catch(() => undefined);
        await exited;
      }
      checkErrors();
    },
  };
}

/** Runs `work` in Chromium on a fresh profile, then closes it and removes the profile. */
export async function withFreshBrowser<T>(work: (browser: Chromium) => Promise<T>): Promise<T> {
  const profile = await temporaryProfile();
  const browser = await launchChromium(profile);
  try {
    return await work(browser);
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}
