// Stand-in for expo-application: a controllable install id.
let installId: string | null = 'test-device-id';

export const applicationFake = {
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationName: 'app',
  applicationId: 'com.example.app',
  getAndroidId: (): string => installId ?? '',
  getIosIdForVendorAsync: async (): Promise<string | null> => installId,
};

/** Sets the id the system reports; null makes the app fall back to its own id. */
export function setDeviceId(id: string | null): void {
  installId = id;
}

export function resetDeviceId(): void {
  installId = 'test-device-id';
}
