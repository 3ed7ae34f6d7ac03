// Where a photo's picture comes from: a local file, or a file of the maker's API read with the
// session token, which the phones' image sends itself.
import { photoSource, type PhotoSourceState } from './serverPhoto.shared';

export { isLocalPath, photoSource, serverPhotoSource, type PhotoSourceState } from './serverPhoto.shared';

/**
 * The picture source of a photo address (none for no address), with the token held now. The
 * image loads it again when the source changes; `attempt` (the caller's set of properties) is
 * for the browser's twin, which reads failed photos again on the caller's next attempt.
 */
export function usePhotoSource(path: string | null | undefined, _attempt?: unknown): PhotoSourceState {
  return { source: path ? photoSource(path) : undefined, failed: false };
}
