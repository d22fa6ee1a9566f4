/*
 * Collects handlers by kind of report and calls them when the owner of the task reports. One flag
 * guards the end: the first of stop, done or error sets it, and reports after that do nothing.
 * Only a stop tells the owner, through `onStop`; the other two ends come from the owner itself.
 */
import type { DownloadTask } from './index';

interface Handlers {
  begin: (() => void)[];
  progress: ((fraction: number) => void)[];
  done: (() => void)[];
  error: ((error: Error) => void)[];
}

/** A task's handlers and its end, shared by the browser's downloader and the test double. */
export class ReportingTask implements DownloadTask {
  private readonly handlers: Handlers = { begin: [], progress: [], done: [], error: [] };
  private over = false;

  constructor(
    readonly id: string,
    readonly destination: string,
    private readonly onStop: (task: ReportingTask) => void,
  ) {}

  /** Done, failed or stopped: it reports nothing more. */
  get ended(): boolean {
    return this.over;
  }

  begin(handler: () => void): this {
    this.handlers.begin.push(handler);
    return this;
  }

  progress(handler: (fraction: number) => void): this {
    this.handlers.progress.push(handler);
    return this;
  }

  done(handler: () => void): this {
    this.handlers.done.push(handler);
    return this;
  }

  error(handler: (error: Error) => void): this {
    this.handlers.error.push(handler);
    return this;
  }

  stop(): void {
    if (this.over) return;
    // Set before `onStop` runs, so a second stop from within it returns at once.
    this.over = true;
    this.onStop(this);
  }

  reportBegin(): void {
    if (!this.over) call(this.handlers.begin, undefined);
  }

  reportProgress(fraction: number): void {
    // Held within 0 to 1: 120 bytes of an announced 100 report 1, not 1.2.
    if (!this.over) call(this.handlers.progress, Math.min(1, Math.max(0, fraction)));
  }

  reportDone(): void {
    if (this.over) return;
    // Set before the handlers run, so a done handler that calls `stop` does not reach `onStop` for
    // a finished task.
    this.over = true;
    call(this.handlers.done, undefined);
  }

  reportError(error: Error): void {
    if (this.over) return;
    this.over = true;
    call(this.handlers.error, error);
  }
}

// One caller's failing handler must not keep the report from the others.
function call<T>(handlers: readonly ((value: T) => void)[], value: T): void {
  for (const handler of handlers) {
    try {
      handler(value);
    } catch (error) {
      console.error('A download handler failed:', error);
    }
  }
}
