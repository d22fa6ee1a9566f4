// The table layer of an OpenType file: the table directory, checksums and padding.

export interface Sfnt {
  /** 0x00010000 for TrueType outlines, 0x4f54544f ("OTTO") for CFF ones. */
  flavor: number;
  /** Table data by tag ("head", "cmap", …), unpadded. */
  tables: Map<string, Uint8Array>;
}

const HEADER_SIZE = 12;
const RECORD_SIZE = 16;
/** Where head keeps the whole-font checksum adjustment. */
const CHECKSUM_ADJUSTMENT_OFFSET = 8;
const CHECKSUM_MAGIC = 0xb1b0afba;

export function tagText(tag: number): string {
  return String.fromCharCode(tag >>> 24, (tag >>> 16) & 0xff, (tag >>> 8) & 0xff, tag & 0xff);
}

export function tagNumber(tag: string): number {
  if (!/^[\x20-\x7e]{4}$/.test(tag)) throw new Error(`"${tag}" is not a table tag`);
  return ((tag.charCodeAt(0) << 24) | (tag.charCodeAt(1) << 16) | (tag.charCodeAt(2) << 8) | tag.charCodeAt(3)) >>> 0;
}

export function padded(length: number): number {
  return (length + 3) & ~3;
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** The sum of the data as big-endian 32-bit words, zero-padded, modulo 2^32. */
export function checksum(data: Uint8Array): number {
  const words = new Uint8Array(padded(data.length));
  words.set(data);
  const reader = view(words);
  let sum = 0;
  for (let offset = 0; offset < words.length; offset += 4) sum = (sum + reader.getUint32(offset)) >>> 0;
  return sum;
}

/** A table's directory checksum; head's is taken with its adjustment field zeroed. */
export function tableChecksum(tag: string, data: Uint8Array): number {
  if (tag !== 'head') return checksum(data);
  const zeroed = new Uint8Array(data); // a copy, also when data is a Buffer, whose slice() shares memory
  zeroed.fill(0, CHECKSUM_ADJUSTMENT_OFFSET, CHECKSUM_ADJUSTMENT_OFFSET + 4);
  return checksum(zeroed);
}

export function readSfnt(bytes: Uint8Array): Sfnt {
  if (bytes.length < HEADER_SIZE) throw new Error('not an OpenType font: too short');
  const reader = view(bytes);
  const count = reader.getUint16(4);
  if (HEADER_SIZE + count * RECORD_SIZE > bytes.length) throw new Error('not an OpenType font: directory runs past the end');
  const tables = new Map<string, Uint8Array>();
  for (let index = 0; index < count; index += 1) {
    const record = HEADER_SIZE + index * RECORD_SIZE;
    const tag = tagText(reader.getUint32(record));
    const offset = reader.getUint32(record + 8);
    const length = reader.getUint32(record + 12);
    if (offset + length > bytes.length) throw new Error(`table ${tag} runs past the end of the font`);
    tables.set(tag, bytes.subarray(offset, offset + length));
  }
  return { flavor: reader.getUint32(0), tables };
}

/** The length of the font file that writeSfnt makes of these tables. */
export function sfntSize(font: Sfnt): number {
  let size = HEADER_SIZE + font.tables.size * RECORD_SIZE;
  for (const table of font.tables.values()) size += padded(table.length);
  return size;
}

/** Lays the tables out in tag order, with fresh checksums and head's adjustment. */
export function writeSfnt(font: Sfnt): Uint8Array {
  const tags = [...font.tables.keys()].sort();
  const data = tags.map((tag) => font.tables.get(tag) ?? new Uint8Array());
  const out = new Uint8Array(sfntSize(font));
  const writer = view(out);
  const entrySelector = tags.length > 0 ? Math.floor(Math.log2(tags.length)) : 0;
  const searchRange = 2 ** entrySelector * RECORD_SIZE;
  writer.setUint32(0, font.flavor);
  writer.setUint16(4, tags.length);
  writer.setUint16(6, searchRange);
  writer.setUint16(8, entrySelector);
  writer.setUint16(10, tags.length * RECORD_SIZE - searchRange);

  let offset = HEADER_SIZE + tags.length * RECORD_SIZE;
  let headOffset: number | undefined;
  tags.forEach((tag, index) => {
    const table = data[index] ?? new Uint8Array();
    const record = HEADER_SIZE + index * RECORD_SIZE;
    writer.setUint32(record, tagNumber(tag));
    writer.setUint32(record + 4, tableChecksum(tag, table));
    writer.setUint32(record + 8, offset);
    writer.setUint32(record + 12, table.length);
    out.set(table, offset);
    if (tag === 'head') headOffset = offset;
    offset += padded(table.length);
  });

  if (headOffset !== undefined) {
    writer.setUint32(headOffset + CHECKSUM_ADJUSTMENT_OFFSET, 0);
    writer.setUint32(headOffset + CHECKSUM_ADJUSTMENT_OFFSET, (CHECKSUM_MAGIC - checksum(out)) >>> 0);
  }
  return out;
}
