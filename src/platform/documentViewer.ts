// The in-app viewer for downloaded documents on iOS: `showDocument` hands a file to the
// `DocumentViewerHost` that the app places, which draws it in a web view.
export type DocumentRequest = {
  uri: string;
  /** The viewer could not draw the file (the caller falls back to the share sheet). */
  failed: () => void;
};

let host: ((request: DocumentRequest) => void) | undefined;

/** Shows the file in the app's viewer; false when no viewer is placed. */
export function showDocument(uri: string, failed: () => void): boolean {
  if (!host) return false;
  host({ uri, failed });
  return true;
}

/** For the viewer host: receives every file to show. */
export function setDocumentViewer(show: ((request: DocumentRequest) => void) | undefined): void {
  host = show;
}
