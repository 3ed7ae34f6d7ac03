/*
 * Checks the addresses `webMapAddress` builds against exact expected texts, and that
 * `isAllowedUrl` accepts them. A second table lists coordinates for which there must be no address
 * at all.
 */
import { isAllowedUrl } from './allowedUrl';
import { webMapAddress } from './webMap';

describe('the web map of a position', () => {
  it.each([
    ['numbers', 32.0809, 34.7806, 'Custom Label', 'https://www.bing.com/maps?sp=point.32.0809_34.7806_Custom%20Label'],
    ['texts of numbers', '32.1', '-0.12', 'Clinic', 'https://www.bing.com/maps?sp=point.32.1_-0.12_Clinic'],
    ['a label with address characters', 1, 2, 'A&B #1/2?x=y', 'https://www.bing.com/maps?sp=point.1_2_A%26B%20%231%2F2%3Fx%3Dy'],
    ['a label with the field separator', 1, 2, 'North_Gate', 'https://www.bing.com/maps?sp=point.1_2_North%20Gate'],
  ])('of %s', (_case, lat, lng, label, address) => {
    expect(webMapAddress(lat, lng, label)).toBe(address);
    expect(isAllowedUrl(address)).toBe(true);
  });

  // Each row has one bad coordinate, which is enough to refuse the pair. '32.1&sp=x' converts to
  // NaN, 91 exceeds the latitude limit of 90, and -180.5 exceeds 180 once its sign is dropped.
  it.each([
    ['no latitude', undefined, 34.7],
    ['an empty longitude', 32.1, ''],
    ['a text that is no number', '32.1&sp=x', 34.7],
    ['a latitude out of range', 91, 34.7],
    ['a longitude out of range', 32.1, -180.5],
    ['an endless number', Infinity, 34.7],
  ])('is none for %s', (_case, lat, lng) => {
    expect(webMapAddress(lat, lng, 'Custom Label')).toBeUndefined();
  });
});
