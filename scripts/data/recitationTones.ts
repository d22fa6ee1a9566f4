// Stand-ins for recitation audio, which no open source at hand offers: for
// the test-tone reciters, zips of a few surahs whose "ayahs" are one-second
// tones, pitched by reciter and ayah and titled as test tones, so that the
// player has something to fetch, unpack and play. None of it is recitation.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import { SurahCatalogue } from '../../src/data/quran';
import { ayahFileName, BASMALAH_FILE, surahZipObject } from '../../src/recitation/audioFiles';
import { reciterOf, TEST_TONE_RECITERS } from '../../src/recitation/reciters';
import { encodeMp3 } from './sounds';

/** The surahs seeded: the first two and the last three, short and long. */
export const TONE_SURAHS: readonly number[] = [1, 2, 112, 113, 114];

export const SAMPLE_RATE = 22_050;
export const KBPS = 48;
const TONE_SECONDS = 0.75;
const SECONDS = 1;
const FADE_SECONDS = 0.02;
/** Steps of a major pentatonic scale over two octaves, taken in turn by the ayahs. */
const STEPS = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21];
const BASE_HZ: Readonly<Record<number, number>> = { 1: 392, 2: 523.25 };
/** The zips' entries carry a fixed time, so the same input builds the same bytes. */
const ENTRY_TIME = new Date('2020-01-01T00:00:00Z');

const TITLE = 'Test tone, not a recitation';

/** Tones in turn, each `seconds` long with faded edges, then silence up to one second. */
export function toneSamples(frequencies: readonly number[], seconds: number): Int16Array {
  const samples = new Int16Array(SAMPLE_RATE * SECONDS);
  frequencies.forEach((frequency, part) => {
    const start = Math.round(part * seconds * SAMPLE_RATE);
    const length = Math.round(seconds * SAMPLE_RATE);
    for (let i = 0; i < length; i += 1) {
      const time = i / SAMPLE_RATE;
      const envelope = Math.min(1, time / FADE_SECONDS, (seconds - time) / FADE_SECONDS);
      samples[start + i] = Math.round(Math.max(0, envelope) * 0.4 * 32767 * Math.sin(2 * Math.PI * frequency * time));
    }
  });
  return samples;
}

/** An ID3v2.3 tag with the title and the artist, in ISO-8859-1. */
export function id3Tag(title: string, artist: string): Uint8Array {
  const frame = (id: string, text: string): Uint8Array => {
    const body = Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')]);
    const header = Buffer.alloc(10);
    header.write(id, 0, 'latin1');
    header.writeUInt32BE(body.length, 4);
    return Buffer.concat([header, body]);
  };
  const frames = Buffer.concat([frame('TIT2', title), frame('TPE1', artist)]);
  const size = frames.length;
  const header = Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, (size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
  return new Uint8Array(Buffer.concat([header, frames]));
}

export const joined = (a: Uint8Array, b: Uint8Array): Uint8Array => {
  const whole = new Uint8Array(a.length + b.length);
  whole.set(a);
  whole.set(b, a.length);
  return whole;
};

/** Writes the zips under `storageDir` (`audio/<r>/<r><SSS>.zip`) and returns the files written. */
export function writeRecitationTones(storageDir: string): string[] {
  const target = join(storageDir, 'audio');
  rmSync(target, { recursive: true, force: true });
  const written: string[] = [];
  for (const reciter of TEST_TONE_RECITERS) {
    const base = BASE_HZ[reciter] ?? 440;
    const { name } = reciterOf(reciter);
    // Ten pitches serve every ayah: each is encoded once.
    const bodies = new Map<number, Uint8Array>();
    const body = (step: number) => {
      let bytes = bodies.get(step);
      if (!bytes) bodies.set(step, (bytes = encodeMp3(toneSamples([base * 2 ** (step / 12)], TONE_SECONDS), SAMPLE_RATE, KBPS)));
      return bytes;
    };
    const basmalah = encodeMp3(toneSamples([base * 1.5, base * 2], TONE_SECONDS / 2), SAMPLE_RATE, KBPS);
    for (const surah of TONE_SURAHS) {
      const entries: Zippable = {};
      const ayahCount = SurahCatalogue[surah - 1]!.length;
      for (let ayah = 1; ayah <= ayahCount; ayah += 1) {
        const file = ayahFileName(surah, ayah);
        const tone = file === BASMALAH_FILE ? basmalah : body(STEPS[(ayah - 1) % STEPS.length]!);
        entries[file] = [joined(id3Tag(`${TITLE} (${name}, ${surah}:${ayah})`, name), tone), { level: 0, mtime: ENTRY_TIME }];
      }
      const path = join(storageDir, ...surahZipObject(reciter, surah).split('/'));
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, zipSync(entries));
      written.push(path);
    }
  }
  return written;
}
