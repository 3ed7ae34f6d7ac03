import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

/** A server of the app, named by the path prefix that stands in for its host. */
export type Env = 'dev' | 'test' | 'prod' | 'medpay-dev' | 'medpay-prod';

export const MAKER_ENVS = ['dev', 'test', 'prod'] as const satisfies readonly Env[];
export const MEDPAY_ENVS = ['medpay-dev', 'medpay-prod'] as const satisfies readonly Env[];
export const ALL_ENVS: readonly Env[] = [...MAKER_ENVS, ...MEDPAY_ENVS];

export type Method = Exclude<HTTPMethods, Lowercase<HTTPMethods>>;

/** One part of a multipart body, fully read. */
export interface Part {
  name: string;
  /** Present for file parts. */
  filename?: string;
  mimetype: string;
  size: number;
  data: Buffer;
  /** The text of a field part. */
  value?: string;
}

export interface PartSummary {
  name: string;
  filename?: string;
  mimetype: string;
  size: number;
  /** The text of a field part. */
  value?: string;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  /** Full path without the query, prefix included. */
  path: string;
  /** Path after the environment prefix (equal to `path` outside the servers). */
  route: string;
  env: Env | null;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Parsed body: JSON value, form record or text; `{ parts }` for multipart; `{ bytes }` for a
   * raw binary body; undefined when there was none.
   */
  body: unknown;
}

export interface FaultRule {
  /** Method to match; absent or '*' matches any. */
  method?: string;
  /**
   * Path to match, `*` matching any run of characters. A path that does not begin with an
   * environment prefix matches in every environment: '/api/auth/2fa' matches '/prod/api/auth/2fa'.
   */
  path: string;
  /** Restrict to one environment. */
  env?: Env;
  /** Answer with this status (and `body`, `headers`) instead of the route. */
  status?: number;
  /** A record or list is sent as JSON; a text is sent as it is (text/plain unless `headers` says). */
  body?: unknown;
  headers?: Record<string, string>;
  /** How many matching calls to affect; default 1; 'always' until the next reset. */
  times?: number | 'always';
  /** Wait this long first; alone, the route then answers as usual. */
  delayMs?: number;
  /**
   * Hold the request until this settles (or the stand-in is reset or closed); alone, the route
   * then answers as usual. In-process tests only: it does not pass through the control route.
   */
  holdUntil?: Promise<unknown>;
  /** Close the connection without answering. */
  drop?: boolean;
}

export interface Db {
  /** A collection's current value (seeded from `fixtures/<name>.json|ts`); throws when unknown. */
  get<T = unknown>(name: string): T;
  set<T>(name: string, value: T): void;
  has(name: string): boolean;
  names(): string[];
}

export type State = Record<string, unknown>;

export type Handler = (
  req: FastifyRequest,
  reply: FastifyReply,
  env: Env,
) => unknown | Promise<unknown>;

export interface RouteContext {
  /** Declare a route of the maker's hosts once for /dev, /test and /prod; path after the host, e.g. '/api/auth/2fa'. */
  maker(method: Method | Method[] | 'ANY', path: string, handler: Handler): void;
  /** Declare a route of MedPay's hosts for /medpay-dev and /medpay-prod; path after the host, e.g. '/rest/api/claims'. */
  medpay(method: Method | Method[] | 'ANY', path: string, handler: Handler): void;
  /** Raw Fastify access for anything else. */
  app: FastifyInstance;
  /** In-memory data, fresh from the fixtures after each reset. */
  db: Db;
  /** Per-run values (issued codes, counters); emptied on reset. */
  state: State;
  /** The buffered parts of a multipart request (empty for any other request). */
  parts(req: FastifyRequest): Part[];
}
