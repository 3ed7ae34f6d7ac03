// The signed-in user's record and the traveller record of the viewed trip: fetch, save with
// its document photos, account deletion, the viewed mark and the single photo deletions.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import { MAX_VISAS } from '@/domain/limits';
import {
  cleanupImagesFolder,
  deleteImageRequest,
  deleteRequest,
  fetchResponse,
  handleMultipleImages,
  postRequest,
  segment,
  type UploadFile,
} from '@/net';
import { Router } from '@/navigation/Router';
import type { RequestAction } from '@/store/action';
import { TripActionTypes } from '@/store/trip';
import {
  type ImageRef,
  type LocalImage,
  type Traveler,
  type UpdateUserPayload,
  type UploadProfileImagesPayload,
  type User,
  UserActionTypes,
} from '@/store/user';
import { validateFileFormat } from '@/validation/validateFileFormat';
import { showErrorDialog } from '@/dialogs/errorDialog';

import { type FailureCause, judgeResult, runRequest, watch, type Work } from '../request';
import { settingsReady } from '../claims/settings';
import { identifiedEntries, wireList } from '../wire';
import { responseToTraveler, responseToUser, userToRequest } from './records';

/**
 * A photo whose `type` fails the check against this list is left out of the upload batch, while
 * the rest of the save goes on.
 */
const PHOTO_TYPES = ['jpg', 'png', 'jpeg'];

/**
 * The save, the photo batch, the account deletion and the single photo deletions all build their
 * address on this base, so the user must already carry an `_id`.
 */
const userBase = (user: User) => `${API_ENDPOINT}/users/${segment(user._id as string)}`;

/** The loader toggle of the profile editor, put beside a failure unless it was not an error. */
const editorToggle = (cause: FailureCause) =>
  cause.kind === 'unknown' ? [] : [{ type: UserActionTypes.STOP_LOADING_EDIT_PROFILE }];

/** The same toggle after a refused save: it also puts back the record the save replaced. */
const editorToggleRestoring = (cause: FailureCause) =>
  editorToggle(cause).map((toggle) => ({ ...toggle, restoreUser: true }));

/**
 * Besides direct requests, this runs after a photo batch, whether the batch succeeded or failed,
 * so the store ends up with the server's record.
 */
function* FetchUser(action: RequestAction<UserActionTypes.FETCH_USER_REQUESTED, unknown>): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT}/users/`),
    requireData: true,
    // `responseToUser` throws on an answer without an `_id`. That happens before the `put`, so
    // such an answer is not announced as a fetched user.
    *onSuccess({ data }) {
      yield put({ type: UserActionTypes.FETCH_USER_SUCCEEDED, user: responseToUser(data) });
    },
    failed: { type: UserActionTypes.FETCH_USER_FAILED, key: 'FetchUserFailed' },
  });
}

/**
 * Reads the list of the trip's travellers but keeps one record, the first with an identity. From
 * `[{ viewed: true }, { _id: 't2' }]` the traveller is `t2`.
 */
function* FetchTraveler(
  action: RequestAction<UserActionTypes.FETCH_TRAVELER_REQUESTED, { tripId: string; onFailed?: () => void }>,
): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () =>
      fetchResponse(`${API_ENDPOINT}/trips/${segment(action.payload.tripId)}/travelers`),
    *onSuccess({ data }) {
      // Entries without their identity are skipped; none left is a list without a traveller.
      const first = identifiedEntries(wireList(data, 'traveller'))[0];
      // A list with no usable entry still counts as success: the action goes out with `traveler`
      // undefined and `onFailed` is not called.
      yield put({
        type: UserActionTypes.FETCH_TRAVELER_SUCCEEDED,
        traveler: first === undefined ? undefined : responseToTraveler(first),
      });
    },
    failed: {
      type: UserActionTypes.FETCH_TRAVELER_FAILED,
      key: 'FetchTravelerFailed',
      onFailure: () => action.payload.onFailed?.(),
    },
  });
}

/**
 * The two arrays are parallel: `dataArray[i]` is the file for the address `queryArray[i]`, and
 * `undefined` there means the photo at that address is to be deleted. Whoever adds to one must add
 * to the other at the same moment.
 */
export interface PhotoSync {
  queryArray: string[];
  dataArray: (UploadFile | undefined)[];
  /** New visas were refused for the limit (the error card is open). */
  tooManyVisas: boolean;
}

/**
 * What a profile save asks of the server's photos: each new photo of an accepted type is
 * uploaded, each photo the user has none of is deleted, new visas are uploaded while the count
 * stays within MAX_VISAS, and removed visas are deleted. Over the limit the error card opens.
 */
export function photoSync(user: User): PhotoSync {
  const base = userBase(user);
  const sync: PhotoSync = { queryArray: [], dataArray: [], tooManyVisas: false };
  // Pushes to both arrays or, for a type that is not accepted, to neither, which keeps their
  // indexes in step.
  const upload = (path: string, photo: LocalImage) => {
    if (!validateFileFormat(PHOTO_TYPES, photo.type)) return;
    sync.queryArray.push(base + path);
    sync.dataArray.push({ uri: photo.url, type: photo.type as string });
  };
  // A new local photo wins even when the server holds one. With neither, a deletion is queued;
  // with a server photo alone, nothing is sent. A local photo of a refused type does not fall
  // through to the deletion, so the slot on the server is left as it is.
  const single = (path: string, local: LocalImage | undefined, server: ImageRef | undefined) => {
    if (local) upload(path, local);
    else if (!server) {
      sync.queryArray.push(base + path);
      sync.dataArray.push(undefined);
    }
  };
  // The casts rely on all three document records being present, since reading a field of a missing
  // one would throw. `responseToUser` gives at least `{}` for each, and `userToRequest` has the
  // same need earlier in the save.
  const license = user.drivingLicense as NonNullable<User['drivingLicense']>;
  const details = user.idDetails as NonNullable<User['idDetails']>;
  const passport = user.passport as NonNullable<User['passport']>;
  // Each slot is judged on its own. A user without any photo, local or stored, queues six
  // deletions here, so an empty queue is not the same as a user without photos.
  single('/profileImage', user.localProfileImage, user.profileImage);
  single('/drivingLicense/frontImage', license.localFrontImage, license.frontImage);
  single('/drivingLicense/backImage', license.localBackImage, license.backImage);
  single('/idDetails/frontImage', details.localFrontImage, details.frontImage);
  single('/idDetails/slipImage', details.localSlipImage, details.slipImage);
  single('/passport/image', passport.localImage, passport.image);

  if (passport.localVisas) {
    // The limit is checked for the new visas as a group, and before their types are looked at.
    // With MAX_VISAS - 1 stored, one new visa is uploaded, but two new ones are both refused, not
    // just the second.
    const count = (passport.visas?.length ?? 0) + passport.localVisas.length;
    if (count <= MAX_VISAS) {
      for (const visa of passport.localVisas) upload('/passport/visa/image', visa);
    } else {
      // Only the new visas are dropped. The slots queued above and the visa deletions below still
      // go ahead.
      sync.tooManyVisas = true;
      showErrorDialog('TooManyPhotosUploaded');
    }
  }
  for (const visa of passport.deletedVisas ?? []) {
    sync.queryArray.push(`${base}/passport/visa/image/${segment(visa._id as string)}`);
    sync.dataArray.push(undefined);
  }
  return sync;
}

/**
 * Saves the record first and its photos after, through a second saga. `onSettled` hears the
 * outcome as two flags: the second says whether the record was saved, the first is false when the
 * record, the photo batch or the new visas failed. A refused save gives (false, false), a failed
 * batch (false, true), a complete one (true, true).
 */
function* UpdateUser(action: RequestAction<UserActionTypes.UPDATE_USER, UpdateUserPayload>): Work {
  const { user, onSaved, onSettled } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => postRequest(userBase(user), userToRequest(user)),
    *onSuccess({ result }) {
      // Worked out only after the record was accepted, so a refused save neither touches the
      // photos nor opens the visa limit card.
      const { queryArray, dataArray, tooManyVisas } = photoSync(user);
      // With visas refused, the wrapper ignores the flags it is called with and reports (false,
      // true), so even a successful batch of the other photos does not count as a full save.
      const settled = tooManyVisas ? () => onSettled?.(false, true) : onSettled;
      if (queryArray.length > 0) {
        // The callback travels with the batch, and from here on UploadProfileImages is the one
        // that calls it.
        const payload: UploadProfileImagesPayload = { queryArray, dataArray, user, onSettled: settled };
        yield put({ type: UserActionTypes.UPLOAD_PROFILE_IMAGES, payload });
      }
      yield put({ type: UserActionTypes.UPDATE_USER_SUCCEEDED, response: result });
      // Refused visas keep the editor open under the error card, with its buttons freed.
      if (tooManyVisas) yield put({ type: UserActionTypes.STOP_LOADING_EDIT_PROFILE });
      else onSaved?.();
      // With nothing queued there is no batch to report the end, so it is reported here. The flags
      // (true, true) still become (false, true) when `settled` is the wrapper for refused visas.
      if (queryArray.length === 0) settled?.(true, true);
    },
    failed: {
      type: UserActionTypes.UPDATE_USER_FAILED,
      key: 'UpdateUserFailed',
      along: editorToggleRestoring,
      onFailure: () => onSettled?.(false, false),
    },
  });
}

/**
 * Sends the batch prepared by `photoSync`. Both outcomes request the user again, because the
 * record in the store does not show what the batch changed.
 */
function* UploadProfileImages(
  action: RequestAction<UserActionTypes.UPLOAD_PROFILE_IMAGES, UploadProfileImagesPayload>,
): Work {
  const { queryArray, dataArray, user, onSettled } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    // Photos to send wait for the upload limit, fetched when none is stored.
    call: async () => {
      // A batch made only of deletions has no `uri` in it and goes out without waiting for the
      // settings.
      if (dataArray.some((file) => file?.uri)) await settingsReady();
      return handleMultipleImages(queryArray, dataArray);
    },
    // A batch is never sent again after a token refresh (a visa would be added twice): any
    // item that is not 2xx, 401 included, fails it.
    judge: (result) => judgeResult(result, 'plain'),
    *onSuccess() {
      yield put({ type: UserActionTypes.FETCH_USER_REQUESTED, payload: { user } });
      // Called on success only, after the upload has finished reading the local files that
      // `dataArray` points to.
      cleanupImagesFolder(dataArray);
      onSettled?.(true, true);
    },
    failed: {
      type: UserActionTypes.UPLOAD_PROFILE_IMAGES_FAILED,
      key: 'UploadProfileImagesFailed',
      // Part of the batch may have landed: show what the server now holds.
      *onFailure() {
        yield put({ type: UserActionTypes.FETCH_USER_REQUESTED, payload: { user } });
        onSettled?.(false, true);
      },
    },
  });
}

/**
 * Sign-out follows only a deletion the server accepted. After a refusal the user stays signed in,
 * and `editorToggle` frees the editor without `restoreUser`, since no record was replaced.
 */
function* DeleteUser(action: RequestAction<UserActionTypes.DELETE_USER, { user: User }>): Work {
  const { user } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => deleteRequest(`${userBase(user)}/self`),
    *onSuccess({ result }) {
      yield put({ type: UserActionTypes.DELETE_USER_SUCCEEDED, response: result });
      Router.reset('loginRoot');
      yield put({ type: UserActionTypes.LOGOUT });
      yield put({ type: TripActionTypes.SET_CURRENT_TRIP_INDEX });
    },
    failed: {
      type: UserActionTypes.DELETE_USER_FAILED,
      key: 'DeleteUserFailed',
      along: editorToggle,
    },
  });
}

/**
 * Only the traveller's `_id` is used. The address itself carries the viewed mark and the body is
 * empty, so other changes made to `traveler` are not saved by this call.
 */
function* UpdateTraveler(
  action: RequestAction<UserActionTypes.UPDATE_TRAVELER_REQUESTED, { traveler: Traveler }>,
): Work {
  const { traveler } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => postRequest(`${API_ENDPOINT}/travelers/${segment(traveler._id as string)}/viewed`, {}),
    *onSuccess({ result }) {
      yield put({ type: UserActionTypes.UPDATE_TRAVELER_SUCCEEDED, response: result });
    },
    failed: { type: UserActionTypes.UPDATE_TRAVELER_FAILED, key: 'UpdateTravelerFailed' },
  });
}

/**
 * Accepts both a bare photo reference and a record that wraps one in `image`; `visaFileId` picks
 * the right id.
 */
type VisaToDelete = ImageRef & { image?: ImageRef };

/**
 * What differs between the photo slots. `path` is appended to the user's base address, so it must
 * start with a slash, and it gets the whole payload because the visa address depends on the chosen
 * visa.
 */
interface ImageDeletion {
  request: UserActionTypes;
  path: (payload: { user: User; visa?: VisaToDelete }) => string;
  succeeded: UserActionTypes;
  failed: UserActionTypes;
  key: string;
}

/** One of the single photo deletions: plain kind, any refusal fails with the dialog. */
function imageDeletion({ request, path, succeeded, failed, key }: ImageDeletion) {
  return watch(request, function* DeleteImage(
    action: RequestAction<UserActionTypes, { user: User; visa?: VisaToDelete }>,
  ): Work {
    const { payload } = action;
    yield* runRequest({
      kind: 'plain',
      action,
      call: () => deleteImageRequest(userBase(payload.user) + path(payload)),
      *onSuccess({ result }) {
        // A passport can hold several visas, so the success action also carries the one that was
        // deleted. The other slots hold a single photo and pass the bare result.
        const response = payload.visa === undefined ? result : { response: result, visa: payload.visa };
        yield put({ type: succeeded, response });
      },
      failed: { type: failed, key },
    });
  });
}

/**
 * Fits a constant address to the `path` signature; the payload is ignored.
 */
const fixedPath = (path: string) => () => path;
/** The visa's file id: the `_id` of its `image` when it carries one, else its own `_id`. */
const visaFileId = (visa: VisaToDelete | undefined) => (visa?.image?._id ?? visa?._id) as string;

export const FetchUserSaga = watch(UserActionTypes.FETCH_USER_REQUESTED, FetchUser);
export const FetchTravelerSaga = watch(UserActionTypes.FETCH_TRAVELER_REQUESTED, FetchTraveler);
export const UpdateUserSaga = watch(UserActionTypes.UPDATE_USER, UpdateUser);
/**
 * UpdateUser only dispatches the upload action. This watcher has to be running for the photos to
 * be sent and for `onSettled` to be called when there are any.
 */
export const UploadProfileImagesSaga = watch(UserActionTypes.UPLOAD_PROFILE_IMAGES, UploadProfileImages);
export const DeleteUserSaga = watch(UserActionTypes.DELETE_USER, DeleteUser);
export const UpdateTravelerSaga = watch(UserActionTypes.UPDATE_TRAVELER_REQUESTED, UpdateTraveler);

/**
 * The fixed addresses here and below match those `photoSync` uses for the same slots, so a change
 * to one has to be made in both places.
 */
export const DeleteProfileImageSaga = imageDeletion({
  request: UserActionTypes.DELETE_PROFILE_IMAGE,
  path: fixedPath('/profileImage'),
  succeeded: UserActionTypes.DELETE_PROFILE_SUCCEEDED,
  failed: UserActionTypes.DELETE_PROFILE_FAILED,
  key: 'DeleteProfileImageFailed',
});
export const DeleteDrivingLicenseFrontSaga = imageDeletion({
  request: UserActionTypes.DELETE_DRIVING_LICENSE_FRONT,
  path: fixedPath('/drivingLicense/frontImage'),
  succeeded: UserActionTypes.DELETE_DRIVING_LICENSE_FRONT_SUCCEEDED,
  failed: UserActionTypes.DELETE_DRIVING_LICENSE_FRONT_FAILED,
  key: 'DeleteDrivingLicenseFrontFailed',
});
export const DeleteDrivingLicenseBackSaga = imageDeletion({
  request: UserActionTypes.DELETE_DRIVING_LICENSE_BACK,
  path: fixedPath('/drivingLicense/backImage'),
  succeeded: UserActionTypes.DELETE_DRIVING_LICENSE_BACK_SUCCEEDED,
  failed: UserActionTypes.DELETE_DRIVING_LICENSE_BACK_FAILED,
  key: 'DeleteDrivingLicenseBackFailed',
});
export const DeleteIdDetailsFrontSaga = imageDeletion({
  request: UserActionTypes.DELETE_ID_DETAILS_FRONT,
  path: fixedPath('/idDetails/frontImage'),
  succeeded: UserActionTypes.DELETE_ID_DETAILS_FRONT_SUCCEEDED,
  failed: UserActionTypes.DELETE_ID_DETAILS_FRONT_FAILED,
  key: 'DeleteIdDetailsFrontFailed',
});
export const DeleteIdDetailsSlipSaga = imageDeletion({
  request: UserActionTypes.DELETE_ID_DETAILS_SLIP,
  path: fixedPath('/idDetails/slipImage'),
  succeeded: UserActionTypes.DELETE_ID_DETAILS_SLIP_SUCCEEDED,
  failed: UserActionTypes.DELETE_ID_DETAILS_SLIP_FAILED,
  key: 'DeleteIdDetailsSlipFailed',
});
export const DeletePassportImageSaga = imageDeletion({
  request: UserActionTypes.DELETE_PASSPORT_IMAGE,
  path: fixedPath('/passport/image'),
  succeeded: UserActionTypes.DELETE_PASSPORT_SUCCEEDED,
  failed: UserActionTypes.DELETE_PASSPORT_FAILED,
  key: 'DeletePassportImageFailed',
});
export const DeleteVisaSaga = imageDeletion({
  request: UserActionTypes.DELETE_VISA,
  // `{ _id: 'v1', image: { _id: 'f1' } }` ends in `/passport/visa/image/f1`, while a bare `{ _id:
  // 'v1' }` ends in `/v1`.
  path: ({ visa }) => `/passport/visa/image/${segment(visaFileId(visa))}`,
  succeeded: UserActionTypes.DELETE_VISA_SUCCEEDED,
  failed: UserActionTypes.DELETE_VISA_FAILED,
  key: 'DeleteVisaFailed',
});
