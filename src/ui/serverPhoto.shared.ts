// What the phone and browser forms of the server photo module share; the kit's one door to the
// HTTP client for photos.
import type { ImageURISource } from 'react-native';

import { isLocalAddress } from '@/domain/photos';
import { fetchServerPhoto, serverFileUrl, serverPhotoHeaders } from '@/net';

/** A file on the phone or in the browser page (see `isLocalAddress`); anything else is a server file name. */
export function isLocalPath(path: string): boolean {
  return isLocalAddress(path);
}

/** A server photo as a picture source that sends the session token itself (the phones' image). */
export function serverPhotoSource(fileName: string): ImageURISource {
  return { uri: serverFileUrl(fileName), headers: serverPhotoHeaders() };
}

/** A server photo's file, read with the session token (the browser's image cannot send it). */
export function readServerPhoto(fileName: string, signal: AbortSignal): Promise<Blob> {
  return fetchServerPhoto(serverFileUrl(fileName), signal);
}

export function photoSource(path: string): ImageURISource {
  return isLocalPath(path) ? { uri: path } : serverPhotoSource(path);
}

/**
 * What a picture shows for a photo address: `source` once it can be drawn; `failed` when a
 * server photo could not be read (the image's own error).
 */
export interface PhotoSourceState {
  source?: ImageURISource;
  failed: boolean;
}
