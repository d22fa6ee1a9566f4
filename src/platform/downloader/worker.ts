// The downloads, in a dedicated worker: each response is streamed into its
// part file through a synchronous access handle, whose writes land in place
// (a writable stream would keep them aside until closed, and a reload would
// lose them), flushed at each progress report, which records the bytes a
// resume may keep.
import { placeOf } from '../files/opfs';
import type { FromWorker, ToWorker } from './protocol';

/** How often progress is reported, and the part file flushed. */
const PROGRESS_INTERVAL_MS = 250;
// A reload can start this worker before the old page's worker has let go of a part file.
const HELD_RETRY_MS = 5000;
const HELD_RETRY_INTERVAL_MS = 100;

// Not in TypeScript's DOM types; every engine with this file system has them in workers.
interface SyncAccessHandle {
  getSize(): number;
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}
interface SyncFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface Job {
  controller: AbortController;
  stopped: boolean;
}

type StartMessage = Extract<ToWorker, { type: 'start' }>;

const jobs = new Map<number, Job>();
/** The last job on each part file: a new one waits until it has let go of the file. */
const lastOnPart = new Map<string, Promise<void>>();

const post = (message: FromWorker) => self.postMessage(message);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class Stopped extends Error {}

function heldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

async function accessHandle(file: SyncFileHandle, job: Job): Promise<SyncAccessHandle> {
  const deadline = Date.now() + HELD_RETRY_MS;
  for (;;) {
    if (job.stopped) throw new Stopped();
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      if (!heldElsewhere(error) || Date.now() >= deadline) throw error;
      await sleep(HELD_RETRY_INTERVAL_MS);
    }
  }
}

/** `bytes <start>-<end>/<total>`, as a server answers a range. */
export function parseContentRange(header: string | null): { start: number; total: number | undefined } | undefined {
  const match = /^bytes (\d+)-(\d+)\/(\d+|\*)$/.exec(header?.trim() ?? '');
  if (!match) return undefined;
  return { start: Number(match[1]), total: match[3] === '*' ? undefined : Number(match[3]) };
}

/** The length of the whole object, where the body arrives as it is stored. */
function wholeLength(response: Response): number | undefined {
  const coding = response.headers.get('Content-Encoding');
  if (coding && coding !== 'identity') return undefined;
  const length = response.headers.get('Content-Length');
  return length && /^\d+$/.test(length) ? Number(length) : undefined;
}

function request(url: string, signal: AbortSignal, offset: number, etag: string | undefined): Promise<Response> {
  const headers: Record<string, string> = offset > 0 && etag ? { Range: `bytes=${offset}-`, 'If-Range': etag } : {};
  return fetch(url, { signal, headers, cache: 'no-store' });
}

async function removeFile(path: string): Promise<void> {
  try {
    const { folder, name } = await placeOf(path, false);
    await folder.removeEntry(name);
  } catch {
    // Never made, or already gone.
  }
}

async function run(start: StartMessage, job: Job): Promise<void> {
  let handle: SyncAccessHandle | undefined;
  try {
    const { folder, name } = await placeOf(start.part, true);
    const file = (await folder.getFileHandle(name, { create: true })) as FileSystemFileHandle & SyncFileHandle;
    handle = await accessHandle(file, job);
    // Kept bytes are only trusted against the object they came from.
    let offset = start.etag ? Math.min(start.offset, handle.getSize()) : 0;
    let response = await request(start.url, job.controller.signal, offset, start.etag);
    if (response.status === 416 && offset > 0) {
      void response.body?.cancel();
      offset = 0;
      response = await request(start.url, job.controller.signal, 0, undefined);
    }
    let total: number | undefined;
    if (response.status === 206 && offset > 0) {
      const range = parseContentRange(response.headers.get('Content-Range'));
      if (range?.start !== offset) throw new Error('The server sent another part of the object');
      total = range.total;
    } else if (response.ok) {
      // The whole object: it changed, or it is a fresh start.
      offset = 0;
      total = wholeLength(response);
    } else {
      throw new Error(`The server answered ${response.status}`);
    }
    if (!response.body) throw new Error('The server sent no body');
    handle.truncate(offset);
    post({ type: 'begin', job: start.job, offset, total, etag: response.headers.get('ETag') ?? undefined });

    let position = offset;
    let reported = performance.now();
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      position += handle.write(value, { at: position });
      if (performance.now() - reported >= PROGRESS_INTERVAL_MS) {
        handle.flush();
        post({ type: 'progress', job: start.job, bytes: position, total });
        reported = performance.now();
      }
    }
    if (total !== undefined && position !== total) throw new Error('The download was cut short');
    // No last flush: what was written is in place, as the documents folder's other files are once written.
    handle.close();
    handle = undefined;
    const target = await placeOf(start.destination, true);
    await file.move(target.folder, target.name);
    post({ type: 'done', job: start.job });
  } catch (error) {
    handle?.close();
    handle = undefined;
    if (job.stopped) {
      await removeFile(start.part);
      post({ type: 'stopped', job: start.job });
    } else {
      post({ type: 'failed', job: start.job, message: error instanceof Error ? error.message : String(error) });
    }
  } finally {
    handle?.close();
    jobs.delete(start.job);
  }
}

self.onmessage = (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  if (message.type === 'stop') {
    const job = jobs.get(message.job);
    if (!job) return;
    job.stopped = true;
    job.controller.abort();
    return;
  }
  const job: Job = { controller: new AbortController(), stopped: false };
  jobs.set(message.job, job);
  const previous = lastOnPart.get(message.part) ?? Promise.resolve();
  const running = previous.then(() => run(message, job));
  lastOnPart.set(message.part, running);
  void running.finally(() => {
    if (lastOnPart.get(message.part) === running) lastOnPart.delete(message.part);
  });
};
