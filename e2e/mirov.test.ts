/*
 * Checks that the browser draws the icon font from the built app and not a fallback. The expected
 * width is worked out in Node from the font file with HarfBuzz, and the real one is measured in
 * the page on a span holding the same glyphs.
 */
import { readFile } from 'node:fs/promises';
import * as hb from 'harfbuzzjs';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

const SIZE = 40;
// The name of surah 1 and the end mark of ayah 255.
const GLYPHS = '\ue900\uea70';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the icon font mirov', () => {
  it('is served with the app and draws its glyphs at their advance widths', async () => {
    const served = await readFile(new URL('../dist/fonts/mirov.ttf', import.meta.url));
    const face = new hb.Face(new hb.Blob(served));
    const font = new hb.Font(face);
    // The sum is in font units. A character the font lacks counts with glyph 0.
    const advances = [...GLYPHS].reduce((sum, glyph) => sum + font.glyphHAdvance(font.nominalGlyph(glyph.codePointAt(0) ?? 0) ?? 0), 0);

    session = await openApp();
    const { page } = session;
    const result = await page.evaluate(
      async ({ glyphs, size }) => {
        const loaded = await document.fonts.load(`${size}px mirov`, glyphs);
        const width = (family: string) => {
          const text = document.createElement('span');
          text.textContent = glyphs;
          text.style.font = `${size}px ${family}`;
          document.body.append(text);
          return text.getBoundingClientRect().width;
        };
        return { statuses: loaded.map((face) => `${face.family}: ${face.status}`), mirov: width('mirov, serif'), fallback: width('serif') };
      },
      { glyphs: GLYPHS, size: SIZE },
    );
    expect(result.statuses).toEqual(['mirov: loaded']);
    // Units become pixels: 1500 units at 1000 per em and a size of 40 are 60 pixels. Precision 0
    // allows a difference of less than half a pixel.
    expect(result.mirov).toBeCloseTo((advances * SIZE) / face.upem, 0);
    // Had the font not been applied, both spans would be drawn in the same serif and have equal
    // widths.
    expect(result.mirov).not.toBeCloseTo(result.fallback, 0);
  });
});
