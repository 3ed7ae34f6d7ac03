/*
 * Checks the state the session holder starts with, and when `withBearer` adds its prefix to a
 * token.
 */
import { AuthSession, withBearer } from '@/net/AuthSession';

describe('AuthSession', () => {
  it('starts signed out, not refreshing and not logged out', () => {
    // A separate module registry evaluates the class afresh, so static fields changed through the
    // import above cannot alter the defaults seen here.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AuthSession: fresh } = require('@/net/AuthSession') as { AuthSession: typeof AuthSession };
      expect([fresh.token, fresh.refreshToken, fresh.isRefreshing, fresh.isLogout]).toEqual(['', '', false, false]);
    });
  });

  it.each([
    ['abc', 'Bearer abc'],
    ['Bearer abc', 'Bearer abc'],
    ['Bearerabc', 'Bearerabc'],
    ['bearer abc', 'Bearer bearer abc'],
    ['', 'Bearer '],
  ])('withBearer(%j) holds %j', (given, held) => {
    expect(withBearer(given)).toBe(held);
  });
});
