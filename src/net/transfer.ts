// Uploads, downloads and forms. Transfers to the maker's API go through the file-transfer
// facility and always complete with a TransferResponse that keeps its status (judge it with
// judgeTransfer); MedPay image uploads follow the JSON client's rules.
import { fileTransfer, type DownloadReply, type TransferPart } from '@/platform/fileTransfer';
import { requestStoragePermissions } from '@/platform/permissions';
import { storage } from '@/platform/storage';

import { timeouts, withDeadline } from './deadline';
import { deleteImageRequest, makerHeaders, medPayHeaders, parseIfValid, send } from './http';
import type { UploadFile } from './images';
import { type HttpResult, type TransferResponse, wrapError } from './results';
import { SETTINGS_KEY } from '@/platform/storageKeys';

/** One part of a multipart form: text, or a local file (`data` is its path) streamed from disk. */
export type FormPart =
  | { name: string; data: string; filename?: undefined; type?: undefined }
  | { name: string; filename: string; type: string; data: string };

function transferred(reply: { status: number; headers: Record<string, string>; body: string }): TransferResponse {
  return { kind: 'transfer', info: { status: reply.status, headers: reply.headers }, data: reply.body };
}

function downloaded(reply: DownloadReply): TransferResponse {
  // A 2xx body lies in the file at `path`; an error body is handed back as text, never as a file.
  return {
    kind: 'transfer',
    info: { status: reply.status, headers: reply.headers },
    data: reply.path ?? reply.body ?? '',
  };
}

/** Runs `work` after the synchronous start, failing with the wrapped error of whatever breaks. */
async function wrapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw wrapError(error);
  }
}

/** Uploads one photo as the part "avatar", refused when it is larger than `maxSize` bytes. */
export function postImageRequest(url: string, file: UploadFile, maxSize: number | undefined): Promise<TransferResponse> {
  const headers = makerHeaders('multipart/form-data');
  return wrapped(async () => {
    const size = await fileTransfer.fileSize(file.uri);
    if (typeof maxSize === 'number' && !Number.isNaN(maxSize) && size > maxSize) {
      throw new Error('File size is too big');
    }
    const parts: TransferPart[] = [{ name: 'avatar', filename: file.uri, type: file.type, uri: file.uri }];
    const reply = await withDeadline(timeouts.upload, (signal) => fileTransfer.upload(url, { headers, parts, signal }));
    return transferred(reply);
  });
}

/** The upload limit of the stored settings: no number means no limit; null or '' refuses everything. */
export function maxFileSizeOf(settings: unknown): number | undefined {
  const value = (settings as { max_file_size?: unknown } | null)?.max_file_size;
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
}

/**
 * One request per address, all at once, results in address order: an upload where `files`
 * holds an entry at that index, a deletion elsewhere. Nothing (no list) when there are uploads
 * and no settings are stored; fails when any upload fails, while the other requests still run
 * to their end.
 */
export async function handleMultipleImages(
  urls: readonly string[],
  files: readonly (UploadFile | null | undefined)[],
): Promise<(TransferResponse | HttpResult<string>)[] | undefined> {
  // Only uploads need the size limit: a batch of deletions goes without settings.
  let maxSize: number | undefined;
  if (urls.some((_url, index) => files[index]?.uri)) {
    const stored = await storage.getItem(SETTINGS_KEY);
    if (!stored) return undefined;
    try {
      maxSize = maxFileSizeOf(JSON.parse(stored));
    } catch (error) {
      throw wrapError(error);
    }
  }
  const requests = urls.map((url, index) => {
    const file = files[index];
    return file?.uri ? postImageRequest(url, file, maxSize) : deleteImageRequest(url);
  });
  try {
    return await Promise.all(requests);
  } catch (error) {
    throw wrapError(error);
  }
}

/** A streamed multipart POST of the parts in their order. */
export function postFormRequest(url: string, parts: readonly FormPart[]): Promise<TransferResponse> {
  const headers = makerHeaders('multipart/form-data');
  return wrapped(async () => {
    const transferParts: TransferPart[] = parts.map((part) =>
      part.filename !== undefined
        ? { name: part.name, filename: part.filename, type: part.type, uri: part.data }
        : { name: part.name, data: part.data },
    );
    const reply = await withDeadline(timeouts.upload, (signal) => fileTransfer.upload(url, { headers, parts: transferParts, signal }));
    return transferred(reply);
  });
}

/** Downloads the address into a new cached .pdf file. */
export function fetchDocumentBody(url: string): Promise<TransferResponse> {
  const headers = makerHeaders();
  const to = fileTransfer.newCacheFile('pdf');
  return wrapped(async () =>
    downloaded(await withDeadline(timeouts.request, (signal) => fileTransfer.download(url, { headers, to, signal }))),
  );
}

/** Downloads a PDF into a new cached file, after the storage permissions (asked on Android only). */
export function downloadDocument(url: string): Promise<TransferResponse> {
  const headers = makerHeaders();
  return wrapped(async () => {
    if (!(await requestStoragePermissions())) throw new Error('Android permissions are missing');
    const to = fileTransfer.newCacheFile('pdf');
    return downloaded(await withDeadline(timeouts.request, (signal) => fileTransfer.download(url, { headers, to, signal })));
  });
}

/** The report's file name; characters that could leave the documents folder are replaced. */
export function excelFileName(id: string | number): string {
  return `expensesReport_${String(id).replace(/[^A-Za-z0-9._-]/g, '_')}.xlsx`;
}

/** POSTs without a body; a 2xx reply replaces expensesReport_<id>.xlsx in the documents folder. */
export function downloadExcel(url: string, id: string | number): Promise<TransferResponse> {
  const headers = makerHeaders();
  return wrapped(async () => {
    const folder = fileTransfer.documentsDirectory();
    const to = (folder.endsWith('/') ? folder : `${folder}/`) + excelFileName(id);
    return downloaded(await withDeadline(timeouts.request, (signal) => fileTransfer.download(url, { method: 'POST', headers, to, signal })));
  });
}

export type ImageBytes = Uint8Array | ArrayBuffer | Blob | string;

/** POSTs the raw bytes of one image to MedPay; results as the JSON client's. */
export function postMedPayImageRequest(
  url: string,
  bytes: ImageBytes,
  medpayToken: string | null | undefined,
): Promise<HttpResult> {
  const headers = medPayHeaders(medpayToken);
  return send(url, { method: 'POST', headers, body: bytes as BodyInit }, parseIfValid, timeouts.upload);
}

/** All at once, results in address order. */
export function handleMultipleMedPayImages(
  urls: readonly string[],
  bodies: readonly ImageBytes[],
  medpayToken: string | null | undefined,
): Promise<HttpResult[]> {
  return Promise.all(urls.map((url, index) => postMedPayImageRequest(url, bodies[index], medpayToken)));
}
