// The bank list (kept in the device store while it holds a bank) and the branches of one bank.
import { call, put } from 'redux-saga/effects';

import { API_ENDPOINT_BANKS } from '@/config';
import { fetchResponse, readyMade } from '@/net';
import { storage } from '@/platform/storage';
import type { RequestAction } from '@/store/action';
import { type Bank, BankActionTypes, BankTable } from '@/store/bank';

import { readStoredList } from '../country/storedList';
import { runRequest, watch, type Work } from '../request';
import { recordEntries, wireList } from '../wire';
import { responseToBranch } from './records';
import { BANKS_KEY } from '@/platform/storageKeys';

function* FetchBanks(action: RequestAction<BankActionTypes.FETCH_BANKS_REQUESTED, undefined>): Work {
  const stored = (yield call(readStoredList<Bank>, BANKS_KEY)) as Bank[] | undefined;
  if (stored) {
    BankTable.banks = stored;
    return;
  }
  yield* runRequest<unknown>({
    kind: 'refreshing',
    action,
    call: () => fetchResponse(`${API_ENDPOINT_BANKS}`),
    *onSuccess({ data }) {
      if (!Array.isArray(data)) throw new Error('The banks service sent no bank list.');
      BankTable.banks = recordEntries(data) as Bank[];
      yield call(storage.setJSON, BANKS_KEY, data);
    },
    failed: { type: BankActionTypes.FETCH_BANKS_FAILED, key: 'FetchBanksFailed' },
  });
}

type BranchesAction = RequestAction<BankActionTypes.FETCH_BRANCHES_REQUESTED, { bankCode: string }>;

/**
 * The branches watcher of one store. Only the answer to the latest request is put: the picker
 * must never show another bank's branches because an older answer arrived last.
 */
export function branchesWatcher() {
  let latest = 0;
  function* FetchBranches(action: BranchesAction): Work {
    latest += 1;
    const mine = latest;
    const bankCode = action.payload?.bankCode;
    yield* runRequest<unknown>({
      kind: 'refreshing',
      action,
      call: () => fetchResponse(`${API_ENDPOINT_BANKS}/branches/${readyMade(bankCode ?? '')}`),
      *onSuccess({ data }) {
        const branches = recordEntries(wireList(data, 'branch'))
          .map(responseToBranch);
        if (mine !== latest) return;
        yield put({ type: BankActionTypes.FETCH_BRANCHES_SUCCEEDED, branches, bankCode });
      },
      failed: { type: BankActionTypes.FETCH_BRANCHES_FAILED, key: 'FetchBranchesFailed' },
    });
  }
  return watch(BankActionTypes.FETCH_BRANCHES_REQUESTED, FetchBranches);
}

export const FetchBanksSaga = watch(BankActionTypes.FETCH_BANKS_REQUESTED, FetchBanks);
