// The documents of a company trip: the list from four addresses at once, and opening one.
import { put } from 'redux-saga/effects';

import { API_ENDPOINT } from '@/config';
import {
  fetchDocumentBody,
  fetchResponse,
  type HttpResult,
  segment,
  serverFileUrl,
  type TransferResponse,
} from '@/net';
import { fileTransfer } from '@/platform/fileTransfer';
import type { RequestAction } from '@/store/action';
import { AttachedDocumentsActionTypes, type Document } from '@/store/attachedDocuments';

import { type Judgement, judgeResult, type RequestKind, runRequest, watch, type Work } from '../request';
import { mergeAttachedDocuments } from './records';

type DocumentsRequest = { travelerId: string; companyId: string };

const PDF = 'application/pdf';

function documentAddresses({ travelerId, companyId }: DocumentsRequest): string[] {
  const traveler = `${API_ENDPOINT}/travelers/${segment(travelerId)}`;
  const company = `${API_ENDPOINT}/companies/${segment(companyId)}`;
  return [
    `${traveler}/documents`,
    `${company}/coverageEmployeePolicy`,
    `${company}/travelingPolicy`,
    `${traveler}/vouchers`,
  ];
}

/**
 * The four results are judged by the traveller's documents alone (a refused token there asks
 * for a refresh and the whole list again); the policies and vouchers may fail on their own.
 */
function judgeDocuments(results: unknown, kind: RequestKind): Judgement<HttpResult[]> {
  const list = results as HttpResult[];
  const first = judgeResult(list[0], kind);
  return first.ok ? { ok: true, data: list, result: results } : { ...first, result: results };
}

function* FetchAttachedDocuments(
  action: RequestAction<AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_REQUESTED, DocumentsRequest>,
): Work {
  yield* runRequest<HttpResult[]>({
    kind: 'refreshing',
    action,
    call: () => Promise.all(documentAddresses(action.payload).map((address) => fetchResponse(address))),
    judge: judgeDocuments,
    *onSuccess({ data }) {
      yield put({
        type: AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_SUCCEEDED,
        attachedDocuments: mergeAttachedDocuments(data),
      });
    },
    failed: { type: AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_FAILED, key: 'FetchAttachedDocumentsFailed' },
  });
}

function* FetchDocumentBody(
  action: RequestAction<AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_REQUESTED, { document: Document }>,
): Work {
  const { document } = action.payload;
  yield* runRequest<string>({
    kind: 'refreshing',
    action,
    call: () => fetchDocumentBody(serverFileUrl(String(document.url))),
    *onSuccess({ data, result }) {
      // The file is a PDF whatever the listed record says; the stored record stays as it is.
      const pdf: Document = { ...document, fileType: 'pdf', mimeType: PDF };
      // The viewer is started and not waited for.
      fileTransfer.openFile(data, PDF).catch(() => undefined);
      yield put({
        type: AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_SUCCEEDED,
        response: { response: result as TransferResponse, document: pdf },
      });
    },
    failed: { type: AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_FAILED, key: 'FetchDocumentFailed' },
  });
}

export const FetchAttachedDocumentsSaga = watch(
  AttachedDocumentsActionTypes.FETCH_ATTACHED_DOCUMENTS_REQUESTED,
  FetchAttachedDocuments,
);
export const FetchDocumentBodySaga = watch(AttachedDocumentsActionTypes.FETCH_DOCUMENT_BODY_REQUESTED, FetchDocumentBody);
