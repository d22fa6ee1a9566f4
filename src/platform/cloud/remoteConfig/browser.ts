/*
 * Keeps two tables of values, the defaults and the fetched ones; a fetch replaces the fetched
 * table whole, and a lookup tries it before the defaults.
 */
import { callBackend } from '../backend';
import type { RemoteConfig } from './index';

export function browserRemoteConfig(): RemoteConfig {
  let defaults: Readonly<Record<string, string>> = {};
  let active: Readonly<Record<string, string>> = {};
  return {
    setDefaults(next) {
      defaults = { ...next };
      return Promise.resolve();
    },
    async fetchAndActivate() {
      const { parameters } = await callBackend<{ parameters: Record<string, string> }>('api/config');
      // Compares as text, so the same values in another key order count as a change.
      const changed = JSON.stringify(parameters) !== JSON.stringify(active);
      active = parameters;
      return changed;
    },
    // Own keys only: a key such as `toString` gives "", not a method inherited from the object.
    getString: (key) => (Object.hasOwn(active, key) ? active[key]! : Object.hasOwn(defaults, key) ? defaults[key]! : ''),
  };
}
