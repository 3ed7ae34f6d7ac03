import type { UploadFile } from '@/net';

import type { RequestAction } from '../action';
import { UserActionTypes } from './actionTypes';
import type { LocalImage, ImageRef, Traveler, User } from './types';

export { UserActionTypes } from './actionTypes';

const request = <T extends UserActionTypes, P>(type: T, payload: P): RequestAction<T, P> => ({
  type,
  payload,
});

export interface LoginPayload {
  userId: string;
  phone: string;
  deviceId: string;
  token: string;
  os: string;
  sendCodeByEmail: boolean;
}

export interface RegisterPayload extends LoginPayload {
  email: string;
  firstName: string;
  lastName: string;
  /** The country picked for the phone number; not sent. */
  country: unknown;
  isPassport: boolean;
}

export interface UploadProfileImagesPayload {
  queryArray: string[];
  /** At each address: the photo to upload, or nothing for a deletion. */
  dataArray: (UploadFile | undefined)[];
  user: User;
  /** Called once the transfers are over: true when every one of them landed. */
  onSettled?: (ok: boolean, recordSaved: boolean) => void;
}

/**
 * What the opener of a save hears. A save closes no scene by itself: the profile editor closes
 * itself in `onSaved`, background saves pass nothing.
 */
export interface UpdateUserCallbacks {
  /** The server took the record and every new photo is on its way. */
  onSaved?: () => void;
  /**
   * The save and its photo transfers are over: `ok` when all of it landed, `recordSaved` when the
   * server took the record (whatever became of the photos).
   */
  onSettled?: (ok: boolean, recordSaved: boolean) => void;
}

export interface UpdateUserPayload extends UpdateUserCallbacks {
  user: User;
}

export const getUser = () => request(UserActionTypes.FETCH_USER_REQUESTED, undefined);
export const updateUser = (user: User, callbacks: UpdateUserCallbacks = {}) =>
  request(UserActionTypes.UPDATE_USER, { user, ...callbacks } satisfies UpdateUserPayload);
export const deleteUser = (user: User) => request(UserActionTypes.DELETE_USER, { user });

export const login = (
  userId: string,
  phone: string,
  deviceId: string,
  token: string,
  os: string,
  sendCodeByEmail: boolean,
) =>
  request(UserActionTypes.LOGIN_REQUESTED, {
    userId,
    phone,
    deviceId,
    token,
    os,
    sendCodeByEmail,
  } satisfies LoginPayload);

export const register = (
  userId: string,
  phone: string,
  email: string,
  firstName: string,
  lastName: string,
  deviceId: string,
  token: string,
  os: string,
  country: unknown,
  sendCodeByEmail: boolean,
  isPassport: boolean,
) =>
  request(UserActionTypes.REGISTER_REQUESTED, {
    userId,
    phone,
    email,
    firstName,
    lastName,
    deviceId,
    token,
    os,
    country,
    sendCodeByEmail,
    isPassport,
  } satisfies RegisterPayload);

export const addPhoneNumber = (phone: string) => request(UserActionTypes.ADD_PHONE_NUMBER, phone);
export const validate = (phone: string, code: string) =>
  request(UserActionTypes.VALIDATION_REQUESTED, { phone, code });
export const logout = () => request(UserActionTypes.LOGOUT, undefined);
export const resetLogin = () => request(UserActionTypes.RESET_LOGIN, undefined);
/** The user's traveller record of a trip; `onFailed` hears a failed request (not a token refresh). */
export const getTraveler = (tripId: string, onFailed?: () => void) =>
  request(UserActionTypes.FETCH_TRAVELER_REQUESTED, { tripId, onFailed });
export const updateTraveler = (traveler: Traveler) =>
  request(UserActionTypes.UPDATE_TRAVELER_REQUESTED, { traveler });

export const deleteProfileImage = (user: User) =>
  request(UserActionTypes.DELETE_PROFILE_IMAGE, { user });
export const deleteDrivingLicenseFrontImage = (user: User) =>
  request(UserActionTypes.DELETE_DRIVING_LICENSE_FRONT, { user });
export const deleteDrivingLicenseBackImage = (user: User) =>
  request(UserActionTypes.DELETE_DRIVING_LICENSE_BACK, { user });
export const deleteIdDetailsFrontImage = (user: User) =>
  request(UserActionTypes.DELETE_ID_DETAILS_FRONT, { user });
export const deleteIdDetailsSlipImage = (user: User) =>
  request(UserActionTypes.DELETE_ID_DETAILS_SLIP, { user });
export const deletePassportImage = (user: User) =>
  request(UserActionTypes.DELETE_PASSPORT_IMAGE, { user });
/** `visa` is the visa record as the slice holds it, optionally with the file's `image`. */
export const deleteVisa = (user: User, visa: ImageRef & { image?: ImageRef | LocalImage }) =>
  request(UserActionTypes.DELETE_VISA, { user, visa });

export const setToken = (token: string, refreshToken: string) =>
  request(UserActionTypes.SET_TOKEN, { token, refreshToken });
export const resendCode = (phone: string) => request(UserActionTypes.RESEND_CODE_REQUESTED, phone);
export const setAppOpened = (flag: boolean) => request(UserActionTypes.SET_APP_OPENED, flag);
export const askForMeeting = (userId: string) =>
  request(UserActionTypes.ASK_FOR_MEETING, { userId });
