// The messages between the page's downloader and its worker. Each start is a
// job of its own number, so a stopped job's last word is never taken for that
// of a new job of the same task.

export type ToWorker =
  | {
      type: 'start';
      job: number;
      url: string;
      /** The file written while the job runs, and the destination it is moved onto when whole. */
      part: string;
      destination: string;
      /** Bytes already in `part` from an earlier page load, valid while the object still has `etag`. */
      offset: number;
      etag: string | undefined;
    }
  | { type: 'stop'; job: number };

export type FromWorker =
  | { type: 'begin'; job: number; offset: number; total: number | undefined; etag: string | undefined }
  /** `bytes` are in the part file, flushed. */
  | { type: 'progress'; job: number; bytes: number; total: number | undefined }
  | { type: 'done'; job: number }
  | { type: 'failed'; job: number; message: string }
  | { type: 'stopped'; job: number };
