// The video service's stand-in: a clip's thumbnail at `/vi/<id>/mqdefault.jpg`
// and the clip itself at `/video/<id>` (with byte ranges, as a video element
// asks), both from the objects under `videoService/`. The service's key that
// the player passes along is not checked.
import type { FastifyInstance } from 'fastify';
import { ApiError } from './errors';
import { sendObject, type ObjectStore } from './storage';

/** The form of the service's video ids. */
export const VIDEO_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';

export function registerVideoService(app: FastifyInstance, objects: ObjectStore, downloadRate: number | undefined): void {
  const params = { type: 'object', required: ['id'], properties: { id: { type: 'string', pattern: VIDEO_ID_PATTERN } } };
  const serve = (url: string, objectOf: (id: string) => string) =>
    app.route<{ Params: { id: string } }>({
      method: ['GET', 'HEAD'],
      url,
      exposeHeadRoute: false,
      schema: { params, querystring: { type: 'object', properties: { key: { type: 'string', maxLength: 200 } } } },
      handler: (request, reply) => {
        const found = objects.find(objectOf(request.params.id));
        if (!found) throw new ApiError(404, 'not-found', 'No such video');
        return sendObject(request, reply, found, downloadRate);
      },
    });
  serve('/vi/:id/mqdefault.jpg', (id) => `videoService/${id}.jpg`);
  serve('/video/:id', (id) => `videoService/${id}.webm`);
}
