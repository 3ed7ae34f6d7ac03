/**
 * True when the subtype of a MIME type ("image/png" gives "png") is one of the allowed ones,
 * compared exactly. A text without "/" is taken whole. Never throws.
 */
export function validateFileFormat(allowedSubtypes: readonly string[], mimeType: string | null | undefined): boolean {
  try {
    if (!mimeType) return false;
    const pieces = mimeType.split('/');
    const subtype = pieces.length >= 2 ? pieces[1] : mimeType;
    return subtype !== '' && allowedSubtypes.includes(subtype);
  } catch {
    return false;
  }
}

/** The photo types the upload workers accept. */
export const PHOTO_SUBTYPES: readonly string[] = ['jpg', 'png', 'jpeg'];
