/*
 * Starts a backend without naming an app folder and asks it for the policy page, checking type,
 * security policy, text and the HEAD answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EnglishTextTable } from '../src/texts/tables';
import { APP_POLICY } from './headers';
import { call } from './testHttp';
import { startTestBackend, type TestBackend } from './testing';

describe('the full privacy policy', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('is a page of its own, also where no app is built, and holds the summary the app shows', async () => {
    const page = await call(backend.url, 'GET', '/privacy-policy.html');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.headers['content-security-policy']).toBe(APP_POLICY);
    const html = page.bytes.toString();
    // The summary is compared paragraph by paragraph, since the page need not join them with the
    // same line breaks; each must appear word for word.
    for (const paragraph of EnglishTextTable.privacyPolicyDescription.split('<br><br>')) expect(html).toContain(paragraph);

    const head = await call(backend.url, 'HEAD', '/privacy-policy.html');
    // HEAD must state the length of GET's body in bytes while sending none.
    expect([head.status, head.headers['content-length'], head.bytes.length]).toEqual([200, String(page.bytes.length), 0]);
  });
});
