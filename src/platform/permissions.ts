// Runtime storage permissions. Only Android asks; elsewhere they count as granted. From
// Android 13 the system no longer grants these permissions and needs none for the app's own
// downloads, so they count as granted there too (asking would always be refused unseen).
import { PermissionsAndroid, Platform } from 'react-native';

const SCOPED_STORAGE_ONLY_API = 33;

function needsAsking(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_ONLY_API;
}

/** Read and write external storage, asked together; true only when both are granted. */
export async function requestStoragePermissions(): Promise<boolean> {
  if (!needsAsking()) return true;
  try {
    const answer = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    return (
      answer[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE] === 'granted' &&
      answer[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE] === 'granted'
    );
  } catch {
    return false;
  }
}

/** Write external storage only; true when granted. */
export async function requestStorageWritePermission(): Promise<boolean> {
  if (!needsAsking()) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === 'granted';
  } catch {
    return false;
  }
}
