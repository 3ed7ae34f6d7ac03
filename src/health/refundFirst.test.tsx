import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { Router } from '@/navigation/Router';
import type { HealthClaim } from '@/store/claims';
import type { SceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

/**
 * Has no leading prefix: the request count compares it with the end of each logged path, and the
 * faults take it as it stands.
 */
const ACCOUNT_INFO = '/api/health-insurance/account-info';
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Gives null for a missing element where find would throw, so it serves the checks that something
 * is absent.
 */
const query = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
/**
 * Callers pass the field's own id; its text input adds `-input`, as its error mark adds
 * `-warning`.
 */
const type = (testID: string, text: string) => fireEvent.changeText(find(`${testID}-input`), text);
const busy = () => query('refund-first-next-busy') !== null;

describe('refund step one', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const open = async (language = 'en') => {
    host = await openHealthScene(standIn, 'insuranceRefundFirstPage', {}, language);
    return host;
  };
  // Checking the stack first makes a field that did not open its list fail here, not at a missing
  // option. Options count from 0.
  const pick = (field: string, index: number) => {
    press(field);
    expect(host?.stack().at(-1)).toBe('comboDropDown');
    press(`combo-drop-down-option-${index}`);
  };
  const infoRequests = () => standIn.log().filter((entry) => entry.path.endsWith(ACCOUNT_INFO));
  // Supplies what the page does not prefill: gender, HMO and address. Indexes 2 and 1 end up in
  // the record as gender 2 and hmo 1.
  const fillTheRest = () => {
    pick('refund-first-gender', 2);
    pick('refund-first-hmo', 1);
    type('refund-first-address', 'Herzl 1, Haifa');
  };

  // Lets updates still under way finish inside act before the host and the stores are stopped.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    host?.stop();
    stopStores();
    setLanguage('en');
  });

  it("starts from Dana's details, and Next opens step two with the record and the account information", async () => {
    const page = await open();
    expect(find('refund-first-firstName-input').props.value).toBe('Dana');
    expect(find('refund-first-insuredId-input').props.value).toBe('123456782');
    expect(find('refund-first-phoneNumber-input').props.value).toBe('0502345678');
    // The parent fields are shown for a minor's claim, and the page starts with claimant type 0.
    expect(query('refund-first-parentId')).toBeNull();
    await waitFor(() => expect(busy()).toBe(false));
    // The company loads separately from the account information, so an idle Next does not prove it
    // is there; without this wait the record could lack companyName.
    await waitFor(() => expect(page.store.getState().companyState.company?.name).toBe('Orchard Labs Ltd.'));
    fillTheRest();
    press('refund-first-next');
    press('refund-first-next');
    expect(page.stack()).toEqual(['insuranceRefundFirstPage', 'insuranceRefundSecondPage']);
    const { medicalClaim, accountInfo } = page.propsOf() as { medicalClaim: HealthClaim; accountInfo: Record<string, unknown> };
    expect(medicalClaim).toMatchObject({
      claimantType: 0, firstName: 'Dana', lastName: 'Cohen', insuredId: '123456782', phoneNumber: '0502345678',
      email: 'dana.cohen@example.com', gender: 2, hmo: 1, address: 'Herzl 1, Haifa',
      // the company arrived after the step opened
      companyName: 'Orchard Labs Ltd.',
      paymentType: 0, isAccountOwner: true, saveAccountDetails: false,
    });
    expect(accountInfo).toMatchObject({ accountNumber: '123456', medicalCategories: expect.any(Array) });
    // A single request means the information given to step two is the one fetched on opening, and
    // the double press on Next asked for nothing more.
    expect(infoRequests()).toHaveLength(1);
    // Next locks once it has opened step two, and has to work again after the return.
    act(() => Router.pop());
    press('refund-first-next');
    expect(page.stack().at(-1)).toBe('insuranceRefundSecondPage');
  });

  it("a minor's claim copies the parent's details once; Minor picked again keeps the typed ones", async () => {
    const page = await open();
    await waitFor(() => expect(busy()).toBe(false));
    pick('refund-first-claimant-type', 1);
    // Switching to a minor copies the adult's own details into the parent fields, which leaves the
    // claimant's fields free for the child.
    expect(find('refund-first-parentFirstName-input').props.value).toBe('Dana');
    type('refund-first-firstName', 'Noa');
    type('refund-first-insuredId', '987654321');
    type('refund-first-parentFirstName', 'Dana R.');
    // The same option again must not repeat the copy. From the fields as they now stand, it would
    // turn the parent's id into 987654321 and lose the typed 'Dana R.'.
    pick('refund-first-claimant-type', 1);
    expect(find('refund-first-parentFirstName-input').props.value).toBe('Dana R.');
    expect(find('refund-first-parentId-input').props.value).toBe('123456782');
    fillTheRest();
    press('refund-first-next');
    expect((page.propsOf() as { medicalClaim: HealthClaim }).medicalClaim).toMatchObject({
      claimantType: 1, firstName: 'Noa', insuredId: '987654321',
      parentFirstName: 'Dana R.', parentLastName: 'Cohen', parentId: '123456782',
    });
  });

  it('marks every missing field and stays; a parent field emptied blocks a minor claim', async () => {
    const page = await open();
    await waitFor(() => expect(busy()).toBe(false));
    pick('refund-first-claimant-type', 1);
    // The switch to Minor has just filled this field, so it has to be emptied to count as missing.
    type('refund-first-parentId', '');
    // Text that is not an e-mail address is marked in the same way as an empty field.
    type('refund-first-email', 'not an address');
    press('refund-first-next');
    expect(page.stack()).toEqual(['insuranceRefundFirstPage']);
    for (const field of ['refund-first-address', 'refund-first-parentId', 'refund-first-email', 'refund-first-gender', 'refund-first-hmo']) {
      expect(query(`${field}-warning`)).not.toBeNull();
    }
    // The first name was prefilled, so it carries no mark although the form as a whole was
    // refused.
    expect(query('refund-first-firstName-warning')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['an empty answer', { status: 200, body: '' }],
  ])('after %s Next is usable and asks again', async (_name, fault) => {
    // The fault is used up by the first request, so the second one gets the normal answer.
    standIn.fault({ path: ACCOUNT_INFO, ...fault });
    const page = await open();
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    await waitFor(() => expect(busy()).toBe(false));
    fillTheRest();
    // the error dialog of a refusal sits above; close whatever opened
    while (page.stack().length > 1) act(() => Router.pop());
    // Without account information this press sends the request again and stays on the page. The
    // answer does not navigate by itself; it takes one more press to open step two.
    press('refund-first-next');
    expect(page.stack()).toEqual(['insuranceRefundFirstPage']);
    await waitFor(() => expect(infoRequests()).toHaveLength(2));
    await waitFor(() => expect(busy()).toBe(false));
    press('refund-first-next');
    expect(page.stack()).toEqual(['insuranceRefundFirstPage', 'insuranceRefundSecondPage']);
  });

  it('Next is busy until the account information arrives', async () => {
    // The delay keeps the request out long enough to see Next busy and to show that a press in
    // that state does nothing.
    standIn.fault({ path: ACCOUNT_INFO, delayMs: 400 });
    const page = await open();
    expect(busy()).toBe(true);
    press('refund-first-next');
    expect(page.stack()).toEqual(['insuranceRefundFirstPage']);
    await waitFor(() => expect(busy()).toBe(false));
  });
});
