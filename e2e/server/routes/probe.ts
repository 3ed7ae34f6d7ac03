// Plain endpoints for exercising the HTTP client itself, outside any server of the app.
import type { FastifyRequest } from 'fastify';

import type { RouteContext } from '../types';

/**
 * Number('') is 0, so the empty string is tested separately to reach the fallback. "abc" becomes
 * NaN and also gives the fallback.
 */
function numberParam(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === undefined || value === '' || !Number.isFinite(n) ? fallback : n;
}

/** Deterministic readable bytes: "0123456789" repeated. */
export function probeBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  // 48 is the character code of "0", so index 12 gives 50, which reads as "2".
  for (let i = 0; i < size; i += 1) bytes[i] = 48 + (i % 10);
  return bytes;
}

export function register(r: RouteContext) {
  const echoBody = (req: FastifyRequest) => {
    const parts = r.parts(req);
    if (req.isMultipart()) {
      return { parts: parts.map(({ name, filename, mimetype, size, value }) => ({ name, filename, mimetype, size, value })) };
    }
    // Raw bytes are described instead of returned as they are: the bytes 1, 2, 3 give a length of
    // 3 and the base64 text "AQID".
    if (Buffer.isBuffer(req.body)) return { bytes: req.body.length, base64: req.body.toString('base64') };
    // JSON drops undefined fields, so null keeps `body` present in the answer.
    return req.body ?? null;
  };

  r.app.all('/__probe/echo', async (req) => ({
    method: req.method,
    url: req.url,
    query: req.query,
    headers: req.headers,
    body: echoBody(req),
  }));

  // Exactly the status, content type and raw body asked for; no type when none is given.
  r.app.get('/__probe/respond', async (req, reply) => {
    const q = req.query as { status?: string; type?: string; body?: string };
    const body = Buffer.from(q.body ?? '');
    // The length is that of the encoded buffer, since a character may take several bytes.
    const headers: Record<string, string | number> = { 'content-length': body.length };
    if (q.type) headers['content-type'] = q.type;
    // From here Fastify leaves the response alone, so it adds no content type or serialisation of
    // its own.
    reply.hijack();
    reply.raw.writeHead(numberParam(q.status, 200), headers);
    reply.raw.end(body);
  });

  r.app.post('/__probe/upload', async (req) => ({
    parts: r.parts(req).map(({ name, filename, mimetype, size, value }) => ({ name, filename, mimetype, size, value })),
  }));

  r.app.route({
    method: ['GET', 'POST'],
    url: '/__probe/file',
    handler: async (req, reply) => {
      const q = req.query as { size?: string; status?: string; type?: string };
      return reply
        .code(numberParam(q.status, 200))
        .header('content-type', q.type || 'application/octet-stream')
        .send(probeBytes(Math.max(0, Math.floor(numberParam(q.size, 0)))));
    },
  });
}
