/*
 * Checks the document routes over HTTP: reading, writing and listening. One backend is started for
 * the whole file and filled through the operator client, while most checks use plain requests to
 * see the status and body. The state is shared, so order matters: the reading tests expect exactly
 * the documents made in `beforeAll`, and later tests that add some do so in other collections or
 * after those reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './testing';
import { call, readEvents } from './testHttp';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
  const { operator } = backend;
  // The documents go in out of id order, `b` before `a`, so a result in id order cannot come from
  // insertion order.
  await operator.setDocument('swiper', 'b', { a: true, type: 'dua', dId: 3 });
  await operator.setDocument('swiper', 'a', { a: true, type: 'link' });
  await operator.setDocument('swiper', 'c', { a: false, type: 'image' });
  // Text `'true'` here and the number 1 in `e` are near misses for the boolean true. The filter
  // `equals=true` must return `a` and `b` but neither of these.
  await operator.setDocument('swiper', 'd', { a: 'true', type: 'image' });
  await operator.setDocument('swiper', 'e', { a: 1 });
  // `videos` exists under both `s1` and `s2`, which shows that the parent id is part of the
  // collection's name.
  await operator.setDocument('videoSeries/s1/videos', 'v2', { url: 'x2' });
  await operator.setDocument('videoSeries/s1/videos', 'v1', { url: 'x1' });
  await operator.setDocument('videoSeries/s2/videos', 'v9', { url: 'x9' });
});
afterAll(() => backend.close());

const ids = (answer: { documents: { id: string }[] }) => answer.documents.map((document) => document.id);

describe('reading a collection once', () => {
  // `equals` is JSON in the address: `%22image%22` decodes to `"image"` with its quotes, while
  // bare `true` and `3` are a boolean and a number. The last row expects an unknown collection to
  // be an empty list and not an error.
  it.each([
    ['the whole collection, by id', 'swiper', ['a', 'b', 'c', 'd', 'e']],
    ['an equality filter that keeps the value’s type', 'swiper?where=a&equals=true', ['a', 'b']],
    ['a filter on text', 'swiper?where=type&equals=%22image%22', ['c', 'd']],
    ['a filter on a number', 'swiper?where=dId&equals=3', ['b']],
    ['a limit', 'swiper?limit=2', ['a', 'b']],
    ['a subcollection', 'videoSeries/s1/videos', ['v1', 'v2']],
    ['a subcollection with a limit', 'videoSeries/s1/videos?limit=1', ['v1']],
    ['a collection without documents', 'hikmahPosts', []],
  ])('%s', async (_, path, expected) => {
    const answer = await call(backend.url, 'GET', `/api/documents/${path}`);
    expect(answer.status).toBe(200);
    expect(ids(answer.json())).toEqual(expected);
  });

  it('gives each document its fields and id', async () => {
    const answer = await call(backend.url, 'GET', '/api/documents/swiper?where=dId&equals=3');
    expect(answer.json()).toEqual({ documents: [{ id: 'b', data: { a: true, type: 'dua', dId: 3 } }] });
  });

  // Each row breaks one rule of the path or the query string. `%7B%7D` decodes to `{}`, which is
  // valid JSON but not a value a field can be compared with.
  it.each([
    ['a document path in place of a collection', '/api/documents/videoSeries/s1'],
    ['a segment with a dot', '/api/documents/swi.per'],
    ['a parent segment', '/api/documents/videoSeries/../swiper'],
    ['a filter without a value', '/api/documents/swiper?where=a'],
    ['a value that is not JSON', '/api/documents/swiper?where=a&equals=yes'],
    ['a value that is an object', '/api/documents/swiper?where=a&equals=%7B%7D'],
    ['a field that is not a name', '/api/documents/swiper?where=a.b&equals=1'],
    ['a limit of 0', '/api/documents/swiper?limit=0'],
    ['a limit that is not a number', '/api/documents/swiper?limit=two'],
    ['an unknown parameter', '/api/documents/swiper?order=id'],
  ])('refuses %s with a clear error', async (_, path) => {
    const answer = await call(backend.url, 'GET', path);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ status: 400, code: 'invalid-argument', message: expect.any(String) as string });
  });
});

describe('writing', () => {
  it.each([
    ['no key', {}],
    ['a wrong key', { 'X-Operator-Key': 'guess' }],
  ])('is refused with %s', async (_, headers) => {
    // The three writing methods run in one test, and the message given to `expect` names the one
    // that failed.
    for (const [method, path] of [
      ['PUT', '/api/documents/swiper/z'],
      ['POST', '/api/documents/swiper'],
      ['DELETE', '/api/documents/swiper/a'],
    ] as const) {
      const answer = await call(backend.url, method, path, { body: method === 'DELETE' ? undefined : { a: true }, headers });
      expect(answer.status, `${method} ${path}`).toBe(403);
    }
    // A refused write must also leave nothing behind: `z` was not added and `a` is still there.
    expect(ids((await call(backend.url, 'GET', '/api/documents/swiper')).json())).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('is refused by a backend that has no operator key', async () => {
    // This case needs a backend of its own, because the shared one has a key. `finally` closes it
    // even when the expectation fails.
    const keyless = await startTestBackend({ noOperatorKey: true });
    try {
      const answer = await call(keyless.url, 'PUT', '/api/documents/swiper/z', { body: { a: true }, headers: { 'X-Operator-Key': '' } });
      expect(answer.json()).toMatchObject({ status: 403, code: 'operator-key-unset' });
    } finally {
      await keyless.close();
    }
  });

  it('adds documents under ids that sort after the earlier ones', async () => {
    const first = await backend.operator.addDocument('hikmahPostsEng', { url: 'one' });
    const second = await backend.operator.addDocument('hikmahPostsEng', { url: 'two' });
    // Ids are compared as text, the same order in which the query returns them, so the list below
    // must hold `first` before `second`.
    expect(first < second).toBe(true);
    expect(await backend.operator.documents({ collection: 'hikmahPostsEng' })).toEqual([
      { id: first, data: { url: 'one' } },
      { id: second, data: { url: 'two' } },
    ]);
  });

  it.each([
    ['an array', [1, 2]],
    ['a number', 5],
  ])('refuses a document that is %s', async (_, body) => {
    // The real key is sent so that the refusal comes from the body, with 400, and not from the
    // operator check, with 403.
    const answer = await call(backend.url, 'PUT', '/api/documents/swiper/z', { body, headers: { 'X-Operator-Key': backend.operatorKey } });
    expect(answer.status).toBe(400);
  });
});

describe('listening', () => {
  it('sends the whole result at once and after every change that alters it', async () => {
    const stream = await readEvents(backend.url, '/api/listen/swiperId?where=a&equals=true');
    try {
      // The first snapshot arrives without any change, even for a collection that has no documents
      // yet. It must be read before the first write, or the snapshots below would be off by one.
      expect((await stream.next()).data).toEqual({ documents: [] });
      await backend.operator.setDocument('swiperId', 'p2', { a: true });
      expect((await stream.next()).data).toEqual({ documents: [{ id: 'p2', data: { a: true } }] });
      await backend.operator.setDocument('swiperId', 'p1', { a: true, type: 'link' });
      // `p1` was written after `p2` but comes first, since snapshots are in id order like plain
      // reads.
      expect(ids((await stream.next()).data as { documents: { id: string }[] })).toEqual(['p1', 'p2']);
      // A document the query does not match changes nothing the listener sees.
      await backend.operator.setDocument('swiperId', 'p3', { a: false });
      await stream.quiet(300);
      await backend.operator.setDocument('swiperId', 'p2', { a: false });
      // `p2` still exists but no longer matches the filter, so an update can take a document out
      // of the result just as a removal does.
      expect(ids((await stream.next()).data as { documents: { id: string }[] })).toEqual(['p1']);
      await backend.operator.removeDocument('swiperId', 'p1');
      expect((await stream.next()).data).toEqual({ documents: [] });
    } finally {
      stream.close();
    }
  });

  it('keeps subcollections of different documents apart', async () => {
    const stream = await readEvents(backend.url, '/api/listen/videoSeries/s2/videos');
    try {
      expect(ids((await stream.next()).data as { documents: { id: string }[] })).toEqual(['v9']);
      // Written to `s1` while the stream listens to `s2`: the two share the last segment `videos`
      // and must not share listeners.
      await backend.operator.setDocument('videoSeries/s1/videos', 'v3', { url: 'x3' });
      await stream.quiet(300);
    } finally {
      stream.close();
    }
  });

  it('refuses a bad query before the stream opens', async () => {
    // The request asks for an event stream, yet the bad path must be answered with a plain 400
    // status.
    const answer = await call(backend.url, 'GET', '/api/listen/videoSeries/s1', { headers: { Accept: 'text/event-stream' } });
    expect(answer.status).toBe(400);
  });
});
