import { isInside, normalisePath } from './fileTransfer.shared';

describe('local paths', () => {
  it.each([
    ['file:///data/cache/a.jpg', '/data/cache/a.jpg'],
    ['file:/data/cache/a.jpg', '/data/cache/a.jpg'],
    ['file:////data//cache///a.jpg', '/data/cache/a.jpg'],
    ['/data/cache/a.jpg', '/data/cache/a.jpg'],
    ['file:///data/cache/../files/x', undefined],
    ['/data/./cache', undefined],
  ])('%s is spelled %p', (uri, expected) => {
    expect(normalisePath(uri)).toBe(expected);
  });

  it.each([
    ['file:///data/cache/', 'file:///data/cache/ImagePicker/a.jpg', true],
    ['file:///data/cache', 'file:/data/cache/a.jpg', true],
    ['file:///data/cache/', 'file:///data/cache/', false],
    ['file:///data/cache/', 'file:///data/cache-other/a.jpg', false],
    ['file:///data/cache/', 'file:///data/cache/../files/a.jpg', false],
    ['file:///data/cache/', 'file:///storage/DCIM/a.jpg', false],
    ['file:///data/cache/', 'blob:http://localhost/1234', false],
  ])('inside %s: %s is %p', (folder, uri, expected) => {
    expect(isInside(folder, uri)).toBe(expected);
  });
});
