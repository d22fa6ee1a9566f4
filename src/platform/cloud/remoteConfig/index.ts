import { replaceable } from '../../replaceable';
import { browserRemoteConfig } from './browser';

export interface RemoteConfig {
  /** The values used until fetched ones are active. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the published values and makes them active; resolves true when that changed any. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key` as text: the fetched one, else its default, else "". */
  getString(key: string): string;
}

const layer = replaceable<RemoteConfig>(browserRemoteConfig);

export const remoteConfig: RemoteConfig = {
  setDefaults: (defaults) => layer.current().setDefaults(defaults),
  fetchAndActivate: () => layer.current().fetchAndActivate(),
  getString: (key) => layer.current().getString(key),
};

export const installRemoteConfig = layer.install;
