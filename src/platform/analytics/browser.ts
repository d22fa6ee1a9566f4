import { callBackend, isCloudError } from '../cloud/backend';
import { instanceId } from '../cloud/instance';
import type { Analytics, AnalyticsParams } from './index';

interface QueuedEvent {
  name: string;
  params: AnalyticsParams;
  time: number;
}

const BATCH_SIZE = 20;
const FLUSH_AFTER_MS = 5000;
// Events the backend cannot take for a while are dropped past this many, oldest first.
const MOST_QUEUED = 500;

/** The backend keeps at most 25 parameters of an event, texts up to 500 characters. */
function bounded(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params)
      .slice(0, 25)
      .map(([key, value]) => [key, typeof value === 'string' ? value.slice(0, 500) : value]),
  );
}

/**
 * Sends events to the backend in batches: when enough are queued, a few
 * seconds after the first, and when the page is hidden.
 */
export function browserAnalytics(): Analytics {
  let queue: QueuedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = async (leaving = false) => {
    clearTimeout(timer);
    timer = undefined;
    if (queue.length === 0) return;
    const batch = queue.slice(0, 100);
    queue = queue.slice(batch.length);
    try {
      await callBackend('api/analytics/events', { body: { instanceId: await instanceId(), events: batch }, keepalive: leaving });
    } catch (error) {
      // A batch the backend refused would be refused again; one that did not get there is tried again.
      if (!(isCloudError(error) && error.status >= 400 && error.status < 500)) queue = [...batch, ...queue].slice(-MOST_QUEUED);
    }
    if (queue.length > 0 && !leaving) schedule();
  };

  const schedule = () => {
    timer ??= setTimeout(() => void flush(), FLUSH_AFTER_MS);
  };

  globalThis.addEventListener?.('pagehide', () => void flush(true));
  globalThis.document?.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void flush(true);
  });

  const enqueue = (name: string, params: AnalyticsParams) => {
    queue.push({ name, params: bounded(params), time: Date.now() });
    if (queue.length > MOST_QUEUED) queue.shift();
    if (queue.length >= BATCH_SIZE) void flush();
    else schedule();
    return Promise.resolve();
  };

  return {
    logEvent: (name, params) => enqueue(name, params ?? {}),
    logScreenView: (view) => enqueue('screen_view', { ...(view.screen_name ? { screen_name: view.screen_name } : {}), ...(view.screen_class ? { screen_class: view.screen_class } : {}) }),
  };
}
