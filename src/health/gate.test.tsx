/*
 * Drives the app from a signed-in start through the home tile and the drawer row, and checks which
 * scene opens before the health hub. `start` signs in with chosen stored values and waits for the
 * agreements, `enter` presses the opener, and the assertions read the router's current scene and
 * the plain store. Agreements have to be in the state before `enter`, because their absence leads
 * to a different scene. Going in a second time proves that the opener's lock was released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainStoreContents } from '@/platform/testing';
import { Router } from '@/navigation/Router';
import { renderSignedIn, step, waitForScene } from '@/shell/testing';
import type { AppStore } from '@/store';

import { useStandIn } from '../../e2e/server/testing';

type Opener = 'home' | 'drawer';

/**
 * Elements hidden from accessibility are included, so a lookup doesn't depend on whether another
 * scene or the drawer covers them.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
/**
 * A real 50 ms pause inside act, for the cases that expect nothing to happen and so have no event
 * to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const consent = () => plainStoreContents().healthInsuranceWarningWasRead;

/** The health entry of the home hub's tile or of the drawer's row. */
async function enter(opener: Opener): Promise<void> {
  if (opener === 'drawer') {
    step(() => Router.drawerOpen());
    press('drawer-health-press');
  } else {
    press('home-tile-health-press');
  }
  await settle();
}

describe('the gate before the health hub', () => {
  const standIn = useStandIn();

  const start = async (stored: Record<string, string> = {}): Promise<AppStore> => {
    const { store } = await renderSignedIn(standIn, stored);
    // Pressing before the agreements arrive would test the no-agreements path instead.
    await waitFor(() => expect(store.getState().agreementState.agreements.length).toBeGreaterThan(0));
    return store;
  };

  it.each<Opener>(['home', 'drawer'])('from the %s: without agreements the no-health notice opens instead', async (opener) => {
    // Emptied before signing in, so the app loads no agreements. The wait below is on the user's
    // id, since an agreement count that stays at zero can't signal that loading has finished.
    standIn.db.set('agreements', {});
    const { store } = await renderSignedIn(standIn);
    await waitFor(() => expect(store.getState().userState.user._id).toBe('u-demo'));
    await settle();
    await enter(opener);
    expect(Router.currentScene()).toBe('modalNoHealthAvailable');
    expect(find('no-health-available-title')).toHaveTextContent('Dana Cohen');
  });

  it.each<Opener>(['home', 'drawer'])('from the %s: consent ticked and continued is kept, and the hub opens', async (opener) => {
    await start();
    await enter(opener);
    await waitForScene('healthInsuranceWarning');
    press('health-insurance-warning-consent');
    press('health-insurance-warning-continue');
    await waitForScene('healthInsurancePage');
    expect(consent()).toBe('true');
  });

  // The first row ticks twice, which ends unticked. The last ticks once and goes back: a tick
  // alone stores nothing, only continuing does.
  it.each([
    ['home', 'continued unticked', ['health-insurance-warning-consent', 'health-insurance-warning-consent', 'health-insurance-warning-continue']],
    ['drawer', 'continued unticked', ['health-insurance-warning-continue']],
    ['home', 'left by back', []],
    ['drawer', 'left by back', ['health-insurance-warning-consent']],
  ] as [Opener, string, string[]][])('from the %s: consent %s stores nothing, opens no hub and frees the opener', async (opener, _how, presses) => {
    await start();
    await enter(opener);
    await waitForScene('healthInsuranceWarning');
    for (const control of presses) press(control);
    // Rows without the continue press leave through the router, as back would.
    if (!presses.includes('health-insurance-warning-continue')) step(() => Router.pop());
    await settle();
    expect(Router.currentScene()).toBe('homePage');
    expect(consent()).toBeUndefined();
    // The opener answers again: the notice comes back.
    await enter(opener);
    await waitForScene('healthInsuranceWarning');
  });

  it.each<Opener>(['home', 'drawer'])('from the %s: with the consent given, the hub opens at once and frees the opener when it closes', async (opener) => {
    await start({ healthInsuranceWarningWasRead: 'true' });
    await enter(opener);
    await waitForScene('healthInsurancePage');
    // Closing the hub has to release the opener, or the second entry would open nothing.
    step(() => Router.pop());
    await enter(opener);
    await waitForScene('healthInsurancePage');
  });
});
