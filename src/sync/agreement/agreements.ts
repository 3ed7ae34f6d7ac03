// The user's health agreements, the policy topics and the full policy as a PDF file.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT_HEALTH_INSURANCE } from '@/config';
import { downloadDocument, fetchResponse } from '@/net';
import { fileTransfer } from '@/platform/fileTransfer';
import { AgreementActionTypes, type AgreementRequestPayload } from '@/store/agreement';
import type { RequestAction } from '@/store/action';
import { showErrorDialog } from '@/dialogs/errorDialog';

import { type FailureCause, runRequest, watch, type Work } from '../request';

type Request<T extends AgreementActionTypes> = RequestAction<T, AgreementRequestPayload | undefined>;

/** The request's callback, callable once at most. */
function onceCallback(action: { payload?: AgreementRequestPayload }): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    action.payload?.callback?.();
  };
}

/**
 * The list workers' failure: a refusal is answered quietly (the screen shows its own empty
 * state); no answer at all and a broken run also show the dialog. The callback always runs.
 */
function listFailure(type: string, key: string, done: () => void) {
  return {
    type,
    key,
    dialog: 'none' as const,
    onFailure(cause: FailureCause) {
      done();
      if (cause.kind === 'noAnswer') showErrorDialog(key);
    },
  };
}

function* FetchAgreementPolicies(action: Request<AgreementActionTypes.FETCH_AGREEMENT_POLICIES_REQUESTED>): Work {
  const done = onceCallback(action);
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_HEALTH_INSURANCE}/agreement/policies`),
    *onSuccess({ data }) {
      if (!Array.isArray((data as { policies?: unknown } | null)?.policies)) {
        throw new Error('The policy answer holds no topics.');
      }
      yield put({ type: AgreementActionTypes.FETCH_AGREEMENT_POLICIES_SUCCEEDED, agreement: data });
      done();
    },
    failed: listFailure(
      AgreementActionTypes.FETCH_AGREEMENT_POLICIES_FAILED,
      'FetchAgreementPoliciesFailed',
      done,
    ),
  });
}

function* FetchAgreements(action: Request<AgreementActionTypes.FETCH_AGREEMENTS_REQUESTED>): Work {
  const done = onceCallback(action);
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_HEALTH_INSURANCE}/agreement/agreements`),
    *onSuccess({ data }) {
      if (!Array.isArray(data)) throw new Error('The agreements answer is not a list.');
      yield put({ type: AgreementActionTypes.FETCH_AGREEMENTS_SUCCEEDED, agreements: data });
      done();
    },
    failed: listFailure(AgreementActionTypes.FETCH_AGREEMENTS_FAILED, 'FetchAgreementsFailed', done),
  });
}

function* FetchFullPolicy(action: Request<AgreementActionTypes.FETCH_FULL_POLICY_REQUESTED>): Work {
  const done = onceCallback(action);
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    // A transfer is judged by its status: an error page is never opened as the policy.
    call: () => downloadDocument(`${API_ENDPOINT_HEALTH_INSURANCE}/agreement/fullpolicy`),
    *onSuccess({ data, result }) {
      if (typeof data === 'string' && data !== '') {
        // The viewer is not waited for; it shows a PDF whatever type the server named.
        fileTransfer.openFile(data, 'application/pdf').catch(() => undefined);
      }
      yield put({ type: AgreementActionTypes.FETCH_FULL_POLICY_SUCCEEDED, response: { response: result } });
      done();
    },
    failed: {
      type: AgreementActionTypes.FETCH_FULL_POLICY_FAILED,
      key: 'FetchDocumentFailed',
      onFailure: done,
    },
  });
}

export const FetchAgreementPoliciesSaga = watch(
  AgreementActionTypes.FETCH_AGREEMENT_POLICIES_REQUESTED,
  FetchAgreementPolicies,
);
export const FetchAgreementsSaga = watch(AgreementActionTypes.FETCH_AGREEMENTS_REQUESTED, FetchAgreements);
export const FetchFullPolicySaga = watch(AgreementActionTypes.FETCH_FULL_POLICY_REQUESTED, FetchFullPolicy);
