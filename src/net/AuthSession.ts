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

/** Aborts when the current session ends. */
export function sessionSignal(): AbortSignal {
  return current.signal;
}

/** The token as held: unchanged when it already begins with "Bearer", otherwise prefixed. */
export function withBearer(token: string): string {
  return token.startsWith('Bearer') ? token : `Bearer ${token}`;
}
