// A session that the server stops accepting in the middle: one token refresh for requests refused
// together, and the way out when the refresh itself is refused.
import assert from 'node:assert/strict';

import { test } from './harness';
import { noErrorCard, scene, seedSignedIn } from './journeys/flows';
import { byId, storedTokens } from './support/app';

const USER = '/prod/api/users/';
const AGREEMENTS = '/prod/api/health-insurance/agreement/agreements';
const REFRESH = '/prod/api/auth/refresh-token';

test('two requests refused with 401 together cause one refresh and are both sent again; the user stays on the home hub', async ({ page, open, origin }) => {
  const { server, tokens } = await seedSignedIn(page, origin);
  // Held a moment, so that both are still waiting when the first refusal arrives.
  await server.fault({ method: 'GET', path: USER, status: 401, body: { message: 'Unauthorized.' }, delayMs: 300 });
  await server.fault({ method: 'GET', path: AGREEMENTS, status: 401, body: { message: 'Unauthorized.' }, delayMs: 300 });

  await open('/');
  await scene(page, 'homePage');
  await server.waitForLog({ method: 'GET', path: USER }, { count: 2 });
  // One refusal of the two agreement requests the home hub makes, and its repetition.
  await server.waitForLog({ method: 'GET', path: AGREEMENTS }, { count: 3 });
  await page.waitForTimeout(500);

  const refreshes = await server.log({ method: 'POST', path: REFRESH });
  assert.equal(refreshes.length, 1, 'exactly one refresh');
  assert.equal((refreshes[0].body as { refresh_token?: string }).refresh_token, tokens.refreshToken);
  assert.equal((await server.log({ method: 'GET', path: USER })).length, 2, 'the user request is sent again once');
  assert.equal((await server.log({ method: 'GET', path: AGREEMENTS })).length, 3, 'the agreements are sent again once');

  await scene(page, 'homePage');
  assert.equal(await byId(page, 'scene-welcome').count(), 0);
  await noErrorCard(page);
});

test('a refresh the server refuses leads back to the welcome gate without a dialog and empties the stored tokens', async ({ page, open, origin }) => {
  const { server } = await seedSignedIn(page, origin);
  await server.fault({ method: 'GET', path: USER, status: 401, body: { message: 'Unauthorized.' } });
  await server.fault({ method: 'POST', path: REFRESH, status: 403, body: { message: 'Session ended.' } });

  await open('/');
  await scene(page, 'welcome');
  assert.equal((await server.log({ method: 'POST', path: REFRESH })).length, 1);
  await noErrorCard(page);
  assert.deepEqual(await storedTokens(page), { token: '', refreshToken: '' });
});
