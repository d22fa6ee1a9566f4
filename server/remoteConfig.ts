/*
 * Keeps string parameters in a database table and serves them over HTTP. Reads go straight from
 * the table to the answer, so a change shows on the next request. Writes over HTTP pass the
 * operator check first, while the class itself checks nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from './database';
import type { OperatorCheck } from './operator';

/**
 * One to 100 characters, not starting with a digit: `app_version` passes, `1st` and an empty key
 * do not.
 */
export const CONFIG_KEY_PATTERN = '^[A-Za-z_][A-Za-z0-9_]{0,99}$';

export class RemoteConfig {
  constructor(private readonly database: BackendDatabase) {}

  all(): Record<string, string> {
    const rows = this.database.prepare('SELECT key, value FROM remote_config ORDER BY key').all() as { key: string; value: string }[];
    return Object.fromEntries(rows.map((row) => [row.key, row.value]));
  }

  /**
   * Inserts or overwrites, so setting a key twice leaves one row with the later value and time.
   */
  set(key: string, value: string): void {
    this.database
      .prepare('INSERT INTO remote_config (key, value, updated_at) VALUES (?, ?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at')
      .run(key, value, Date.now());
  }

  /** Publishes the app's own version as both versions, once: what the operator sets later stays. */
  seedAppVersion(version: string): void {
    // Values are plain strings, so the pair of versions is stored as JSON text that readers must
    // parse.
    this.database
      .prepare('INSERT OR IGNORE INTO remote_config (key, value, updated_at) VALUES (?, ?, ?)')
      .run('app_version', JSON.stringify({ current_version: version, minimum_version: version }), Date.now());
  }
}

export function registerRemoteConfig(app: FastifyInstance, config: RemoteConfig, operator: OperatorCheck): void {
  // Reading takes no operator key; `no-store` keeps caches from answering with old values.
  app.get('/api/config', (_request, reply) => reply.header('Cache-Control', 'no-store').send({ parameters: config.all() }));

  app.put<{ Params: { key: string }; Body: { value: string } }>(
    '/api/config/:key',
    {
      preHandler: operator,
      schema: {
        params: { type: 'object', properties: { key: { type: 'string', pattern: CONFIG_KEY_PATTERN } } },
        body: { type: 'object', required: ['value'], additionalProperties: false, properties: { value: { type: 'string', maxLength: 65536 } } },
      },
    },
    (request) => {
      config.set(request.params.key, request.body.value);
      return { key: request.params.key, value: request.body.value };
    },
  );
}
