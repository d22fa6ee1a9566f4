/*
 * Checks the rules around a recording with tables of inputs and expected results: the upload name,
 * the size limit, the position text, the choice of recording type and the content type sent.
 * Randomness and the browser's type support are passed in as plain functions, so each case has one
 * fixed answer and needs no recorder or cloud.
 */
import { describe, expect, it } from 'vitest';
import { positionText } from '../../platform/audio/recorder';
import { recordingType } from '../../platform/audio/recorderBrowser';
import { emailName, fileId, isReady, isTooShort, objectName } from './recording';
import { recordingContentType } from './sendRecording';

describe('upload names', () => {
  it.each([
    ['Jane.Doe+quran@example.org', 'jane_doe_quran'],
    ['ABC_x-1@mail.test', 'abc_x-1'],
    ['a@b@example.org', 'a_b'],
    ['zoë.ümit@example.org', 'zo___mit'],
    ['no-at-sign', 'no-at-sign'],
  ])('%s gives %s', (email, name) => expect(emailName(email)).toBe(name));

  it('adds 0 to 99 to the time and names the object after the e-mail', () => {
    expect(fileId(1_700_000_000_000, () => 0)).toBe('1700000000000.mp4');
    // 0.999 * 100 is 99.9 and is rounded down, so 99 is the most that can be added.
    expect(fileId(1_700_000_000_000, () => 0.999)).toBe('1700000000099.mp4');
    expect(objectName('Jane.Doe+quran@example.org', '17.mp4')).toBe('jane_doe_quran_17.mp4');
  });
});

describe('readiness', () => {
  // 102400 / 1024 is exactly 100 and both rules compare strictly, so that size is neither ready
  // nor too short.
  it.each([
    [102399, false, true],
    [102400, false, false],
    [102401, true, false],
  ])('%i bytes: ready %s, too short %s', (bytes, ready, tooShort) => {
    expect(isReady(bytes)).toBe(ready);
    expect(isTooShort(bytes)).toBe(tooShort);
  });
});

describe('the recorder layer', () => {
  it.each([
    [0, '00:00:00'],
    [59.99, '00:00:59'],
    [3725.4, '01:02:05'],
    [Number.NaN, '00:00:00'],
  ])('writes %s seconds as %s', (seconds, text) => expect(positionText(seconds)).toBe(text));

  it('records AAC where it can, else MP4, else WebM', () => {
    expect(recordingType(() => true)).toBe('audio/mp4;codecs=mp4a.40.2');
    // Refusing the AAC type while taking plain MP4 and WebM proves that MP4 is asked for before
    // WebM.
    expect(recordingType((type) => type === 'audio/mp4' || type.startsWith('audio/webm'))).toBe('audio/mp4');
    expect(recordingType((type) => type.startsWith('audio/webm'))).toBe('audio/webm;codecs=opus');
    expect(recordingType(() => false)).toBeUndefined();
  });

  it('uploads a WebM recording as WebM and anything else as MP4', () => {
    expect(recordingContentType(Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 1))).toBe('audio/webm');
    expect(recordingContentType(Uint8Array.of(0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70))).toBe('audio/mp4');
  });
});
