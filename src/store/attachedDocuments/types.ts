// Records of the slice; the domain's own records are completed with its workers.
export interface Document {
  [field: string]: unknown;
}

export interface AttachedDocumentsState {
  attachedDocuments: Document[];
}
