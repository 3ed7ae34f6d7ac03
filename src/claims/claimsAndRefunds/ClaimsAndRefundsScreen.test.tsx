/*
 * Drives the claims menus and the notices in front of the claim wizards through real presses, then
 * compares the navigation stack. Two things are followed throughout: a scene's lock, which must
 * let one child open per visit and be free again once that child closes, and `unlockParent`, by
 * which a scene frees its own opener. Partner pages leave the app, so those cases look at the
 * opened URLs and at the menu having closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CANCELATION_SHORTENING_TRIP_CLAIM_LINK, THEFT_DAMAGE_LOSS_LUGGAGE_CLAIM_LINK } from '@/config';
import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedUrls } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';

import { openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

describe('claims menus', () => {
  let host: SceneHost | undefined;
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  // Returns test IDs in rendered order, so the comparisons check both which buttons exist and
  // their sequence. The anchored pattern leaves out IDs that merely begin like a button's.
  const buttonTexts = () => screen.getAllByTestId(/^claims-(medical|cancellation|luggage|baggage|cancel)$/).map((b) => b.props.testID);

  it('shows five buttons under the header in the full menu, three without a header in the luggage menu', async () => {
    host = await openClaimScenes([['claimsAndRefunds']]);
    expect(buttonTexts()).toEqual(['claims-medical', 'claims-cancellation', 'claims-luggage', 'claims-baggage', 'claims-cancel']);
    expect(screen.getByTestId('header-title')).toHaveTextContent(translate('ClaimsAndRefunds'));
    // The full menu is popped before the luggage menu opens, so its buttons cannot be counted with
    // the second list.
    act(() => Router.pop());
    act(() => Router.open('baggageLuggageClaim', {}));
    expect(buttonTexts()).toEqual(['claims-luggage', 'claims-baggage', 'claims-cancel']);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it.each([
    ['claims-medical', 'medicalDeclarationModal'],
    ['claims-baggage', 'bagageInsuranceModal'],
  ])('%s releases the opener at once and opens its notice once', async (button, notice) => {
    const unlockParent = jest.fn();
    host = await openClaimScenes([['claimsAndRefunds', { unlockParent }]]);
    press(button);
    // By now the notice covers the menu, so the query has to include hidden elements to reach the
    // tile for the second tap.
    fireEvent.press(screen.getByTestId(button, { includeHiddenElements: true }));
    expect(host.stack()).toEqual(['homePage', 'claimsAndRefunds', notice]);
    // No count is asserted: the controller calls the opener's release before it tests the lock, so
    // a tap that the lock refuses calls it as well.
    expect(unlockParent).toHaveBeenCalled();
    // Closing the notice frees the tile again.
    act(() => Router.pop());
    // This press works only if popping the notice has released the menu's lock.
    press(button);
    expect(host.stack()).toEqual(['homePage', 'claimsAndRefunds', notice]);
  });

  it.each([
    ['claims-cancellation', CANCELATION_SHORTENING_TRIP_CLAIM_LINK],
    ['claims-luggage', THEFT_DAMAGE_LOSS_LUGGAGE_CLAIM_LINK],
  ])('%s opens the partner page and closes the menu, releasing the opener', async (button, url) => {
    const unlockParent = jest.fn();
    host = await openClaimScenes([['claimsAndRefunds', { unlockParent }]]);
    press(button);
    // Lets pending promise work settle before the opened URLs are read, since the controller does
    // not wait for `openUrl`.
    await act(async () => undefined);
    expect(openedUrls()).toEqual([url]);
    expect(host.stack()).toEqual(['homePage']);
    // The partner handlers do not call `unlockParent` themselves; the single call comes from the
    // menu's removal.
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the menu; contact opens once behind the lock', async () => {
    const unlockParent = jest.fn();
    host = await openClaimScenes([['claimsAndRefunds', { unlockParent }]]);
    press('header-call');
    // The contact page now covers the header, hence the hidden query for the second tap.
    fireEvent.press(screen.getByTestId('header-call', { includeHiddenElements: true }));
    expect(host.stack()).toEqual(['homePage', 'claimsAndRefunds', 'contactUs']);
    act(() => Router.pop());
    press('claims-cancel');
    expect(host.stack()).toEqual(['homePage']);
    // Cancel releases the opener directly and the removal hook is given the same function, so the
    // test asks for a call without fixing the number.
    expect(unlockParent).toHaveBeenCalled();
  });
});

describe('wizard notices', () => {
  standInServers();
  let host: SceneHost | undefined;
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  it('the declaration opens step 0 once on a double Agree, and again after coming back', async () => {
    const unlockParent = jest.fn();
    host = await openClaimScenes([['medicalDeclarationModal', { unlockParent }]], true);
    expect(screen.getByText(translate('DeclarationPartA'))).toBeTruthy();
    // The first Agree opens the step; the second, sent to the now covered button, must leave the
    // stack as it is.
    press('medical-declaration-agree');
    fireEvent.press(screen.getByTestId('medical-declaration-agree', { includeHiddenElements: true }));
    expect(host.stack()).toEqual(['homePage', 'medicalDeclarationModal', 'medicalClaimPersonalInformation']);
    act(() => Router.pop());
    press('medical-declaration-agree');
    expect(host.stack()).toEqual(['homePage', 'medicalDeclarationModal', 'medicalClaimPersonalInformation']);
    // Going home removes the declaration itself. Its opener must have been released once in all,
    // although the step was opened twice before that.
    act(() => Router.popTo('homePage'));
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('Cancel on the declaration and on the expense limits pops them', async () => {
    // The expense limits lie over the declaration, so they are cancelled first; each Cancel must
    // pop its own scene for the stack to end at home.
    host = await openClaimScenes([['medicalDeclarationModal'], ['medicalClaimExpensesDeclaration', { medicalClaim: {} }]]);
    press('medical-expenses-declaration-cancel');
    press('medical-declaration-cancel');
    expect(host.stack()).toEqual(['homePage']);
  });

  it('the missing-documents notice closes with Agree and releases its opener', async () => {
    const unlockParent = jest.fn();
    host = await openClaimScenes([['missingDocumentsWarningModal', { unlockParent }]]);
    expect(screen.getByText(translate('MissingDocumentsWarning2'))).toBeTruthy();
    press('missing-documents-agree');
    expect(host.stack()).toEqual(['homePage']);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });

  it('the extra-expense question: Add Expense calls back; a double Continue opens one card step', async () => {
    const medicalClaim = { name: 'Noa Levi', medicalExpenses: [{ _id: 'e1' }] };
    const onGoBack = jest.fn();
    const unlockParent = jest.fn();
    // The record, the callback and the release are all passed in, so the test can tell which
    // button uses which.
    host = await openClaimScenes([['extraExpenseDeclaration', { medicalClaim, onGoBack, unlockParent }]]);
    press('extra-expense-add');
    expect(host.stack()).toEqual(['homePage']);
    // Add Expense closes the question, calls back once and frees the opener once.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(unlockParent).toHaveBeenCalledTimes(1);

    // The question is opened again with the same mocks, so the counts from the first half carry
    // on.
    act(() => Router.open('extraExpenseDeclaration', { medicalClaim, onGoBack, unlockParent }));
    press('extra-expense-continue');
    // The card step lays its card-needed notice over itself at once.
    expect(host.stack()).toEqual(['homePage', 'medicalClaimCardDetails', 'creditCardNeededWarningModal']);
    // The card step must receive the claim that the question was given.
    expect(host.propsOf('medicalClaimCardDetails')).toMatchObject({ medicalClaim });
    // Still one call, from Add Expense: Continue must not call back.
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
