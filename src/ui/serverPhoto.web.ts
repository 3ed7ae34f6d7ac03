// Where a photo's picture comes from in the browser: the browser's image cannot send headers,
// so a server photo is read with the session token and shown from an object address, released
// when the picture goes away or shows another photo. A failed read is tried again on the
// occasions the phones' image loads again.
import { useEffect, useState } from 'react';

import { isLocalPath, photoSessionToken, type PhotoSourceState, readServerPhoto } from './serverPhoto.shared';

export { isLocalPath, photoSource, serverPhotoSource, type PhotoSourceState } from './serverPhoto.shared';

interface Loaded {
  path: string;
  uri?: string;
  failed: boolean;
  /** The caller's attempt and the session token the read was made for. */
  attempt: unknown;
  token: string;
}

/**
 * The picture of a photo address. As on the phones, a server photo that could not be read is
 * read again on the caller's next `attempt` (its next set of properties) or with a new session
 * token; until then the failure stands.
 */
export function usePhotoSource(path: string | null | undefined, attempt?: unknown): PhotoSourceState {
  const fromServer = !!path && !isLocalPath(path);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const token = photoSessionToken();
  const failedHere = loaded?.path === path && !!loaded?.failed;
  const tryAttempt = failedHere || !loaded ? attempt : loaded.attempt;
  const tryToken = failedHere || !loaded ? token : loaded.token;

  useEffect(() => {
    if (!path || !fromServer) return undefined;
    const controller = new AbortController();
    let objectUri: string | undefined;
    const read = { path, attempt: tryAttempt, token: tryToken };
    readServerPhoto(path, controller.signal).then(
      (blob) => {
        if (controller.signal.aborted) return;
        objectUri = URL.createObjectURL(blob);
        setLoaded({ ...read, uri: objectUri, failed: false });
      },
      () => {
        if (!controller.signal.aborted) setLoaded({ ...read, failed: true });
      },
    );
    return () => {
      controller.abort();
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [path, fromServer, tryAttempt, tryToken]);

  if (!path) return { failed: false };
  if (!fromServer) return { source: { uri: path }, failed: false };
  if (loaded?.path !== path) return { failed: false };
  return loaded.failed ? { failed: true } : { source: { uri: loaded.uri }, failed: false };
}
