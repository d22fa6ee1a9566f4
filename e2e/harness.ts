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

/** The placeholder of a screen, where it is drawn. */
export function shownScreen(page: Page, name: string) {
  return page.locator(`[data-testid="placeholder-${name}"]:visible`);
}

/** From the first-run root, in English, through the five onboarding pages to the three tabs. */
export async function enterMainLayout(page: Page): Promise<void> {
  await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').getByRole('button', { name: 'Next' }).click();
  const onboarding = page.getByTestId('screen-OnboardingScreen');
  for (let turn = 0; turn < 4; turn += 1) await onboarding.getByRole('button', { name: 'Next' }).click();
  await onboarding.getByRole('button', { name: 'Finish' }).click();
  await shownScreen(page, 'HomeScreen').waitFor();
}

/** The computed background colour of an element found by its test id. */
export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}
