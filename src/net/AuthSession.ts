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
}

/** The token as held: unchanged when it already begins with "Bearer", otherwise prefixed. */
export function withBearer(token: string): string {
  return token.startsWith('Bearer') ? token : `Bearer ${token}`;
}
