/*
 * Holds the signed-in user, the traveller record and the progress of sign-in, and turns request
 * and answer actions into new copies of that slice. A save shows the edited user at once and keeps
 * the earlier one in `userBeforeSave`, from which a refused save can restore it. Deletions remove
 * their fields only on the success action. Tokens take another path: they go to `AuthSession`, and
 * the slice stays as it was.
 */
import { VALIDATION_STATES } from '@/enums';
import { AuthSession, withBearer } from '@/net/AuthSession';

import type { Action } from '../action';
import { UserActionTypes } from './actionTypes';
import type { ImageRef, Traveler, User, UserState } from './types';

/**
 * `user` and `traveler` start as empty objects, so cases below can read `state.traveler._id`
 * without a guard.
 */
export const initialUserState: UserState = {
  user: {},
  traveler: {},
  foundUser: false,
  isOpened: false,
  stopLoading: false,
  stopLoadingNewFlight: false,
  stopLoadingEditProfile: false,
  stopLoadingFlightCancellation: false,
  stopLoadingTravelDomain: false,
  validationState: VALIDATION_STATES.Start,
  code: undefined,
  codeLength: undefined,
  phoneNumber: undefined,
};

interface AnswerData {
  code?: string;
  codeLength?: number;
}

/** The `data` of an answer record; throws when the answer has none, so the put fails. */
function answerData(action: Action): AnswerData {
  // The cast checks nothing at run time. A missing `response` throws here; a missing `data` throws
  // in the caller, when it reads `code`.
  const response = action.response as { data: AnswerData };
  return response.data;
}

/**
 * Works on a shallow copy, so the record still held by the old state keeps its fields. An
 * undefined record spreads to nothing and comes back as an empty object.
 */
function withoutFields<T extends object>(record: T | undefined, fields: (keyof T)[]): T {
  const copy = { ...record } as T;
  for (const field of fields) delete copy[field];
  return copy;
}

export function UserReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case UserActionTypes.RESET_LOGIN:
      return { ...state, foundUser: false };
    case UserActionTypes.LOGOUT:
      // Everything that belongs to the signed-out user goes; the app-level flags stay.
      return {
        ...initialUserState,
        isOpened: state.isOpened,
        stopLoading: state.stopLoading,
        stopLoadingNewFlight: state.stopLoadingNewFlight,
        stopLoadingEditProfile: state.stopLoadingEditProfile,
        stopLoadingFlightCancellation: state.stopLoadingFlightCancellation,
        stopLoadingTravelDomain: state.stopLoadingTravelDomain,
      };
    case UserActionTypes.REGISTER_SUCCEEDED:
      // `codeLength` is left alone here and on a resend; only a sign-in answer sets it.
      return { ...state, foundUser: true, code: answerData(action).code };
    case UserActionTypes.LOGIN_SUCCEEDED: {
      const data = answerData(action);
      return { ...state, foundUser: true, code: data.code, codeLength: data.codeLength };
    }
    case UserActionTypes.RESEND_CODE_SUCCEEDED:
      return { ...state, code: answerData(action).code };
    case UserActionTypes.LOGIN_FAILED:
      // The flag is flipped, not set: false becomes true on the first failure and false on the
      // second, so each event changes the value. Logout copies these flags over, so signing out
      // does not flip them.
      return { ...state, foundUser: false, stopLoading: !state.stopLoading };
    case UserActionTypes.REGISTER_FAILED:
    case UserActionTypes.STOP_LOADING:
    case UserActionTypes.UPDATE_USER_FAILED:
      return { ...state, stopLoading: !state.stopLoading };
    case UserActionTypes.STOP_LOADING_NEW_FLIGHT:
      return { ...state, stopLoadingNewFlight: !state.stopLoadingNewFlight };
    case UserActionTypes.STOP_LOADING_EDIT_PROFILE: {
      const flipped = { ...state, stopLoadingEditProfile: !state.stopLoadingEditProfile };
      // A refused save puts the record back in the same step, so the editor sees both at once.
      if (!action.restoreUser || !state.userBeforeSave) return flipped;
      // The snapshot is dropped once used, so a second refusal cannot restore it again.
      return { ...flipped, user: state.userBeforeSave.user, userBeforeSave: undefined };
    }
    case UserActionTypes.STOP_LOADING_FLIGHT_CANCELLATION:
      return { ...state, stopLoadingFlightCancellation: !state.stopLoadingFlightCancellation };
    case UserActionTypes.STOP_LOADING_TRAVEL_DOMAIN:
      return { ...state, stopLoadingTravelDomain: !state.stopLoadingTravelDomain };
    case UserActionTypes.ADD_PHONE_NUMBER:
      return { ...state, phoneNumber: action.payload as string };
    case UserActionTypes.VALIDATION_REQUESTED:
      return { ...state, validationState: VALIDATION_STATES.Start };
    case UserActionTypes.VALIDATION_FAILED:
      return {
        ...state,
        validationState:
          action.message === 'Wrong code.'
            ? VALIDATION_STATES.StopLoading
            : VALIDATION_STATES.CodeExpired,
      };
    case UserActionTypes.VALIDATION_SUCCEEDED:
    case UserActionTypes.FETCH_USER_SUCCEEDED:
      // The answer's user replaces the held one whole; nothing is merged.
      return { ...state, user: action.user as User };
    case UserActionTypes.UPDATE_USER: {
      const payload = action.payload as { user: User };
      // Compared by identity: the same payload object coming through again is the same save. By
      // then `state.user` is already the edited record, so a new snapshot would lose the original.
      // Saving B over A stores A; the same action again still keeps A, while a new save of C
      // stores B.
      const again = state.userBeforeSave?.payload === payload;
      return {
        ...state,
        user: { ...payload.user },
        userBeforeSave: again ? state.userBeforeSave : { payload, user: state.user },
      };
    }
    case UserActionTypes.FETCH_TRAVELER_SUCCEEDED:
      // An answer without a traveller leaves the previous one in place.
      return action.traveler ? { ...state, traveler: action.traveler as Traveler } : state;
    case UserActionTypes.UPDATE_TRAVELER_REQUESTED: {
      // The record is marked as it is sent: a refusal is not tried again while it lives.
      const sent = (action.payload as { traveler?: Traveler } | undefined)?.traveler;
      // The id must be present as well as equal, otherwise two records without ids would match. An
      // update for another traveller changes nothing here.
      if (!sent?._id || sent._id !== state.traveler._id) return state;
      // Only `viewed` is taken over early; the other fields wait for the answer in
      // `TRAVELER_UPDATED`.
      return { ...state, traveler: { ...state.traveler, viewed: sent.viewed } };
    }
    case UserActionTypes.TRAVELER_UPDATED:
      return {
        ...state,
        traveler: { ...(action.response as { traveler: Traveler }).traveler },
      };
    case UserActionTypes.DELETE_PROFILE_SUCCEEDED:
      return { ...state, user: withoutFields(state.user, ['profileImage', 'localProfileImage']) };
    case UserActionTypes.DELETE_DRIVING_LICENSE_FRONT_SUCCEEDED:
      return {
        ...state,
        user: {
          ...state.user,
          drivingLicense: withoutFields(state.user.drivingLicense, ['frontImage', 'localFrontImage']),
        },
      };
    case UserActionTypes.DELETE_DRIVING_LICENSE_BACK_SUCCEEDED:
      return {
        ...state,
        user: {
          ...state.user,
          drivingLicense: withoutFields(state.user.drivingLicense, ['backImage', 'localBackImage']),
        },
      };
    case UserActionTypes.DELETE_ID_DETAILS_FRONT_SUCCEEDED:
      return {
        ...state,
        user: {
          ...state.user,
          idDetails: withoutFields(state.user.idDetails, ['frontImage', 'localFrontImage']),
        },
      };
    case UserActionTypes.DELETE_ID_DETAILS_SLIP_SUCCEEDED:
      return {
        ...state,
        user: {
          ...state.user,
          idDetails: withoutFields(state.user.idDetails, ['slipImage', 'localSlipImage']),
        },
      };
    case UserActionTypes.DELETE_PASSPORT_SUCCEEDED:
      return {
        ...state,
        user: { ...state.user, passport: withoutFields(state.user.passport, ['image', 'localImage']) },
      };
    case UserActionTypes.DELETE_VISA_SUCCEEDED: {
      const deleted = (action.response as { visa?: ImageRef } | undefined)?.visa;
      const visas = state.user.passport?.visas;
      // With no visas or no visa in the answer there is nothing to remove, so the same object goes
      // back.
      if (!visas || !deleted) return state;
      const index = visas.findIndex((visa) => visa._id === deleted._id);
      if (index < 0) return state;
      return {
        ...state,
        user: {
          ...state.user,
          passport: { ...state.user.passport, visas: visas.filter((_, at) => at !== index) },
        },
      };
    }
    case UserActionTypes.SET_TOKEN: {
      const { token, refreshToken } = action.payload as { token: string; refreshToken: string };
      // `withBearer` runs before either field is written, so when it throws on a missing token the
      // session keeps both old values. A raw token `raw` is held as `Bearer raw`.
      AuthSession.token = withBearer(token);
      AuthSession.refreshToken = refreshToken;
      // The same slice object is returned, so the store's user state shows no change when tokens
      // are renewed.
      return state;
    }
    case UserActionTypes.SET_APP_OPENED:
      return { ...state, isOpened: action.payload as boolean };
    default:
      return state;
  }
}
