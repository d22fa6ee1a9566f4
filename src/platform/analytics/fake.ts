import type { Analytics, AnalyticsParams } from './index';

export type Recorded = { event: string; params?: AnalyticsParams } | { screenView: string | undefined };

/** An analytics layer for tests: everything logged, in order. */
export interface FakeAnalytics extends Analytics {
  readonly recorded: Recorded[];
  /** The names of the events logged, in order. */
  events(): string[];
  /** The screen names of the screen views logged, in order. */
  screenViews(): (string | undefined)[];
}

export function fakeAnalytics(): FakeAnalytics {
  const recorded: Recorded[] = [];
  return {
    recorded,
    events: () => recorded.flatMap((entry) => ('event' in entry ? [entry.event] : [])),
    screenViews: () => recorded.flatMap((entry) => ('screenView' in entry ? [entry.screenView] : [])),
    logEvent(event, params) {
      recorded.push(params === undefined ? { event } : { event, params });
      return Promise.resolve();
    },
    logScreenView(view) {
      recorded.push({ screenView: view.screen_name });
      return Promise.resolve();
    },
  };
}
