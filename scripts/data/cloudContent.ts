// The seed content of the cloud collections: hikmah posts drawn from ayahs and
// their translations, a tall picture for the promotions, and series of
// generated sample clips (a numbered test pattern, VP8 in WebM) with their
// thumbnails. Documents go to generated/documents, objects to generated/storage.
import { Resvg } from '@resvg/resvg-wasm';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode';
import { encode as encodeJpeg } from 'jpeg-js';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import { ArrayBufferTarget, Muxer } from 'webm-muxer';
import { SOURCE_FONT_FILE } from '../font/mirov';
import { openShaper, type Shaper } from '../font/shaper';
import { woffToSfnt } from '../font/woff';
import { resvgReady } from './sharePicture';
import type { QuranSource, SourceLanguage } from './source';

/**
 * An ES module has no `require`; this one serves to find files inside installed packages by
 * `resolve`, wherever they are installed.
 */
const require = createRequire(import.meta.url);

/** Short ayahs of counsel, one post each, in this order of ids. */
export const HIKMAH_AYAHS: readonly (readonly [number, number])[] = [
  [2, 152],
  [2, 153],
  [3, 139],
  [13, 28],
  [39, 53],
  [65, 3],
  [94, 5],
  [94, 6],
];
/** The post of each collection that goes without a `source`, so that the app's own name stands in. */
const UNATTRIBUTED_POST = 'h05';

/**
 * `name` serves both as the name of the document file and as the picture folder under `hikmah`,
 * while `language` picks the translation printed on the pictures.
 */
export const HIKMAH_COLLECTIONS = [
  { name: 'hikmahPosts', language: 'id', source: 'Terjemahan Kementerian Agama RI' },
  { name: 'hikmahPostsEng', language: 'en', source: 'Saheeh International' },
] as const satisfies readonly { name: string; language: SourceLanguage; source: string }[];

/**
 * The promotions of type "image" point to `path` for their full picture, so writing and linking
 * must both go through this constant.
 */
export const TALL_PICTURE = { path: 'promotions/tall-94-5-6.png', width: 600, height: 1200, ayahs: [5, 6], surah: 94 } as const;

/** The promotion cards of each language, in the app's own words: one of each type, and one not shown. */
export const PROMOTIONS = {
  swiper: [
    { id: 'p1dua', fields: { a: true, type: 'dua', dId: 1 }, card: ['Duas from the Quran', 'Open a dua'] },
    { id: 'p2video', fields: { a: true, type: 'standAloneVideo', url: 'mvSample001' }, card: ['Sample clip 1', 'A generated test pattern'] },
    { id: 'p3link', fields: { a: true, type: 'link', url: '/privacy-policy.html' }, card: ['Privacy policy', 'How Mirovane keeps your data'] },
    { id: 'p4image', fields: { a: true, type: 'image', title: 'QS 94:5-6' }, card: ['A picture', 'QS 94:5-6'] },
    { id: 'p5hidden', fields: { a: false, type: 'link', url: '/privacy-policy.html' }, card: ['Not shown', 'This promotion is switched off'] },
  ],
  swiperId: [
    { id: 'p1dua', fields: { a: true, type: 'dua', dId: 1 }, card: ['Doa dari Al-Quran', 'Buka sebuah doa'] },
    { id: 'p2video', fields: { a: true, type: 'standAloneVideo', url: 'mvSample001' }, card: ['Klip contoh 1', 'Pola uji buatan'] },
    { id: 'p3link', fields: { a: true, type: 'link', url: '/privacy-policy.html' }, card: ['Kebijakan privasi', 'Cara Mirovane menjaga data Anda'] },
    { id: 'p4image', fields: { a: true, type: 'image', title: 'QS 94:5-6' }, card: ['Sebuah gambar', 'QS 94:5-6'] },
    { id: 'p5hidden', fields: { a: false, type: 'link', url: '/privacy-policy.html' }, card: ['Tidak ditampilkan', 'Promosi ini dimatikan'] },
  ],
} as const;
/**
 * The pixel size of a card. Everything in `cardSvg` is a share of it, so the layout follows when
 * it changes.
 */
const CARD = { width: 840, height: 300 } as const;

/** A promotion card: its two lines in the app's own words on the app's colour. */
function cardSvg(fonts: Fonts, [heading, line]: readonly [string, string]): string {
  const { width, height } = CARD;
  const text = (words: string, size: number, baseline: number) => fonts.latin.getPath(words, width * 0.08, baseline, size).toPathData(2);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${COLOURS.accent}" />`,
    `<circle cx="${width * 0.86}" cy="${height / 2}" r="${height * 0.32}" fill="none" stroke="#ffffff" stroke-width="${height / 30}" />`,
    `<path d="${text(heading, height * 0.2, height * 0.48)}" fill="#ffffff" />`,
    `<path d="${text(line, height * 0.11, height * 0.7)}" fill="#ffffff" />`,
    '</svg>',
  ].join('');
}

/** Each series: its document id, title, source and how many clips it holds. */
export const SAMPLE_SERIES = [
  { id: 'sampleClips', title: 'Sample clips', source: 'Mirovane build', clips: 5 },
  { id: 'sampleClipsShort', title: 'Sample clips, short', source: 'Mirovane build', clips: 2 },
] as const;

/** The video id of sample clip `n`: 11 characters from [A-Za-z0-9_-], as the video service's are. */
export const sampleClipId = (n: number) => `mvSample${String(n).padStart(3, '0')}`;

/**
 * Width and height of the square posts in pixels. With `LOGO_SHARE` the top 160 of the 800 stay
 * free of text.
 */
const POST_SIZE = 800;
/** The top share of a post the app covers with its logo (70 points and 10 of margin on a phone about 360 wide). */
const LOGO_SHARE = 0.2;
/**
 * Ten frames a second for four seconds make 40 frames per clip, and each is drawn and encoded
 * separately, so longer clips cost time in proportion.
 */
const CLIP = { width: 320, height: 180, frameRate: 10, seconds: 4 } as const;
const COLOURS = { background: '#f4efe3', text: '#1d3b2f', accent: '#0b7a75' } as const;

/** A seed field that the backend turns into the download address of the object at that path. */
const objectAddress = (path: string) => ({ $object: path });

/**
 * The two scripts take different routes to outlines: Arabic needs a shaper that joins letters and
 * places marks, while the Latin font is used directly.
 */
interface Fonts {
  arabic: Shaper;
  latin: Font;
}

function loadFonts(): Fonts {
  // The unpacked bytes may be a view into a larger buffer, and `parse` takes a whole ArrayBuffer,
  // so exactly the font's own range is cut out below.
  const latin = woffToSfnt(readFileSync(require.resolve('@fontsource/amiri/files/amiri-latin-400-normal.woff')));
  return {
    arabic: openShaper(woffToSfnt(readFileSync(SOURCE_FONT_FILE))),
    latin: parse(latin.buffer.slice(latin.byteOffset, latin.byteOffset + latin.byteLength)),
  };
}

/** Greedy line breaking of `words` by the width `measure` gives. */
function breakLines(words: string[], measure: (line: string) => number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    // The check for a non-empty line keeps a word wider than `width` from producing an empty line
    // before it; such a word gets a line of its own and sticks out. With a width of 10 and one
    // unit per character, "aaaa bbbb cc" breaks into "aaaa bbbb" (9) and "cc", since the whole
    // would take 12.
    if (line && measure(candidate) > width) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  // The last line is still open when the words run out. Without any words the result is an empty
  // list.
  if (line) lines.push(line);
  return lines;
}

/** One line of Arabic shaped right to left, as an SVG path centred on `centreX` with its baseline at `baseline`. */
function arabicLine(shaper: Shaper, text: string, size: number, centreX: number, baseline: number): string {
  const run = shaper.shape(text, 'rtl');
  // Font units to pixels: at size 52 with 1000 units to the em, one unit is 0.052 pixels. A run
  // 10000 units long is then 520 wide and, centred on 400, starts at 140.
  const scale = size / shaper.unitsPerEm;
  const left = centreX - (run.advance * scale) / 2;
  const parts: string[] = [];
  // The glyphs are drawn from left to right with the positions the shaper gives, relative to the
  // start of the run, so no further reversal of the text is needed here.
  for (const { glyph, x, y } of run.glyphs) {
    for (const { type, values } of shaper.outline(glyph)) {
      const points: string[] = [];
      // The values are pairs of x and y. A command without values, such as closing a contour,
      // skips the loop and leaves only its letter in the path.
      for (let index = 0; index + 1 < values.length; index += 2) {
        // Font coordinates rise upwards and SVG coordinates downwards, so y is subtracted from the
        // baseline while x is added to the left edge.
        points.push(`${(left + ((values[index] ?? 0) + x) * scale).toFixed(2)} ${(baseline - ((values[index + 1] ?? 0) + y) * scale).toFixed(2)}`);
      }
      parts.push(`${type}${points.join(' ')}`);
    }
  }
  return parts.join('');
}

/**
 * `height` depends on the number of lines but not on where the block starts, which lets
 * `ayahPictureSvg` measure at 0 first and place the block afterwards.
 */
interface TextBlock {
  paths: string[];
  height: number;
}

/** Arabic lines at `size`, as wide as `width` at most, from `top`. */
function arabicBlock(fonts: Fonts, text: string, size: number, width: number, centreX: number, top: number): TextBlock {
  // Each candidate line is shaped as a whole, because the width of Arabic letters depends on how
  // they join, so the widths of single words need not add up.
  const measure = (line: string) => (fonts.arabic.shape(line, 'rtl').advance * size) / fonts.arabic.unitsPerEm;
  const lines = breakLines(text.split(/\s+/u), measure, width);
  // The wide spacing leaves room for the marks above and below the letters. At size 52 from top 0
  // the baselines lie at 67.6 and 166.4, and two lines take 197.6.
  const lineHeight = size * 1.9;
  return { paths: lines.map((line, index) => arabicLine(fonts.arabic, line, size, centreX, top + size * 1.3 + index * lineHeight)), height: lines.length * lineHeight };
}

function latinBlock(fonts: Fonts, text: string, size: number, width: number, centreX: number, top: number): TextBlock {
  const lines = breakLines(text.split(/\s+/u), (line) => fonts.latin.getAdvanceWidth(line, size), width);
  const lineHeight = size * 1.45;
  // `getPath` starts at the left edge, so half the line's width is taken off the centre. The first
  // baseline lies one full `size` below `top`.
  const paths = lines.map((line, index) => fonts.latin.getPath(line, centreX - fonts.latin.getAdvanceWidth(line, size) / 2, top + size + index * lineHeight, size).toPathData(2));
  return { paths, height: lines.length * lineHeight };
}

/**
 * A picture of ayahs: the Uthmani text, the translation and "QS s:a", shrunk
 * until it fits the frame below `reservedTop`, where the app lays its logo.
 */
export function ayahPictureSvg(fonts: Fonts, arabic: string, translation: string, reference: string, width: number, height: number, reservedTop = 0): string {
  const margin = width * 0.08;
  const inner = width - margin * 2;
  // The scales run 1, 0.92, 0.8464 and so on, and the last one tried is about 0.31. Only the ayah
  // and its translation shrink; the reference, the gaps and the margin keep their size.
  for (let scale = 1; scale > 0.3; scale *= 0.92) {
    const arabicSize = width * 0.065 * scale;
    const latinSize = width * 0.04 * scale;
    const referenceSize = width * 0.035;
    // A trial layout at top 0, used for its height alone. Smaller type also changes the line
    // breaks, so both blocks must be laid out anew at each scale.
    const a = arabicBlock(fonts, arabic, arabicSize, inner, width / 2, 0);
    const t = latinBlock(fonts, translation, latinSize, inner, width / 2, 0);
    const gap = width * 0.05;
    const total = a.height + gap + t.height + gap + referenceSize;
    // A post of 800 with 160 reserved has a margin of 64 on each side, which leaves 800 - 128 -
    // 160 = 512 for the text. Anything taller goes on to the next scale.
    if (total > height - margin * 2 - reservedTop) continue;
    // Centres the text in the space below the reserved part: a total of 400 in that post starts at
    // 160 + (800 - 160 - 400) / 2 = 280.
    const top = reservedTop + (height - reservedTop - total) / 2;
    // The same sizes and width as in the trial give the same line breaks, so the heights measured
    // above hold for placing the blocks one under another.
    const placedArabic = arabicBlock(fonts, arabic, arabicSize, inner, width / 2, top);
    const placedLatin = latinBlock(fonts, translation, latinSize, inner, width / 2, top + a.height + gap);
    // The total allows the reference the height of one line, so it has to be short enough not to
    // wrap.
    const referenceLine = latinBlock(fonts, reference, referenceSize, inner, width / 2, top + a.height + gap + t.height + gap);
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
      `<rect width="${width}" height="${height}" fill="${COLOURS.background}" />`,
      `<rect x="${margin / 2}" y="${margin / 2}" width="${width - margin}" height="${height - margin}" fill="none" stroke="${COLOURS.accent}" stroke-width="${width / 200}" />`,
      ...placedArabic.paths.map((d) => `<path d="${d}" fill="${COLOURS.text}" />`),
      ...placedLatin.paths.map((d) => `<path d="${d}" fill="${COLOURS.text}" />`),
      ...referenceLine.paths.map((d) => `<path d="${d}" fill="${COLOURS.accent}" />`),
      '</svg>',
    ].join('');
  }
  // Stops the whole build: a text that doesn't fit at the smallest scale is not cut off.
  throw new Error(`${reference} does not fit a picture of ${width} by ${height}`);
}

/** The digits of a seven-segment display, segments a to g, for the clips' numbers. */
const SEGMENTS: Record<string, string> = { '0': 'abcdef', '1': 'bc', '2': 'abged', '3': 'abgcd', '4': 'fgbc', '5': 'afgcd', '6': 'afgedc', '7': 'abc', '8': 'abcdefg', '9': 'abcdfg' };

/**
 * `x` and `y` are the top left corner of the digit, `size` its height. At size 72 a digit is 43.2
 * wide with strokes of 8.64.
 */
function digitSvg(digit: string, x: number, y: number, size: number): string {
  const w = size * 0.6;
  const t = size * 0.12;
  const bars: Record<string, [number, number, number, number]> = {
    a: [x, y, w, t],
    b: [x + w - t, y, t, size / 2],
    c: [x + w - t, y + size / 2, t, size / 2],
    d: [x, y + size - t, w, t],
    e: [x, y + size / 2, t, size / 2],
    f: [x, y, t, size / 2],
    g: [x, y + size / 2 - t / 2, w, t],
  };
  // A character without an entry in `SEGMENTS` draws nothing. Each letter used there must have a
  // bar above, which the non-null assertion relies on.
  return [...(SEGMENTS[digit] ?? '')].map((segment) => {
    const [bx, by, bw, bh] = bars[segment]!;
    return `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" fill="#ffffff" />`;
  }).join('');
}

/** One frame of sample clip `clip`: colour bars, its number, and a bar that moves with the time. */
export function testPatternSvg(clip: number, frame: number, frames: number): string {
  const { width, height } = CLIP;
  const bars = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0'];
  // Seven bars across 320 pixels are about 45.7 wide each. They are drawn one pixel wider, so that
  // the next bar overlaps the edge and no seam shows at fractional positions.
  const barWidth = width / bars.length;
  const size = height * 0.4;
  const digits = String(clip);
  // Each digit takes 0.8 of its height, of which 0.6 is the digit and the rest the gap. At height
  // 72 a single digit takes 57.6 and starts at (320 - 57.6) / 2 = 131.2.
  const digitsWidth = digits.length * size * 0.8;
  // The moving bar starts at x 0 and travels the width less its own 20 pixels. In a clip of 40
  // frames the last, number 39, has it at 39 / 40 * 300 = 292.5, so it stays inside the picture.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...bars.map((colour, index) => `<rect x="${index * barWidth}" width="${barWidth + 1}" height="${height}" fill="${colour}" />`),
    `<rect x="${(width - digitsWidth) / 2 - size * 0.2}" y="${height * 0.22}" width="${digitsWidth + size * 0.2}" height="${size * 1.3}" fill="#202020" />`,
    ...[...digits].map((digit, index) => digitSvg(digit, (width - digitsWidth) / 2 + index * size * 0.8, height * 0.3, size)),
    `<rect x="0" y="${height * 0.85}" width="${width}" height="${height * 0.15}" fill="#101010" />`,
    `<rect x="${(frame / frames) * (width - 20)}" y="${height * 0.87}" width="20" height="${height * 0.11}" fill="#ffffff" />`,
    '</svg>',
  ].join('');
}

/**
 * The WebAssembly renderer must have been initialised before the first call, which
 * `writeCloudContent` does by awaiting `resvgReady`.
 */
function rasterise(svg: string): { pixels: Uint8Array; width: number; height: number; png: Uint8Array } {
  const rendered = new Resvg(svg).render();
  // Pixels and PNG are taken out before `free` gives back the renderer's memory; reading from
  // `rendered` afterwards would fail.
  const result = { pixels: new Uint8Array(rendered.pixels), width: rendered.width, height: rendered.height, png: new Uint8Array(rendered.asPng()) };
  rendered.free();
  return result;
}

/** The VP8 key frame inside a lossy WebP file. */
function vp8Frame(webp: Uint8Array): Uint8Array {
  const view = new DataView(webp.buffer, webp.byteOffset, webp.byteLength);
  // A WebP file begins with a 12-byte RIFF header, followed by the four-letter tag of the first
  // chunk. The blank in "VP8 " belongs to the tag and sets the lossy format apart from "VP8L" and
  // "VP8X", whose content can't be used as a VP8 frame.
  const tag = String.fromCharCode(...webp.subarray(12, 16));
  if (tag !== 'VP8 ') throw new Error(`the WebP encoder wrote a ${tag} chunk, not a lossy frame`);
  // The chunk's length is a little-endian number at byte 16 and its data starts at byte 20. Going
  // by the length leaves out a padding byte that may follow.
  return webp.slice(20, 20 + view.getUint32(16, true));
}

/** Sample clip `clip` as a WebM file of VP8 key frames, without sound, and its first frame as a JPEG thumbnail. */
async function sampleClip(clip: number): Promise<{ webm: Uint8Array; thumbnail: Uint8Array }> {
  const { width, height, frameRate, seconds } = CLIP;
  const frames = frameRate * seconds;
  const target = new ArrayBufferTarget();
  const muxer = new Muxer({ target, video: { codec: 'V_VP8', width, height, frameRate } });
  let thumbnail: Uint8Array | undefined;
  for (let frame = 0; frame < frames; frame += 1) {
    const picture = rasterise(testPatternSvg(clip, frame, frames));
    // A view of the same bytes in the clamped type that image data has; nothing is copied.
    const data = new Uint8ClampedArray(picture.pixels.buffer, picture.pixels.byteOffset, picture.pixels.byteLength);
    // Node has no `ImageData` class, so a plain object with the same fields is passed under that
    // type.
    const webp = new Uint8Array(await encodeWebp({ data, width, height, colorSpace: 'srgb' } as ImageData, { quality: 75 }));
    // Each WebP picture is complete in itself, so each frame is a key frame and needs no other to
    // be decoded. Timestamps are in microseconds: frame 1 is at 100,000 and frame 39 at 3,900,000.
    muxer.addVideoChunkRaw(vp8Frame(webp), 'key', Math.round((frame * 1_000_000) / frameRate));
    // The assignment happens only while `thumbnail` is unset, so the JPEG is encoded for frame 0
    // and not again.
    thumbnail ??= new Uint8Array(encodeJpeg({ data: picture.pixels, width, height }, 85).data);
  }
  // The target has its buffer only once the muxer is finalised, so this must come before reading
  // it.
  muxer.finalize();
  return { webm: new Uint8Array(target.buffer), thumbnail: thumbnail! };
}

/**
 * Creates missing parent folders, replaces an existing file and adds the path to `written`, the
 * list the caller returns in the end. Files written without it would be absent from that list.
 */
function write(path: string, data: Uint8Array | string, written: string[]): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.push(path);
}

/**
 * Indented and ended by a newline, so that the files read well as text.
 */
const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/** Writes the documents and objects of the cloud collections under `seedDir`; returns the paths written. */
export async function writeCloudContent(source: QuranSource, seedDir: string): Promise<string[]> {
  // Clears the results of earlier runs, so that a post or clip dropped from the lists above
  // doesn't linger. Only these folders are removed; others under `storage` stay, and `force` lets
  // a first run pass where none exist.
  for (const folder of ['documents', 'storage/hikmah', 'storage/promotions', 'storage/videoService']) rmSync(join(seedDir, folder), { recursive: true, force: true });
  await resvgReady();
  // Both WebAssembly modules have to be ready before the first picture: resvg for all of them, the
  // WebP encoder for the clips. The encoder is compiled from the package's file on disk.
  await initWebp(await WebAssembly.compile(readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc.wasm'))));
  const fonts = loadFonts();
  const written: string[] = [];
  // The translations are indexed in parallel with `source.ayahs`, so one index found here gives
  // both the text and its translation.
  const indexOf = new Map(source.ayahs.map((ayah, index) => [`${ayah.surah}:${ayah.ayah}`, index]));
  const ayahIndex = (surah: number, ayah: number) => {
    const index = indexOf.get(`${surah}:${ayah}`);
    // An ayah missing from the source ends the run here, before an undefined index could lead to a
    // picture with the wrong text or none.
    if (index === undefined) throw new Error(`${surah}:${ayah} is not in the Quran`);
    return index;
  };

  for (const collection of HIKMAH_COLLECTIONS) {
    const translation = source.translation(collection.language);
    const posts: Record<string, object> = {};
    HIKMAH_AYAHS.forEach(([surah, ayah], position) => {
      // The id comes from the place in the list: 2:152 is "h01" and 39:53, the fifth, is "h05",
      // the one without a source. Inserting an ayah shifts the ids after it and thereby which ayah
      // that is.
      const id = `h${String(position + 1).padStart(2, '0')}`;
      const index = ayahIndex(surah, ayah);
      const path = `hikmah/${collection.name}/${id}.png`;
      const svg = ayahPictureSvg(fonts, source.ayahs[index]!.text, translation[index] ?? '', `QS ${surah}:${ayah}`, POST_SIZE, POST_SIZE, POST_SIZE * LOGO_SHARE);
      write(join(seedDir, 'storage', path), rasterise(svg).png, written);
      // `path` is relative to `storage` both here and in the write above, so the address refers to
      // the picture just written. For the unattributed post an empty object is spread, which
      // leaves the field out altogether instead of storing it empty.
      posts[id] = { url: objectAddress(path), s: surah, a: ayah, ...(id === UNATTRIBUTED_POST ? {} : { source: collection.source }) };
    });
    write(join(seedDir, 'documents', `${collection.name}.json`), json(posts), written);
  }

  const english = source.translation('en');
  const { surah, ayahs, width, height } = TALL_PICTURE;
  // Keeps the order of `ayahs`, so position `i` below belongs to the same ayah in the texts and in
  // the numbers.
  const indexes = ayahs.map((ayah) => ayahIndex(surah, ayah));
  // Each ayah closes with its number, as a mushaf marks it.
  const arabicNumber = (n: number) => [...String(n)].map((digit) => String.fromCharCode(0x0660 + Number(digit))).join('');
  // The Arabic text closes each ayah with U+06DD and its number in Arabic-Indic digits, which
  // start at U+0660, so 5 becomes U+0665; the English has "(5)". No space is reserved at the top,
  // so the text is centred in the full height.
  const tall = ayahPictureSvg(
    fonts,
    indexes.map((index, i) => `${source.ayahs[index]!.text} \u06dd${arabicNumber(ayahs[i]!)}`).join(' '),
    indexes.map((index, i) => `${english[index]} (${ayahs[i]})`).join(' '),
    `QS ${surah}:${ayahs[0]}-${ayahs[1]}, Saheeh International`,
    width,
    height,
  );
  write(join(seedDir, 'storage', TALL_PICTURE.path), rasterise(tall).png, written);

  // The keys of `PROMOTIONS` name the collection's document file and its picture folder. The
  // promotion that is switched off is written like the rest, with `a` false.
  for (const [collection, promotions] of Object.entries(PROMOTIONS)) {
    const documents: Record<string, object> = {};
    for (const { id, fields, card } of promotions) {
      const path = `promotions/${collection}/${id}.png`;
      write(join(seedDir, 'storage', path), rasterise(cardSvg(fonts, card)).png, written);
      // Each promotion gets the address of its own card; those of type "image" also get that of
      // the tall picture, which both languages share.
      documents[id] = { ...fields, cardImageUrl: objectAddress(path), ...(fields.type === 'image' ? { imageUri: objectAddress(TALL_PICTURE.path) } : {}) };
    }
    write(join(seedDir, 'documents', `${collection}.json`), json(documents), written);
  }

  // Counts on across the series, so that no two clips share an id: the first series holds clips 1
  // to 5, the second 6 and 7.
  let clip = 0;
  const series: Record<string, object> = {};
  for (const entry of SAMPLE_SERIES) {
    series[entry.id] = { title: entry.title, source: entry.source };
    const videos: Record<string, object> = {};
    for (let n = 1; n <= entry.clips; n += 1) {
      clip += 1;
      // The keys "v1", "v2" start again in each series while the id does not: "v1" of the second
      // series is "mvSample006". The id also names the two files and stands in `url` in place of
      // an address, as in the video promotions, which expect "mvSample001" to exist.
      const videoId = sampleClipId(clip);
      // Clips are made one after another, so the frames of only one are in work at a time.
      const { webm, thumbnail } = await sampleClip(clip);
      write(join(seedDir, 'storage', 'videoService', `${videoId}.webm`), webm, written);
      write(join(seedDir, 'storage', 'videoService', `${videoId}.jpg`), thumbnail, written);
      videos[`v${n}`] = { url: videoId, title: `Sample clip ${clip} (generated test pattern)` };
    }
    // The videos of a series lie in a folder named after its id, below the `videoSeries`
    // collection; the series' own titles and sources follow in one file after the loop.
    write(join(seedDir, 'documents', 'videoSeries', entry.id, 'videos.json'), json(videos), written);
  }
  write(join(seedDir, 'documents', 'videoSeries.json'), json(series), written);
  return written;
}
