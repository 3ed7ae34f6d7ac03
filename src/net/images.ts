// Photo records, the picker calls with the app's options, clean-up after an upload, getArray.
import { fileTransfer } from '@/platform/fileTransfer';
import { pickFromLibrary, takePhoto, type PickedPhoto } from '@/platform/photoPicker';

/** What the picker and the camera resolve with; the app reads `path` and `mime`. */
export type PickedImage = PickedPhoto;

/** A photo picked on the phone and not yet uploaded. */
export interface LocalImage {
  url: string;
  dateCreated?: undefined;
  type: string;
}

/** One entry of an upload list; an empty entry asks for a deletion at that address. */
export interface UploadFile {
  uri: string;
  type: string;
}

const DEFAULT_QUALITY = 0.2;

export function pickSingle(cropping: boolean, circular = false, quality?: number): Promise<PickedImage> {
  return pickFromLibrary({ cropping, circular, quality: quality || DEFAULT_QUALITY, includeExif: true });
}

export function pickSingleWithCamera(cropping: boolean, circular = false, quality?: number): Promise<PickedImage> {
  return takePhoto({
    cropping,
    circular,
    quality: quality || DEFAULT_QUALITY,
    includeExif: true,
    includeBase64: true,
  });
}

type MaybeRecord = { url?: unknown; path?: unknown } | null | undefined;

/** The record has a `url`: a server photo or a local one. */
export function isPhoto(record: unknown): boolean {
  return (record as MaybeRecord)?.url != null;
}

/** The record has a `path`: a picker result. */
export function isImageInterface(record: unknown): boolean {
  return (record as MaybeRecord)?.path != null;
}

// Addresses of the phone's own files and of pictures held by the browser page: the picker's
// results on every platform. A server photo is a bare file name under the API's "/files/".
const LOCAL_ADDRESS = /^(?:(?:file|content|ph|blob|data):|\/)/i;

/** A local photo address (file:, content:, ph:, blob:, data: or an absolute path), whatever its ending. */
export function isLocalAddress(url: string): boolean {
  return LOCAL_ADDRESS.test(url);
}

/** A photo picked on the phone or in the browser: its `url` is a local address. */
export function isLocalPhoto(record: unknown): boolean {
  const url = (record as MaybeRecord)?.url;
  return typeof url === 'string' && isLocalAddress(url);
}

/** A photo held by the server: its `url` is a server file name. */
export function isNotLocalPhoto(record: unknown): boolean {
  const url = (record as MaybeRecord)?.url;
  return typeof url === 'string' && !isLocalAddress(url);
}

// Only the app's own temporary copies go: the file itself, and only inside the app's cache.
// A photo the user keeps elsewhere, and every folder, is left alone.
function deleteOwnCopy(path: string): void {
  if (!fileTransfer.isInCache(path)) return;
  fileTransfer.deleteFile(path).catch(() => undefined);
}

/** After an upload: deletes each uploaded file that is a temporary copy in the app's cache. */
export function cleanupImagesFolder(entries: readonly (UploadFile | null | undefined)[] | null | undefined): void {
  if (!entries) return;
  for (const entry of entries) {
    if (entry?.uri) deleteOwnCopy(entry.uri);
  }
}

/** As cleanupImagesFolder for LocalImage lists; stops at the first entry without a `url`. */
export function cleanupImagesFolderUrl(entries: readonly (LocalImage | null | undefined)[] | null | undefined): void {
  if (!entries) return;
  try {
    for (const entry of entries) {
      const url = (entry as LocalImage).url;
      if (!url) return;
      deleteOwnCopy(url.replace('///', '/').replace('//', '/'));
    }
  } catch {
    // A broken entry ends the walk.
  }
}

/**
 * A list unchanged; a record of records as the list of its values in key order. Anything else
 * (nothing, a number, a text, true, a record of plain values) is no list and raises: a server
 * answer `true` must never read as an empty list.
 */
export function getArray<T = unknown>(value: readonly T[] | Record<string, T>): T[] {
  if (Array.isArray(value)) return value as T[];
  const isRecord = value !== null && typeof value === 'object';
  if (!isRecord || !Object.values(value).every((entry) => entry === null || typeof entry === 'object')) {
    throw new TypeError('getArray needs a list or a record of records');
  }
  return Object.values(value as Record<string, T>);
}
