/*
 * Holds the configuration in memory, with published values kept apart from active ones until a
 * fetch, so a test can see the old value after `publish` and the new one after `fetchAndActivate`.
 */
import type { RemoteConfig } from './index';

/** Remote configuration for tests: `publish` sets what the next fetch activates; a fetch can be made to fail. */
export interface FakeRemoteConfig extends RemoteConfig {
  publish(values: Record<string, string>): void;
  failFetch(error?: Error): void;
}

export function fakeRemoteConfig(): FakeRemoteConfig {
  let defaults: Readonly<Record<string, string>> = {};
  let published: Record<string, string> = {};
  let active: Record<string, string> = {};
  let failure: Error | undefined;
  return {
    publish: (values) => (published = { ...values }),
    // Stays set once given: each later fetch rejects with it and leaves the active values as they
    // were.
    failFetch: (error = new Error('Fetch failed')) => (failure = error),
    setDefaults(next) {
      defaults = { ...next };
      return Promise.resolve();
    },
    fetchAndActivate() {
      if (failure) return Promise.reject(failure);
      const changed = JSON.stringify(active) !== JSON.stringify(published);
      active = published;
      return Promise.resolve(changed);
    },
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
}
