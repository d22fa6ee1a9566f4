import { rm } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { startTestBackend, type TestBackend, type TestBackendOptions } from '../server/testing';
import { launchChromium, temporaryProfile } from './chromium';

/**
 * The backend serving the built app at / and the test pages under /test/, on
 * a free loopback port with a temporary data folder and the data build's seeds.
 */
export function startServedApp(options: Omit<TestBackendOptions, 'appDir'> = {}): Promise<TestBackend> {
  return startTestBackend({ seed: true, ...options, appDir: inject('siteDir') });
}

export interface AppSession {
  url: string;
  /** The backend the app talks to: its operator writes documents and sends messages. */
  backend: TestBackend;
  context: BrowserContext;
  page: Page;
  /** Closes the browser and the server and removes the profile. */
  close(): Promise<void>;
}

/** The built app served on a free loopback port, opened in Chromium on a fresh profile. */
export async function openApp(options: Omit<TestBackendOptions, 'appDir'> = {}): Promise<AppSession> {
  const server = await startServedApp(options);
  const profile = await temporaryProfile();
  const browser = await launchChromium(profile);
  const page = await browser.open(server.url);
  return {
    url: server.url,
    backend: server,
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

/** The home tab's screen, where it is drawn. */
export function homeScreen(page: Page) {
  return page.locator('[data-testid="home-screen"]:visible');
}

/** The Profile tab's drawer, while it is drawn. */
export function shownSideMenu(page: Page) {
  return page.locator('[data-testid="side-menu"]:visible');
}

/** From the first-run root, in English, through the five onboarding pages to the three tabs. */
export async function enterMainLayout(page: Page): Promise<void> {
  await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').getByRole('button', { name: 'Next' }).click();
  const onboarding = page.getByTestId('screen-OnboardingScreen');
  for (let turn = 0; turn < 4; turn += 1) await onboarding.getByRole('button', { name: 'Next' }).click();
  await onboarding.getByRole('button', { name: 'Finish' }).click();
  await homeScreen(page).waitFor();
}

/** The computed background colour of an element found by its test id. */
export function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Every address a download link was clicked with, instead of downloading it. */
export async function recordDownloads(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const links: string[] = [];
    Object.assign(window, { downloadLinks: links });
    HTMLAnchorElement.prototype.click = function recorded(this: HTMLAnchorElement) {
      if (this.download) links.push(this.href);
      else HTMLElement.prototype.click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { downloadLinks: string[] }).downloadLinks);
}
