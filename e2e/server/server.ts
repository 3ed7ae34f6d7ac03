/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { locate, methodMatches, pathMatches } from './match';
import { serveStatic } from './static';
import {
  MAKER_ENVS,
  MEDPAY_ENVS,
  type Db,
  type Env,
  type FaultRule,
  type Handler,
  type LoggedRequest,
  type Method,
  type Part,
  type PartSummary,
  type RouteContext,
  type State,
} from './types';

export * from './types';

const ROUTES_DIR = path.join(__dirname, 'routes');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const ALLOWED_HEADERS = 'Authorization, Content-Type, InsuranceCompany';
/**
 * Anchored at both ends, so a host that merely begins with localhost does not match. The port is
 * optional and the scheme may be http or https.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

export interface StandInOptions {
  /** Folder of a static web build served on the same origin (SPA fallback to index.html). */
  web?: string;
  /** Called with every logged request (the CLI prints them). */
  onRequest?: (entry: LoggedRequest) => void;
  /** Folders to take route modules and fixtures from (tests of the server itself). */
  routesDir?: string;
  fixturesDir?: string;
}

/**
 * A field left out places no restriction, so an empty filter matches every logged request.
 */
export interface FaultFilter {
  method?: string;
  path?: string;
  env?: Env;
}

export interface StandIn {
  app: FastifyInstance;
  /** Starts listening on loopback; resolves with the origin, e.g. http://127.0.0.1:8090. */
  listen(port: number, host?: string): Promise<string>;
  /**
   * Serves the same routes on a second loopback port as well (0 picks a free one); resolves with
   * that origin. Off until asked; the card page passes through it while `state.cardPageDetour`
   * holds it.
   */
  listenSecondOrigin(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** The requests seen since the last reset, oldest first, optionally filtered. */
  log(filter?: FaultFilter): LoggedRequest[];
  fault(rule: FaultRule): void;
  clearFaults(): void;
  /** Empties the log, faults and state and reseeds the data. */
  reset(): void;
  state: State;
  db: Db;
}

interface ActiveFault {
  rule: FaultRule;
  /**
   * Matching requests still to be affected; a rule at 0 stays in the list but is passed over.
   */
  left: number;
}

/**
 * Filled in two stages: `env`, `route` and `logged` when the request arrives, `parts` once its
 * multipart body has been read.
 */
interface RequestInfo {
  env: Env | null;
  route: string;
  parts: Part[];
  logged: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    standIn: RequestInfo;
  }
}

function moduleFiles(dir: string, exts: string[]): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .filter((name) => exts.some((ext) => name.endsWith(ext)))
    .filter((name) => !/\.(test|d)\.ts$/.test(name) && name !== 'index.ts')
    .sort();
}

/**
 * The file name without its extension becomes the collection name. If items.json and items.ts both
 * exist, the .ts file sorts later and its value wins.
 */
function loadSeeds(dir: string): Map<string, unknown> {
  const seeds = new Map<string, unknown>();
  for (const file of moduleFiles(dir, ['.json', '.ts'])) {
    const full = path.join(dir, file);
    const name = file.replace(/\.(json|ts)$/, '');
    if (file.endsWith('.json')) {
      seeds.set(name, JSON.parse(readFileSync(full, 'utf8')));
    } else {
      const mod = require(full) as { default?: unknown; seed?: unknown };
      seeds.set(name, mod.default ?? mod.seed);
    }
  }
  return seeds;
}

function createDb(seeds: Map<string, unknown>): Db & { reseed(): void } {
  const data = new Map<string, unknown>();
  return {
    get<T>(name: string): T {
      // Tests for the key, not the value, so a collection set to null or undefined can still be
      // read. The value comes back uncopied: a handler that changes it changes the collection.
      if (!data.has(name)) throw new Error(`stand-in: no data collection "${name}"`);
      return data.get(name) as T;
    },
    set(name, value) {
      data.set(name, value);
    },
    has: (name) => data.has(name),
    names: () => [...data.keys()],
    reseed() {
      data.clear();
      // Cloning keeps the seeds untouched by handlers that edit collections in place, which is
      // what lets a later reseed restore the starting data. Seeds must therefore be cloneable; one
      // holding a function would throw here.
      for (const [name, seed] of seeds) data.set(name, structuredClone(seed));
    },
  };
}

function summarise(part: Part): PartSummary {
  const summary: PartSummary = { name: part.name, mimetype: part.mimetype, size: part.size };
  if (part.filename !== undefined) summary.filename = part.filename;
  if (part.value !== undefined) summary.value = part.value;
  return summary;
}

/**
 * Each file is buffered inside the loop, because the iterator does not move on until the current
 * file stream is consumed. Sizes are in bytes for fields too: the text "é" has size 2.
 */
async function readParts(req: FastifyRequest): Promise<Part[]> {
  const parts: Part[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length, data });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      const data = Buffer.from(value);
      parts.push({ name: part.fieldname, mimetype: part.mimetype, size: data.length, data, value });
    }
  }
  return parts;
}

/**
 * Multipart requests must have been through `readParts` first, since the summary is built from
 * `req.standIn.parts`. File contents stay out of the log; only names, types and sizes are kept.
 */
function bodyForLog(req: FastifyRequest): unknown {
  if (req.isMultipart()) return { parts: req.standIn.parts.map(summarise) };
  if (Buffer.isBuffer(req.body)) return { bytes: req.body.length };
  return req.body;
}

/**
 * A rule with a body but no status answers 500. Only an undefined body means an empty reply: null
 * is sent as the JSON text `null`. The content type is looked up without regard to case, so a
 * rule's own `Content-Type` is not overwritten by the default.
 */
function sendFault(reply: FastifyReply, rule: FaultRule): FastifyReply {
  reply.code(rule.status ?? 500);
  for (const [name, value] of Object.entries(rule.headers ?? {})) reply.header(name, value);
  const hasType = Object.keys(rule.headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
  if (rule.body === undefined) return reply.send();
  if (typeof rule.body === 'string') {
    if (!hasType) reply.header('content-type', 'text/plain; charset=utf-8');
    return reply.send(rule.body);
  }
  if (!hasType) reply.header('content-type', 'application/json; charset=utf-8');
  return reply.send(JSON.stringify(rule.body));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Builds the stand-in of every server of the app, with all route modules loaded. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024, forceCloseConnections: true });
  const entries: LoggedRequest[] = [];
  let faults: ActiveFault[] = [];
  // Settles at a reset or close, so no held request outlives its test.
  let letGo = () => {};
  let released = new Promise<void>((resolve) => (letGo = resolve));
  // Resolves the current promise, then puts a fresh one in its place. Without the replacement,
  // requests held after the first reset would race against a settled promise and pass straight
  // through.
  const releaseHeld = () => {
    letGo();
    released = new Promise<void>((resolve) => (letGo = resolve));
  };
  let seq = 0;
  const state: State = {};
  const db = createDb(loadSeeds(options.fixturesDir ?? FIXTURES_DIR));
  db.reseed();

  app.register(multipart, {
    limits: { fileSize: 64 * 1024 * 1024, files: 200, fields: 1000, parts: 1200 },
  });

  // Bodies as a lenient server reads them: an empty JSON body is no body, anything unknown is bytes.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch (error) {
      // Without a status code on the error, Fastify would answer malformed JSON with 500 instead
      // of 400.
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    // A repeated key keeps its last value: `a=1&a=2` becomes `{ a: '2' }`.
    done(null, Object.fromEntries(new URLSearchParams(text as string)));
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, bytes, done) => done(null, bytes));

  app.decorateRequest('standIn', null as unknown as RequestInfo);

  app.addHook('onRequest', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    const where = locate(urlPath);
    req.standIn = {
      env: where.env,
      route: where.route,
      parts: [],
      logged: where.env !== null || urlPath.startsWith('/__probe/'),
    };
    const origin = req.headers.origin;
    const allowed = origin !== undefined && LOOPBACK_ORIGIN.test(origin);
    if (allowed) {
      // Set on the raw response so hijacked replies carry them too.
      reply.raw.setHeader('Access-Control-Allow-Origin', origin);
      // The allowed origin is echoed from the request, so a cache must not reuse one origin's
      // answer for another.
      reply.raw.setHeader('Vary', 'Origin');
      reply.raw.setHeader('Access-Control-Expose-Headers', '*');
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      // Preflights are the browser's, not the app's: answered here and never logged.
      if (allowed) {
        reply.raw.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        reply.raw.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        reply.raw.setHeader('Access-Control-Max-Age', '600');
      }
      // Sending from this hook ends the request here; neither the preHandler hook nor a route
      // runs.
      await reply.code(204).send();
    }
  });

  // Runs after body parsing and before the route, so the parsed body can be logged and a fault can
  // still take the route's place. The entry is stored before any fault is looked for, so delayed,
  // dropped and refused requests appear in the log as well.
  app.addHook('preHandler', async (req, reply) => {
    const info = req.standIn;
    // Unlogged requests also bypass the faults below.
    if (!info.logged) return;
    if (req.isMultipart() && /boundary=/i.test(req.headers['content-type'] ?? '')) {
      try {
        info.parts = await readParts(req);
      } catch {
        info.parts = [];
      }
    }
    const urlPath = req.url.split('?')[0];
    const entry: LoggedRequest = {
      seq: ++seq,
      method: req.method,
      path: urlPath,
      route: info.route,
      env: info.env,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: bodyForLog(req),
    };
    entries.push(entry);
    options.onRequest?.(entry);

    // The earliest added rule with uses left wins. With a 401 rule and then a 500 rule on one
    // path, each for one call, the first call gets 401, the second 500 and the third reaches the
    // route.
    const active = faults.find(
      (f) =>
        f.left > 0 &&
        methodMatches(f.rule.method, req.method) &&
        (f.rule.env === undefined || f.rule.env === info.env) &&
        pathMatches(f.rule.path, urlPath),
    );
    if (!active) return;
    // Counted down before the first wait; otherwise a second request arriving during the delay
    // could use up the same single-use rule. `Infinity - 1` is still `Infinity`, so an 'always'
    // rule never runs out.
    active.left -= 1;
    const rule = active.rule;
    if (rule.delayMs) await sleep(rule.delayMs);
    // Only the hold is raced against the release; a delay runs its full time.
    if (rule.holdUntil) await Promise.race([rule.holdUntil, released]);
    if (rule.drop) {
      // Tells Fastify that the reply is dealt with outside it, so it sends nothing on the socket
      // destroyed next.
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    // Headers alone do not replace the route's answer; a status or a body is needed.
    if (rule.status !== undefined || rule.body !== undefined) {
      return sendFault(reply, rule);
    }
  });

  const parts = (req: FastifyRequest): Part[] => req.standIn?.parts ?? [];

  // Registers one URL per environment: '/api/items' for the maker becomes /dev/api/items,
  // /test/api/items and /prod/api/items. Each wrapper passes its own `env`, so one handler can
  // tell them apart.
  function declare(envs: readonly Env[], method: Method | Method[] | 'ANY', route: string, handler: Handler) {
    for (const env of envs) {
      const url = `/${env}${route}`;
      const wrapped = (req: FastifyRequest, reply: FastifyReply) => handler(req, reply, env);
      if (method === 'ANY') app.all(url, wrapped);
      else app.route({ method, url, handler: wrapped });
    }
  }

  const context: RouteContext = {
    maker: (method, route, handler) => declare(MAKER_ENVS, method, route, handler),
    medpay: (method, route, handler) => declare(MEDPAY_ENVS, method, route, handler),
    app,
    db,
    state,
    parts,
  };

  const routesDir = options.routesDir ?? ROUTES_DIR;
  for (const file of moduleFiles(routesDir, ['.ts'])) {
    const mod = require(path.join(routesDir, file)) as { register?: (r: RouteContext) => void };
    if (typeof mod.register !== 'function') {
      throw new Error(`stand-in: routes/${file} must export register(r: RouteContext)`);
    }
    mod.register(context);
  }

  let second: Server | undefined;
  const standIn: StandIn = {
    app,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      // With port 0 the system picks the port, so the real one is read back from the server.
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actual}`;
    },
    async listenSecondOrigin(port, host = '127.0.0.1') {
      // The second server bypasses `app.listen`, so plugins and routes must be ready before it
      // passes requests on.
      await app.ready();
      if (!second) {
        // Requests are handed to the first server's listeners, so both origins share routes, log,
        // faults and state.
        const server = createServer((req, res) => app.server.emit('request', req, res));
        await new Promise<void>((resolve, reject) => {
          server.once('error', reject);
          server.listen(port, host, () => resolve());
        });
        // Stored only once listening succeeds, so a failed attempt, such as a taken port, can be
        // repeated. Later calls reuse this server and ignore the port they ask for.
        second = server;
      }
      const address = second.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actual}`;
    },
    // Held requests are let go first, so that none keeps the shutdown waiting. The second server
    // is closed by hand because Fastify does not know of it.
    async close() {
      releaseHeld();
      const kept = second;
      second = undefined;
      if (kept) {
        kept.closeAllConnections();
        await new Promise<void>((resolve) => kept.close(() => resolve()));
      }
      await app.close();
    },
    log(filter) {
      // A copy, so a list taken earlier survives a reset.
      if (!filter) return [...entries];
      return entries.filter(
        (e) =>
          methodMatches(filter.method, e.method) &&
          (filter.env === undefined || filter.env === e.env) &&
          (filter.path === undefined || pathMatches(filter.path, e.path)),
      );
    },
    // The path is checked at run time because rules also arrive as untyped JSON over HTTP. The
    // rule is copied one level deep, so later changes to the caller's top-level fields have no
    // effect.
    fault(rule) {
      if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
        throw new Error('stand-in: a fault needs a path beginning with "/"');
      }
      const left = rule.times === 'always' ? Number.POSITIVE_INFINITY : (rule.times ?? 1);
      faults.push({ rule: { ...rule }, left });
    },
    clearFaults() {
      faults = [];
    },
    reset() {
      releaseHeld();
      entries.length = 0;
      faults = [];
      // Keys are deleted in place because route modules and test handles hold this same object; a
      // new one would leave them with stale values.
      for (const key of Object.keys(state)) delete state[key];
      db.reseed();
    },
    state,
    db,
  };

  registerControl(app, standIn);

  app.setNotFoundHandler(async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    // Logged requests never fall back to the web build, so a call to an undeclared server route
    // gets a 404 naming it instead of an HTML page.
    if (options.web && !req.standIn.logged && (req.method === 'GET' || req.method === 'HEAD')) {
      return serveStatic(options.web, urlPath, reply);
    }
    return reply.code(404).send({ message: `No stand-in route for ${req.method} ${urlPath}` });
  });

  return standIn;
}

/** The same controls over HTTP, for browser tests. */
function registerControl(app: FastifyInstance, standIn: StandIn) {
  app.get('/__control/log', async (req) => {
    const q = req.query as FaultFilter;
    return standIn.log({ method: q.method, path: q.path, env: q.env });
  });
  app.post('/__control/fault', async (req, reply) => {
    try {
      standIn.fault(req.body as FaultRule);
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
    return { ok: true };
  });
  app.post('/__control/faults/clear', async () => {
    standIn.clearFaults();
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    standIn.reset();
    return { ok: true };
  });
  app.get('/__control/state', async () => standIn.state);
  app.post('/__control/state', async (req) => {
    // Merges into the existing state: keys absent from the body stay as they are, and an empty
    // body changes nothing.
    Object.assign(standIn.state, (req.body ?? {}) as State);
    return standIn.state;
  });
  app.get('/__control/db', async () => standIn.db.names());
  app.get('/__control/db/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!standIn.db.has(name)) return reply.code(404).send({ message: `No data collection "${name}"` });
    return standIn.db.get(name);
  });
  // Replaces the whole collection, or creates it if the name is new. A reset restores seeded names
  // and removes the others.
  app.put('/__control/db/:name', async (req) => {
    const { name } = req.params as { name: string };
    standIn.db.set(name, req.body);
    return { ok: true };
  });
}
