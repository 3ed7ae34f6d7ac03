// Attached documents of a company trip: the wire record and the merge of the three sources.
import type { DOCUMENT_STATUSES } from '@/enums';
import type { HttpResult } from '@/net';
import type { Document } from '@/store/attachedDocuments';

import { recordEntries, wireList, wireRecord } from '../wire';

/** One wire document; its content type is read from `mimetype`, other fields are dropped. */
export function responseToDocument(wire: unknown): Document {
  const source = wireRecord(wire, 'document');
  return {
    _id: source._id as string | undefined,
    description: source.description as string | undefined,
    type: source.type,
    fileType: source.fileType as string | undefined,
    mimeType: source.mimetype as string | undefined,
    url: source.url as string | undefined,
    createdBy: source.createdBy,
    createdAt: source.createdAt as string | undefined,
    size: source.size as number | undefined,
    status: source.status as DOCUMENT_STATUSES | undefined,
  };
}

/** A policy answer that holds a document record; an error or an empty answer adds nothing. */
function policyDocument(result: HttpResult | undefined): Document[] {
  if (result?.kind !== 'answer') return [];
  const body = result.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? [responseToDocument(body)] : [];
}

/**
 * The list of the documents screen: the traveller's documents in the server's order, then the
 * coverage policy and the travel policy documents. The vouchers answer takes no part.
 */
export function mergeAttachedDocuments(answers: readonly (HttpResult | undefined)[]): Document[] {
  const [travelerDocuments, coveragePolicy, travelingPolicy] = answers;
  if (travelerDocuments?.kind !== 'answer') throw new Error('The traveller documents did not arrive.');
  return [
    ...recordEntries(wireList(travelerDocuments.data, 'document')).map(responseToDocument),
    ...policyDocument(coveragePolicy),
    ...policyDocument(travelingPolicy),
  ];
}
