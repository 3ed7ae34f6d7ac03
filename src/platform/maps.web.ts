// Browser form: a web map of the position with its label, opened in a new tab.
import { webMapAddress } from './webMap';

export { webMapAddress } from './webMap';

const MAP_LABEL = 'Custom Label';

export function mapAddressOf(lat: unknown, lng: unknown): string | undefined {
  return webMapAddress(lat, lng, MAP_LABEL);
}
