/*
 * Checks the three notices shown after a request is received: what they display, where their
 * buttons lead and that the scene that opened them is unlocked once. `openOver` starts a host on
 * the hub to get a loaded store, then replaces the stack with home, the scenes a case asks for and
 * the notice on top. Cases then press or pop and compare the resulting stack. The host, the stores
 * and the language are put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SceneHost } from '@/testing/sceneHost';
import { setLanguage, translate } from '@/i18n';
import { navigationStack, Router } from '@/navigation/Router';
import { untypedRouter } from '@/testing/router';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

type WireUser = Record<string, unknown>;

const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));

describe('the request-received notices', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const withFirstName = (firstName: string) => {
    const users = standIn.db.get<WireUser[]>('users');
    Object.assign(users.find((user) => user._id === 'u-demo') as WireUser, { firstName });
  };
  /** Opens `scene` over home and the scenes in `below`, as the app's router would hold them. */
  const openOver = async (below: string[], scene: string, props: Record<string, unknown> = {}) => {
    host = await openHealthScene(standIn, 'healthInsurancePage');
    // The whole stack is rebuilt within one `act`, so the scenes below the notice are in place
    // before effects and renders are flushed.
    act(() => {
      // Drops the hub opened above, leaving home at the bottom; a case that needs the hub lists it
      // in `below`, from bottom to top.
      Router.reset('mainRoot');
      for (const key of below) untypedRouter.open(key, {});
      untypedRouter.open(scene, props);
    });
    return host;
  };

  afterEach(() => {
    host?.stop();
    stopStores();
    // The language is shared by the cases, so the Hebrew case would otherwise change the texts of
    // later ones.
    setLanguage('en');
  });

  it.each([
    ['a claim', { description: 'ClaimFiled', hasDisclaimer: true }, 'ClaimFiled', true],
    ['a consultation', { description: 'HealthOnlineModalTitle' }, 'HealthOnlineModalTitle', false],
    ['a link with no record', {}, undefined, false],
  ])('for %s shows the name, its sentence and the disclaimer only for a claim', async (_case, props, sentence, disclaimer) => {
    await openOver([], 'insuranceRefundModal', props);
    expect(find('insurance-refund-modal-name')).toHaveTextContent('Dana Cohen');
    if (sentence) expect(find('insurance-refund-modal-description')).toHaveTextContent(translate(sentence));
    else expect(screen.queryByTestId('insurance-refund-modal-description')).toBeNull();
    // Guards against a missing description being printed as the word "undefined".
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.queryByTestId('insurance-refund-modal-disclaimer') !== null).toBe(disclaimer);
    // The contact line must come before the team line, with any text between them.
    expect(find('insurance-refund-modal')).toHaveTextContent(new RegExp(`${translate('ContactSoon')}.*${translate('VelmorTeam')}`));
  });

  it.each([
    ['insuranceRefundModal', 'insurance-refund-modal'],
    ['harbituahModal', 'harbituah-modal'],
  ])('%s shows an empty name line for a user without a first name', async (scene, testID) => {
    withFirstName('');
    await openOver([], scene, { description: 'ClaimFiled' });
    // `exact` is needed because, as a substring, an empty string would match any name.
    expect(find(`${testID}-name`)).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['insuranceRefundModal', 'insurance-refund-modal-close'],
    ['addFamilyMemberModal', 'add-family-member-modal-close'],
    ['harbituahModal', 'harbituah-modal-close'],
  ])('%s closes to the health hub above home, from wherever it was opened, releasing its opener', async (scene, close) => {
    const unlockParent = jest.fn();
    const page = await openOver(['tripPage', 'claimsAndRefunds'], scene, { description: 'ClaimFiled', unlockParent });
    press(close);
    // The two scenes under the notice are gone, and the hub, which was not on the stack, now
    // stands directly above home.
    expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']);
    // The hub is reached without props, so nothing passed to the notice leaks into it.
    expect(page.propsOf()).toEqual({});
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('closes by Android back to the screen that opened it, released', async () => {
    const unlockParent = jest.fn();
    const page = await openOver(['healthOnlinePage'], 'insuranceRefundModal', { description: 'HealthOnlineModalTitle', unlockParent });
    // Without a handler of its own, the back press pops the notice.
    act(() => Router.pop());
    // Unlike the close button, a back press removes only the notice and leaves its opener on top.
    expect(page.stack()).toEqual(['homePage', 'healthOnlinePage']);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the stack', ['healthInsurancePage', 'addFamilyInstructionsPage', 'addFamilyMemberPage']],
    ['not on the stack', ['policyDetailsPage']],
  ])('Check with the hub %s leads to the portfolio form over home and hub', async (_case, below) => {
    // Both cases must end with the same stack: a hub already present is not doubled, and a missing
    // one is added.
    const page = await openOver(below, 'addFamilyMemberModal');
    press('add-family-member-modal-check');
    expect(page.stack()).toEqual(['homePage', 'healthInsurancePage', 'harbituahPage']);
    // `navigationStack` holds the scenes above home, whereas `stack()` also lists `homePage`.
    expect(navigationStack).toEqual(['healthInsurancePage', 'harbituahPage']);
    expect(page.propsOf()).toEqual({});
  });

  it('the portfolio notice, opened by a link, shows its lines in Hebrew', async () => {
    await openOver([], 'harbituahModal');
    // Switched after the notice is on screen, so its lines must follow a language change while
    // mounted. The expected texts are translated afterwards and so are Hebrew too.
    act(() => setLanguage('he'));
    for (const key of ['ReviewRequestReceived', 'ReviewRequestReceived2', 'ReviewRequestReceivedSubtitle', 'ContactSoon', 'ThankYou']) {
      expect(screen.getByText(translate(key))).toBeOnTheScreen();
    }
    expect(find('harbituah-modal-name')).toHaveTextContent('Dana Cohen');
  });
});
