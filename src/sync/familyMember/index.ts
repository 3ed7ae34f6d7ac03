// Family members at the health-insurance service: the list and a request to add one.
import { all, fork, put } from 'redux-saga/effects';

import { API_ENDPOINT_HEALTH_INSURANCE } from '@/config';
import { fetchResponse, postRequest } from '@/net';
import type { RequestAction } from '@/store/action';
import {
  type AddFamilyMemberPayload,
  FamilyMembersActionTypes,
  type GetFamilyMembersPayload,
} from '@/store/familyMember';

import { runRequest, watch, type Work } from '../request';
import { familyMemberToRequest, responseToFamilyMembers } from './records';

const address = () => `${API_ENDPOINT_HEALTH_INSURANCE}/family-member`;

function* GetFamilyMembers(
  action: RequestAction<FamilyMembersActionTypes.GET_FAMILY_MEMBERS_REQUESTED, GetFamilyMembersPayload>,
): Work {
  const { callback } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(address()),
    *onSuccess({ data }) {
      yield put({ type: FamilyMembersActionTypes.GET_FAMILY_MEMBERS_SUCCEEDED, familyMembers: responseToFamilyMembers(data) });
      callback?.();
    },
    failed: {
      type: FamilyMembersActionTypes.GET_FAMILY_MEMBERS_FAILED,
      key: 'FetchFamilyMembersFailed',
      // The list screen always leaves its loading state; only an exception shows a dialog.
      dialog: 'none',
      onFailure: () => callback?.(),
    },
  });
}

function* AddFamilyMember(
  action: RequestAction<FamilyMembersActionTypes.ADD_FAMILY_MEMBER_REQUESTED, AddFamilyMemberPayload>,
): Work {
  const { familyMember, callback } = action.payload;
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => postRequest(address(), familyMemberToRequest(familyMember)),
    *onSuccess() {
      yield put({ type: FamilyMembersActionTypes.ADD_FAMILY_MEMBER_SUCCEEDED });
      callback?.();
    },
    failed: {
      type: FamilyMembersActionTypes.ADD_FAMILY_MEMBER_FAILED,
      key: 'AddFamilyMemberFailed',
      // The form frees Add and keeps its entries.
      onFailure: () => callback?.(true),
    },
  });
}

export const AddFamilyMemberSaga = watch(FamilyMembersActionTypes.ADD_FAMILY_MEMBER_REQUESTED, AddFamilyMember);
export const GetFamilyMembersSaga = watch(FamilyMembersActionTypes.GET_FAMILY_MEMBERS_REQUESTED, GetFamilyMembers);

/** Starts the domain's 2 watchers, each taking every action of its type. */
export function* FamilyMemberRootSaga() {
  yield all([AddFamilyMemberSaga, GetFamilyMembersSaga].map((watcher) => fork(watcher)));
}
