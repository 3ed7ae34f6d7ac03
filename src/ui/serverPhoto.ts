// Where a photo's picture comes from: a local file, or a file of the maker's API read with the
// session token.
import type { ImageURISource } from 'react-native';

import { getToken, serverFileUrl } from '@/net';

/** Only these two endings mark a file on the phone (compared case-sensitively). */
export function isLocalPath(path: string): boolean {
  return path.endsWith('.jpg') || path.endsWith('.png');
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
