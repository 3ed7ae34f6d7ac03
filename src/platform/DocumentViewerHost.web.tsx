// Browser form: documents open in a new tab, so there is no in-app viewer.
export function DocumentViewerHost(_props: { closeLabel: () => string; shareLabel: () => string }) {
  return null;
}
