/*
 * Stores topic messages per subscribed instance and pushes them over event streams. An instance
 * registers for a token, and its later calls are resolved from that token to the stored hash,
 * which keys its subscriptions, waiting messages and open streams. Sending first writes one row
 * per subscriber and then pushes to those connected; connecting replays the rows still waiting. A
 * row goes away when the instance acknowledges it or its time runs out, not when it is delivered,
 * so an instance can receive the same message again after reconnecting.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendDatabase } from './database';
import { badRequest, notFound } from './errors';
import type { EventStream, EventStreams } from './eventStream';
import { TOPIC_PATTERN } from './names';
import type { OperatorCheck } from './operator';
import { hashSecret, newSecret } from './tokens';

/**
 * Kept in lower case because Node lowercases incoming header names, and the lookup in
 * request.headers is exact.
 */
export const TOKEN_HEADER = 'x-registration-token';

export interface DeliveredMessage {
  id: number;
  from: string;
  data: Record<string, string>;
}

/**
 * Topic messages per app instance: each message waits for its instance (up
 * to its time to live) until the instance says it has handled it.
 */
export class Messaging {
  /**
   * Open streams by token hash. One instance may hold several, and each of them gets every message
   * pushed to it; an entry is dropped with its last stream.
   */
  private readonly connected = new Map<string, Set<EventStream>>();
  private readonly sweeper: NodeJS.Timeout;

  constructor(
    private readonly database: BackendDatabase,
    private readonly defaultTtlSeconds: number,
  ) {
    // The timer is unreferenced so that it does not keep the process alive. The direct sweep
    // afterwards clears what expired while the backend was down, without waiting a minute.
    this.sweeper = setInterval(() => this.sweep(), 60_000);
    this.sweeper.unref();
    this.sweep();
  }

  stop(): void {
    clearInterval(this.sweeper);
  }

  /**
   * Only the hash is stored, so the returned secret cannot be read back later. The hash must equal
   * what hashSecret gives for the secret, or instance() would not find the row.
   */
  register(): string {
    const { secret, hash } = newSecret();
    this.database.prepare('INSERT INTO registrations (token_hash, created_at) VALUES (?, ?)').run(hash, Date.now());
    return secret;
  }

  /** The stored hash of a token the backend gave out. */
  instance(token: string | undefined): string {
    const hash = token ? hashSecret(token) : '';
    if (!token || !this.database.prepare('SELECT 1 FROM registrations WHERE token_hash = ?').get(hash)) {
      throw notFound('This registration token is not known here: ask for a new one');
    }
    return hash;
  }

  subscribe(instance: string, topic: string): void {
    this.database.prepare('INSERT OR IGNORE INTO subscriptions (token_hash, topic) VALUES (?, ?)').run(instance, topic);
  }

  unsubscribe(instance: string, topic: string): void {
    this.database.prepare('DELETE FROM subscriptions WHERE token_hash = ? AND topic = ?').run(instance, topic);
  }

  /** Sends to every subscriber of `topic`; the sender is always the topic, whatever `data` holds. */
  send(topic: string, data: Record<string, string>, ttlSeconds = this.defaultTtlSeconds): number {
    const from = `/topics/${topic}`;
    const text = JSON.stringify(data);
    // Only an absent time to live takes the default; 0 is kept and expires at once. A time of 60
    // puts the expiry 60,000 ms ahead.
    const expires = Date.now() + ttlSeconds * 1000;
    const insert = this.database.prepare('INSERT INTO pending_messages (token_hash, sender, data, expires_at) VALUES (?, ?, ?, ?)');
    // One transaction, so either every subscriber gets a row or none does. The subscribers are
    // read in full before the first insert, and each row's id is kept for the push below.
    const queued = this.database.transaction(() =>
      (this.database.prepare('SELECT token_hash FROM subscriptions WHERE topic = ?').all(topic) as { token_hash: string }[]).map((row) => ({
        instance: row.token_hash,
        id: Number(insert.run(row.token_hash, from, text, expires).lastInsertRowid),
      })),
    )();
    // Runs after the commit, so a client can acknowledge a pushed message straight away. Expiry is
    // not looked at here: a connected instance gets even a message with a time to live of 0.
    for (const { instance, id } of queued) {
      for (const stream of this.connected.get(instance) ?? []) stream.send('message', { id, from, data }, id);
    }
    // Counts the instances it was queued for, connected or not.
    return queued.length;
  }

  /** Opens an instance's delivery: what waits for it now, then each message as it is sent. */
  connect(instance: string, stream: EventStream): () => void {
    let streams = this.connected.get(instance);
    if (!streams) this.connected.set(instance, (streams = new Set()));
    streams.add(stream);
    // Nothing here awaits, so no send can fall between joining the set and this replay, which
    // would lose or double a message. Messages delivered earlier but not acknowledged come again.
    for (const message of this.waiting(instance)) stream.send('message', message, message.id);
    const joined = streams;
    return () => {
      joined.delete(stream);
      if (joined.size === 0) this.connected.delete(instance);
    };
  }

  /**
   * Works up to and including the id: acknowledging 7 also drops this instance's 5 and 6. A client
   * therefore has to handle messages in order before acknowledging the latest.
   */
  acknowledge(instance: string, id: number): void {
    this.database.prepare('DELETE FROM pending_messages WHERE token_hash = ? AND id <= ?').run(instance, id);
  }

  /**
   * The expiry is tested here too, because an expired row can stay in the table for up to a minute
   * between sweeps.
   */
  private waiting(instance: string): DeliveredMessage[] {
    const rows = this.database
      .prepare('SELECT id, sender, data FROM pending_messages WHERE token_hash = ? AND expires_at > ? ORDER BY id')
      .all(instance, Date.now()) as { id: number; sender: string; data: string }[];
    return rows.map((row) => ({ id: row.id, from: row.sender, data: JSON.parse(row.data) as Record<string, string> }));
  }

  private sweep(): void {
    this.database.prepare('DELETE FROM pending_messages WHERE expires_at <= ?').run(Date.now());
  }
}

const topicBody = {
  type: 'object',
  required: ['topic'],
  additionalProperties: false,
  properties: { topic: { type: 'string', pattern: TOPIC_PATTERN } },
} as const;

/**
 * A request without the header fails this schema with 400; a token that is present but unknown
 * gets 404 from the lookup.
 */
const tokenHeaders = { type: 'object', required: [TOKEN_HEADER], properties: { [TOKEN_HEADER]: { type: 'string', minLength: 1, maxLength: 128 } } } as const;

export function registerMessaging(app: FastifyInstance, messaging: Messaging, streams: EventStreams, operator: OperatorCheck): void {
  const instanceOf = (request: FastifyRequest) => messaging.instance(request.headers[TOKEN_HEADER] as string | undefined);

  // Takes no body or an empty object. Every call makes a new registration.
  app.post('/api/messaging/registrations', { schema: { body: { type: ['object', 'null'], maxProperties: 0 } } }, (_request, reply) => reply.status(201).send({ token: messaging.register() }));

  app.post<{ Body: { topic: string } }>('/api/messaging/subscribe', { schema: { headers: tokenHeaders, body: topicBody } }, (request) => {
    messaging.subscribe(instanceOf(request), request.body.topic);
    return {};
  });

  app.post<{ Body: { topic: string } }>('/api/messaging/unsubscribe', { schema: { headers: tokenHeaders, body: topicBody } }, (request) => {
    messaging.unsubscribe(instanceOf(request), request.body.topic);
    return {};
  });

  // No HEAD route is derived from this one, since it would run the same handler and open a stream.
  app.get('/api/messaging/stream', { exposeHeadRoute: false, schema: { headers: tokenHeaders } }, (request, reply) => {
    // Resolved before the stream starts: once the reply is hijacked, a refusal could no longer be
    // sent as a normal error answer.
    const instance = instanceOf(request);
    // Starting the stream needs a close callback before connect has returned one, so the callback
    // reads this variable when it runs. Until it is replaced, closing does nothing.
    let stop = () => {};
    const stream = streams.start(request, reply, () => stop());
    stop = messaging.connect(instance, stream);
  });

  app.post<{ Body: { id: number } }>(
    '/api/messaging/ack',
    { schema: { headers: tokenHeaders, body: { type: 'object', required: ['id'], additionalProperties: false, properties: { id: { type: 'integer', minimum: 1 } } } } },
    (request) => {
      messaging.acknowledge(instanceOf(request), request.body.id);
      return {};
    },
  );

  app.post<{ Body: { topic: string; data: Record<string, string>; ttl?: number } }>(
    '/api/messaging/send',
    {
      preHandler: operator,
      schema: {
        body: {
          type: 'object',
          required: ['topic', 'data'],
          additionalProperties: false,
          properties: {
            topic: { type: 'string', pattern: TOPIC_PATTERN },
            data: { type: 'object', maxProperties: 64, additionalProperties: { type: 'string', maxLength: 4096 } },
            ttl: { type: 'integer', minimum: 0, maximum: 28 * 24 * 3600 },
          },
        },
      },
    },
    (request) => {
      const { topic, data, ttl } = request.body;
      // The schema limits each value by characters; this limits the whole JSON text in UTF-8
      // bytes, keys and punctuation included. The data {"n":"1"} counts as 9 bytes.
      if (Buffer.byteLength(JSON.stringify(data)) > 4096) throw badRequest('A message holds at most 4096 bytes of data');
      return { recipients: messaging.send(topic, data, ttl) };
    },
  );
}
