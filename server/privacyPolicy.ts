/*
 * Serves one HTML page from beside the module, for GET and HEAD, through the shared file sender,
 * which leaves the body out for HEAD.
 */
import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { sendFile } from './respond';

/** The app's full privacy policy, a page of the backend's own. */
export const PRIVACY_POLICY_FILE = fileURLToPath(new URL('./pages/privacy-policy.html', import.meta.url));

export function registerPrivacyPolicy(app: FastifyInstance): void {
  app.route({
    method: ['GET', 'HEAD'],
    url: '/privacy-policy.html',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      // The size is read on each request, so the length follows an edited page without a restart;
      // a missing file rejects here, before any header is sent.
      const { size } = await stat(PRIVACY_POLICY_FILE);
      return sendFile(request, reply, 200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': size, 'Cache-Control': 'no-cache' }, () => createReadStream(PRIVACY_POLICY_FILE));
    },
  });
}
