// The pages that outside links may open. Any failure, a 401 included, quietly leaves no page
// accepted: no token refresh, no failure answer, no dialog.
import { call, put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import { fetchResponse } from '@/net';
import { DeepLinkingActionTypes } from '@/store/deepLinking';

import { judgeResult, watch, type Work } from '../request';

const NO_PAGES = { acceptedPages: [] };

async function loadAcceptedPages(): Promise<unknown> {
  try {
    const verdict = judgeResult(await fetchResponse(`${API_ENDPOINT}/deep-linking/accepted-pages`));
    const body = verdict.ok ? verdict.data : undefined;
    return body !== null && typeof body === 'object' ? body : NO_PAGES;
  } catch {
    return NO_PAGES;
  }
}

function* FetchAcceptedPages(): Work {
  const answer: unknown = yield call(loadAcceptedPages);
  yield put({ type: DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_SUCCEEDED, payload: answer });
}

export const FetchAcceptedPagesSaga = watch(DeepLinkingActionTypes.FETCH_ACCEPTED_PAGES_REQUESTED, FetchAcceptedPages);
