import type { FastifyReply, FastifyRequest } from 'fastify';
import type { OutgoingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream';

/**
 * Sends a file's headers and, unless the request is a HEAD, its bytes; the
 * stream is opened only when the bytes are sent. A file that fails mid-read
 * ends this response, not the server.
 */
export function sendFile(request: FastifyRequest, reply: FastifyReply, status: number, headers: OutgoingHttpHeaders, open: () => Readable): FastifyReply {
  reply.hijack();
  const res = reply.raw;
  res.writeHead(status, headers);
  if (request.method === 'HEAD') {
    res.end();
    return reply;
  }
  pipeline(open(), res, (error) => {
    if (error) res.destroy();
  });
  return reply;
}
