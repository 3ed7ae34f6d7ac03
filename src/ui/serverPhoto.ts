// Where a photo's picture comes from: a local file, or a file of the maker's API read with the
// session token.
import type { ImageURISource } from 'react-native';

import { getToken, isLocalAddress, serverFileUrl } from '@/net';

/** A file on the phone or in the browser page (see `isLocalAddress`); anything else is a server file name. */
export function isLocalPath(path: string): boolean {
  return isLocalAddress(path);
}

export function serverPhotoSource(fileName: string): ImageURISource {
  return {
    uri: serverFileUrl(fileName),
    headers: { Authorization: getToken(), Pragma: 'no-cache' },
  };
}

export function photoSource(path: string): ImageURISource {
  return isLocalPath(path) ? { uri: path } : serverPhotoSource(path);
}
