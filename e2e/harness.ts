import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumInstallHint, findChromium } from '../scripts/lib/chromium.mjs';
import { startServer, type RunningServer } from '../server/app';

// This closed network refuses Chromium's own background connections.
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'];

export interface AppSession {
  url: string;
  context: BrowserContext;
  page: Page;
  /** Closes the browser and the server and removes the profile. */
  close(): Promise<void>;
}

export async function startServedApp(): Promise<RunningServer> {
  return startServer({ host: '127.0.0.1', port: 0, appDir: fileURLToPath(new URL('../dist', import.meta.url)) });
}

/** The built app served on a free loopback port, opened in Chromium on a fresh profile. */
export async function openApp(): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumInstallHint);
  const server = await startServedApp();
  const profile = await mkdtemp(join(tmpdir(), 'mirovane-profile-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: CHROMIUM_ARGS, viewport: { width: 412, height: 860 } });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  return {
    url: server.url,
    context,
    page,
    async close() {
      await context.close();
      await server.close();
      await rm(profile, { recursive: true, force: true });
      if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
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
