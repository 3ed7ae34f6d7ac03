import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TRINDLE_URL } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedUrls, setCanOpenUrl, usageEvents } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';
import { stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

const FAMILY = { method: 'POST', path: '/prod/api/health-insurance/family-member' } as const;
/**
 * Written without `/prod`, the form that faults take; the prefix is added where the log is
 * searched.
 */
const AGREEMENTS = '/api/health-insurance/agreement/agreements';
/**
 * The subtitle here is the bare word, whereas the card for a refused send carries a translated
 * sentence, so the two failures can be told apart.
 */
const CANNOT_OPEN = { isError: true, title: 'Error', subTitle: 'Error' };

type Wire = Record<string, unknown>;

const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
const type = (testID: string, text: string) => fireEvent.changeText(find(testID), text);
const warned = (field: string) => screen.queryByTestId(`${field}-warning`, { includeHiddenElements: true }) !== null;
/**
 * The pause runs inside `act`, so state changes caused by an answer are applied before the test
 * goes on. It is also what gives a mistaken request time to show up in the log.
 */
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the family member request', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const setAgreements = (agreements: Wire[]) => standIn.db.set('agreements', { 'u-demo': agreements });
  const sent = () => standIn.log(FAMILY).map((entry) => entry.body as Wire);

  afterEach(async () => {
    // Requests still under way finish while the scene and stores exist; stopped first, they would
    // answer into the next test.
    await settleRequests();
    host?.stop();
    stopStores();
    setLanguage('en');
  });

  describe('the instructions page', () => {
    /** Opens the page over the hub, and waits for its agreements to arrive. */
    const open = async () => {
      host = await openHealthScene(standIn, 'healthInsurancePage');
      const unlockParent = jest.fn();
      act(() => Router.open('addFamilyInstructionsPage', { unlockParent }));
      // The log shows that the request was received, not that the answer is in the store, so a
      // pause follows. Without it the press could still act on an empty list.
      await waitFor(() => expect(standIn.log({ path: `/prod${AGREEMENTS}` })).toHaveLength(1));
      await settleRequests();
      return { page: host, unlockParent };
    };

    // With the address left out the field is undefined, an agreement that names no form.
    const withUrl = (id: string, addFamilyUrl?: string) => ({ _id: id, policyType: 'collectiveMain', addFamilyUrl });

    it.each([
      ['an agreement naming a form', undefined, 'https://forms.example.com/family?policy=70-112233'],
      ['the first of two agreements naming one', [withUrl('a'), withUrl('b', 'https://one.example.com/'), withUrl('c', 'https://two.example.com/')], 'https://one.example.com/'],
    ])('with %s opens it outside and goes back to the hub', async (_case, agreements, address) => {
      if (agreements) setAgreements(agreements);
      const { page } = await open();
      expect(usageEvents().map((event) => event.name)).toContain('Entered Add Family Instructions page');
      press('add-family-instructions-join');
      await waitFor(() => expect(openedUrls()).toEqual([address]));
      expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']);
      expect(page.propsOf()).toEqual({});
    });

    // The first row shows that an empty address counts the same as a missing one.
    it.each([
      ['no agreement naming a form', [withUrl('a'), withUrl('b', '')]],
      ['no agreement at all', []],
    ])('with %s opens the form', async (_case, agreements) => {
      setAgreements(agreements);
      const { page } = await open();
      // Two presses must put one form on the stack; the exact comparison below would show a
      // second.
      press('add-family-instructions-join');
      press('add-family-instructions-join');
      expect(page.stack()).toEqual(['healthInsurancePage', 'addFamilyInstructionsPage', 'addFamilyMemberPage']);
      expect(page.propsOf()).toEqual({ unlockParent: expect.any(Function) });
      expect(openedUrls()).toEqual([]);
    });

    it('pressed before the agreements arrive uses those already held', async () => {
      // The answer is held back for 300 ms, so the press finds no agreements and the app's own
      // form opens. The agreements on their way do name an outside form, so a press that waited
      // for them would end differently.
      standIn.fault({ path: AGREEMENTS, delayMs: 300 });
      host = await openHealthScene(standIn, 'addFamilyInstructionsPage');
      press('add-family-instructions-join');
      expect(host.stack()).toEqual(['addFamilyInstructionsPage', 'addFamilyMemberPage']);
      // Waits for the late answer, which shows that it still reaches the store after the page has
      // been covered.
      await waitFor(() => expect(host?.store.getState().agreementState.agreements).toHaveLength(3));
    });

    // The first two rows leave the phone able to open addresses, so it is the kind of address that
    // is refused. `refuse` is a function so that it runs inside its own test and not while the
    // table is being built.
    it.each([
      ['a script address as the form', 'add-family-instructions-join', 'javascript:alert(1)', () => undefined],
      ['a phone address as the form', 'add-family-instructions-join', 'tel:+97235551234', () => undefined],
      ['a form the phone cannot open', 'add-family-instructions-join', 'https://forms.example.com/family', () => setCanOpenUrl(false)],
      ['a dashboard the phone cannot open', 'add-family-instructions-trindle', undefined, () => setCanOpenUrl(false)],
    ])('shows the error card for %s, and stays usable', async (_what, button, address, refuse) => {
      if (address) setAgreements([withUrl('a', address)]);
      refuse();
      const { page } = await open();
      press(button);
      await waitFor(() => expect(page.stack().at(-1)).toBe('customModal'));
      expect(page.propsOf()).toEqual(CANNOT_OPEN);
      act(() => Router.pop());
      // The lock was freed: the button answers again.
      press(button);
      // The first card was popped, so one card on the stack means the second press was answered
      // with a new one.
      await waitFor(() => expect(page.stack()).toEqual(['healthInsurancePage', 'addFamilyInstructionsPage', 'customModal']));
      expect(openedUrls()).toEqual([]);
    });

    it.each([
      ['the outside form', 'add-family-instructions-join', 'https://forms.example.com/family?policy=70-112233'],
      ['the dashboard', 'add-family-instructions-trindle', TRINDLE_URL],
    ])('opens %s once for two quick presses', async (_what, button, address) => {
      const { page } = await open();
      press(button);
      // The lock is shared by the two buttons: once the first press is under way, neither the
      // other button nor the same one may open a second address.
      press('add-family-instructions-trindle');
      press('add-family-instructions-join');
      await waitFor(() => expect(page.stack()).toEqual(['homePage', 'healthInsurancePage']));
      expect(openedUrls()).toEqual([address]);
    });

    it('releases the hub when it is left', async () => {
      const { page, unlockParent } = await open();
      act(() => Router.pop());
      expect(page.stack()).toEqual(['healthInsurancePage']);
      // Counted and not merely checked, so that leaving the page releases the hub once and not
      // again during clean-up of the scene.
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });
  });

  describe('the form', () => {
    const open = async () => {
      host = await openHealthScene(standIn, 'addFamilyInstructionsPage');
      setAgreements([]);
      act(() => Router.open('addFamilyMemberPage', {}));
      return host;
    };
    // Dates are passed with months counted from 0, so `new Date(2019, 8, 1)` shows as 01/09/2019.
    // The change event carries the time in milliseconds, and the confirm button then takes it over
    // into the field.
    const pickBirthDate = (date: Date) => {
      press('add-family-member-birth-date');
      fireEvent(find('add-family-member-birth-date-picker-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
      press('add-family-member-birth-date-picker-confirm');
    };
    // Types only the entries it is given and leaves the rest untouched. The birth date is not
    // among them, as it has no text input.
    const fill = (entries: Partial<Record<'name' | 'id' | 'relation' | 'phone', string>>) => {
      for (const [field, text] of Object.entries(entries)) type(`add-family-member-${field}-input`, text);
    };
    // Filtering keeps this order, so the expected lists of marked fields must be written in it.
    const FIELDS = ['name', 'id', 'birth-date', 'relation', 'phone'].map((field) => `add-family-member-${field}`);

    it("sends the member with the user's ID number once, and opens the notice that frees Add", async () => {
      const page = await open();
      expect(usageEvents().map((event) => event.name)).toContain('Entered Add Family Member page');
      press('add-family-member-birth-date');
      const picker = find('add-family-member-birth-date-picker-picker');
      // No birth date is held yet, so the picker opens on today, which is also its latest day.
      // Only the days are compared, since the times differ by moments.
      expect(new Date(picker.props.date).toDateString()).toBe(new Date().toDateString());
      expect(new Date(picker.props.maximumDate).toDateString()).toBe(new Date().toDateString());
      press('add-family-member-birth-date-picker-cancel');
      pickBirthDate(new Date(2019, 8, 1));
      expect(find('add-family-member-birth-date-value')).toHaveTextContent('01/09/2019');
      // Any non-empty text passes the ID and phone fields.
      fill({ name: 'Tamar Cohen', id: '12', relation: 'Daughter', phone: 'x' });
      press('add-family-member-add');
      press('add-family-member-add');
      await waitFor(() => expect(page.stack().at(-1)).toBe('addFamilyMemberModal'));
      // `insuredId` is the number typed for the member and `userId` that of the signed-in user.
      // One body in the list proves that the second press sent nothing.
      expect(sent()).toEqual([
        { name: 'Tamar Cohen', insuredId: '12', userId: '123456782', birthDate: '01/09/2019', relation: 'Daughter', phoneNumber: 'x' },
      ]);
      expect(standIn.state.familyRequests).toHaveLength(1);

      // Android back on the notice: the form again, with its values, and Add sends again.
      act(() => Router.pop());
      expect(find('add-family-member-name-input').props.value).toBe('Tamar Cohen');
      press('add-family-member-add');
      await waitFor(() => expect(page.stack().at(-1)).toBe('addFamilyMemberModal'));
      expect(sent()).toHaveLength(2);
    });

    // The first row fills nothing and expects all five marks; the second leaves out just the date,
    // so a mark on any filled field would fail it.
    it.each([
      ['every field', {}, FIELDS],
      ['only the birth date', { name: 'Tamar', id: '1', relation: 'Daughter', phone: '050' }, ['add-family-member-birth-date']],
    ])('without %s marks just that on Add and sends nothing', async (_case, entries, marked) => {
      await open();
      fill(entries);
      press('add-family-member-add');
      expect(FIELDS.filter(warned)).toEqual(marked);
      await settleRequests();
      expect(sent()).toEqual([]);
      if (marked.includes('add-family-member-birth-date')) {
        // Picking a date removes the mark by itself, without another press on Add.
        pickBirthDate(new Date(2001, 0, 2));
        expect(warned('add-family-member-birth-date')).toBe(false);
      }
    });

    it('after a refused send shows its card, keeps every entry and frees Add', async () => {
      // Refuses one request only, so the same entries go through on the second press.
      standIn.fault({ method: 'POST', path: '/api/health-insurance/family-member', status: 500, body: { message: 'down' } });
      const page = await open();
      fill({ name: 'Tamar Cohen', id: '000000034', relation: 'Daughter', phone: '+972501234570' });
      pickBirthDate(new Date(2019, 8, 1));
      press('add-family-member-add');
      await waitFor(() => expect(page.stack().at(-1)).toBe('customModal'));
      expect(page.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('AddFamilyMemberFailed') });
      act(() => Router.pop());
      expect(find('add-family-member-name-input').props.value).toBe('Tamar Cohen');
      expect(find('add-family-member-phone-input').props.value).toBe('+972501234570');
      expect(find('add-family-member-birth-date-value')).toHaveTextContent('01/09/2019');
      press('add-family-member-add');
      await waitFor(() => expect(page.stack().at(-1)).toBe('addFamilyMemberModal'));
      expect(sent()).toHaveLength(2);
      // The refusal may not change what is sent, so both bodies must be the same in every entry.
      expect(sent()[1]).toEqual(sent()[0]);
    });

    it('sends no userId for a user without an ID number', async () => {
      // A passport holder: signed in by passport number, with no ID number.
      const dana = standIn.db.get<Wire[]>('users').find((user) => user._id === 'u-demo') as Wire;
      // Changes the stored record in place, so it has to happen before `open` starts the scene
      // that reads the user.
      delete dana.idDetails;
      dana.passport = { number: 'AB7654321' };
      const page = await open();
      fill({ name: 'Tamar Cohen', id: '000000034', relation: 'Daughter', phone: '050' });
      pickBirthDate(new Date(2019, 8, 1));
      press('add-family-member-add');
      await waitFor(() => expect(page.stack().at(-1)).toBe('customModal'));
      expect(sent()).toHaveLength(1);
      // Checks that the key itself is absent; an empty or null `userId` would fail.
      expect(sent()[0]).not.toHaveProperty('userId');
    });
  });
});
