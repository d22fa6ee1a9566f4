import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal the caller is told about: its HTTP status, a stable code and a plain message. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, 'invalid-argument', message);
export const notFound = (message: string) => new ApiError(404, 'not-found', message);
export const unauthenticated = (message: string) => new ApiError(401, 'unauthenticated', message);
export const permissionDenied = (message: string) => new ApiError(403, 'permission-denied', message);

export interface ErrorBody {
  status: number;
  code: string;
  message: string;
}

const CODES_BY_STATUS: Record<number, string> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  405: 'method-not-allowed',
  406: 'not-acceptable',
  409: 'already-exists',
  413: 'too-large',
  415: 'unsupported-media-type',
  416: 'range-not-satisfiable',
  429: 'resource-exhausted',
};

/** Every failure answers `{status, code, message}`; an unexpected one says no more than that it failed. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    let body: ErrorBody;
    if (error instanceof ApiError) {
      body = { status: error.status, code: error.code, message: error.message };
    } else if (error.validation) {
      body = { status: 400, code: 'invalid-argument', message: `Invalid ${error.validationContext ?? 'request'}: ${error.message}` };
    } else if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      body = { status: error.statusCode, code: CODES_BY_STATUS[error.statusCode] ?? 'invalid-argument', message: error.message };
    } else {
      // The stack stays here; the request's headers, which may hold tokens, are not logged.
      console.error('request failed:', error);
      body = { status: 500, code: 'internal', message: 'The backend failed to answer this request' };
    }
    void reply.status(body.status).type('application/json; charset=utf-8').send(body);
  });
  app.setNotFoundHandler((request, reply) => {
    void reply.status(404).send({ status: 404, code: 'not-found', message: `No ${request.method} ${request.url.split('?')[0]}` });
  });
}
