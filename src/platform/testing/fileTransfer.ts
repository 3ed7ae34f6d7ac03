// In-memory stand-in for the file-transfer facility: files live in a map under phone-like
// paths, while uploads and downloads really go over the network (to the stand-in or msw).
import { createMemoryFileTransfer } from '../fileTransfer.web';
import { isInside, normalisePath } from '../fileTransfer.shared';

export const FAKE_CACHE = 'file:///data/app/cache/';
export const FAKE_DOCUMENTS = 'file:///data/app/files/';

export interface OpenedFile {
  uri: string;
  mimeType: string;
  size: number;
}

const opened: OpenedFile[] = [];

export const fileTransferFake = createMemoryFileTransfer({
  cache: FAKE_CACHE,
  documents: FAKE_DOCUMENTS,
  open: (blob, uri, mimeType) => {
    opened.push({ uri, mimeType, size: blob.size });
  },
});

/** The module shape that replaces @/platform/fileTransfer under Jest. */
export const fileTransferModule = {
  __esModule: true,
  fileTransfer: fileTransferFake,
  default: fileTransferFake,
  isInside,
  normalisePath,
};

const key = (path: string) => normalisePath(path) ?? path;

/** Puts a file on the fake disk: given text or bytes, or that many bytes of "0123456789…". */
export function putFile(path: string, content: string | Uint8Array | number, type = ''): void {
  let bytes: Uint8Array;
  if (typeof content === 'number') {
    bytes = new Uint8Array(content);
    for (let i = 0; i < content; i += 1) bytes[i] = 48 + (i % 10);
  } else {
    bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  }
  fileTransferFake.files.set(key(path), new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
}

export function hasFile(path: string): boolean {
  return fileTransferFake.files.has(key(path));
}

export async function fileText(path: string): Promise<string | undefined> {
  return fileTransferFake.files.get(key(path))?.text();
}

/** Paths of every file on the fake disk, as "/data/app/…" without the file: prefix. */
export function storedFiles(): string[] {
  return [...fileTransferFake.files.keys()];
}

export function openedFiles(): OpenedFile[] {
  return [...opened];
}

export function resetFileTransferFake(): void {
  fileTransferFake.files.clear();
  opened.length = 0;
}
