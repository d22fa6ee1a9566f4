// What a media file is by its first bytes, whatever its name says.

export type SniffedType = 'audio/mpeg' | 'audio/aac' | 'image/png';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The type of `head` (the file's first bytes, eight or more), or undefined when it is none of these. */
export function sniffedType(head: Uint8Array): SniffedType | undefined {
  if (PNG.every((byte, index) => head[index] === byte)) return 'image/png';
  if (head[0] === 0x49 && head[1] === 0x44 && head[2] === 0x33) return 'audio/mpeg';
  if (head[0] === 0xff && head[1] !== undefined && (head[1] & 0xf0) === 0xf0) {
    // A frame sync; its layer bits are 00 in AAC's ADTS frames and not in MPEG audio.
    return (head[1] & 0x06) === 0 ? 'audio/aac' : 'audio/mpeg';
  }
  return undefined;
}
