// A returning user signs in with an ID and a phone; the code screen tells a wrong code from an
// expired one.
import assert from 'node:assert/strict';

import { test } from './harness';
import {
  checkedScene,
  dismissErrorCard,
  errorCard,
  fillIdentity,
  leaveWelcome,
  requestCode,
  scene,
  shown,
  startSignedOut,
  submitCode,
  textOf,
} from './journeys/flows';
import { DANA } from './journeys/people';
import { byId, storedTokens, visible } from './support/app';

test('a returning user signs in with an Israeli ID and a phone and stays signed in across a reload', async (ctx) => {
  const { page } = ctx;
  const server = await startSignedOut(ctx);
  await leaveWelcome(page, 'login');
  await fillIdentity(page, DANA);
  const code = await requestCode(page, server, DANA);

  // The sign-in request carries the ID and the phone in the form `DANA.phone` holds; the form
  // field is compared with `DANA.nationalPhone` in the test below.
  const [asked] = await server.log({ method: 'POST', path: '/prod/api/auth/2fa' });
  assert.equal((asked.body as Record<string, unknown>).userId, DANA.id);
  assert.equal((asked.body as Record<string, unknown>).phoneNumber, DANA.phone);
  // The production server sends no code back, so nothing is filled in for the user.
  assert.equal(await byId(page, 'verification-code-input').inputValue(), '');

  await submitCode(page, code);
  await scene(page, 'homePage');
  const validated = await server.log({ method: 'POST', path: '/prod/api/auth/2fa/validate' });
  // Comparing the whole list also proves that the code was sent exactly once: a repeated request
  // would add a second entry.
  assert.deepEqual(validated.map((entry) => entry.body), [{ phoneNumber: DANA.phone, code }]);
  const tokens = await storedTokens(page);
  // A key that was never written reads as undefined and an empty one is falsy, so both fail here.
  assert.ok(tokens.token && tokens.refreshToken, 'the token pair is stored');

  await page.reload({ waitUntil: 'load' });
  await scene(page, 'homePage');
  // `count()` does not wait, so this only means something once the home scene has been reached.
  assert.equal(await byId(page, 'scene-welcome').count(), 0);
  // The two are the code request and its validation; the pattern has no method, so any further
  // call under auth would make it three.
  assert.equal((await server.log({ path: '/prod/api/auth/*' })).length, 2, 'no second sign-in after the reload');
});

test('a wrong code keeps the user on the code screen; an expired one leads back to the form with its inputs', async (ctx) => {
  const { page } = ctx;
  const server = await startSignedOut(ctx);
  await leaveWelcome(page, 'login');
  await fillIdentity(page, DANA);
  const code = await requestCode(page, server, DANA);

  // The guess must differ from the real code: if that is 000000, 111111 is sent, otherwise 000000.
  await submitCode(page, code === '000000' ? '111111' : '000000');
  assert.deepEqual(await errorCard(page), { title: shown('ValidateFailed'), message: 'Wrong code.' });
  await dismissErrorCard(page);
  await scene(page, 'loginVerification');
  assert.equal(await textOf(page, 'verification-submit'), shown('Submit'));
  await visible(byId(page, 'verification-countdown'));

  // The code submitted next is the real one, so the refusal comes from this rule. It is set after
  // the wrong attempt, which had to get the server's own answer.
  await server.fault({ method: 'POST', path: '/api/auth/2fa/validate', status: 400, body: { message: 'Code expired.' } });
  await submitCode(page, code);
  assert.deepEqual(await errorCard(page), { title: shown('ValidateFailed'), message: 'Code expired.' });
  await dismissErrorCard(page);
  // The title is the same for both refusals; the button's new label and the missing countdown and
  // resend tell them apart.
  assert.equal(await textOf(page, 'verification-submit'), shown('CodeExpired'));
  assert.equal(await byId(page, 'verification-countdown').count(), 0);
  assert.equal(await byId(page, 'verification-resend').count(), 0);

  // The same button that submitted the code now leads back to the form.
  await byId(page, 'verification-submit').click();
  await checkedScene(page, 'login');
  await byId(page, 'scene-loginVerification').waitFor({ state: 'detached' });
  assert.equal(await byId(page, 'id-number-input').inputValue(), DANA.id);
  assert.equal(await byId(page, 'phone-number-input').inputValue(), DANA.nationalPhone);
  // The form is ready to send again.
  assert.notEqual(await byId(page, 'send-code-sms').getAttribute('aria-disabled'), 'true');
  assert.equal(await byId(page, 'send-code-sms-busy').count(), 0);
});
