/*
 * Checks the type told from first bytes, including input too short or of no known kind.
 */
import { describe, expect, it } from 'vitest';
import { sniffedType } from './signatures';

describe('media signatures', () => {
  // The second byte decides between the two frames: `0xf3 & 0x06` is 2, so MPEG audio, while `0xf1
  // & 0x06` is 0, so AAC.
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['an MP3 with an ID3 tag', [0x49, 0x44, 0x33, 3, 0, 0, 0, 0], 'audio/mpeg'],
    ['an MPEG-2 layer III frame', [0xff, 0xf3, 0x64, 0xc4, 0, 0, 0, 0], 'audio/mpeg'],
    ['an ADTS AAC frame', [0xff, 0xf1, 0x50, 0x80, 0, 0, 0, 0], 'audio/aac'],
    ['a text file', [0x68, 0x65, 0x6c, 0x6c, 0x6f, 0, 0, 0], undefined],
    ['a PNG cut short', [0x89, 0x50, 0x4e], undefined],
  ])('knows %s', (_, bytes, type) => {
    expect(sniffedType(new Uint8Array(bytes))).toBe(type);
  });
});
