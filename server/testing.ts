// A backend for tests and benchmarks: loopback, a free port, a temporary data
// folder and an operator key of its own.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer, type RunningServer } from './app';
import { testConfig, type ServerConfig } from './config';
import { operatorClient, type OperatorClient } from './operatorClient';

export interface TestBackend {
  /** The backend's address, ending in "/". */
  readonly url: string;
  readonly port: number;
  readonly dataDir: string;
  readonly operatorKey: string;
  readonly config: ServerConfig;
  /** Writes documents, sends topic messages and sets the remote configuration. */
  readonly operator: OperatorClient;
  /** Stops the backend and starts it again on the same port and data folder, as a restart would. */
  restart(): Promise<void>;
  /** Stops the backend and removes its data folder. */
  close(): Promise<void>;
}

export interface TestBackendOptions extends Partial<Omit<ServerConfig, 'dataDir' | 'operatorKey'>> {
  /** Imports the data build's output (`generated/`) on start, as `npm start` does. */
  seed?: boolean;
  /** The clock of token checks. */
  now?: () => number;
  /** Starts without an operator key, so every operator call is refused. */
  noOperatorKey?: boolean;
}

const generated = fileURLToPath(new URL('../generated', import.meta.url));

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const { seed = false, now, noOperatorKey = false, ...overrides } = options;
  const dataDir = await mkdtemp(join(tmpdir(), 'mirovane-backend-'));
  const operatorKey = randomBytes(24).toString('base64url');
  const config = testConfig({ ...(seed ? { seedDir: generated } : {}), ...overrides, dataDir, operatorKey: noOperatorKey ? undefined : operatorKey });
  let running: RunningServer = await startServer(config, { now, indexPlacesFirst: false });
  return {
    get url() {
      return running.url;
    },
    get port() {
      return running.port;
    },
    dataDir,
    operatorKey,
    config,
    operator: operatorClient(running.url, operatorKey),
    async restart() {
      const port = running.port;
      await running.close();
      running = await startServer({ ...config, port }, { now, indexPlacesFirst: false });
    },
    async close() {
      try {
        await running.close();
      } finally {
        await rm(dataDir, { recursive: true, force: true });
      }
    },
  };
}
