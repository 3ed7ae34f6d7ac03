/*
 * Checks the user slice by sending single actions through `UserReducer` and comparing the slice
 * that comes back. `SET_TOKEN` is the exception: its result is read from the shared `AuthSession`,
 * because the slice does not change. Several tests also look at the state passed in, to prove that
 * it was copied and not altered.
 */
import { VALIDATION_STATES } from '@/enums';

import { AuthSession } from '@/net/AuthSession';
import { UserActionTypes as T } from './actionTypes';
import { setToken } from './actions';
import { initialUserState, UserReducer } from './reducer';
import type { UserState } from './types';

/**
 * Starts from the initial slice unless a state is given, so chained steps must pass the previous
 * result on themselves.
 */
const reduce = (action: { type: string; [field: string]: unknown }, state: UserState = initialUserState) =>
  UserReducer(state, action);

describe('UserReducer', () => {
  // Only the exact text, with its capital and full stop, counts as a wrong code; a missing message
  // ends up as expired.
  it.each([
    ['Wrong code.', VALIDATION_STATES.StopLoading],
    ['wrong code.', VALIDATION_STATES.CodeExpired],
    ['Wrong code', VALIDATION_STATES.CodeExpired],
    ['Code expired.', VALIDATION_STATES.CodeExpired],
    [undefined, VALIDATION_STATES.CodeExpired],
  ])('a validation failure with %p gives state %p', (message, expected) => {
    expect(reduce({ type: T.VALIDATION_FAILED, message }).validationState).toBe(expected);
  });

  it('flips the loader toggles on every event', () => {
    const once = reduce({ type: T.LOGIN_FAILED });
    const twice = reduce({ type: T.LOGIN_FAILED }, once);
    // The second failure turns the flag back to false, so an event shows as a change of value and
    // not as true.
    expect([once.stopLoading, twice.stopLoading]).toEqual([true, false]);
    expect(reduce({ type: T.STOP_LOADING_EDIT_PROFILE }).stopLoadingEditProfile).toBe(true);
    expect(reduce({ type: T.UPDATE_USER_FAILED }).stopLoading).toBe(true);
  });

  // The prefix test is case-sensitive and needs no space after the word: `Bearerxyz` passes
  // unchanged, while a lower-case `bearer` gets a second prefix.
  it.each([
    ['raw', 'Bearer raw'],
    ['Bearer abc', 'Bearer abc'],
    ['Bearerxyz', 'Bearerxyz'],
    ['bearer abc', 'Bearer bearer abc'],
  ])('SET_TOKEN %p holds %p and keeps the slice object', (token, held) => {
    // A fresh copy lets `toBe` prove that the object passed in is the one returned. The tokens
    // stay in `AuthSession` after the test ends.
    const state = { ...initialUserState };
    expect(UserReducer(state, setToken(token, 'r1'))).toBe(state);
    expect(AuthSession.token).toBe(held);
    expect(AuthSession.refreshToken).toBe('r1');
  });

  it('throws for answers it cannot read, so the worker fails', () => {
    // The response has no `data`, so reading `code` from undefined throws.
    expect(() => reduce({ type: T.LOGIN_SUCCEEDED, response: {} })).toThrow(TypeError);
    expect(() => reduce(setToken(undefined as never, 'r'))).toThrow(TypeError);
  });

  it('takes the code from sign-in, sign-up and resend answers', () => {
    const signedIn = reduce({ type: T.LOGIN_SUCCEEDED, response: { data: { code: '1', codeLength: 6 } } });
    expect(signedIn).toMatchObject({ foundUser: true, code: '1', codeLength: 6 });
    const signedUp = reduce({ type: T.REGISTER_SUCCEEDED, response: { data: { code: '2' } } }, signedIn);
    // A sign-up answer sets only the code, so the length 6 from the sign-in before it survives.
    expect(signedUp).toMatchObject({ code: '2', codeLength: 6 });
    expect(reduce({ type: T.RESEND_CODE_SUCCEEDED, response: { data: { code: '3' } } }).code).toBe('3');
  });

  it('removes a deleted visa wherever it stands and ignores one it does not hold', () => {
    const state: UserState = {
      ...initialUserState,
      user: { _id: 'u', passport: { visas: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] } },
    };
    // Only the `_id` of the visa in the answer is compared. `b` stands in the middle, so both
    // neighbours must remain in order.
    const after = reduce({ type: T.DELETE_VISA_SUCCEEDED, response: { response: {}, visa: { _id: 'b' } } }, state);
    expect(after.user.passport?.visas).toEqual([{ _id: 'a' }, { _id: 'c' }]);
    expect(state.user.passport?.visas).toHaveLength(3);
    expect(reduce({ type: T.DELETE_VISA_SUCCEEDED, response: { visa: { _id: 'z' } } }, state)).toBe(state);
  });

  it('clears the photo fields of the deleted image in copies', () => {
    const state: UserState = {
      ...initialUserState,
      user: { _id: 'u', drivingLicense: { number: '1', frontImage: { _id: 'f' }, localFrontImage: { url: 'x.jpg' } } },
    };
    const after = reduce({ type: T.DELETE_DRIVING_LICENSE_FRONT_SUCCEEDED }, state);
    // Both the server's image and the local one go, while the licence number beside them stays.
    expect(after.user.drivingLicense).toEqual({ number: '1' });
    expect(state.user.drivingLicense?.frontImage).toEqual({ _id: 'f' });
  });

  it('keeps the previous traveller when an answer carries none', () => {
    const state = { ...initialUserState, traveler: { _id: 'tr1' } };
    expect(reduce({ type: T.FETCH_TRAVELER_SUCCEEDED, traveler: undefined }, state)).toBe(state);
  });

  it("forgets the signed-out user's data at logout and keeps the app-level flags", () => {
    // Every field differs from its initial value where the reducer should reset it, so one that
    // was left behind would show up in the comparison.
    const state: UserState = {
      ...initialUserState,
      user: { _id: 'u', medpayToken: 'mp' },
      traveler: { _id: 'tr' },
      foundUser: true,
      code: '1',
      codeLength: 6,
      phoneNumber: '+972501234567',
      validationState: VALIDATION_STATES.CodeExpired,
      isOpened: true,
      stopLoadingTravelDomain: true,
    };
    expect(reduce({ type: T.LOGOUT }, state)).toEqual({
      ...initialUserState,
      isOpened: true,
      stopLoadingTravelDomain: true,
    });
  });

  it('returns the same object for a type it does not handle', () => {
    const state = { ...initialUserState };
    // A failed fetch has no case of its own and falls to the default branch.
    expect(reduce({ type: T.FETCH_USER_FAILED, message: 'x' }, state)).toBe(state);
  });
});
