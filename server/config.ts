import { fileURLToPath } from 'node:url';

export interface ServerConfig {
  host: string;
  port: number;
  /** The built app that is served. */
  appDir: string;
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`MIROVANE_PORT must be a port number, not "${value}"`);
  }
  return parsed;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.MIROVANE_HOST || '127.0.0.1',
    port: port(env.MIROVANE_PORT, 8080),
    appDir: env.MIROVANE_APP_DIR || fileURLToPath(new URL('../dist', import.meta.url)),
  };
}
