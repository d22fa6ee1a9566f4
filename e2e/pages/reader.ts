// Page helpers for the Quran tab and the reader in the built app: stored
// settings seeded before a start, and what the ayah list shows.
import type { Page } from 'playwright-core';
import type { BookmarkSlot } from '../../src/store/slices/bookmarks';
import type { DisplaySettings } from '../../src/store/slices/displaySettings';

type Persisted = Record<string, string>;

/** A persisted store record as redux-persist keeps it: each field JSON text of its own. */
function editRecord(page: Page, key: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
  return page.evaluate(
    ({ key, fields }) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Persisted;
      for (const [field, value] of Object.entries(fields)) {
        const before = stored[field] === undefined ? undefined : (JSON.parse(stored[field]) as unknown);
        const merged = before !== null && typeof before === 'object' && !Array.isArray(before) && typeof value === 'object' && !Array.isArray(value) ? { ...before, ...value } : value;
        stored[field] = JSON.stringify(merged);
      }
      localStorage.setItem(key, JSON.stringify(stored));
    },
    { key: `mirovane:persist:${key}`, fields },
  );
}

/** Stores display settings and bookmarks as a user's earlier runs would have, then starts the app again. */
export async function seedStored(page: Page, stored: { displaySettings?: Partial<DisplaySettings>; bookmarks?: BookmarkSlot[] }): Promise<void> {
  if (stored.displaySettings) await editRecord(page, 'root', { displaySettings: stored.displaySettings });
  if (stored.bookmarks) await editRecord(page, 'application', { bookmarks: stored.bookmarks });
  await page.reload();
}

/** The stored last-read mark (slot 0), as the next start will find it. */
export function storedLastRead(page: Page): Promise<BookmarkSlot> {
  return page.evaluate(() => {
    const application = JSON.parse(localStorage.getItem('mirovane:persist:application') ?? '{}') as Persisted;
    return (JSON.parse(application.bookmarks ?? '[]') as BookmarkSlot[])[0] ?? null;
  });
}

/** The label ("2:255") of the row at the top of the reader's list, once the list shows rows. */
export async function firstVisibleAyah(page: Page): Promise<string | undefined> {
  const list = page.getByTestId('ayah-list');
  await list.waitFor();
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const rows = [...element.querySelectorAll<HTMLElement>('[data-row]')];
    const first = rows
      .filter((row) => row.getBoundingClientRect().bottom > top + 1)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
    return first?.querySelector('[data-testid^="ayah-row-"]')?.getAttribute('data-testid')?.slice('ayah-row-'.length);
  });
}

/** Whether the page has drawn text in `family` (a Quran font's `FontType` name) from its file. */
export function fontLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async (family) => {
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
  }, family);
}

/** Closes the gesture hint that the first reader of an installation shows by itself. */
export async function closeGestureHint(page: Page): Promise<void> {
  const hint = page.getByTestId('gesture-hint');
  await hint.getByRole('button').click();
  await hint.waitFor({ state: 'detached' });
}
