// Upload lists and the clean-up of the app's own photo copies after an upload.
import type { LocalImage } from '@/domain/photos';
import { fileTransfer } from '@/platform/fileTransfer';

/** One entry of an upload list; an empty entry asks for a deletion at that address. */
export interface UploadFile {
  uri: string;
  type: string;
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
