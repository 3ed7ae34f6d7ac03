// The map app's address of a position: Apple Maps on iOS, a geo: address on Android.
import { Platform } from 'react-native';

export { webMapAddress } from './webMap';

const MAP_LABEL = 'Custom Label';

/** The map address of a position, or none without one. */
export function mapAddressOf(lat: unknown, lng: unknown, os = Platform.OS): string | undefined {
  if (lat === undefined || lat === null || lng === undefined || lng === null) return undefined;
  return os === 'ios' ? `maps:0,0?q=${MAP_LABEL}@${lat},${lng}` : `geo:0,0?q=${lat},${lng}(${MAP_LABEL})`;
}
