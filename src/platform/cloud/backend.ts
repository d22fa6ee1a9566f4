// The backend the cloud layer talks to: this page's own origin unless the
// entry names another, and its JSON calls with their refusals.

let configured: string | undefined;

/** Points the cloud layer at a backend; an empty address keeps the page's own origin. */
export function configureBackend(url: string): void {
  configured = url === '' ? undefined : url;
}

/** An address of the backend, from a path relative to its root. */
export function backendAddress(path: string): string {
  const root = configured ?? globalThis.location?.origin;
  if (!root) throw new Error('The cloud layer has no backend address: call configureBackend first');
  return new URL(path.replace(/^\//, ''), root.endsWith('/') ? root : `${root}/`).href;
}

/** A call the backend refused (its status and code), or one that could not reach it (status 0, code `unavailable`). */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

export const isCloudError = (error: unknown, code?: string): error is CloudError => error instanceof CloudError && (code === undefined || error.code === code);

/** The refusal a failed answer carries. */
export async function refusal(response: Response): Promise<CloudError> {
  try {
    const body = (await response.json()) as { code?: unknown; message?: unknown };
    if (typeof body.code === 'string' && typeof body.message === 'string') return new CloudError(body.code, body.message, response.status);
  } catch {
    // Not the backend's JSON: a proxy's page, say.
  }
  return new CloudError('unknown', `The backend answered ${response.status}`, response.status);
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'PUT';
  body?: unknown;
  /** The raw bytes of an upload, sent as they are. */
  bytes?: Blob | Uint8Array<ArrayBuffer>;
  headers?: Record<string, string>;
  keepalive?: boolean;
}

/** A JSON call of the backend: its answer, or its refusal as a `CloudError`. */
export async function callBackend<T>(path: string, options: CallOptions = {}): Promise<T> {
  let response: Response;
  try {
    response = await fetch(backendAddress(path), {
      method: options.method ?? (options.body === undefined && options.bytes === undefined ? 'GET' : 'POST'),
      headers: { ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}), ...options.headers },
      body: options.bytes ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
      keepalive: options.keepalive,
      cache: 'no-store',
    });
  } catch (error) {
    throw new CloudError('unavailable', `The backend cannot be reached: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!response.ok) throw await refusal(response);
  return (await response.json()) as T;
}
