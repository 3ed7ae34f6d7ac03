import { setEnvironment } from '@/config';
import { ENVIRONMENTS, VALIDATION_STATES } from '@/enums';
import { translate } from '@/i18n';
import { secureStoreContents } from '@/platform/testing';
import { AuthSession } from '@/net/AuthSession';
import { addPhoneNumber, login, register, resendCode, UserActionTypes, validate } from '@/store/user';

import { useStandIn } from '../../../e2e/server/testing';
import { openedDialogs, stopStores, storeUnderTest } from '@/testing/store';
import { resetSession } from '@/testing/session';

const DEMO_ID = '123456782';
const DEMO_PHONE = '+972502345678';
const DEMO_CODE = '123456';

const demoLogin = () => login(DEMO_ID, DEMO_PHONE, 'device-1', '', 'ios', false);

describe('sign-in workers', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    resetSession();
    setEnvironment(ENVIRONMENTS.Prod);
  });
  afterEach(stopStores);

  describe('the sign-in road', () => {
    it('signs the demo user in: code sent, validated, tokens stored, user in the slice', async () => {
      const t = storeUnderTest();
      t.store.dispatch(demoLogin());
      // Puts the phone number in the slice, from where the validation below takes it.
      t.store.dispatch(addPhoneNumber(DEMO_PHONE));
      await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED);

      expect(standIn.log({ method: 'POST', path: '/prod/api/auth/2fa' })[0].body).toEqual({
        phoneNumber: DEMO_PHONE,
        userId: DEMO_ID,
        deviceId: 'device-1',
        installId: '',
        os: 'ios',
        sendCodeByEmail: false,
      });
      let state = t.store.getState().userState;
      expect(state.foundUser).toBe(true);
      expect(state.codeLength).toBe(6);
      // The production answer leaves no code in the slice, so the user has to type it; the
      // server's record confirms which one is expected.
      expect(state.code).toBeUndefined();
      expect((standIn.state.codes as Record<string, string>)[DEMO_PHONE]).toBe(DEMO_CODE);

      t.store.dispatch(validate(state.phoneNumber as string, DEMO_CODE));
      await t.waitFor(UserActionTypes.VALIDATION_SUCCEEDED);

      state = t.store.getState().userState;
      expect(state.user._id).toBe('u-demo');
      expect(state.user.birthday?.toISOString()).toBe('1990-04-12T00:00:00.000Z');
      // The access token is kept with its `Bearer ` prefix, the refresh token as it came.
      expect(AuthSession.token).toMatch(/^Bearer access-u-demo-\d+$/);
      expect(secureStoreContents()).toEqual({
        token: AuthSession.token,
        refreshToken: AuthSession.refreshToken,
      });
      expect(AuthSession.refreshToken).toMatch(/^refresh-u-demo-/);
      expect(openedDialogs()).toEqual([]);
    });

    it.each([
      [ENVIRONMENTS.Dev, DEMO_CODE],
      [ENVIRONMENTS.Test, DEMO_CODE],
      [ENVIRONMENTS.Prod, undefined],
    ])('keeps a code carried by the answer only off production (%s)', async (environment, kept) => {
      // Overrides the production setting of `beforeEach`; it must come before the answer arrives,
      // because `answerForSlice` looks at the environment at that moment.
      setEnvironment(environment);
      // Even a production answer that carries a code is not pre-filled.
      if (environment === ENVIRONMENTS.Prod) {
        // These answers replace the server's own, so `undefined` proves that the code was removed
        // and not merely absent.
        standIn.fault({ path: '/api/auth/2fa', status: 200, body: { code: DEMO_CODE, codeLength: 6 } });
        standIn.fault({ path: '/api/auth/2fa/resendCode', status: 200, body: { code: DEMO_CODE } });
      }
      const t = storeUnderTest();
      t.store.dispatch(demoLogin());
      await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED);
      expect(t.store.getState().userState.code).toBe(kept);

      t.store.dispatch(resendCode(DEMO_PHONE));
      await t.waitFor(UserActionTypes.RESEND_CODE_SUCCEEDED);
      expect(t.store.getState().userState.code).toBe(kept);
    });

    it('signs a new user up and validates the recorded code', async () => {
      const t = storeUnderTest();
      const phone = '+972529998877';
      t.store.dispatch(
        register('039337423', phone, 'new@example.com', 'Avi', 'Bar', 'd', 'push', 'android', { name: 'Israel' }, true, false),
      );
      await t.waitFor(UserActionTypes.REGISTER_SUCCEEDED);
      const sent = standIn.log({ method: 'POST', path: '/prod/api/auth/signup' })[0].body;
      // Comparing the key list fixes its order too and shows that nothing else is sent, such as
      // the `{ name: 'Israel' }` object given to `register`.
      expect(Object.keys(sent as object)).toEqual([
        'phoneNumber',
        'userId',
        'email',
        'firstName',
        'lastName',
        'deviceId',
        'installId',
        'os',
        'sendCodeByEmail',
        'isPassport',
      ]);
      // While this flag is true, a 401 starts no refresh.
      expect(AuthSession.isLogout).toBe(false);

      // A new number has no code known beforehand, so it is read from the server's record for that
      // phone.
      const code = (standIn.state.codes as Record<string, string>)[phone];
      t.store.dispatch(validate(phone, code));
      await t.waitFor(UserActionTypes.VALIDATION_SUCCEEDED);
      expect(t.store.getState().userState.user.firstName).toBe('Avi');
    });
  });

  describe('sign-in failures', () => {
    it('shows the failure key over the server message when the server refuses', async () => {
      const t = storeUnderTest();
      t.store.dispatch(login('000000018', DEMO_PHONE, 'd', '', 'ios', false));
      const [failed] = await t.waitFor(UserActionTypes.LOGIN_FAILED);
      expect(failed.message).toBe('No user with this ID and phone number.');
      expect(t.store.getState().userState.stopLoading).toBe(true);
      // The title is the bare key here because the server gave a reason; without one, the title is
      // `Error` and the translated key moves to the subtitle.
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'LoginFailed', subTitle: 'No user with this ID and phone number.' },
      ]);
    });

    it('takes any success status but 200 as a failure of the sign-in request', async () => {
      // 201 is a success for HTTP, but `Login` throws on anything but 200, which ends in the same
      // failure action as a refusal.
      standIn.fault({ path: '/api/auth/2fa', status: 201, body: { codeLength: 6 } });
      const t = storeUnderTest();
      t.store.dispatch(demoLogin());
      const [failed] = await t.waitFor(UserActionTypes.LOGIN_FAILED);
      expect(failed.message).toBe('An unknown error occured.');
      expect(t.store.getState().userState.foundUser).toBe(false);
      expect(openedDialogs()).toEqual([
        { isError: true, title: 'Error', subTitle: translate('LoginFailed') },
      ]);
    });

    it.each([
      ['sign-in', demoLogin(), UserActionTypes.LOGIN_FAILED, 'LoginFailed', '/api/auth/2fa'],
      [
        'sign-up',
        register('039337423', '+972529998877', 'a@b.c', 'A', 'B', 'd', '', 'ios', null, false, false),
        UserActionTypes.REGISTER_FAILED,
        'RegisterFailed',
        '/api/auth/signup',
      ],
      ['validation', validate(DEMO_PHONE, '1'), UserActionTypes.VALIDATION_FAILED, 'ValidateFailed', '/api/auth/2fa/validate'],
    ])('fails a %s that gets no answer at all', async (_name, request, failure, key, path) => {
      standIn.fault({ path, drop: true });
      const t = storeUnderTest();
      t.store.dispatch(request);
      const [failed] = await t.waitFor(failure);
      // The wording is left open, but the failure must carry some text.
      expect(typeof failed.message).toBe('string');
      expect(failed.message).not.toBe('');
      expect(openedDialogs()).toEqual([{ isError: true, title: 'Error', subTitle: translate(key) }]);
      // Swaps the ending of the type, `_FAILED` for `_SUCCEEDED`, to show that no success was
      // announced as well.
      expect(t.of(failure.replace('_FAILED', '_SUCCEEDED'))).toEqual([]);
    });

    it.each([
      ['a wrong code keeps the code screen open', 'Wrong code.', VALIDATION_STATES.StopLoading],
      ['any other refusal expires the code', 'Code expired.', VALIDATION_STATES.CodeExpired],
    ])('%s', async (_name, message, validationState) => {
      const t = storeUnderTest();
      // Only after a sign-in does the server hold a code to compare with `000000`; without one,
      // the same request is answered with `Code expired.`
      if (message === 'Wrong code.') {
        t.store.dispatch(demoLogin());
        await t.waitFor(UserActionTypes.LOGIN_SUCCEEDED);
      }
      t.store.dispatch(validate(DEMO_PHONE, '000000'));
      const [failed] = await t.waitFor(UserActionTypes.VALIDATION_FAILED);
      expect(failed.message).toBe(message);
      expect(t.store.getState().userState.validationState).toBe(validationState);
      expect(AuthSession.token).toBe('');
      expect(secureStoreContents()).toEqual({});
    });

    it('does not ask for a refresh when the sign-in is refused with 401', async () => {
      standIn.fault({ path: '/api/auth/2fa', status: 401, body: { message: 'Blocked.' } });
      const t = storeUnderTest();
      t.store.dispatch(demoLogin());
      await t.waitFor(UserActionTypes.LOGIN_FAILED);
      // A 401 here means a refused sign-in, with no session to renew, so it must fail directly and
      // not enter the refresh.
      expect(t.of(UserActionTypes.UPDATE_TOKEN)).toEqual([]);
      expect(standIn.log({ path: '/prod/api/auth/refresh-token' })).toEqual([]);
    });
  });
});
