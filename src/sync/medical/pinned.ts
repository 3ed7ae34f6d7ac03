// The traveller's pinned providers on the maker's API, and the health consultation request.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT, API_ENDPOINT_HEALTH_INSURANCE } from '@/config';
import { fetchResponse, postRequest, segment } from '@/net';
import type { RequestAction } from '@/store/action';
import { type HealthConsultationRequest, MedicalActionTypes, type MedicalService } from '@/store/medical';

import { runRequest, watch, type Work } from '../request';
import { medicalAdviceToVelmor, responseToPinnedServices } from './records';

/**
 * Reading and saving the pinned list share this address, so a change here moves both. Only the id
 * goes through `segment`; the rest of the path is fixed.
 */
const pinnedAddress = (travelerId: string | undefined) =>
  `${API_ENDPOINT}/traveler/${segment(travelerId ?? '')}/pinnedMedicalServices`;

function* FetchPinned(action: RequestAction<MedicalActionTypes.FETCH_PINNED_SERVICES_REQUESTED, { travelerId: string }>): Work {
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(pinnedAddress(action.payload?.travelerId)),
    *onSuccess({ data }) {
      // Entries that are not records are dropped here. An answer that is no list or record makes
      // `responseToPinnedServices` throw before the put, so no success action goes out for it.
      yield put({
        type: MedicalActionTypes.FETCH_PINNED_SERVICES_SUCCEEDED,
        pinnedMedicalServices: responseToPinnedServices(data),
      });
    },
    failed: { type: MedicalActionTypes.FETCH_PINNED_SERVICES_FAILED, key: 'FetchPinnedMedicalServicesFailed' },
  });
}

function* UpdatePinned(
  action: RequestAction<
    MedicalActionTypes.UPDATE_PINNED_REQUESTED,
    { travelerId: string; pinnedMedicalServices: MedicalService[] }
  >,
): Work {
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    // The list is posted as the action carries it, with no conversion; a missing list goes out as
    // an empty array.
    call: () => postRequest(pinnedAddress(action.payload?.travelerId), action.payload?.pinnedMedicalServices ?? []),
    *onSuccess({ result }) {
      // Carries the raw `result` of the save, not a converted list as `FetchPinned` does.
      yield put({ type: MedicalActionTypes.UPDATE_PINNED_SUCCEEDED, response: result });
    },
    failed: { type: MedicalActionTypes.UPDATE_PINNED_FAILED, key: 'UpdatePinnedMedicalServicesFailed' },
  });
}

function* CreateVelmorMedicalAdvice(
  action: RequestAction<
    MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_REQUESTED,
    { medicalAdvice: HealthConsultationRequest; callback?: (failed?: true) => void }
  >,
): Work {
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    // Without advice in the payload the converter gets an empty object, and the members it cannot
    // fill are left undefined.
    call: () =>
      postRequest(`${API_ENDPOINT_HEALTH_INSURANCE}/medical-advice`, medicalAdviceToVelmor(action.payload?.medicalAdvice ?? {})),
    *onSuccess({ data }) {
      // The success action goes out before the callback, which gets no argument on success.
      yield put({ type: MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_SUCCEEDED, response: data });
      action.payload?.callback?.();
    },
    failed: {
      type: MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_FAILED,
      key: 'CreateMedicalAdviceFailed',
      // `true` is the callback's only sign of failure, so the two outcomes must keep their
      // different arguments.
      onFailure: () => action.payload?.callback?.(true),
    },
  });
}

export const FetchPinnedSaga = watch(MedicalActionTypes.FETCH_PINNED_SERVICES_REQUESTED, FetchPinned);
export const UpdatePinnedSaga = watch(MedicalActionTypes.UPDATE_PINNED_REQUESTED, UpdatePinned);
export const CreateVelmorMedicalAdviceSaga = watch(
  MedicalActionTypes.CREATE_VELMOR_MEDICAL_ADVICE_REQUESTED,
  CreateVelmorMedicalAdvice,
);
