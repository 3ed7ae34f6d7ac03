// A new user's first start: onboarding, the welcome gate, sign-up, the code and the home hub's
// first loads.
import assert from 'node:assert/strict';

import { test } from './harness';
import { checkedScene, prepareStandIn, scene, submitCode } from './journeys/flows';
import { checkAccessibility } from './support/accessibility';
import { byId, storageSnapshot, storedTokens, tap, typeInto } from './support/app';

const NEW_USER = {
  firstName: 'Noa',
  lastName: 'Levi',
  id: '39337423',
  paddedId: '039337423',
  nationalPhone: '0528765432',
  phone: '+972528765432',
  email: ' Noa.Levi@Example.com ',
};

test('a new user goes from the onboarding through sign-up and the code to the home hub, which makes its first loads', async ({ page, open, origin }) => {
  const server = await prepareStandIn(origin);
  await open('/');
  await checkedScene(page, 'onboarding');
  await tap(page, 'onboarding-skip-1');
  await checkedScene(page, 'welcome');
  assert.equal((await storageSnapshot(page)).onboardingWasRead, 'true');

  await tap(page, 'welcome-terms-box');
  await tap(page, 'welcome-start');
  await scene(page, 'register');
  await typeInto(page, 'first-name-input', NEW_USER.firstName);
  await typeInto(page, 'last-name-input', NEW_USER.lastName);
  await typeInto(page, 'id-number-input', NEW_USER.id);
  await typeInto(page, 'phone-number-input', NEW_USER.nationalPhone);
  await typeInto(page, 'email-input', NEW_USER.email);
  await checkAccessibility(page, 'register');
  await tap(page, 'send-code-sms');
  await checkedScene(page, 'loginVerification');

  const [signUp] = await server.log({ method: 'POST', path: '/prod/api/auth/signup' });
  assert.deepEqual(
    Object.fromEntries(
      ['userId', 'phoneNumber', 'email', 'firstName', 'lastName', 'isPassport', 'sendCodeByEmail'].map((key) => [
        key,
        (signUp.body as Record<string, unknown>)[key],
      ]),
    ),
    {
      userId: NEW_USER.paddedId,
      phoneNumber: NEW_USER.phone,
      email: NEW_USER.email.trim(),
      firstName: NEW_USER.firstName,
      lastName: NEW_USER.lastName,
      isPassport: false,
      sendCodeByEmail: false,
    },
  );

  const signedUpAt = (await server.log()).at(-1)?.seq ?? 0;
  await submitCode(page, await server.codeFor(NEW_USER.phone));
  await checkedScene(page, 'homePage');
  const { token } = await storedTokens(page);
  assert.ok(token, 'the session is stored');

  // The home hub of a freshly signed-in user: the agreements twice, the currencies (their table is
  // empty), the server settings; the user is already known and the countries were loaded by the
  // welcome gate, so neither is asked for again; a user without a MedPay token asks MedPay nothing.
  await server.waitForLog({ method: 'GET', path: '/prod/api/health-insurance/agreement/agreements' }, { count: 2 });
  await server.waitForLog({ method: 'GET', path: '/prod/api/settings' });
  await server.waitForLog({ method: 'GET', path: '/prod/api/currencies' });
  await page.waitForTimeout(300);
  const home = (await server.log()).filter((entry) => entry.seq > signedUpAt && entry.path !== '/prod/api/auth/2fa/validate');
  const asked = home.map((entry) => `${entry.method} ${entry.path}`).sort();
  assert.deepEqual(asked, [
    'GET /prod/api/currencies',
    'GET /prod/api/health-insurance/agreement/agreements',
    'GET /prod/api/health-insurance/agreement/agreements',
    'GET /prod/api/settings',
  ]);
  for (const entry of home) assert.equal(entry.headers.authorization, `Bearer ${token.replace(/^Bearer /, '')}`);
  assert.equal((await server.log({ method: 'GET', path: '/prod/api/demographics/countries' })).length, 1);
  await byId(page, 'home-tile-health').waitFor();
});
