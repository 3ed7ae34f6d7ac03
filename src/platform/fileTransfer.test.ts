/*
 * Runs the path helpers over tables of spellings, then takes one file through the in-memory
 * browser store: named, placed, measured, read and deleted.
 */
import { isInside, normalisePath } from './fileTransfer.shared';
import { createMemoryFileTransfer } from './fileTransfer.web';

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
    // The folder is compared with a closing slash, so "/data/cache/" does not match
    // "/data/cache-other/a.jpg", and the folder does not count as inside itself.
    expect(isInside(folder, uri)).toBe(expected);
  });
});

describe('browser file store', () => {
  it('reads, sizes and deletes stored files and data: addresses', async () => {
    const store = createMemoryFileTransfer({ cache: '/c/', documents: '/d/', open: () => undefined });
    const path = store.newCacheFile('jpg');
    expect(store.isInCache(path)).toBe(true);
    // The store looks files up by normalised path, so a blob put in directly must use that
    // spelling as its key.
    store.files.set(normalisePath(path) as string, new Blob([new Uint8Array([104, 105, 255])]));
    expect(await store.fileSize(path)).toBe(3);
    // Byte 255 is not valid UTF-8, so this fails if the content is ever read as text on its way to
    // base64.
    expect(await store.readBase64(path)).toBe('aGn/');
    expect(Array.from(await store.readBytes(`file://${path}`))).toEqual([104, 105, 255]);
    expect(await store.readBase64('data:image/png;base64,aGVsbG8=')).toBe('aGVsbG8=');
    await store.deleteFile(path);
    expect(await store.exists(path)).toBe(false);
    await expect(store.fileSize(path)).rejects.toThrow('No file at');
  });
});
