/*
 * Builds the font once into a temporary folder, reads the TTF back through HarfBuzz and compares
 * it with the source font shaped afresh. The tests share that folder, the opened font and the
 * source shaper, all set up before the first test and only read afterwards. Outlines are compared
 * by their on-curve points.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HIGHEST_AYAH, SURAH_COUNT } from '../../src/data/quran';
import { buildMirov, MIROV_FILES, SOURCE_FONT_FILE, writeMirov } from './mirov';
import { openShaper, type Direction, type Shaper } from './shaper';
import { woffToSfnt } from './woff';

/**
 * The range is 400 code points: surah names from 0xe900 to 0xe971 (114), then ayah marks from
 * 0xe972 to 0xea8f (286).
 */
const FIRST = 0xe900;
const LAST = 0xea8f;

type Point = readonly [number, number];

/** The on-curve points of an outline, moved by (dx, dy). */
function onCurvePoints(outline: readonly hb.SvgPathCommand[], dx = 0, dy = 0): Point[] {
  // A command's last two values are its end point, so control points drop out; Z has no values and
  // is skipped. A missing value becomes NaN, which fails the comparisons below instead of passing
  // as 0.
  return outline
    .filter(({ type }) => type !== 'Z')
    .map(({ values }) => [(values.at(-2) ?? NaN) + dx, (values.at(-1) ?? NaN) + dy] as const);
}

/**
 * Without points the box is inverted, left at Infinity and right at -Infinity, and would count as
 * lying inside any frame; callers must rule that out first.
 */
function box(points: Point[]) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

let outDir: string;
let ttf: Uint8Array;
let mirov: hb.Font;
let source: Shaper;

function mirovGlyph(codePoint: number) {
  const glyph = mirov.nominalGlyph(codePoint);
  if (glyph === undefined) throw new Error(`no glyph at U+${codePoint.toString(16)}`);
  return { advance: mirov.glyphHAdvance(glyph), points: onCurvePoints(mirov.glyphToJson(glyph)) };
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'mirov-'));
  await writeMirov(outDir);
  ttf = await readFile(join(outDir, MIROV_FILES.ttf));
  mirov = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  source = openShaper(woffToSfnt(await readFile(SOURCE_FONT_FILE)));
}, 30_000);

afterAll(async () => {
  await rm(outDir, { recursive: true, force: true });
});

describe('the mirov font', () => {
  it('is the family mirov with an outline at every code point of the glyph map and none beside it', () => {
    expect(mirov.face.getName(1, 'en')).toBe('mirov');
    expect(LAST - FIRST + 1).toBe(SURAH_COUNT + HIGHEST_AYAH);
    for (let codePoint = FIRST; codePoint <= LAST; codePoint += 1) {
      const { advance, points } = mirovGlyph(codePoint);
      expect(advance, `U+${codePoint.toString(16)}`).toBeGreaterThan(0);
      expect(points.length, `U+${codePoint.toString(16)}`).toBeGreaterThan(2);
    }
    // Probes just the two neighbours of the range, not every other code point.
    expect(mirov.nominalGlyph(FIRST - 1)).toBeUndefined();
    expect(mirov.nominalGlyph(LAST + 1)).toBeUndefined();
  });

  it.each<[string, number, string, Direction]>([
    ['surah 1', 0xe900, 'الفاتحة', 'rtl'],
    ['surah 2', 0xe901, 'البقرة', 'rtl'],
    ['surah 114', 0xe971, 'الناس', 'rtl'],
    ['ayah 1', 0xe972, '\u06dd\u0661', 'ltr'],
    ['ayah 255', 0xea70, '\u06dd\u0662\u0665\u0665', 'ltr'],
    ['ayah 286', 0xea8f, '\u06dd\u0662\u0668\u0666', 'ltr'],
  ])('draws %s as the shaped text', (_, codePoint, text, direction) => {
    const run = source.shape(text, direction);
    // Each glyph's outline is moved to its place in the run, as the build does when it merges the
    // run into one glyph.
    const expected = run.glyphs.flatMap(({ glyph, x, y }) => onCurvePoints(source.outline(glyph), x, y));
    const { advance, points } = mirovGlyph(codePoint);
    expect(advance).toBe(run.advance);
    expect(points).toHaveLength(expected.length);
    // The written outlines are whole units; TrueType's implied points may fall on halves.
    points.forEach(([x, y], index) => {
      // Points are paired by index, so their order must match as well as their position.
      const [ex, ey] = expected[index] ?? [NaN, NaN];
      expect(Math.abs(x - ex) <= 0.5 && Math.abs(y - ey) <= 0.5, `point ${index}: ${x},${y} vs ${ex},${ey}`).toBe(true);
    });
  });

  it('draws every ayah number inside its end mark', () => {
    const [mark] = source.shape('\u06dd', 'ltr').glyphs;
    const markPoints = onCurvePoints(source.outline(mark?.glyph ?? 0));
    const frame = box(markPoints);
    for (let ayah = 1; ayah <= HIGHEST_AYAH; ayah += 1) {
      // Ayah 1 sits at FIRST + 114, right after the last surah name, hence 113 + ayah.
      const { points } = mirovGlyph(FIRST + 113 + ayah);
      const ink = box(points);
      // More points than the bare mark means that digits were merged in; it also keeps an empty
      // outline from passing the overhang check.
      expect(points.length, `ayah ${ayah} has its digits`).toBeGreaterThan(markPoints.length);
      // The furthest the ink passes the mark's box on any of the four sides; half a unit is
      // allowed for rounding.
      const overhang = Math.max(frame.left - ink.left, ink.right - frame.right, frame.bottom - ink.bottom, ink.top - frame.top);
      expect(overhang, `ayah ${ayah}`).toBeLessThanOrEqual(0.5);
    }
  });

  it('writes the WOFF of the same font, the OFL beside it, and the same bytes on every build', async () => {
    const [woff, licence, rebuilt] = await Promise.all([
      readFile(join(outDir, MIROV_FILES.woff)),
      readFile(join(outDir, MIROV_FILES.licence), 'utf8'),
      buildMirov(),
    ]);
    expect(Buffer.from(woffToSfnt(woff)).equals(ttf)).toBe(true);
    expect(woff.length).toBeLessThan(ttf.length);
    expect(licence).toContain('Amiri Quran');
    expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
    // Holds only because the build overwrites head's modified time, which opentype.js takes from
    // the clock, with the created time of the source font.
    expect(Buffer.from(rebuilt.ttf).equals(ttf)).toBe(true);
    expect(Buffer.from(rebuilt.woff).equals(woff)).toBe(true);
  });
});
