// WOFF 1.0: an OpenType font whose tables are each zlib-compressed.
import { deflateSync, inflateSync } from 'node:zlib';
import { padded, readSfnt, sfntSize, tableChecksum, tagNumber, tagText, writeSfnt } from './sfnt';

const SIGNATURE = 0x774f4646; // "wOFF"
const HEADER_SIZE = 44;
const RECORD_SIZE = 20;

/** The plain OpenType font inside a WOFF file. */
export function woffToSfnt(woff: Uint8Array): Uint8Array {
  // The view keeps to the array's own window, since a Node Buffer may sit inside a larger shared
  // ArrayBuffer.
  const reader = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  // The length goes first: reading the signature of a shorter array would throw a RangeError
  // instead of this message.
  if (woff.length < HEADER_SIZE || reader.getUint32(0) !== SIGNATURE) throw new Error('not a WOFF file');
  const count = reader.getUint16(12);
  // Ten tables, for example, need 44 + 10 * 20 = 244 bytes before any record may be read.
  if (HEADER_SIZE + count * RECORD_SIZE > woff.length) throw new Error('WOFF directory runs past the end');
  const tables = new Map<string, Uint8Array>();
  for (let index = 0; index < count; index += 1) {
    const record = HEADER_SIZE + index * RECORD_SIZE;
    const tag = tagText(reader.getUint32(record));
    const offset = reader.getUint32(record + 4);
    const stored = reader.getUint32(record + 8);
    const length = reader.getUint32(record + 12);
    if (offset + stored > woff.length) throw new Error(`WOFF table ${tag} runs past the end`);
    const raw = woff.subarray(offset, offset + stored);
    // A table that would not shrink is stored as it is.
    const table = stored < length ? new Uint8Array(inflateSync(raw)) : raw;
    // This also catches a stored length above the unpacked one: such a table is taken raw and its
    // size cannot match.
    if (table.length !== length) throw new Error(`WOFF table ${tag} unpacks to ${table.length} bytes, not ${length}`);
    tables.set(tag, table);
  }
  return writeSfnt({ flavor: reader.getUint32(4), tables });
}

/**
 * Deflates each table, measures the whole file, then writes header, directory and data in one pass
 * over a buffer of that size.
 */
export function sfntToWoff(sfnt: Uint8Array): Uint8Array {
  const font = readSfnt(sfnt);
  const tags = [...font.tables.keys()].sort();
  const entries = tags.map((tag) => {
    const table = font.tables.get(tag) ?? new Uint8Array();
    const packed = deflateSync(table, { level: 9 });
    // Only a strictly shorter result is kept, because woffToSfnt inflates exactly when the stored
    // length is below the real one; at equal lengths the plain table must go in.
    return { tag, table, stored: packed.length < table.length ? new Uint8Array(packed) : table };
  });
  let size = HEADER_SIZE + entries.length * RECORD_SIZE;
  for (const entry of entries) size += padded(entry.stored.length);

  const out = new Uint8Array(size);
  const writer = new DataView(out.buffer);
  writer.setUint32(0, SIGNATURE);
  writer.setUint32(4, font.flavor);
  writer.setUint32(8, size);
  writer.setUint16(12, entries.length);
  writer.setUint32(16, sfntSize(font));
  writer.setUint16(20, 1); // the font's version, 1.0; no metadata or private block follows

  let offset = HEADER_SIZE + entries.length * RECORD_SIZE;
  entries.forEach((entry, index) => {
    const record = HEADER_SIZE + index * RECORD_SIZE;
    writer.setUint32(record, tagNumber(entry.tag));
    writer.setUint32(record + 4, offset);
    // The directory holds the length without padding, while the offset moves on by the padded
    // length.
    writer.setUint32(record + 8, entry.stored.length);
    writer.setUint32(record + 12, entry.table.length);
    // The checksum is that of the unpacked table, even where the deflated bytes are stored.
    writer.setUint32(record + 16, tableChecksum(entry.tag, entry.table));
    out.set(entry.stored, offset);
    // Must advance by the same padded lengths that were summed into the size, or a later table
    // would not fit.
    offset += padded(entry.stored.length);
  });
  return out;
}
