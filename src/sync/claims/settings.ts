// The server settings, stored whole in the device store where the photo uploads read their
// size limit.
import { call, put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import { fetchResponse } from '@/net';
import { storage } from '@/platform/storage';
import type { RequestAction } from '@/store/action';
import { ClaimActionTypes } from '@/store/claims';

import { runRequest, watch, type Work } from '../request';
import { SETTINGS_KEY } from '@/platform/storageKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function* GetSettings(action: RequestAction<ClaimActionTypes.GET_SETTINGS_REQUESTED, Record<string, never>>): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT}/settings`),
    *onSuccess({ data }) {
      yield put({ type: ClaimActionTypes.GET_SETTINGS_SUCCEEDED });
      if (data === undefined || data === null || data === '') return;
      // Only a settings record replaces the stored one: an error page must not lift the limit.
      if (!isRecord(data)) throw new Error('The settings answer is not a record.');
      const written = (yield call(storage.setItem, SETTINGS_KEY, JSON.stringify(data))) as boolean;
      if (!written) throw new Error('The settings could not be stored.');
    },
    failed: { type: ClaimActionTypes.GET_SETTINGS_FAILED, key: 'GetSettingsFailed' },
  });
}

export const GetSettingsSaga = watch(ClaimActionTypes.GET_SETTINGS_REQUESTED, GetSettings);
