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

/** Stores a settings answer; only a record replaces the stored one (an error page must not lift the limit). */
async function storeSettings(data: unknown): Promise<void> {
  if (data === undefined || data === null || data === '') return;
  if (!isRecord(data)) throw new Error('The settings answer is not a record.');
  const written = await storage.setItem(SETTINGS_KEY, JSON.stringify(data));
  if (!written) throw new Error('The settings could not be stored.');
}

/**
 * The stored settings, fetched first when none are stored; false when there are still none. For
 * workers that must know the upload limit before they send photos.
 */
export async function settingsReady(): Promise<boolean> {
  if (await storage.getItem(SETTINGS_KEY)) return true;
  const result = await fetchResponse(`${API_ENDPOINT}/settings`);
  if (result.kind === 'answer') await storeSettings(result.data).catch(() => undefined);
  return !!(await storage.getItem(SETTINGS_KEY));
}

function* GetSettings(action: RequestAction<ClaimActionTypes.GET_SETTINGS_REQUESTED, Record<string, never>>): Work {
  yield* runRequest({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT}/settings`),
    *onSuccess({ data }) {
      yield put({ type: ClaimActionTypes.GET_SETTINGS_SUCCEEDED });
      yield call(storeSettings, data);
    },
    failed: { type: ClaimActionTypes.GET_SETTINGS_FAILED, key: 'GetSettingsFailed' },
  });
}

export const GetSettingsSaga = watch(ClaimActionTypes.GET_SETTINGS_REQUESTED, GetSettings);
