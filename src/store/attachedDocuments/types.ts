import type { DOCUMENT_STATUSES } from '@/enums';

/** A document attached to a company trip. */
export interface Document {
  _id?: string;
  /** The title shown in the list. */
  description?: string;
  type?: unknown;
  /** Set to "pdf" by the download. */
  fileType?: string;
  /** Set to "application/pdf" by the download; on the wire `mimetype`. */
  mimeType?: string;
  /** The file's name under the API's "/files/" path. */
  url?: string;
  createdBy?: unknown;
  createdAt?: string;
  /** Kilobytes. */
  size?: number;
  status?: DOCUMENT_STATUSES;
  [field: string]: unknown;
}

export interface AttachedDocumentsState {
  attachedDocuments: Document[];
  /** The traveller whose documents were asked for last. */
  travelerId?: string;
}
