// Photo records: what the picker gives, a photo not yet uploaded, and how local and server
// photos are told apart (by the address, never by the file ending).
/** What the picker and the camera resolve with (the platform picker's result); the app reads `path` and `mime`. */
export interface PickedImage {
  path: string;
  mime: string;
  /** Base64 text of the image, when asked for. */
  data?: string;
  width: number;
  height: number;
  exif?: Record<string, unknown>;
}

/** A photo picked on the phone and not yet uploaded. */
export interface LocalImage {
  url: string;
  dateCreated?: undefined;
  type: string;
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
