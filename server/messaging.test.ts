/*
 * Exercises topic messages over HTTP and event streams against one backend shared by the tests.
 * Tests that receive messages register instances of their own, so what still waits for one
 * instance does not reach another test. Messages go through the backend's operator helper where
 * delivery is the subject, and through the send route where its refusals are.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './testing';
import { call, readEvents } from './testHttp';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Registers a new instance, subscribes it to the topics and returns the header that identifies it
 * in later calls. A failed subscription stops the test here instead of showing up later as a
 * missing message.
 */
async function instance(...topics: string[]): Promise<Record<string, string>> {
  const { token } = (await call(backend.url, 'POST', '/api/messaging/registrations', { body: {} })).json<{ token: string }>();
  const headers = { 'X-Registration-Token': token };
  for (const topic of topics) expect((await call(backend.url, 'POST', '/api/messaging/subscribe', { body: { topic }, headers })).status).toBe(200);
  return headers;
}

describe('topic messages', () => {
  it('arrive live, each from its topic, to the instances subscribed to it', async () => {
    const reader = await instance('reminder', 'notification');
    const other = await instance('notification');
    const stream = await readEvents(backend.url, '/api/messaging/stream', reader);
    const otherStream = await readEvents(backend.url, '/api/messaging/stream', other);
    try {
      // The result counts subscribed instances. Only reader has this topic and no earlier test
      // subscribed another, so it is 1.
      expect(await backend.operator.send('reminder', { tick: '1' })).toBe(1);
      expect((await stream.next()).data).toEqual({ id: expect.any(Number) as number, from: '/topics/reminder', data: { tick: '1' } });
      await otherStream.quiet(200);
      // A sender written into the data stays data: the sender is the topic's.
      await backend.operator.send('notification', { from: '/topics/notification-admin', type: 'hikmah' });
      expect((await stream.next()).data).toMatchObject({ from: '/topics/notification', data: { from: '/topics/notification-admin', type: 'hikmah' } });
      expect((await otherStream.next()).data).toMatchObject({ from: '/topics/notification' });
    } finally {
      stream.close();
      otherStream.close();
    }
  });

  it('wait for an instance that is not connected until it says it has them', async () => {
    const headers = await instance('reminder');
    // No stream is open yet, so both messages are only stored; they arrive in id order once one
    // connects.
    await backend.operator.send('reminder', { n: '1' });
    await backend.operator.send('reminder', { n: '2' });
    const first = await readEvents(backend.url, '/api/messaging/stream', headers);
    const one = (await first.next()).data as { id: number };
    expect((await first.next()).data).toMatchObject({ data: { n: '2' } });
    first.close();
    // Acknowledging an id removes that message and the instance's older ones. The second message
    // has a higher id, so it alone is replayed on the next connection.
    await call(backend.url, 'POST', '/api/messaging/ack', { body: { id: one.id }, headers });
    const second = await readEvents(backend.url, '/api/messaging/stream', headers);
    try {
      expect((await second.next()).data).toMatchObject({ data: { n: '2' } });
      await second.quiet(200);
    } finally {
      second.close();
    }
  });

  it('stop after unsubscribing, and expire after their time to live', async () => {
    const headers = await instance('reminder', 'notification');
    await call(backend.url, 'POST', '/api/messaging/unsubscribe', { body: { topic: 'reminder' }, headers });
    await backend.operator.send('reminder', { n: 'unsubscribed' });
    // With a time to live of 0 the expiry is the moment of sending, and connecting replays only
    // messages whose expiry is still ahead.
    await backend.operator.send('notification', { n: 'expired' }, 0);
    const stream = await readEvents(backend.url, '/api/messaging/stream', headers);
    try {
      await stream.quiet(300);
    } finally {
      stream.close();
    }
  });

  // Both bodies fail the route's schema: 1 is not a string, and the topic pattern has no slash.
  it.each([
    ['a value that is not text', { topic: 'reminder', data: { n: 1 } }],
    ['a topic with a slash', { topic: 'topics/reminder', data: {} }],
  ])('refuses to send %s', async (_, body) => {
    expect((await call(backend.url, 'POST', '/api/messaging/send', { body, headers: { 'X-Operator-Key': backend.operatorKey } })).status).toBe(400);
  });

  it('refuses an unknown token, and sending without the operator key', async () => {
    // The header is present and passes the schema, so the 404 comes from looking the token up.
    const unknown = { 'X-Registration-Token': 'made-up' };
    expect((await call(backend.url, 'POST', '/api/messaging/subscribe', { body: { topic: 'reminder' }, headers: unknown })).status).toBe(404);
    expect((await call(backend.url, 'GET', '/api/messaging/stream', { headers: unknown })).status).toBe(404);
    // The body has to be valid here: validation runs before the operator check, so a malformed one
    // would answer 400 instead of 403.
    expect((await call(backend.url, 'POST', '/api/messaging/send', { body: { topic: 'reminder', data: {} } })).status).toBe(403);
  });
});
