// Plain HTTP calls and event-stream reading for the backend's own tests.
import { request as httpRequest } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  json: <T = Record<string, unknown>>() => T;
}

export interface CallOptions {
  body?: unknown;
  bytes?: Buffer;
  headers?: Record<string, string>;
  token?: string;
}

/** One request with node:http, so that no header is added or a body decoded behind the test's back. */
export function call(base: string, method: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const payload = options.bytes ?? (options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body)));
  const headers: Record<string, string> = {
    ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    // The path goes out as written: no "..", "%2e" or "//" is tidied away first.
    const req = httpRequest({ hostname, port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, json: <T>() => JSON.parse(bytes.toString()) as T });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export interface EventReader {
  /** The next event's name and data, waiting up to `timeoutMs`. */
  next(timeoutMs?: number): Promise<{ event: string; data: unknown; id?: string }>;
  /** Resolves when no event comes within `ms`. */
  quiet(ms: number): Promise<void>;
  close(): void;
}

/** Reads a server-sent event stream. */
export async function readEvents(base: string, path: string, headers: Record<string, string> = {}): Promise<EventReader> {
  const controller = new AbortController();
  const response = await fetch(new URL(path, base), { headers: { Accept: 'text/event-stream', ...headers }, signal: controller.signal });
  if (!response.ok || !response.body) throw new Error(`The stream answered ${response.status}: ${await response.text()}`);
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  const queue: { event: string; data: unknown; id?: string }[] = [];
  let waiting: (() => void) | undefined;
  let buffer = '';
  void (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        buffer += value;
        let cut: number;
        while ((cut = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, cut);
          buffer = buffer.slice(cut + 2);
          const fields = Object.fromEntries(block.split('\n').filter((line) => !line.startsWith(':')).map((line) => [line.slice(0, line.indexOf(':')), line.slice(line.indexOf(':') + 2)]));
          if (fields.event === undefined) continue;
          queue.push({ event: fields.event, data: JSON.parse(fields.data ?? 'null'), ...(fields.id ? { id: fields.id } : {}) });
          waiting?.();
        }
      }
    } catch {
      // Closed by the test.
    }
  })();
  const arrival = (ms: number) =>
    new Promise<boolean>((resolve) => {
      if (queue.length > 0) return resolve(true);
      const timer = setTimeout(() => resolve(false), ms);
      waiting = () => {
        clearTimeout(timer);
        waiting = undefined;
        resolve(true);
      };
    });
  return {
    async next(timeoutMs = 5000) {
      if (!(await arrival(timeoutMs))) throw new Error(`No event within ${timeoutMs} ms`);
      return queue.shift()!;
    },
    async quiet(ms) {
      if (await arrival(ms)) throw new Error(`An event came: ${JSON.stringify(queue[0])}`);
    },
    close: () => controller.abort(),
  };
}

export interface TestSession {
  idToken: string;
  refreshToken: string;
  user: { uid: string; isAnonymous: boolean; displayName: string | null; email: string | null; photoURL: string | null };
}

export async function anonymousSession(base: string): Promise<TestSession> {
  const answer = await call(base, 'POST', '/api/auth/anonymous', { body: {} });
  if (answer.status !== 200) throw new Error(`Anonymous sign-in answered ${answer.status}`);
  return answer.json<TestSession>();
}

/** Signs in through the local account provider, as its page does, then with its credential. */
export async function accountSession(base: string, name: string, email: string, clientId = 'mirovane-web.local'): Promise<TestSession> {
  const provider = await call(base, 'POST', '/api/auth/provider/sign-in', { body: { name, email, clientId } });
  if (provider.status !== 200) throw new Error(`The account provider answered ${provider.status}: ${provider.bytes.toString()}`);
  const { idToken, accessToken } = provider.json<{ idToken: string; accessToken: string }>();
  const answer = await call(base, 'POST', '/api/auth/credential', { body: { idToken, accessToken } });
  if (answer.status !== 200) throw new Error(`Sign-in with the credential answered ${answer.status}: ${answer.bytes.toString()}`);
  return answer.json<TestSession>();
}
