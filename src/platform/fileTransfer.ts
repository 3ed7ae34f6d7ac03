// File transfers on phones: multipart uploads streamed from disk (React Native's own FormData
// file parts), downloads written to a file only when the reply is 2xx, file size/read/delete,
// the cache and documents folders, and opening a file in a viewer (Android: the system's viewer
// for its type; iOS: the app's own web view; the share sheet where neither answers).
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { fetch as nativeFetch } from 'expo/fetch';
import { Platform } from 'react-native';

import { showDocument } from './documentViewer';

import { headerRecord, isInside, normalisePath, uniqueName, type FileTransfer } from './fileTransfer.shared';

export type {
  DownloadReply,
  FileTransfer,
  TransferHeaders,
  TransferPart,
  TransferReply,
} from './fileTransfer.shared';
export { isInside, normalisePath } from './fileTransfer.shared';

// "file:/a", "file:///a//b" and "/a" all name files: give expo one spelling; refuse "..".
function fileOf(uri: string): File {
  if (!/^file:/i.test(uri) && !uri.startsWith('/')) return new File(uri);
  const path = normalisePath(uri);
  if (path === undefined) throw new Error(`Refused path ${uri}`);
  return new File(`file://${path}`);
}

const joinFolder = (folder: string, name: string) => (folder.endsWith('/') ? folder + name : `${folder}/${name}`);

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function share(uri: string, mimeType: string): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
}

/** Asks Android for a viewer of the file's type; resolves once the user is back in the app. */
async function viewOnAndroid(uri: string, mimeType: string): Promise<void> {
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: fileOf(uri).contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: mimeType,
  });
}

export const fileTransfer: FileTransfer = {
  async upload(url, { headers, parts, signal }) {
    const form = new FormData();
    for (const part of parts) {
      if ('uri' in part) {
        // React Native streams a {uri, name, type} part from disk.
        form.append(part.name, { uri: part.uri, name: part.filename, type: part.type } as unknown as Blob);
      } else {
        form.append(part.name, part.data);
      }
    }
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      body: form,
      signal,
    });
    return { status: response.status, headers: headerRecord(response.headers), body: await response.text() };
  },

  async download(url, { method = 'GET', headers, to, signal }) {
    const response = await nativeFetch(url, { method, headers, signal });
    const replyHeaders = headerRecord(response.headers);
    if (response.status < 200 || response.status > 299) {
      return { status: response.status, headers: replyHeaders, body: await response.text() };
    }
    const bytes = await response.bytes();
    const file = fileOf(to);
    if (file.exists) file.delete();
    file.create({ intermediates: true });
    file.write(bytes);
    return { status: response.status, headers: replyHeaders, path: file.uri };
  },

  async fileSize(uri) {
    const file = fileOf(uri);
    if (!file.exists) throw new Error(`No file at ${uri}`);
    return file.size;
  },

  async exists(uri) {
    return fileOf(uri).exists;
  },

  readBase64(uri) {
    return fileOf(uri).base64();
  },

  readBytes(uri) {
    return fileOf(uri).bytes();
  },

  async deleteFile(uri) {
    const file = fileOf(uri);
    if (file.exists) file.delete();
  },

  cacheDirectory: () => Paths.cache.uri,
  documentsDirectory: () => Paths.document.uri,

  newCacheFile(extension) {
    return joinFolder(Paths.cache.uri, uniqueName(extension));
  },

  isInCache(uri) {
    return isInside(Paths.cache.uri, uri);
  },

  async openFile(uri, mimeType) {
    if (Platform.OS === 'android') {
      try {
        await viewOnAndroid(uri, mimeType);
        return;
      } catch {
        // No app views this type here.
      }
    } else if (Platform.OS === 'ios' && showDocument(uri, () => void share(uri, mimeType).catch(() => undefined))) {
      return;
    }
    await share(uri, mimeType);
  },
};

export default fileTransfer;
