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

export interface ArabicDrawing {
  /** The families Chromium drew the row's Arabic text in (its ayah-end mark is mirov's), as its renderer reports them. */
  fonts: string[];
  /** The marks of the text that the font draws as a box, its glyph for a character it does not have. */
  boxedMarks: string[];
}

/**
 * How Chromium drew a row's Arabic text. A letter that the row's font has no glyph for is
 * drawn in another font; a mark is drawn as the font's own box, which, unlike a mark, takes room.
 */
export async function arabicDrawing(page: Page, ayah: string, fontType: string): Promise<ArabicDrawing> {
  const boxedMarks = await page.getByTestId(`ayah-row-${ayah}`).evaluate(async (row, fontType) => {
    const texts = [...row.querySelectorAll<HTMLElement>('*')].filter(
      (element) => getComputedStyle(element).fontFamily.replace(/"/g, '') === fontType && [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    texts.forEach((element) => element.setAttribute('data-font-probe', ''));
    const text = texts.map((element) => element.textContent ?? '').join(' ');
    const font = `40px "${fontType}"`;
    await document.fonts.load(font, text);
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas || !text) throw new Error(`The row shows no text in ${fontType}`);
    canvas.font = font;
    const width = (sample: string) => canvas.measureText(sample).width;
    const marks = [...new Set(text)].filter((character) => /\p{Mn}/u.test(character));
    return marks.filter((mark) => width(`\u0628${mark}`) - width('\u0628') > 1).map((mark) => `U+${(mark.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);
  }, fontType);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const families = new Set<string>();
    for (const nodeId of nodeIds) for (const font of (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts) families.add(font.familyName);
    return { fonts: [...families].sort(), boxedMarks };
  } finally {
    await cdp.detach();
  }
}

/** Swipes the row of `ayah` to the left, as a finger opens its bookmark buttons, and presses bookmark `slot`. */
export async function setBookmarkFromSwipe(page: Page, ayah: string, slot: number): Promise<void> {
  const row = page.getByTestId(`ayah-row-${ayah}`);
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  // Along the number header: a mouse drag that starts on the Arabic text selects it instead.
  const y = box.y + 20;
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 10 });
  await page.mouse.up();
  await row.getByTestId(`swipe-bookmark-${slot}`).click();
}

/** From the Quran tab: opens Al-Fatihah, closes the first-time hint, sets each bookmark on its ayah in turn, and goes back. */
export async function setBookmarksInFatihah(page: Page, moves: readonly (readonly [ayah: string, slot: number])[]): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-1').click();
  await page.getByTestId('ayah-list').waitFor();
  await closeGestureHint(page);
  for (const [ayah, slot] of moves) await setBookmarkFromSwipe(page, ayah, slot);
}
