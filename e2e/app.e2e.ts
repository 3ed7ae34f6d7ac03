import { test } from './harness';

test("the app's first screen renders", async ({ page, open }) => {
  await open('/');
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
});

test('an address inside the app loads the app too', async ({ page, open }) => {
  await open('/some/deep/link');
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
});
