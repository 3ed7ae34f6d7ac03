// Types and path helpers shared by the phone and browser forms of the file-transfer facility.

export type TransferHeaders = Record<string, string>;

export type TransferPart =
  | { name: string; data: string }
  | { name: string; filename: string; type: string; uri: string };

export interface TransferReply {
  status: number;
  headers: TransferHeaders;
  body: string;
}

/** A download's reply: `path` when the 2xx body was written there, else the error body as text. */
export interface DownloadReply {
  status: number;
  headers: TransferHeaders;
  path?: string;
  body?: string;
}

export interface FileTransfer {
  /** Streamed multipart POST; the boundary and its content type are set here. */
  upload(url: string, options: { headers: TransferHeaders; parts: TransferPart[]; signal?: AbortSignal }): Promise<TransferReply>;
  /** Writes a 2xx body to `to` (replacing a file there); an error body is never written. */
  download(
    url: string,
    options: { method?: 'GET' | 'POST'; headers: TransferHeaders; to: string; signal?: AbortSignal },
  ): Promise<DownloadReply>;
  /** Size in bytes; rejects when there is no such file. */
  fileSize(uri: string): Promise<number>;
  exists(uri: string): Promise<boolean>;
  readBase64(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  /** Deletes one file; nothing happens when it is not there. */
  deleteFile(uri: string): Promise<void>;
  cacheDirectory(): string;
  documentsDirectory(): string;
  /** A fresh file path in the cache with the given extension. */
  newCacheFile(extension: string): string;
  /** True when the path lies inside the app's cache (the picker's copies and our temporary files). */
  isInCache(uri: string): boolean;
  openFile(uri: string, mimeType: string): Promise<void>;
}

/** One spelling of a local path: "file:///a//b" and "/a/b" compare equal; ".." is refused. */
export function normalisePath(uri: string): string | undefined {
  const path = uri.replace(/^file:\/*/i, '/').replace(/\/{2,}/g, '/');
  if (path.split('/').some((part) => part === '..' || part === '.')) return undefined;
  return path;
}

export function isInside(folder: string, uri: string): boolean {
  const base = normalisePath(folder);
  const path = normalisePath(uri);
  if (base === undefined || path === undefined) return false;
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return path.startsWith(prefix) && path.length > prefix.length;
}

export function uniqueName(extension: string): string {
  const random = Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `${Date.now().toString(36)}-${random}.${extension}`;
}

export function headerRecord(headers: { forEach(cb: (value: string, name: string) => void): void }): TransferHeaders {
  const record: TransferHeaders = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}
