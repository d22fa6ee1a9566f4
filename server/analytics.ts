/*
 * Takes in batches of analytics events and one crash-report identity per app instance, and stores
 * both in the database. The schemas bound names, counts and lengths before a handler runs, so the
 * handlers write what they receive without checks of their own. Writing is open to callers without
 * a key, while reading goes through the operator check.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from './database';
import type { OperatorCheck } from './operator';

const INSTANCE = { type: 'string', pattern: '^[A-Za-z0-9_-]{8,64}$' } as const;
/**
 * Values are flat: a nested record or list is refused. The length limit bears on strings alone;
 * numbers and booleans pass it by.
 */
const PARAMS = {
  type: 'object',
  maxProperties: 25,
  propertyNames: { pattern: '^[A-Za-z_][A-Za-z0-9_]{0,39}$' },
  additionalProperties: { type: ['string', 'number', 'boolean'], maxLength: 500 },
} as const;

interface EventBatch {
  instanceId: string;
  events: { name: string; params?: Record<string, string | number | boolean>; time: number }[];
}

/** Analytics events and crash-report identities, kept for the operator to count; nothing leaves the machine. */
export function registerAnalytics(app: FastifyInstance, database: BackendDatabase, operator: OperatorCheck): void {
  const insert = database.prepare('INSERT INTO analytics_events (instance_id, name, params, time, received_at) VALUES (?, ?, ?, ?, ?)');
  // One transaction for the batch: if an insert fails, none of its events stay, and the caller can
  // send the batch again without counting some twice.
  const record = database.transaction((batch: EventBatch) => {
    // Read once, so events of a batch share one arrival time, while `time` is what the sender
    // claims.
    const now = Date.now();
    for (const event of batch.events) insert.run(batch.instanceId, event.name, JSON.stringify(event.params ?? {}), event.time, now);
  });

  app.post<{ Body: EventBatch }>(
    '/api/analytics/events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['instanceId', 'events'],
          additionalProperties: false,
          properties: {
            instanceId: INSTANCE,
            events: {
              type: 'array',
              minItems: 1,
              maxItems: 100,
              items: {
                type: 'object',
                required: ['name', 'time'],
                additionalProperties: false,
                properties: { name: { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9_]{0,39}$' }, params: PARAMS, time: { type: 'integer', minimum: 0 } },
              },
            },
          },
        },
      },
    },
    (request) => {
      record(request.body);
      return { recorded: request.body.events.length };
    },
  );

  app.get('/api/analytics/counts', { preHandler: operator }, () => ({
    counts: database.prepare('SELECT name, COUNT(*) AS count FROM analytics_events GROUP BY name ORDER BY name').all(),
  }));

  // Holds the latest identity of an instance, not a history. A second call replaces the whole row:
  // attributes missing from it are gone, not merged, and a null `userId` removes the earlier user.
  app.put<{ Body: { instanceId: string; userId: string | null; attributes: Record<string, string> } }>(
    '/api/crash-reports/identity',
    {
      schema: {
        body: {
          type: 'object',
          required: ['instanceId', 'userId', 'attributes'],
          additionalProperties: false,
          properties: {
            instanceId: INSTANCE,
            userId: { type: ['string', 'null'], maxLength: 128 },
            attributes: { type: 'object', maxProperties: 64, additionalProperties: { type: 'string', maxLength: 1024 } },
          },
        },
      },
    },
    (request) => {
      const { instanceId, userId, attributes } = request.body;
      database
        .prepare(
          `INSERT INTO crash_identities (instance_id, user_id, attributes, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (instance_id) DO UPDATE SET user_id = excluded.user_id, attributes = excluded.attributes, updated_at = excluded.updated_at`,
        )
        .run(instanceId, userId, JSON.stringify(attributes), Date.now());
      return {};
    },
  );

  // Attributes are stored as JSON text, so they are parsed back here; the least recently updated
  // identity comes first.
  app.get('/api/crash-reports/identities', { preHandler: operator }, () => ({
    identities: (database.prepare('SELECT instance_id, user_id, attributes, updated_at FROM crash_identities ORDER BY updated_at').all() as { instance_id: string; user_id: string | null; attributes: string; updated_at: number }[]).map(
      (row) => ({ instanceId: row.instance_id, userId: row.user_id, attributes: JSON.parse(row.attributes) as Record<string, string>, updatedAt: row.updated_at }),
    ),
  }));
}
