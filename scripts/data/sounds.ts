// The notification sounds served at /sounds/<file>: a generated beep, and any
// recording added to src/assets/sounds/ (the call to prayer is not shipped).
import { Mp3Encoder } from '@breezystack/lamejs';
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SOUNDS_SOURCE_DIR = 'src/assets/sounds';
const SAMPLE_RATE = 44_100;

/** Two short tones of 880 Hz, each faded in and out so it does not click. */
function beepSamples(): Int16Array {
  const tone = 0.12;
  const gap = 0.08;
  const fade = 0.01;
  const samples = new Int16Array(Math.round(SAMPLE_RATE * (2 * tone + gap)));
  for (let index = 0; index < samples.length; index += 1) {
    const time = index / SAMPLE_RATE;
    const start = time < tone ? 0 : time >= tone + gap ? tone + gap : undefined;
    if (start === undefined) continue;
    const within = time - start;
    const envelope = Math.min(1, within / fade, (tone - within) / fade);
    samples[index] = Math.round(Math.max(0, envelope) * 0.5 * 32767 * Math.sin(2 * Math.PI * 880 * within));
  }
  return samples;
}

/** Mono 16-bit samples as MP3 bytes. */
export function encodeMp3(samples: Int16Array, sampleRate = SAMPLE_RATE, kbps = 64): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts = [encoder.encodeBuffer(samples), encoder.flush()];
  const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** Writes the sounds into `target` and returns the files written. */
export function writeSounds(root: string, target: string): string[] {
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  const beep = join(target, 'beeps_notification.mp3');
  writeFileSync(beep, encodeMp3(beepSamples()));
  const written = [beep];
  const source = join(root, SOUNDS_SOURCE_DIR);
  if (existsSync(source)) {
    for (const name of readdirSync(source).filter((file) => file.endsWith('.mp3') && file !== 'beeps_notification.mp3')) {
      copyFileSync(join(source, name), join(target, name));
      written.push(join(target, name));
    }
  }
  return written;
}
