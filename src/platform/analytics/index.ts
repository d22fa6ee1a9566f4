import { replaceable } from '../replaceable';
import { browserAnalytics } from './browser';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** Named events and screen views, as the app reports them. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A screen name of undefined is a view of no screen. */
  logScreenView(view: { screen_name: string | undefined; screen_class: string | undefined }): Promise<void>;
}

const layer = replaceable<Analytics>(browserAnalytics);

export const analytics: Analytics = {
  logEvent: (name, params) => layer.current().logEvent(name, params),
  logScreenView: (view) => layer.current().logScreenView(view),
};

export const installAnalytics = layer.install;

/** Logs an event without waiting: a failed report never stops what the user did. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  void analytics.logEvent(name, params).catch(() => undefined);
}
