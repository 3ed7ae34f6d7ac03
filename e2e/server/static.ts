/*
 * Answers a request with one file from a build folder, streamed with a type chosen by its
 * extension. The URL path is decoded, normalised and confined to the folder before the disk is
 * consulted.
 */
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * An empty file gives 0 and a folder or missing path gives null, so callers must compare with
 * null.
 */
async function fileAt(file: string): Promise<number | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/** Serves a file of a static web build, falling back to index.html for app routes. */
export async function serveStatic(root: string, urlPath: string, reply: FastifyReply): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    await reply.code(400).send('Bad path');
    return;
  }
  const base = path.resolve(root);
  // The leading slash stops `..` at the root: `/../a.js` becomes `/a.js`. The dot then makes it
  // relative to `base`.
  let file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: with base `/web`, a bare prefix test would also accept `/web-old/a.js`.
  if (file !== base && !file.startsWith(base + path.sep)) {
    await reply.code(404).send('Not found');
    return;
  }
  let size = file === base ? null : await fileAt(file);
  if (size === null) {
    // Anything that is not a file is an address inside the single-page app.
    file = path.join(base, 'index.html');
    size = await fileAt(file);
    if (size === null) {
      await reply.code(404).send('No web build');
      return;
    }
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  await reply
    .header('content-type', type)
    .header('content-length', size)
    .header('cache-control', 'no-cache')
    .send(createReadStream(file));
}
