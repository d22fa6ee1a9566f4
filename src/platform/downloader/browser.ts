// The downloader in the browser: the page keeps the tasks, their handlers and
// their records; a worker fetches and writes. A task that survives reloads
// is recorded (address, destination, bytes kept, the object's ETag) in the
// key-value store, listed after a reload, and resumed from its part file
// once listed.
import { documentFiles, pathParts } from '../files';
import { keyValueStorage } from '../storage';
import { partOf, type Downloader, type DownloadRequest, type DownloadTask } from './index';
import type { FromWorker, ToWorker } from './protocol';
import { ReportingTask } from './reportingTask';

const RECORDS_KEY = 'downloader.tasks';

interface TaskRecord {
  id: string;
  url: string;
  destination: string;
  /** Bytes in the part file, flushed, at the last report. */
  bytes: number;
  etag: string | undefined;
}

class BrowserTask extends ReportingTask {
  /** The worker's job now running this task; none while it waits to be listed. */
  job: number | undefined;
  total: number | undefined;

  constructor(
    readonly record: TaskRecord,
    readonly survivesReload: boolean,
    onStop: (task: ReportingTask) => void,
  ) {
    super(record.id, record.destination, onStop);
  }
}

/** A stored record, checked: the store may hold anything an older build or another hand wrote. */
function recordOf(value: unknown): TaskRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, url, destination, bytes, etag } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof url !== 'string' || typeof destination !== 'string') return undefined;
  if (!/^https?:/.test(url) || !Number.isSafeInteger(bytes) || (bytes as number) < 0) return undefined;
  if (etag !== undefined && typeof etag !== 'string') return undefined;
  try {
    pathParts(partOf(destination));
  } catch {
    return undefined;
  }
  return { id, url, destination, bytes: bytes as number, etag };
}

export function browserDownloader(): Downloader {
  const tasks = new Map<string, BrowserTask>();
  const byJob = new Map<number, BrowserTask>();
  let nextJob = 1;
  let worker: Worker | undefined;
  let restored: Promise<void> | undefined;
  // A page on its way out cuts its downloads: those must resume, not fail.
  let leaving = false;
  globalThis.addEventListener?.('pagehide', () => (leaving = true));
  globalThis.addEventListener?.('pageshow', () => (leaving = false));

  // After the stored records are read, so that a start before the first listing keeps them.
  const save = (): void => {
    void restore()
      .then(() => {
        const records = [...tasks.values()].filter((task) => task.survivesReload).map((task) => task.record);
        return keyValueStorage.setItem(RECORDS_KEY, JSON.stringify(records));
      })
      .catch(() => undefined);
  };

  const send = (message: ToWorker): void => {
    if (!worker) {
      worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'mirovane-downloads' });
      worker.onmessage = (event: MessageEvent<FromWorker>) => receive(event.data);
    }
    worker.postMessage(message);
  };

  const end = (task: BrowserTask): void => {
    if (task.job !== undefined) byJob.delete(task.job);
    if (tasks.get(task.id) === task) tasks.delete(task.id);
    save();
  };

  const receive = (message: FromWorker): void => {
    const task = byJob.get(message.job);
    if (!task) return;
    switch (message.type) {
      case 'begin':
        task.total = message.total;
        task.record.bytes = message.offset;
        task.record.etag = message.etag;
        save();
        task.reportBegin();
        return;
      case 'progress':
        task.record.bytes = message.bytes;
        save();
        if (message.total) task.reportProgress(message.bytes / message.total);
        return;
      case 'done':
        end(task);
        task.reportDone();
        return;
      case 'failed':
        if (leaving) return;
        end(task);
        void documentFiles.delete(partOf(task.destination)).catch(() => undefined);
        task.reportError(new Error(message.message));
        return;
      case 'stopped':
        byJob.delete(message.job);
        return;
    }
  };

  const run = (task: BrowserTask): void => {
    const job = nextJob++;
    task.job = job;
    byJob.set(job, task);
    const { url, destination, bytes, etag } = task.record;
    send({ type: 'start', job, url, part: partOf(destination), destination, offset: bytes, etag });
  };

  const stop = (stopped: ReportingTask): void => {
    const task = stopped as BrowserTask;
    if (tasks.get(task.id) === task) tasks.delete(task.id);
    save();
    // The worker removes the part file of a running job; one that never ran is removed here.
    if (task.job !== undefined) send({ type: 'stop', job: task.job });
    else void documentFiles.delete(partOf(task.destination)).catch(() => undefined);
  };

  const restore = (): Promise<void> => {
    restored ??= keyValueStorage
      .getItem(RECORDS_KEY)
      .then((text) => {
        const stored: unknown = text ? JSON.parse(text) : [];
        for (const value of Array.isArray(stored) ? stored : []) {
          const record = recordOf(value);
          if (record && !tasks.has(record.id)) tasks.set(record.id, new BrowserTask(record, true, stop));
        }
      })
      .catch(() => undefined);
    return restored;
  };

  return {
    download(request: DownloadRequest): DownloadTask {
      const known = tasks.get(request.id);
      if (known) {
        // One left by an earlier page load resumes now, from the address just given.
        if (known.job === undefined) {
          known.record.url = request.url;
          run(known);
        }
        return known;
      }
      pathParts(partOf(request.destination));
      const record: TaskRecord = { id: request.id, url: request.url, destination: request.destination, bytes: 0, etag: undefined };
      const task = new BrowserTask(record, request.survivesReload !== false, stop);
      tasks.set(task.id, task);
      save();
      run(task);
      return task;
    },

    async checkForExistingDownloads(): Promise<DownloadTask[]> {
      await restore();
      const listed = [...tasks.values()];
      for (const task of listed) if (task.job === undefined) run(task);
      return listed;
    },
  };
}
