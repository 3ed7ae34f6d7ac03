// Stand-in for expo-image-picker: the next picked photo (or a cancel) and a log of launches.
export type FakePick =
  | { uri: string; mimeType?: string; width?: number; height?: number; base64?: string }
  | 'cancel'
  | Error;

let next: FakePick[] = [];
let cameraAllowed = true;
const launches: { source: 'library' | 'camera'; options: Record<string, unknown> }[] = [];

/**
 * Each launch is logged before its outcome is chosen, so cancelled and failing launches count too.
 * The outcome is the front of `next`, and an empty queue means a cancel: with one photo queued,
 * the first launch delivers it and the second is cancelled.
 */
function answer(source: 'library' | 'camera', options: Record<string, unknown> = {}) {
  launches.push({ source, options });
  const pick = next.length > 0 ? (next.shift() as FakePick) : 'cancel';
  if (pick instanceof Error) return Promise.reject(pick);
  if (pick === 'cancel') return Promise.resolve({ canceled: true, assets: null });
  // A pick without sizes gets 100 by 100. The base64 text is given only when the launch options
  // asked for it; otherwise it is null, even if the pick carries some.
  return Promise.resolve({
    canceled: false,
    assets: [
      {
        uri: pick.uri,
        mimeType: pick.mimeType,
        width: pick.width ?? 100,
        height: pick.height ?? 100,
        base64: options.base64 ? (pick.base64 ?? 'aGVsbG8=') : null,
        exif: null,
        type: 'image',
      },
    ],
  });
}

export const imagePickerFake = {
  launchImageLibraryAsync: (options?: Record<string, unknown>) => answer('library', options),
  launchCameraAsync: (options?: Record<string, unknown>) => answer('camera', options),
  // The flag is read at the time of the call. Launching the camera does not consult it, so a
  // denial shows up only through the permission calls.
  requestCameraPermissionsAsync: async () => ({ granted: cameraAllowed, status: cameraAllowed ? 'granted' : 'denied' }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  getCameraPermissionsAsync: async () => ({ granted: cameraAllowed, status: cameraAllowed ? 'granted' : 'denied' }),
  getMediaLibraryPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
};

/** What the next launches of the picker or camera deliver, in order (then: cancelled). */
export function setPickerResults(...picks: FakePick[]): void {
  // Replaces whatever was still queued. The copy matters because launches shift entries off this
  // array.
  next = [...picks];
}

export function setCameraPermission(granted: boolean): void {
  cameraAllowed = granted;
}

export function pickerLaunches(): { source: 'library' | 'camera'; options: Record<string, unknown> }[] {
  return [...launches];
}

export function resetImagePicker(): void {
  next = [];
  cameraAllowed = true;
  launches.length = 0;
}
