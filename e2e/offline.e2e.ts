// The sign-in form without a network and without servers.
import assert from 'node:assert/strict';

import { test } from './harness';
import { errorCard, fillIdentity, isDisabled, leaveWelcome, shown, startSignedOut } from './journeys/flows';
import { DANA } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { byId, setOffline, visible } from './support/app';
import { whileStandInStopped } from './support/power';

test('offline, sign-in shows the offline bar and only the e-mail link works; with the servers down Send shows the sign-in failure', async (ctx) => {
  const { page, origin, standIn } = ctx;
  const server = await startSignedOut(ctx);
  await leaveWelcome(page, 'login');
  await fillIdentity(page, DANA);

  // The identity is already filled in, so missing input cannot be what disables the SMS button
  // below.
  await setOffline(page, true);
  await visible(byId(page, 'offline-notice'));
  assert.equal(await isDisabled(page, 'send-code-sms'), true, 'the SMS button is disabled offline');
  assert.equal(await isDisabled(page, 'send-code-email'), false, 'the e-mail link stays enabled offline');
  await checkAccessibility(page, 'login offline');

  await setOffline(page, false);
  // The button's state is asserted once, with no retry, so the bar must leave the page first;
  // otherwise the check could still read the offline state.
  await byId(page, 'offline-notice').waitFor({ state: 'detached' });
  assert.equal(await isDisabled(page, 'send-code-sms'), false);

  // The click and the error card check both belong inside the callback, so the attempt meets
  // stopped servers and its failure shows before the log is read.
  await whileStandInStopped(standIn, origin, async () => {
    await byId(page, 'send-code-sms').click();
    assert.deepEqual(await errorCard(page), { title: shown('Error'), message: shown('LoginFailed') });
  });
  assert.equal((await server.log({ path: '/prod/api/auth/2fa' })).length, 0, 'nothing reached the servers');
  // The form keeps what was typed and is ready for the next try.
  assert.equal(await byId(page, 'id-number-input').inputValue(), DANA.id);
  // count() does not wait, so the busy mark must already be out of the DOM once the error card has
  // shown.
  assert.equal(await byId(page, 'send-code-sms-busy').count(), 0);
});
