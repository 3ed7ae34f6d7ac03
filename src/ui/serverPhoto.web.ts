// Where a photo's picture comes from in the browser: the browser's image cannot send headers,
// so a server photo is read with the session token and shown from an object address, released
// when the picture goes away or shows another photo.
import { useEffect, useState } from 'react';

import { isLocalPath, type PhotoSourceState, readServerPhoto } from './serverPhoto.shared';

export { isLocalPath, photoSource, serverPhotoSource, type PhotoSourceState } from './serverPhoto.shared';

interface Loaded {
  path: string;
  uri?: string;
  failed: boolean;
}

export function usePhotoSource(path: string | null | undefined): PhotoSourceState {
  const fromServer = !!path && !isLocalPath(path);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (!path || !fromServer) return undefined;
    const controller = new AbortController();
    let objectUri: string | undefined;
    readServerPhoto(path, controller.signal).then(
      (blob) => {
        if (controller.signal.aborted) return;
        objectUri = URL.createObjectURL(blob);
        setLoaded({ path, uri: objectUri, failed: false });
      },
      () => {
        if (!controller.signal.aborted) setLoaded({ path, failed: true });
      },
    );
    return () => {
      controller.abort();
      if (objectUri) URL.revokeObjectURL(objectUri);
    };
  }, [path, fromServer]);

  if (!path) return { failed: false };
  if (!fromServer) return { source: { uri: path }, failed: false };
  if (loaded?.path !== path) return { failed: false };
  return loaded.failed ? { failed: true } : { source: { uri: loaded.uri }, failed: false };
}
