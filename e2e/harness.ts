import { rm } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { startServer, type RunningServer } from '../server/app';
import { launchChromium, temporaryProfile } from './chromium';

/** The built app at / and the test pages under /test/, on a free loopback port. */
export async function startServedApp(): Promise<RunningServer> {
  return startServer({ host: '127.0.0.1', port: 0, appDir: inject('siteDir') });
}

export interface AppSession {
  url: string;
  context: BrowserContext;
  page: Page;
  /** Closes the browser and the server and removes the profile. */
  close(): Promise<void>;
}

/** The built app served on a free loopback port, opened in Chromium on a fresh profile. */
export async function openApp(): Promise<AppSession> {
  const server = await startServedApp();
  const profile = await temporaryProfile();
  const browser = await launchChromium(profile);
  const page = await browser.open(server.url);
  return {
    url: server.url,
    context: browser.context,
    page,
    async close() {
      try {
        await browser.close();
      } finally {
        await server.close();
        await rm(profile, { recursive: true, force: true });
      }
    },
  };
}
