// The download manager in the built app against the real backend: a
// translation downloaded from the reader's menu, made active and read; a
// delete after confirming; a download that resumes after a reload; a cancel;
// a row the backend has no file for.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';
import { openManager } from './pages/manager';

let session: AppSession | undefined;
// A test that fails inside `openApp` leaves `session` unset, hence the optional call; clearing it
// afterwards keeps a later test from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * For results that hang on a download or on the app reading its new file, which can outlast the
 * default poll.
 */
const POLL = { timeout: 30_000, interval: 100 };

/** The files of `<documents>/db/` in the origin's private file system. */
function downloadedFiles(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module; the names come back as
  // a plain array.
  return page.evaluate(async () => {
    const names: string[] = [];
    try {
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      const folder = await documents.getDirectoryHandle('db');
      // The cast supplies the `keys()` iterator, which the handle's type as seen here does not
      // offer.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    } catch {
      // No folder yet.
    }
    // Sorted, because the folder promises no order and the tests compare whole arrays.
    return names.sort();
  });
}

/** The download entries the persisted store holds. */
function storedDownloads(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    // Two layers of JSON: the outer object maps each field to a string that is JSON itself, so
    // `downloads` is parsed a second time. A store never written, or one without that field,
    // counts as no downloads.
    const application = JSON.parse(localStorage.getItem('mirovane:persist:application') ?? '{}') as Record<string, string>;
    return JSON.parse(application.downloads ?? '[]') as unknown[];
  });
}

/**
 * Returns the promise of the wait, so a caller has to await it for the check to count.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text }).waitFor();
/**
 * The prefix of the test id is the state of the row, so waiting for `downloaded-…` is waiting for
 * the download to finish.
 */
const row = (page: Page, card: 'downloaded' | 'download' | 'downloading', id: string) => page.getByTestId(`${card}-${id}`);

describe('the translation manager in the browser', () => {
  it('downloads a translation from the reader, makes it active for the reader, and deletes another after confirming', async () => {
    session = await openApp();
    const { page } = session;
    await openManager(page);
    await row(page, 'download', 'fr_muhammad_hamidullah').click();
    await row(page, 'downloaded', 'fr_muhammad_hamidullah').waitFor({ timeout: 30_000 });
    await snackbar(page, 'Download successful');
    await row(page, 'download', 'du_sofian_siregar').click();
    await row(page, 'downloaded', 'du_sofian_siregar').waitFor({ timeout: 30_000 });

    // The row holds a delete button too; the exact name picks the one that makes the translation
    // active.
    await row(page, 'downloaded', 'fr_muhammad_hamidullah').getByRole('button', { name: 'French Muhammad Hamidullah', exact: true }).click();
    await page.getByTestId('manage-translations-back').click();
    await expect.poll(() => page.getByTestId('ayah-row-1:2').textContent(), POLL).toContain("Louange à Allah, Seigneur de l'univers");

    await page.getByTestId('surah-menu-button').click();
    await page.getByTestId('surah-menu').getByText('Manage Translation').click();
    await row(page, 'downloaded', 'du_sofian_siregar').getByTestId('delete-du_sofian_siregar').click();
    const dialog = page.getByRole('alertdialog');
    await expect.poll(() => dialog.textContent()).toContain('Do you want to delete Dutch Sofian Siregar?');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await snackbar(page, 'Successfully deleting du Sofian Siregar');
    await row(page, 'download', 'du_sofian_siregar').waitFor();
    // One file left shows both halves: the confirmed delete removed the Dutch file, and the active
    // French one was not touched.
    expect(await downloadedFiles(page)).toEqual(['tr_fr_muhammad_hamidullah.db']);
  });

  it('goes on with a download cut short by a reload when the manager is opened again', async () => {
    // The rate keeps the download slow enough for the reload to fall in the middle of it.
    session = await openApp({ downloadRate: 200_000 });
    const { page } = session;
    await openManager(page);
    await row(page, 'download', 'bn_besim_korkut').click();
    const ring = page.getByTestId('ring-bn_besim_korkut');
    // While there is no ring, `count()` is 0 and the `&&` stops there, giving 0; otherwise
    // `getAttribute` would sit waiting for the element. With a ring at "12" the value is 12, which
    // passes.
    await expect.poll(async () => Number((await ring.count()) && (await ring.getAttribute('aria-valuenow'))), POLL).toBeGreaterThan(10);
    await page.reload();
    await openManager(page);
    // Nothing clicks download a second time: opening the manager alone has to carry it on.
    await row(page, 'downloaded', 'bn_besim_korkut').waitFor({ timeout: 30_000 });
    expect(await downloadedFiles(page)).toEqual(['tr_bn_besim_korkut.db']);
    expect(await storedDownloads(page)).toEqual([]);
  });

  it('cancels a download: the row offers its download again and nothing is left', async () => {
    session = await openApp({ downloadRate: 100_000 });
    const { page } = session;
    await openManager(page);
    await row(page, 'download', 'my_abdullah_basmeih').click();
    await page.getByTestId('cancel-my_abdullah_basmeih').click();
    await row(page, 'download', 'my_abdullah_basmeih').waitFor();
    // Polled, since the row may offer its download again before the partial file is gone.
    await expect.poll(() => downloadedFiles(page), POLL).toEqual([]);
    expect(await storedDownloads(page)).toEqual([]);
  });

  it('shows the download error for a row the backend has no file for, and makes no entry', async () => {
    session = await openApp();
    const { page } = session;
    await openManager(page);
    await row(page, 'download', 'en_yusuf_ali').click();
    await snackbar(page, 'An error has occured, please try again later');
    // The card is still the `download` one, so the user can try again.
    expect(await row(page, 'download', 'en_yusuf_ali').isVisible()).toBe(true);
    expect(await storedDownloads(page)).toEqual([]);
  });
});
