import { ALL_ENVS, type Env } from './types';

export interface Located {
  env: Env | null;
  /** Path after the environment prefix, or the whole path outside the servers. */
  route: string;
}

/** Splits '/prod/api/x' into { env: 'prod', route: '/api/x' }. */
export function locate(path: string): Located {
  const slash = path.indexOf('/', 1);
  const first = slash === -1 ? path.slice(1) : path.slice(1, slash);
  if ((ALL_ENVS as readonly string[]).includes(first)) {
    return { env: first as Env, route: slash === -1 ? '/' : path.slice(slash) };
  }
  return { env: null, route: path };
}

function globToRegExp(glob: string): RegExp {
  const body = glob
    .split('*')
    .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

/** Whether a path pattern (see FaultRule.path) matches a request path. */
export function pathMatches(pattern: string, path: string): boolean {
  const re = globToRegExp(pattern);
  if (re.test(path)) return true;
  const where = locate(path);
  return where.env !== null && locate(pattern).env === null && re.test(where.route);
}

export function methodMatches(pattern: string | undefined, method: string): boolean {
  return pattern === undefined || pattern === '*' || pattern.toUpperCase() === method.toUpperCase();
}
