// What the photo viewer's answer does to an expense's working copy: the same photo changes
// nothing, a picked image replaces the photo, no answer removes it. A server photo that goes is
// kept in `deletedPhotos` so the update deletes it; a phone photo just leaves `localPhotos`.
import { isLocalPhoto, type LocalImage } from '@/domain/photos';
import type { Expense } from '@/store/expenses';
import type { ImageRef } from '@/store/user';
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';

export type ReceiptPhoto = ImageRef | LocalImage;

/** A picked image in the app's local form, or nothing when its type is not a jpg, jpeg or png. */
export function localImageOf(picked: { path?: string; mime?: string }): LocalImage | undefined {
  if (!picked.path || !validateFileFormat(PHOTO_SUBTYPES, picked.mime)) return undefined;
  return { url: picked.path, type: picked.mime as string };
}

/** The expense's photos as shown: the server's first, then the phone's; none without an address. */
export function shownPhotos(expense: Expense): (ReceiptPhoto & { url: string })[] {
  const all: ReceiptPhoto[] = [...(expense.photos ?? []), ...(expense.localPhotos ?? [])];
  return all.filter((photo): photo is ReceiptPhoto & { url: string } => typeof photo.url === 'string' && photo.url !== '');
}

export type ViewerOutcome = { expense: Expense } | { refused: true };

export function applyViewerResult(expense: Expense, viewed: ReceiptPhoto, result: unknown): ViewerOutcome {
  if (result === viewed) return { expense };
  const local = isLocalPhoto(viewed);
  const photos = expense.photos ?? [];
  const localPhotos = expense.localPhotos ?? [];
  const deletedPhotos = expense.deletedPhotos ?? [];
  let replacement: LocalImage | undefined;
  if (result) {
    replacement = localImageOf(result as { path?: string; mime?: string });
    if (!replacement) return { refused: true };
  }
  if (local) {
    const next = replacement
      ? localPhotos.map((photo) => (photo === viewed ? (replacement as LocalImage) : photo))
      : localPhotos.filter((photo) => photo !== viewed);
    return { expense: { ...expense, localPhotos: next } };
  }
  return {
    expense: {
      ...expense,
      photos: photos.filter((photo) => photo !== viewed),
      deletedPhotos: [...deletedPhotos, viewed as ImageRef],
      localPhotos: replacement ? [...localPhotos, replacement] : localPhotos,
    },
  };
}
