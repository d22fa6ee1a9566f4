// The Quran tab and the reader in every colour scheme, by day and at night:
// every surface takes the theme's colour, and none stays light at night.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ColorScheme } from '../src/store/enums';
import { paletteOf } from '../src/theme/palettes';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint, seedStored } from './pages/reader';

/**
 * Gives the string form that getComputedStyle reports, since colours are compared as plain text,
 * spaces included. '#F6F6F6' is cut at 1, 3 and 5 into F6, F6 and F6 and becomes 'rgb(246, 246,
 * 246)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * One session serves both the scheme tests and the live change test, so stored settings carry over
 * from one to the next and each test seeds what it depends on.
 */
let session: AppSession;
beforeAll(async () => {
  session = await openApp();
  await session.page.setViewportSize({ width: 360, height: 640 });
  await enterMainLayout(session.page);
  await openAlBaqarah(session.page);
  await closeGestureHint(session.page);
});

async function openAlBaqarah(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-2').click();
  await page.getByTestId('ayah-list').waitFor();
}

afterAll(() => session.close());

/**
 * What draws a light background at the points of a grid over the page. The
 * header's picture is the same in both modes, and the tab bar takes the
 * navigation's own colours, which only a change of night mode stores.
 */
function lightSurfaces(page: Page, scheme: string): Promise<string[]> {
  const { THEME, THEME_DARK, THEME_LIGHT, BOOKMARK_1, BOOKMARK_2, BOOKMARK_3 } = paletteOf(scheme);
  // The scheme's own colours fill its badges, buttons and selected segment at night too.
  const accents = [THEME, THEME_DARK, THEME_LIGHT, BOOKMARK_1, BOOKMARK_2, BOOKMARK_3].map(rgb);
  // The callback runs in the page, where nothing of this module is in scope, so the accent colours
  // go in as an argument.
  return page.evaluate((accents) => {
    const alike = (element: Element) => element.closest('[data-testid="quran-header-picture"], [data-testid="bottom-tabs"]') !== null;
    const lightness = (colour: string): number | undefined => {
      // An opaque colour comes as 'rgb(r, g, b)' without an alpha, hence the default of 1.
      // 'rgba(0, 0, 0, 0)' gives an alpha of 0, and whatever is under half opaque returns
      // undefined, so the search goes on to the element beneath.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      if (r === undefined || g === undefined || b === undefined || a < 0.5) return undefined;
      // Luminance weights on the plain channel values, scaled to 0..1: white gives 1, and rgb(39,
      // 41, 45) gives about 0.16, well under the 0.6 limit used below.
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    };
    // A surface is hit by many points; the set reports it once for each colour it shows.
    const found = new Set<string>();
    // At 360 by 640 this makes 24 columns and 43 rows, 1032 points. A surface narrower than 15
    // pixels can fall between them.
    for (let y = 5; y < innerHeight; y += 15) {
      for (let x = 5; x < innerWidth; x += 15) {
        // Elements come topmost first, so the first background that is at least half opaque is the
        // one seen at this point, and it alone decides.
        for (const element of document.elementsFromPoint(x, y)) {
          const light = lightness(getComputedStyle(element).backgroundColor);
          if (light === undefined) continue;
          // Leaves the point instead of looking further down: what lies under an exempt surface is
          // covered by it.
          if (alike(element) || accents.includes(getComputedStyle(element).backgroundColor)) break;
          if (light > 0.6) found.add(`${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? element.className}] ${getComputedStyle(element).backgroundColor}`);
          break;
        }
      }
    }
    return [...found];
  }, accents);
}

const background = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('the reader and the Quran tab in every scheme', () => {
  it.each(Object.values(ColorScheme))('%s: none light at night; by day the reader takes the scheme’s background', async (colorScheme) => {
    const { page } = session;
    // Night mode comes first, and the scheme seeded here is still relied on by the daytime check
    // at the end, whose own seed names only the night mode.
    await seedStored(page, { displaySettings: { colorScheme, nightMode: true } });
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('surah-row-1').waitFor();
    expect(await lightSurfaces(page, colorScheme)).toEqual([]);
    // The wheel acts on what is under the mouse, so the pointer has to be over the list first.
    await page.getByTestId('quran-list').hover();
    await page.mouse.wheel(0, 600);
    // Polled, because rows are still being drawn just after the scroll.
    await expect.poll(() => lightSurfaces(page, colorScheme)).toEqual([]);
    await page.getByTestId('surah-row-2').click();
    await page.getByTestId('ayah-list').waitFor();
    // Waits for the reader's night background before the grid is read, so a half-drawn screen is
    // not judged.
    await expect.poll(() => background(page, 'surah-screen')).toBe('rgb(1, 1, 1)');
    expect(await lightSurfaces(page, colorScheme)).toEqual([]);

    await seedStored(page, { displaySettings: { nightMode: false } });
    await openAlBaqarah(page);
    expect(await background(page, 'surah-screen')).toBe(rgb(paletteOf(colorScheme).LAYOUT_BG_LIGHT));
  });

  it('follows a scheme changed from the open reader at once', async () => {
    const { page } = session;
    await seedStored(page, { displaySettings: { colorScheme: ColorScheme.PINK, nightMode: false } });
    await openAlBaqarah(page);
    await page.getByTestId('surah-display-settings').click();
    const panel = page.getByTestId('display-settings-panel');
    // Puts the pointer over the panel so that the wheel scrolls it and not the reader behind.
    await panel.hover();
    await page.mouse.wheel(0, 2000);
    await panel.getByTestId('color-scheme-brown').click();
    await expect.poll(() => background(page, 'surah-screen')).toBe(rgb(paletteOf(ColorScheme.BROWN).LAYOUT_BG_LIGHT));
    await panel.getByTestId('color-scheme-oceanBlue').click();
    // Compared with a literal colour, not with the palette, so a changed palette value fails here
    // as well.
    await expect.poll(() => background(page, 'surah-screen')).toBe(rgb('#F6F6F6'));
  });
});
