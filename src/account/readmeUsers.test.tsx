// The users the README names sign in exactly as it says, and every phone of the stand-in's seed
// passes the app's own phone check (so no test or demo has to mend one first).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { validatePhoneNumber } from '@/validation/phoneNumbers';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import familyMembers from '../../e2e/server/fixtures/familyMembers.json';
import medpayTickets from '../../e2e/server/fixtures/medpayTickets.json';
import signInCodes from '../../e2e/server/fixtures/signInCodes.json';
import users from '../../e2e/server/fixtures/users.json';
import { useStandIn } from '../../e2e/server/testing';
import { readmeUsers } from '../../e2e/support/readme';
import { accountScenes } from './scenes';
import { resetScreenWorld } from './testing/screenTest';

describe('the users of the README', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetScreenWorld());
  // The optional call covers tests that run before any scene host exists, such as the first one,
  // which only reads the README.
  afterEach(() => host?.stop());

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);

  // The comparisons are ordered, so swapping the users in the README fails here even if their data
  // stay right.
  it('names two users, one of them a passport holder, each with what they show', () => {
    const listed = readmeUsers();
    expect(listed.map((user) => user.who)).toEqual(['Noa', 'Alex']);
    expect(listed.map((user) => user.isPassport)).toEqual([false, true]);
    for (const user of listed) expect(user.shows).not.toBe('');
  });

  // The rows are built while the tests are being collected, before any hook runs; `%s` in the
  // title takes the first element of each pair, the user's name.
  it.each(readmeUsers().map((user) => [user.who, user] as const))(
    '%s signs in with the ID, phone and code the README gives',
    async (who, user) => {
      host = startSceneHost(accountScenes, { root: 'loginRoot' });
      press('welcome-terms');
      press('welcome-enter');
      // The form starts on the ID type, so only the passport holder has to switch before typing
      // the number.
      if (user.isPassport) press('id-type-item-1');
      type('id-number', user.number);
      type('phone-number', user.phone);
      press('send-code-sms');
      await waitFor(() => expect(host?.stack().at(-1)).toBe('loginVerification'));
      type('verification-code', user.code);
      press('verification-submit');
      // The whole stack is compared, not just its top: the sign-in scenes must be gone, leaving no
      // way back to them.
      await waitFor(() => expect(host?.stack()).toEqual(['homePage']));
      const signedIn = host.store.getState().userState.user;
      expect(signedIn).toMatchObject({ firstName: who, idDetails: { number: user.number, isPassport: user.isPassport } });
      // Exactly one validation request is expected, so a submit that fires twice fails even though
      // the user ends up signed in.
      expect(standIn.log({ method: 'POST', path: '/prod/api/auth/2fa/validate' })).toHaveLength(1);
    },
  );

  // Each row pairs an owner label with a phone, so a failing title tells which fixture to correct.
  // The fixed codes are keyed by phone, hence `Object.keys`.
  const seededPhones = [
    ...users.map((user) => [`user ${user._id}`, user.phoneNumber]),
    ...Object.keys(signInCodes).map((phone) => ['fixed code', phone]),
    ...familyMembers.map((member) => [`family member ${member._id}`, member.phoneNumber]),
    ...medpayTickets.map((ticket) => [`claim ${ticket.id}`, ticket.phone_number]),
  ];

  it.each(seededPhones)('the phone of %s (%s) passes the phone check', (_owner, phone) => {
    expect(validatePhoneNumber(phone).valid).toBe(true);
  });

  it('gives every user with a fixed code a seeded record', () => {
    // The check goes one way: a user may lack a fixed code, but a code without a user is listed in
    // the failure.
    const phones = new Set(users.map((user) => user.phoneNumber));
    expect(Object.keys(signInCodes).filter((phone) => !phones.has(phone))).toEqual([]);
  });
});
