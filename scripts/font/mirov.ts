// The icon font `mirov`: each surah's name and each ayah-end mark, shaped from Amiri Quran
// and merged into one glyph per private-use code point.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Font, Glyph, Path } from 'opentype.js';
import chapters from 'quran-json/dist/chapters/index.json' with { type: 'json' };
import { ayahEndGlyph, HIGHEST_AYAH, SURAH_COUNT, surahNameGlyph } from '../../src/data/quran';
import { readSfnt, writeSfnt } from './sfnt';
import { openShaper, type Direction, type Shaper } from './shaper';
import { sfntToWoff, woffToSfnt } from './woff';

const require = createRequire(import.meta.url);

// Amiri Quran composes U+06DD with the digits after it into one mark, numbers inside.
const SOURCE_PACKAGE = '@fontsource/amiri-quran';
const SOURCE_NAME = 'Amiri Quran';
export const SOURCE_FONT_FILE = require.resolve(`${SOURCE_PACKAGE}/files/amiri-quran-arabic-400-normal.woff`);

const MIROV_FAMILY = 'mirov';
export const MIROV_FILES = { ttf: 'mirov.ttf', woff: 'mirov.woff', licence: 'mirov-OFL.txt' } as const;

const codePointOf = (glyph: string): number => glyph.codePointAt(0) ?? 0;

/** U+06DD ARABIC END OF AYAH followed by the number in Arabic-Indic digits. */
function ayahEndText(ayah: number): string {
  const digits = [...String(ayah)].map((digit) => String.fromCharCode(0x0660 + Number(digit)));
  return `\u06dd${digits.join('')}`;
}

interface GlyphSource {
  codePoint: number;
  name: string;
  text: string;
  direction: Direction;
}

function surahNames(): string[] {
  if (chapters.length !== SURAH_COUNT) throw new Error(`quran-json lists ${chapters.length} surahs, not ${SURAH_COUNT}`);
  return chapters.map((chapter, index) => {
    if (chapter.id !== index + 1 || !/^[\u0600-\u06ff ]+$/.test(chapter.name)) {
      throw new Error(`quran-json's surah ${index + 1} is not an Arabic name: ${JSON.stringify(chapter)}`);
    }
    return chapter.name;
  });
}

/** What each code point of the font shows, in code point order. */
function glyphSources(): GlyphSource[] {
  const number = (value: number) => String(value).padStart(3, '0');
  const names = surahNames().map((text, index) => ({
    codePoint: codePointOf(surahNameGlyph(index + 1)),
    name: `surah${number(index + 1)}`,
    text,
    direction: 'rtl' as const,
  }));
  const marks = Array.from({ length: HIGHEST_AYAH }, (_, index) => ({
    codePoint: codePointOf(ayahEndGlyph(index + 1)),
    name: `ayah${number(index + 1)}`,
    text: ayahEndText(index + 1),
    // The mark and the digits are Arabic numbers to the bidi algorithm, so a browser lays
    // them out left to right; the font's anchors put the digits inside the mark only then.
    direction: 'ltr' as const,
  }));
  return [...names, ...marks];
}

function compose(shaper: Shaper, source: GlyphSource): Glyph {
  const run = shaper.shape(source.text, source.direction);
  const path = new Path();
  for (const { glyph, x, y } of run.glyphs) {
    for (const { type, values: v } of shaper.outline(glyph)) {
      const at = (index: number) => [(v[index] ?? 0) + x, (v[index + 1] ?? 0) + y] as const;
      if (type === 'M') path.moveTo(...at(0));
      else if (type === 'L') path.lineTo(...at(0));
      else if (type === 'Q') path.quadraticCurveTo(...at(0), ...at(2));
      else if (type === 'C') path.bezierCurveTo(...at(0), ...at(2), ...at(4));
      else if (type === 'Z') path.close();
      else throw new Error(`unknown outline command ${type}`);
    }
  }
  if (path.commands.length === 0) throw new Error(`"${source.text}" shapes to no outline`);
  return new Glyph({ name: source.name, unicode: source.codePoint, advanceWidth: run.advance, path });
}

const MAC_EPOCH_OFFSET = 2082844800;
const HEAD_CREATED = 20;
const HEAD_MODIFIED = 28;

function createdSeconds(sfnt: Uint8Array): number {
  const head = readSfnt(sfnt).tables.get('head');
  if (!head) throw new Error('the source font has no head table');
  return Number(new DataView(head.buffer, head.byteOffset, head.byteLength).getBigUint64(HEAD_CREATED)) - MAC_EPOCH_OFFSET;
}

/** opentype.js stamps `modified` with the clock; setting it to `created` makes builds byte-identical. */
function withModifiedAsCreated(sfnt: Uint8Array): Uint8Array {
  const font = readSfnt(sfnt);
  const written = font.tables.get('head');
  if (!written) throw new Error('opentype.js wrote no head table');
  const head = new Uint8Array(written);
  head.copyWithin(HEAD_MODIFIED, HEAD_CREATED, HEAD_MODIFIED);
  font.tables.set('head', head);
  return writeSfnt(font);
}

interface SourceMetadata {
  license: { type: string; url: string; attribution: string };
}

export interface MirovFont {
  ttf: Uint8Array;
  woff: Uint8Array;
  /** The source font's licence, which the font is under too. */
  licence: string;
}

export async function buildMirov(): Promise<MirovFont> {
  const [woff, licenceText, metadataText] = await Promise.all([
    readFile(SOURCE_FONT_FILE),
    readFile(require.resolve(`${SOURCE_PACKAGE}/LICENSE`), 'utf8'),
    readFile(require.resolve(`${SOURCE_PACKAGE}/metadata.json`), 'utf8'),
  ]);
  const { license } = JSON.parse(metadataText) as SourceMetadata;
  if (license.type !== 'OFL-1.1') throw new Error(`${SOURCE_NAME} is under ${license.type}, not the OFL`);
  const { version } = require(`${SOURCE_PACKAGE}/package.json`) as { version: string };

  const source = woffToSfnt(woff);
  const shaper = openShaper(source);
  const glyphs = glyphSources().map((glyphSource) => compose(shaper, glyphSource));
  const boxes = glyphs.map((glyph) => glyph.getBoundingBox());
  const font = new Font({
    familyName: MIROV_FAMILY,
    styleName: 'Regular',
    unitsPerEm: shaper.unitsPerEm,
    ascender: Math.max(...boxes.map((box) => Math.ceil(box.y2))),
    descender: Math.min(...boxes.map((box) => Math.floor(box.y1))),
    createdTimestamp: createdSeconds(source),
    copyright: license.attribution,
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: license.url,
    description: `Surah names and ayah-end marks shaped from ${SOURCE_NAME} (${SOURCE_PACKAGE} ${version}).`,
    glyphs: [new Glyph({ name: '.notdef', advanceWidth: shaper.unitsPerEm / 2, path: new Path() }), ...glyphs],
  });
  const ttf = withModifiedAsCreated(new Uint8Array(font.toArrayBuffer()));
  const licence =
    `${MIROV_FAMILY} is made from ${SOURCE_NAME} (${SOURCE_PACKAGE} ${version}): its glyphs are that font's ` +
    `outlines, shaped and merged, and it is under that font's licence:\n\n${licenceText}`;
  return { ttf, woff: sfntToWoff(ttf), licence };
}

/** Writes the font, its WOFF and its licence into `outDir`; returns the paths written. */
export async function writeMirov(outDir: string): Promise<string[]> {
  const font = await buildMirov();
  await mkdir(outDir, { recursive: true });
  const files: [string, Uint8Array | string][] = [
    [MIROV_FILES.ttf, font.ttf],
    [MIROV_FILES.woff, font.woff],
    [MIROV_FILES.licence, font.licence],
  ];
  return Promise.all(
    files.map(async ([name, data]) => {
      const path = join(outDir, name);
      await writeFile(path, data);
      return path;
    }),
  );
}
