import type { FastifyReply, FastifyRequest } from 'fastify';

export interface EventStream {
  /** Writes one event whose data is `value` as JSON; `id` lets the client say where it got to. */
  send(event: string, value: unknown, id?: number): void;
  readonly closed: boolean;
}

const HEARTBEAT_MS = 25_000;

/** The open streams of one backend, ended together when it stops. */
export class EventStreams {
  private readonly open = new Set<() => void>();

  /** Answers the request with a server-sent event stream; `onClose` runs once when it ends for any reason. */
  start(request: FastifyRequest, reply: FastifyReply, onClose: () => void): EventStream {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      // Proxies in front of the backend must not hold events back.
      'X-Accel-Buffering': 'no',
    });
    res.write(': open\n\n');
    let closed = false;
    // A comment now and then keeps idle connections open and finds dead ones.
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    const end = () => {
      if (closed) return;
      closed = true;
      clearInterval(heartbeat);
      this.open.delete(end);
      res.end();
      onClose();
    };
    this.open.add(end);
    request.raw.on('close', end);
    res.on('error', end);
    return {
      get closed() {
        return closed;
      },
      send(event, value, id) {
        if (closed) return;
        res.write(`${id === undefined ? '' : `id: ${id}\n`}event: ${event}\ndata: ${JSON.stringify(value)}\n\n`);
      },
    };
  }

  closeAll(): void {
    for (const end of [...this.open]) end();
  }
}
