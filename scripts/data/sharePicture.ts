// The picture that goes with "tell others": the app's mark (an open book in a
// ring, as the splash and the onboarding draw it) over its name, drawn here as
// an SVG, rasterised and written as a JPEG whose Base64 text the app imports.
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { encode } from 'jpeg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parse } from 'opentype.js';
import { woffToSfnt } from '../font/woff';

const require = createRequire(import.meta.url);

/** Where under generated/ the Base64 text goes; `src/app/appSharePicture.ts` imports it from there. */
export const SHARE_PICTURE_FILE = 'appSharePicture.txt';
export const SHARE_PICTURE_SIZE = 800;
export const SHARE_PICTURE_BACKGROUND = '#00a0d9';
const QUALITY = 90;
const NAME = 'Mirovane';
const NAME_FONT_FILE = require.resolve('@fontsource/amiri/files/amiri-latin-700-normal.woff');

/** A page of the open book: a box drawn with its stroke inside, rounded most at the outer top corner. */
function page(x: number, y: number, width: number, height: number, stroke: number, outerTop: number, outerBottom: number, left: boolean): string {
  const inset = stroke / 2;
  const [x0, y0, x1, y1] = [x + inset, y + inset, x + width - inset, y + height - inset];
  const top = outerTop - inset;
  const bottom = outerBottom - inset;
  const d = left
    ? `M ${x1} ${y0} H ${x0 + top} A ${top} ${top} 0 0 0 ${x0} ${y0 + top} V ${y1 - bottom} A ${bottom} ${bottom} 0 0 0 ${x0 + bottom} ${y1} H ${x1} Z`
    : `M ${x0} ${y0} H ${x1 - top} A ${top} ${top} 0 0 1 ${x1} ${y0 + top} V ${y1 - bottom} A ${bottom} ${bottom} 0 0 1 ${x1 - bottom} ${y1} H ${x0} Z`;
  return `<path d="${d}" fill="none" stroke="white" stroke-width="${stroke}" />`;
}

/** The picture as SVG: the name is drawn as the outlines of its letters, so no font is needed to show it. */
export function sharePictureSvg(): string {
  const size = SHARE_PICTURE_SIZE;
  const ring = size * 0.4;
  const centre = { x: size / 2, y: size * 0.4 };
  const book = ring * 0.5;
  const pageWidth = book * 0.44;
  const pageHeight = book * 0.72;
  const stroke = book / 12;
  const pageTop = centre.y - pageHeight / 2;
  const font = parse(woffToBuffer(readFileSync(NAME_FONT_FILE)));
  const nameSize = size * 0.14;
  const nameWidth = font.getAdvanceWidth(NAME, nameSize);
  const name = font.getPath(NAME, (size - nameWidth) / 2, size * 0.82, nameSize).toPathData(2);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${SHARE_PICTURE_BACKGROUND}" />`,
    `<circle cx="${centre.x}" cy="${centre.y}" r="${ring / 2 - ring / 32}" fill="none" stroke="white" stroke-width="${ring / 16}" />`,
    page(centre.x - pageWidth - 0.5, pageTop, pageWidth, pageHeight, stroke, book * 0.2, book * 0.05, true),
    page(centre.x + 0.5, pageTop, pageWidth, pageHeight, stroke, book * 0.2, book * 0.05, false),
    `<path d="${name}" fill="white" />`,
    '</svg>',
  ].join('');
}

function woffToBuffer(woff: Uint8Array): ArrayBuffer {
  const sfnt = woffToSfnt(woff);
  return sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength) as ArrayBuffer;
}

let wasmReady: Promise<void> | undefined;

/** The rasteriser, started once for the whole build. */
export function resvgReady(): Promise<void> {
  wasmReady ??= initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  return wasmReady;
}

/** The picture as JPEG bytes. */
export async function sharePictureJpeg(): Promise<Uint8Array> {
  await resvgReady();
  const rendered = new Resvg(sharePictureSvg()).render();
  const jpeg = encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, QUALITY);
  rendered.free();
  return new Uint8Array(jpeg.data);
}

/** Writes the Base64 text of the picture to `path`. */
export async function writeSharePicture(path: string): Promise<string> {
  writeFileSync(path, Buffer.from(await sharePictureJpeg()).toString('base64'));
  return path;
}
