// File transfers in the browser: files live in memory under path-like names (cache and
// documents folders), picked photos are read through their blob:/data: addresses, transfers use
// fetch with FormData/Blob.
import {
  headerRecord,
  isInside,
  normalisePath,
  uniqueName,
  type FileTransfer,
  type TransferHeaders,
} from './fileTransfer.shared';

export type {
  DownloadReply,
  FileTransfer,
  TransferHeaders,
  TransferPart,
  TransferReply,
} from './fileTransfer.shared';
export { isInside, normalisePath } from './fileTransfer.shared';


/**
 * Drops the header in any letter case; a content type set by the caller would lack the boundary,
 * and the server could not split the body into parts.
 */
const withoutContentType = (headers: TransferHeaders): TransferHeaders =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

function browserOpen(blob: Blob, uri: string, mimeType: string): void {
  if (typeof document === 'undefined') return;
  // Wrapping the blob again gives it the caller's type, whatever type it was stored with.
  const address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  // The saved name is the last path segment; without a slash, lastIndexOf gives -1 and the whole
  // uri is used.
  link.download = uri.slice(uri.lastIndexOf('/') + 1);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser may still be reading the address after the click, so it is released a minute
  // later; without the release the blob would stay in memory as long as the page.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** An in-memory file store with real network transfers; `open` shows a file to the user. */
export function createMemoryFileTransfer({
  open = browserOpen,
  cache = '/web-cache/',
  documents = '/web-documents/',
}: {
  open?: (blob: Blob, uri: string, mimeType: string) => void | Promise<void>;
  cache?: string;
  documents?: string;
} = {}): FileTransfer & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();

  const keyOf = (uri: string) => {
    const key = normalisePath(uri);
    if (key === undefined) throw new Error(`Refused path ${uri}`);
    return key;
  };

  const isAddress = (uri: string) => /^(blob|data|https?):/i.test(uri);

  // Source of content for uploads, reads, sizes and opening: addresses are fetched, other names
  // looked up in the map. Both routes reject when nothing is found; an empty file is still a Blob
  // object, so it counts as found.
  async function blobOf(uri: string): Promise<Blob> {
    if (isAddress(uri)) {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`No file at ${uri}`);
      return response.blob();
    }
    const blob = files.get(keyOf(uri));
    if (!blob) throw new Error(`No file at ${uri}`);
    return blob;
  }

  return {
    files,

    async upload(url, { headers, parts, signal }) {
      const form = new FormData();
      for (const part of parts) {
        if ('uri' in part) {
          // Parts are read in turn before the request is made, so one missing file rejects the
          // upload with nothing sent.
          const blob = await blobOf(part.uri);
          form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
        } else {
          form.append(part.name, part.data);
        }
      }
      // fetch writes the multipart content type with its boundary itself.
      const response = await fetch(url, { method: 'POST', headers: withoutContentType(headers), body: form, signal });
      return { status: response.status, headers: headerRecord(response.headers), body: await response.text() };
    },

    async download(url, { method = 'GET', headers, to, signal }) {
      // Worked out before the request, so a refused path fails without contacting the server.
      const key = keyOf(to);
      const response = await fetch(url, { method, headers, signal });
      const replyHeaders = headerRecord(response.headers);
      if (response.status < 200 || response.status > 299) {
        return { status: response.status, headers: replyHeaders, body: await response.text() };
      }
      // Reached only for a 2xx reply, so an error leaves an earlier file under this key in place.
      files.set(key, await response.blob());
      return { status: response.status, headers: replyHeaders, path: to };
    },

    async fileSize(uri) {
      return (await blobOf(uri)).size;
    },

    async exists(uri) {
      if (isAddress(uri)) return blobOf(uri).then(() => true, () => false);
      const key = normalisePath(uri);
      return key !== undefined && files.has(key);
    },

    async readBase64(uri) {
      const bytes = new Uint8Array(await (await blobOf(uri)).arrayBuffer());
      let binary = '';
      // Spreading passes each byte as an argument, and engines limit how many a call may take.
      // 70000 bytes go in three slices: 32768, 32768 and 4464.
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },

    async readBytes(uri) {
      return new Uint8Array(await (await blobOf(uri)).arrayBuffer());
    },

    async deleteFile(uri) {
      const key = normalisePath(uri);
      if (key !== undefined) files.delete(key);
    },

    cacheDirectory: () => cache,
    documentsDirectory: () => documents,
    newCacheFile: (extension) => cache + uniqueName(extension),
    isInCache: (uri) => isInside(cache, uri),

    async openFile(uri, mimeType) {
      await open(await blobOf(uri), uri, mimeType);
    },
  };
}

/**
 * The app-wide store; its files last only until the page is reloaded, and other stores made by the
 * factory have their own map.
 */
export const fileTransfer: FileTransfer = createMemoryFileTransfer();
export default fileTransfer;
