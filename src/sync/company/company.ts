// The user's employer company.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import { fetchResponse, segment } from '@/net';
import type { RequestAction } from '@/store/action';
import { CompanyActionTypes } from '@/store/company';

import { runRequest, watch, type Work } from '../request';

function* FetchCompany(
  action: RequestAction<CompanyActionTypes.FETCH_COMPANY_REQUESTED, { companyId: string }>,
): Work {
  // A request without a payload is still sent, with an empty id, rather than throwing here.
  const companyId = action.payload?.companyId ?? '';
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    // Handed over as a function, so nothing is sent until `runRequest` calls it; `segment` keeps
    // an id such as `a/b` within one path segment.
    call: () => fetchResponse(`${API_ENDPOINT}/companies/${segment(companyId)}`),
    requireData: true,
    *onSuccess({ data }) {
      // The body goes into the slice without a check of its shape.
      yield put({ type: CompanyActionTypes.FETCH_COMPANY_SUCCEEDED, company: data });
    },
    failed: { type: CompanyActionTypes.FETCH_COMPANY_FAILED, key: 'FetchCompanyFailed' },
  });
}

export const FetchCompanySaga = watch(CompanyActionTypes.FETCH_COMPANY_REQUESTED, FetchCompany);
