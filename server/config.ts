import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface ServerConfig {
  host: string;
  port: number;
  /** The built app that is served. */
  appDir: string;
  /** The backend's state: its database, its objects and its signing key. */
  dataDir: string;
  /** What is imported on start when it is newer than the last import: `storage/` objects and `documents/` seeds. */
  seedDir: string | undefined;
  /** The key operator writes carry; unset, every operator call is refused. */
  operatorKey: string | undefined;
  /** The audience of every token, and the client the account page signs in for. */
  webClientId: string;
  /** The bucket of storage addresses. */
  storageBucket: string;
  /** The host that download addresses name; unset, they are relative to this backend. */
  storageHost: string | undefined;
  /** Bytes per second of one object download; unset, downloads are not slowed. */
  downloadRate: number | undefined;
  /** Origins, besides this backend's own, that may call it and receive account tokens. */
  appOrigins: readonly string[];
  /** How long a topic message waits for an instance that is not connected, in seconds. */
  messageTtlSeconds: number;
  /** The app's version, the first published `app_version`. */
  appVersion: string;
}

function whole(name: string, value: string | undefined, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return parsed;
}

function optional(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function origins(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map((origin) => {
      const parsed = new URL(origin);
      if (parsed.origin !== origin.replace(/\/$/, '')) throw new Error(`MIROVANE_APP_ORIGINS holds "${origin}", which is not an origin`);
      return parsed.origin;
    });
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export function packageVersion(): string {
  const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
  return manifest.version;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const rate = whole('MIROVANE_DOWNLOAD_RATE', env.MIROVANE_DOWNLOAD_RATE, 0, 0, Number.MAX_SAFE_INTEGER);
  return {
    host: env.MIROVANE_HOST || '127.0.0.1',
    port: whole('MIROVANE_PORT', env.MIROVANE_PORT, 8080, 0, 65535),
    appDir: env.MIROVANE_APP_DIR || `${projectRoot}dist`,
    dataDir: env.MIROVANE_DATA_DIR || `${projectRoot}.data`,
    seedDir: env.MIROVANE_SEED_DIR === '' ? undefined : env.MIROVANE_SEED_DIR || `${projectRoot}generated`,
    operatorKey: optional(env.MIROVANE_OPERATOR_KEY),
    webClientId: optional(env.MIROVANE_WEB_CLIENT_ID) ?? 'mirovane-web.local',
    storageBucket: optional(env.MIROVANE_STORAGE_BUCKET) ?? 'mirovane.local',
    storageHost: optional(env.MIROVANE_STORAGE_HOST)?.replace(/\/$/, ''),
    downloadRate: rate === 0 ? undefined : rate,
    appOrigins: origins(env.MIROVANE_APP_ORIGINS),
    messageTtlSeconds: whole('MIROVANE_MESSAGE_TTL', env.MIROVANE_MESSAGE_TTL, 28 * 24 * 3600, 0, 28 * 24 * 3600),
    appVersion: packageVersion(),
  };
}

/** A configuration for a backend of tests and benchmarks: loopback, any free port, no seeds unless asked. */
export function testConfig(overrides: Partial<ServerConfig> & Pick<ServerConfig, 'dataDir'>): ServerConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    appDir: `${projectRoot}dist`,
    seedDir: undefined,
    operatorKey: undefined,
    webClientId: 'mirovane-web.local',
    storageBucket: 'mirovane.local',
    storageHost: undefined,
    downloadRate: undefined,
    appOrigins: [],
    messageTtlSeconds: 28 * 24 * 3600,
    appVersion: packageVersion(),
    ...overrides,
  };
}
