import { documentFiles } from '../files';
import type { Downloader, DownloadRequest } from './index';
import { ReportingTask } from './reportingTask';

/** A task of the test double: it reports only when the test says so. */
export interface FakeTask extends ReportingTask {
  readonly request: DownloadRequest;
  /** Writes `bytes` at the destination through the documents folder, then reports done. */
  finish(bytes: Uint8Array): Promise<void>;
}

/** A downloader for tests: tasks are made and joined as in the browser, and report on command. */
export interface FakeDownloader extends Downloader {
  /** Every request that started a task, in order; a join adds none. */
  readonly started: DownloadRequest[];
  /** The ids of the tasks stopped, in order. */
  readonly stopped: string[];
  /** The unfinished task of `id`; throws when there is none. */
  task(id: string): FakeTask;
  /** A task left unfinished by an earlier page load: listed by `checkForExistingDownloads`. */
  leaveUnfinished(request: DownloadRequest): FakeTask;
}

export function fakeDownloader(): FakeDownloader {
  const tasks = new Map<string, FakeTask>();
  const started: DownloadRequest[] = [];
  const stopped: string[] = [];

  const make = (request: DownloadRequest): FakeTask => {
    const task = new ReportingTask(request.id, request.destination, () => {
      stopped.push(request.id);
      tasks.delete(request.id);
    }) as FakeTask;
    const forget = () => {
      if (tasks.get(request.id) === task) tasks.delete(request.id);
    };
    task.done(forget).error(forget);
    Object.assign(task, {
      request,
      async finish(bytes: Uint8Array) {
        await documentFiles.write(request.destination, bytes);
        task.reportDone();
      },
    });
    tasks.set(request.id, task);
    return task;
  };

  return {
    started,
    stopped,
    task(id) {
      const task = tasks.get(id);
      if (!task) throw new Error(`No unfinished download ${id}`);
      return task;
    },
    leaveUnfinished: make,
    download(request) {
      const known = tasks.get(request.id);
      if (known) return known;
      started.push(request);
      return make(request);
    },
    checkForExistingDownloads: () => Promise.resolve([...tasks.values()]),
  };
}
