/*
 * Remembers which paths hold an object, not their contents: `put` and a successful upload both add
 * to one set, and `downloadAddress` resolves only for paths in it.
 */
import { CloudError } from '../backend';
import type { CloudStorage } from './index';

/** Storage for tests: the objects the test puts there, and the uploads made. */
export interface FakeCloudStorage extends CloudStorage {
  put(path: string): void;
  readonly uploads: { path: string; size: number; contentType: string }[];
  /** Makes the next upload fail. */
  failNextUpload(error?: Error): void;
}

export function fakeCloudStorage(host = 'https://backend.test'): FakeCloudStorage {
  const objects = new Set<string>();
  const uploads: FakeCloudStorage['uploads'] = [];
  let failure: Error | undefined;
  return {
    uploads,
    put: (path) => objects.add(path),
    failNextUpload: (error = new Error('Upload failed')) => (failure = error),
    downloadAddress(path) {
      if (!objects.has(path)) return Promise.reject(new CloudError('object-not-found', `No object at ${path}`, 404));
      // The path is encoded whole, so `a/b.png` becomes the single segment `a%2Fb.png`.
      return Promise.resolve(`${host}/v0/b/mirovane.local/o/${encodeURIComponent(path)}?alt=media`);
    },
    upload(path, data, contentType) {
      const failed = failure;
      // Cleared before the outcome is known, so one call fails one upload; the failed upload is
      // neither listed nor added to the objects.
      failure = undefined;
      if (failed) return Promise.reject(failed);
      uploads.push({ path, size: data instanceof Blob ? data.size : data.byteLength, contentType });
      objects.add(path);
      return Promise.resolve();
    },
  };
}
