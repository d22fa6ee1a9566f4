import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { extname, join, normalize, relative, sep } from 'node:path';
import { PRECOMPRESSED } from './precompressed';
import { badRequest, notFound } from './errors';
import { sendFile } from './respond';

export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.db': 'application/vnd.sqlite3',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/** Resolves a request path inside `root`, or undefined when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const target = normalize(join(root, decoded));
  return target === root || target.startsWith(root.endsWith(sep) ? root : root + sep) ? target : undefined;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The weight of each content coding an Accept-Encoding header names (lower-cased; `*` for any other). */
function acceptedEncodings(header: string | undefined): Map<string, number> {
  const weights = new Map<string, number>();
  for (const item of (header ?? '').split(',')) {
    const [coding, ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The copy of `file` to send: its most wanted compressed copy that exists
 * (ties go to the server's order), else the file itself. `variants` tells
 * whether there are compressed copies at all, so caches keep them apart.
 */
async function representation(file: string, acceptEncoding: string | undefined): Promise<{ path: string; encoding?: string; variants: boolean }> {
  const weights = acceptedEncodings(acceptEncoding);
  let best: { path: string; encoding: string; weight: number } | undefined;
  let variants = false;
  for (const { encoding, extension } of PRECOMPRESSED) {
    if (!(await isFile(file + extension))) continue;
    variants = true;
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > 0 && weight > (best?.weight ?? 0)) best = { path: file + extension, encoding, weight };
  }
  return best ? { path: best.path, encoding: best.encoding, variants } : { path: file, variants };
}

/**
 * Serves the built app: files as they are, or their compressed copy beside
 * them when the request accepts its encoding; any other page path as the app's index.
 */
export function registerStatic(app: FastifyInstance, root: string): void {
  const rootDir = normalize(root);
  app.route({ method: ['GET', 'HEAD'], url: '/*', exposeHeadRoute: false, handler: async (request, reply) => {
    const path = resolveInside(rootDir, request.url);
    if (!path) throw badRequest('The path leaves the app folder');
    let file = path;
    if (!(await isFile(file))) {
      // Paths with an extension name a file that does not exist; a folder with a page of its own is that page; others are app pages.
      if (extname(file) !== '') throw notFound(`No file ${request.url.split('?')[0]}`);
      file = join(path, 'index.html');
      if (path === rootDir || !(await isFile(file))) file = join(rootDir, 'index.html');
      if (!(await isFile(file))) throw notFound('The app is not built');
    }
    const sent = await representation(file, request.headers['accept-encoding']);
    const info = await stat(sent.path);
    // Only the bundler's hashed files never change under their name.
    const immutable = relative(rootDir, file).startsWith(`assets${sep}`);
    return sendFile(request, reply, 200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
      ...(sent.variants ? { Vary: 'Accept-Encoding' } : {}),
    }, () => createReadStream(sent.path));
  } });
}
