// Records of the slice; the domain's own records are completed with its workers.
export interface AcceptedPage {
  [field: string]: unknown;
}

export interface DeepLinkingState {
  pageKey?: string;
  isNavigate: boolean;
  isReceivedAlready: boolean;
  acceptedPages: AcceptedPage[];
}
