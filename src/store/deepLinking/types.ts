/** One page that an outside link may open, exactly as the server sends it. */
export interface AcceptedPage {
  /** Matched against a link's last path segment (or, in the support chat, its path and query). */
  page_key?: string;
  /** The scene key to open. */
  page_value?: string;
  [field: string]: unknown;
}

export interface DeepLinkingState {
  pageKey?: string;
  isNavigate: boolean;
  isReceivedAlready: boolean;
  acceptedPages: AcceptedPage[];
}
