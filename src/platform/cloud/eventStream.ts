// Server-sent events over fetch, so a stream can carry headers: it reconnects
// by itself after a drop (with growing waits) and after a silence longer than
// the backend's heartbeat, and stops only when closed or refused.
import { backendAddress, refusal, type CloudError } from './backend';

export interface EventStreamOptions {
  path: string;
  headers?: () => Promise<Record<string, string>>;
  onEvent(event: string, data: unknown): void;
  /** The backend refused the stream (a 4xx answer); return true to try again, false to stop. */
  onRefused(error: CloudError): Promise<boolean> | boolean;
}

const FIRST_WAIT_MS = 250;
const LONGEST_WAIT_MS = 5000;
// The backend writes a heartbeat every 25 s.
const SILENCE_MS = 60_000;

export function openEventStream(options: EventStreamOptions): { close(): void } {
  let closed = false;
  let controller: AbortController | undefined;
  let wait = FIRST_WAIT_MS;

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function readOnce(): Promise<'again' | 'stop'> {
    controller = new AbortController();
    const aborter = controller;
    let silence: ReturnType<typeof setTimeout> | undefined;
    const heard = () => {
      clearTimeout(silence);
      silence = setTimeout(() => aborter.abort(), SILENCE_MS);
    };
    try {
      const headers = { Accept: 'text/event-stream', ...(await options.headers?.()) };
      heard();
      const response = await fetch(backendAddress(options.path), { headers, signal: aborter.signal, cache: 'no-store' });
      if (!response.ok) {
        const error = await refusal(response);
        if (response.status >= 400 && response.status < 500 && response.status !== 429) return (await options.onRefused(error)) ? 'again' : 'stop';
        return 'again';
      }
      if (!response.body) return 'again';
      wait = FIRST_WAIT_MS;
      const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
      let buffer = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return 'again';
        heard();
        buffer += value;
        let cut: number;
        while ((cut = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, cut);
          buffer = buffer.slice(cut + 2);
          let event = 'message';
          const data: string[] = [];
          for (const line of block.split('\n')) {
            if (line.startsWith('event:')) event = line.slice(6).trim();
            else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
          }
          if (data.length === 0 || closed) continue;
          let parsed: unknown;
          try {
            parsed = JSON.parse(data.join('\n'));
          } catch {
            continue;
          }
          options.onEvent(event, parsed);
        }
      }
    } catch {
      return 'again';
    } finally {
      clearTimeout(silence);
    }
  }

  void (async () => {
    while (!closed) {
      const outcome = await readOnce();
      if (outcome === 'stop' || closed) return;
      await pause(wait);
      wait = Math.min(wait * 2, LONGEST_WAIT_MS);
    }
  })();

  return {
    close() {
      closed = true;
      controller?.abort();
    },
  };
}
