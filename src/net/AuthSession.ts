// The process-wide session holder. Its fields are read and assigned directly; the HTTP client
// reads `token` once at the start of every call to the maker's API.
export class AuthSession {
  /** The Authorization value as sent, beginning with "Bearer" when non-empty; '' when signed out. */
  static token = '';
  static refreshToken = '';
  /** A refresh was started and no request of the refreshing kind has ended since, other than with 401. */
  static isRefreshing = false;
  /** The session was ended; refreshes are refused until the next successful sign-in request. */
  static isLogout = false;
  /**
   * Advanced by every logout and sign-in: an answer to a request sent under an older generation
   * belongs to a session that has ended and is dropped.
   */
  static generation = 0;
}

let current = new AbortController();

/** Ends what belongs to the current session: later checks see a new generation, its transfers abort. */
export function advanceSession(): void {
  AuthSession.generation += 1;
  const ended = current;
  current = new AbortController();
  ended.abort();
}

/** The session an action was dispatched in: its generation, and whether a user was signed in. */
export interface SessionStamp {
  generation: number;
  signedIn: boolean;
}

const stamps = new WeakMap<object, SessionStamp>();

function stampNow(): SessionStamp {
  return { generation: AuthSession.generation, signedIn: AuthSession.token !== '' };
}

/** Notes the session an action is dispatched in; the first note stays. */
export function stampSession(action: object): void {
  if (!stamps.has(action)) stamps.set(action, stampNow());
}

/** The session the action was dispatched in; the current one for an action never dispatched. */
export function sessionOf(action: object): SessionStamp {
  return stamps.get(action) ?? stampNow();
}

/** The action was dispatched in a session that has ended since (a logout or another sign-in). */
export function isOfEndedSession(action: object): boolean {
  const stamp = stamps.get(action);
  return stamp !== undefined && stamp.signedIn && stamp.generation !== AuthSession.generation;
}

/** Aborts when the current session ends. */
export function sessionSignal(): AbortSignal {
  return current.signal;
}

/** The token as held: unchanged when it already begins with "Bearer", otherwise prefixed. */
export function withBearer(token: string): string {
  return token.startsWith('Bearer') ? token : `Bearer ${token}`;
}
