import { PositionError, type Location, type PositionErrorCode, type PositionFix, type PositionOptions } from './index';

/** What the fake answers: a place, an error, or nothing at all (so the request times out). */
export type FakeAnswer = { latitude: number; longitude: number } | PositionErrorCode | 'silent';

/** A location service for tests: it answers each request as set and records the options asked with. */
export function fakeLocation(answer: FakeAnswer): Location & { readonly requests: PositionOptions[]; answer: FakeAnswer } {
  const requests: PositionOptions[] = [];
  const fake = {
    requests,
    answer,
    getCurrentPosition(options: PositionOptions): Promise<PositionFix> {
      requests.push(options);
      const given = fake.answer;
      if (given === 'silent') {
        return new Promise((_, reject) => setTimeout(() => reject(new PositionError('timeout', 'No position')), options.timeout));
      }
      if (typeof given === 'string') return Promise.reject(new PositionError(given, given));
      return Promise.resolve({ coords: { ...given, accuracy: 10 }, timestamp: 0 });
    },
  };
  return fake;
}
