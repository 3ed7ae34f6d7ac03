import dayjs from 'dayjs';

import { setEnvironment } from '@/config';
import { ENVIRONMENTS } from '@/enums';
import { translate } from '@/i18n';
import { addFamilyMember, type FamilyMember, FamilyMembersActionTypes, getFamilyMembers } from '@/store/familyMember';
import { UserActionTypes } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { DEMO_USER_ID, signInDemoUser, resetSession } from '@/testing/session';
import { openedDialogs, settle, stopStores, storeUnderTest } from '@/testing/store';
import { familyMemberToRequest } from './records';

const LIST = '/prod/api/health-insurance/family-member';

/**
 * A complete record that can be sent; a test overrides just the field it is about. It carries a
 * companyId on purpose, so that the body test can show it being left out.
 */
const member = (extra: Partial<FamilyMember> = {}): FamilyMember => ({
  name: 'Tamar Cohen',
  insuredId: '000000034',
  userId: DEMO_USER_ID,
  companyId: 'c-demo',
  birthDate: dayjs('2019-09-01T00:00:00'),
  relation: 'Daughter',
  phoneNumber: '+972501234570',
  ...extra,
});

describe('the add request body', () => {
  it('sends six fields in order, the birthday as a local day, and no company', () => {
    const body = familyMemberToRequest(member());
    // Comparing the key arrays checks the order as well as the names, and would fail if companyId
    // slipped in.
    expect(Object.keys(body)).toEqual(['name', 'insuredId', 'userId', 'birthDate', 'relation', 'phoneNumber']);
    // The first of September comes out day first, as 01/09.
    expect(body.birthDate).toBe('01/09/2019');
    // Checked on the JSON text because a key holding undefined would still be listed by
    // Object.keys, yet is dropped when serialised.
    expect(JSON.stringify(familyMemberToRequest(member({ birthDate: undefined })))).not.toContain('birthDate');
  });
});

describe('family member workers', () => {
  const standIn = useStandIn();

  beforeEach(async () => {
    resetSession();
    // Prod matches the /prod prefix in LIST, the path used for faults and for reading the log.
    setEnvironment(ENVIRONMENTS.Prod);
    await signInDemoUser(standIn);
  });
  afterEach(stopStores);

  // The dialog expected for a translation key, in the shape that openedDialogs returns.
  const dialog = (key: string) => ({ isError: true, title: 'Error', subTitle: translate(key) });

  it('lists the members as the server sends them, then calls back', async () => {
    const t = storeUnderTest();
    const order: string[] = [];
    // The callback records the list length at the moment it is called. 'called with 2' therefore
    // proves that the list was stored before the callback ran, not merely at some point.
    t.store.dispatch(getFamilyMembers(() => order.push(`called with ${t.store.getState().familyMemberState.familyMembers.length}`)));
    await t.until(() => order.length === 1);
    expect(order).toEqual(['called with 2']);
    expect(t.store.getState().familyMemberState.familyMembers).toEqual(
      standIn.db.get<FamilyMember[]>('familyMembers').filter((listed) => listed.userId === DEMO_USER_ID),
    );
  });

  // The last column holds the dialog keys expected: none for a refusal or a dropped connection,
  // one for a 200 answer whose body is not a list.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }, 'down', []],
    ['no answer', { drop: true }, expect.any(String), []],
    ['an answer that is no list', { status: 200, body: { members: [] } }, expect.any(String), ['FetchFamilyMembersFailed']],
  ])('after %s calls back, keeps the list and shows a dialog only for a broken answer', async (_what, fault, message, keys) => {
    // A first load without a fault fills the store, so that there is a list to lose when the
    // second one fails.
    const t = storeUnderTest();
    t.store.dispatch(getFamilyMembers());
    await t.waitFor(FamilyMembersActionTypes.GET_FAMILY_MEMBERS_SUCCEEDED);
    const before = t.store.getState().familyMemberState.familyMembers;

    standIn.fault({ path: LIST, ...fault });
    const callback = jest.fn();
    t.store.dispatch(getFamilyMembers(callback));
    const [failed] = await t.waitFor(FamilyMembersActionTypes.GET_FAMILY_MEMBERS_FAILED);
    expect(failed.message).toEqual(message);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(openedDialogs()).toEqual(keys.map(dialog));
    // toBe compares identity: even an equal copy of the list would fail here.
    expect(t.store.getState().familyMemberState.familyMembers).toBe(before);
  });

  it('calls back only when the list asked again after a token refresh has come', async () => {
    standIn.fault({ path: LIST, status: 401, body: { message: 'expired' } });
    // Holding the refresh answer back for 200 ms leaves time for a callback that comes too early
    // to show up.
    standIn.fault({ path: '/api/auth/refresh-token', delayMs: 200 });
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(getFamilyMembers(callback));
    await t.waitFor(UserActionTypes.UPDATE_TOKEN);
    expect(callback).not.toHaveBeenCalled();
    await t.waitFor(FamilyMembersActionTypes.GET_FAMILY_MEMBERS_SUCCEEDED);
    expect(callback).toHaveBeenCalledTimes(1);
    // One request was answered with 401 and the second, after the refresh, brought the list.
    expect(standIn.log({ path: LIST })).toHaveLength(2);
  });

  it('sends an added member, calls back, and leaves the list as it was', async () => {
    const t = storeUnderTest();
    t.store.dispatch(getFamilyMembers());
    await t.waitFor(FamilyMembersActionTypes.GET_FAMILY_MEMBERS_SUCCEEDED);
    const before = t.store.getState().familyMemberState.familyMembers;

    const callback = jest.fn();
    t.store.dispatch(addFamilyMember(member(), callback));
    await t.waitFor(FamilyMembersActionTypes.ADD_FAMILY_MEMBER_SUCCEEDED);
    expect(callback).toHaveBeenCalledTimes(1);
    // The logged body must equal what familyMemberToRequest builds, which ties this test to the
    // field checks above.
    expect(standIn.log({ method: 'POST', path: LIST })[0].body).toEqual(familyMemberToRequest(member()));
    expect(standIn.state.familyRequests).toEqual([expect.objectContaining({ name: 'Tamar Cohen' })]);
    // Adding does not touch the stored list, down to its identity; the new member appears only
    // among the server's requests.
    expect(t.store.getState().familyMemberState.familyMembers).toBe(before);
  });

  // In the third row the POST gets a 401 and the refresh then fails with 500. The dialog expected
  // is the one for the token alone, not the one for adding.
  it.each([
    ['a refusal', [{ method: 'POST', path: LIST, status: 400, body: { message: 'Missing relation.' } }], 'Missing relation.', ['AddFamilyMemberFailed']],
    ['no answer', [{ method: 'POST', path: LIST, drop: true }], expect.any(String), ['AddFamilyMemberFailed']],
    [
      'a token refresh that fails',
      [
        { method: 'POST', path: LIST, status: 401, body: { message: 'expired' } },
        { path: '/api/auth/refresh-token', status: 500, body: { message: 'down' } },
      ],
      expect.any(String),
      ['UpdateTokenFailed'],
    ],
  ])('after %s calls back with true, once, and shows its dialog', async (_what, faults, message, keys) => {
    for (const fault of faults) standIn.fault(fault);
    const t = storeUnderTest();
    const callback = jest.fn();
    t.store.dispatch(addFamilyMember(member(), callback));
    const [failed] = await t.waitFor(FamilyMembersActionTypes.ADD_FAMILY_MEMBER_FAILED);
    // Lets late work finish first, so that a second callback or dialog would be caught by the
    // checks below.
    await settle();
    expect(failed.message).toEqual(message);
    // Comparing the whole call list checks the count and the argument together: one call, with
    // true.
    expect(callback.mock.calls).toEqual([[true]]);
    expect(openedDialogs()).toEqual(keys.map(dialog));
  });

  it('calls back with true when the record cannot be sent, and sends nothing', async () => {
    const t = storeUnderTest();
    const callback = jest.fn();
    // A Date made from NaN is invalid, so the birthday cannot be written as a day and the add
    // fails before any POST, as the empty log at the end confirms.
    t.store.dispatch(addFamilyMember(member({ birthDate: new Date(Number.NaN) }), callback));
    await t.waitFor(FamilyMembersActionTypes.ADD_FAMILY_MEMBER_FAILED);
    await settle();
    expect(callback.mock.calls).toEqual([[true]]);
    expect(openedDialogs()).toEqual([dialog('AddFamilyMemberFailed')]);
    expect(standIn.log({ method: 'POST', path: LIST })).toEqual([]);
  });
});
