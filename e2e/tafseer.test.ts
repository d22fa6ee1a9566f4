// The commentary screen in the built app against the real backend: opened
// from the ayah sheet, where the packaged commentary has nothing; a fixture
// commentary the backend serves, downloaded from the page's link and switched
// on; paging by a drag, sharing one item, and Escape.
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint } from './pages/reader';

let session: AppSession | undefined;
let seedDir: string | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
  if (seedDir) rmSync(seedDir, { recursive: true, force: true });
});

/** Seeds whose one object is a commentary of plainly artificial text for the first ayahs of Al-Fatihah, under a catalogue row the build has no file for. */
function fixtureSeeds(): string {
  seedDir = mkdtempSync(join(tmpdir(), 'mirovane-tafseer-seeds-'));
  mkdirSync(join(seedDir, 'storage', 'db'), { recursive: true });
  const database = new Database(join(seedDir, 'storage', 'db', 'tfsr_en_ibn_kathir.db'));
  database.exec('CREATE TABLE tafseer (surah INTEGER, ayah INTEGER, text TEXT)');
  for (const ayah of [1, 2, 3]) database.prepare('INSERT INTO tafseer VALUES (1, ?, ?)').run(ayah, `<p>FIXTURE COMMENTARY <b>1:${ayah}</b></p><script>window.ran = true</script>`);
  database.close();
  return seedDir;
}

async function openTafseerOfFirstAyah(page: Page): Promise<void> {
  await enterMainLayout(page);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('ayah-list').waitFor();
  await closeGestureHint(page);
  await page.getByTestId('ayah-row-1:1').getByTestId('ayah-card').hover();
  // A long press is a hold of that length, not a wait for a result.
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId('read-tafseer').click();
  await page.getByTestId('tafseer-page').waitFor();
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const headers = (page: Page) => visible(page, 'tafseer-page').locator('[data-testid^="accordion-header-"]').allTextContents();

it('says the packaged commentary has nothing; a downloaded one joins it on the same ayah, pages by drag, shares an item and closes on Escape', async () => {
  session = await openApp({ seedDir: fixtureSeeds() });
  const { page, context, url } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
  await openTafseerOfFirstAyah(page);
  expect(await visible(page, 'tafseer-title').textContent()).toBe('Al-Fatihah : 1');
  expect(await headers(page)).toEqual(['Velmoran (Indonesia)']);
  await visible(page, 'accordion-header-0').click();
  expect(await visible(page, 'accordion-body').textContent()).toBe('This commentary has no text for this ayah.');

  await visible(page, 'tafseer-add').click();
  await page.getByTestId('tafseer-list').waitFor();
  await page.getByTestId('download-en_ibn_kathir').click();
  const downloaded = page.getByTestId('downloaded-en_ibn_kathir');
  await downloaded.waitFor({ timeout: 30_000 });
  await downloaded.getByRole('button').first().click();
  await expect.poll(() => downloaded.getByRole('button').first().getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('manage-translations-back').click();

  await expect.poll(() => headers(page)).toEqual(['Ibn Kathir (English)', 'Velmoran (Indonesia)']);
  expect(await visible(page, 'tafseer-title').textContent()).toBe('Al-Fatihah : 1');

  // The following ayah lies to the left: a drag to the right brings it in.
  const box = (await visible(page, 'tafseer-page').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 300, y, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => visible(page, 'tafseer-title').textContent()).toBe('Al-Fatihah : 2');
  await visible(page, 'tafseer-page').waitFor();
  await visible(page, 'accordion-header-0').click();
  expect(await visible(page, 'accordion-body').textContent()).toBe('FIXTURE COMMENTARY 1:2');
  // The commentary's markup is drawn as text and elements of the app: its script never ran.
  expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();

  await visible(page, 'accordion-share').click();
  await page.getByTestId('snackbar').getByText('Your browser cannot share here, so the text was copied').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Ibn Kathir (English)\n*Tafseer Al-Fatihah:2*\n\n<p>FIXTURE COMMENTARY <b>1:2</b></p><script>window.ran = true</script>',
  );

  // A finger's swipe on a phone turns the page, and is no back press of the browser's.
  await page.setViewportSize({ width: 360, height: 640 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y: 450 }] });
  for (let x = 270; x >= 60; x -= 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 450 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => visible(page, 'tafseer-title').textContent()).toBe('Al-Fatihah : 1');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y: 450 }] });
  for (let x = 90; x <= 300; x += 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 450 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => visible(page, 'tafseer-title').textContent()).toBe('Al-Fatihah : 2');
  await cdp.detach();

  await page.keyboard.press('Escape');
  await visible(page, 'ayah-list').waitFor();
  expect(await page.getByTestId('tafseer-screen').count()).toBe(0);
});
