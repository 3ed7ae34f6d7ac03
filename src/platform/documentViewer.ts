// The in-app viewer for downloaded documents on iOS: `showDocument` hands a file to the
// `DocumentViewerHost` that the app places, which draws it in a web view.
export type DocumentRequest = {
  uri: string;
  /** Offers the file to the system's share sheet (share, save, print). */
  share: () => void;
};

let host: ((request: DocumentRequest) => void) | undefined;

/** Shows the file in the app's viewer (which shares it when it cannot draw it); false when no viewer is placed. */
export function showDocument(uri: string, share: () => void): boolean {
  if (!host) return false;
  host({ uri, share });
  return true;
}

/** For the viewer host: receives every file to show. */
export function setDocumentViewer(show: ((request: DocumentRequest) => void) | undefined): void {
  host = show;
}
