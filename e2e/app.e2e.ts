import { test } from './harness';
import { byId, seedStorage, visible } from './support/app';

test('a first start leads from the start page to onboarding', async ({ page, open }) => {
  await open('/');
  await visible(byId(page, 'scene-onboarding'), 15_000);
});

test('after onboarding, a start without a session leads to the welcome gate', async ({ page, open }) => {
  await seedStorage(page, { onboardingWasRead: 'true' });
  await open('/');
  await visible(byId(page, 'scene-welcome'), 15_000);
});

test('a start with a stored session leads to the home hub', async ({ page, open }) => {
  await seedStorage(page, {
    onboardingWasRead: 'true',
    'secure:token': 'Bearer demo-token',
    'secure:refreshToken': 'demo-refresh',
  });
  await open('/');
  await visible(byId(page, 'scene-homePage'), 15_000);
});

test('an address inside the app loads the app too', async ({ page, open }) => {
  await open('/some/deep/link');
  await visible(byId(page, 'scene-onboarding'), 15_000);
});
