import type { BackgroundTimer } from './index';

/** An interval of the page; a hidden page fires it more rarely, but never less than once a minute. */
export function browserBackgroundTimer(): BackgroundTimer {
  let running: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (running !== undefined) clearInterval(running);
    running = undefined;
  };
  return {
    runBackgroundTimer(callback, intervalMs) {
      stop();
      running = setInterval(callback, intervalMs);
    },
    stopBackgroundTimer: stop,
  };
}
