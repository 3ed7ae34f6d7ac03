/*
 * Checks three groups of helpers taken from '@/net': making an array out of a list or a record,
 * sorting photo records by their shape, and opening the photo picker. The first two groups are
 * plain calls on literal values. The picker group first sets the coming result with
 * setPickerResults, then makes the call, and last reads pickerLaunches to see which source was
 * opened and with which options.
 */
import { getArray, isImageInterface, isLocalPhoto, isNotLocalPhoto, isPhoto, pickSingle, pickSingleWithCamera } from '@/net';
import { pickerLaunches, setPickerResults } from '@/platform/testing';

describe('getArray', () => {
  it('returns a list itself, not a copy', () => {
    const list = [1, 2];
    expect(getArray(list)).toBe(list);
  });

  it('lists a record by key order: whole-number keys ascending, then the others as added', () => {
    const record: Record<string, { v: string }> = {};
    record.b = { v: 'B' };
    record['2'] = { v: 'two' };
    record.a = { v: 'A' };
    record['1'] = { v: 'one' };
    expect(getArray(record).map((entry) => entry.v)).toEqual(['one', 'two', 'B', 'A']);
    // An empty record is a valid empty list; it must not raise as the values in the next table do.
    expect(getArray({})).toEqual([]);
  });

  // A flight list answered `true` or `0` must not read as "no flights".
  it.each([undefined, null, true, false, 0, 12, '', 'flights', { a: 1 }, { a: { id: 1 }, b: 'x' }])('raises for %p', (value) => {
    // The last row raises although its first value is an object: one value that is no object
    // spoils the whole record.
    expect(() => getArray(value as unknown as unknown[])).toThrow(TypeError);
  });
});

describe('photo record tests', () => {
  it.each([
    ['a local .jpg', { url: 'file:///cache/ImagePicker/a.jpg', type: 'image/jpeg' }, [true, false, true, false]],
    ['a local .png', { url: 'file:///cache/b.png' }, [true, false, true, false]],
    ['capital letters', { url: 'file:///cache/A.JPG' }, [true, false, true, false]],
    ['a .jpeg file', { url: 'file:///cache/a.jpeg' }, [true, false, true, false]],
    ['an Android content address', { url: 'content://media/external/images/7' }, [true, false, true, false]],
    ['an iOS library address', { url: 'ph://ED7AC36B-A150-4C38' }, [true, false, true, false]],
    ['a photo picked in the browser', { url: 'blob:http://localhost:9040/0c1f-44' }, [true, false, true, false]],
    ['a data address', { url: 'data:image/png;base64,iVBORw0KGgo=' }, [true, false, true, false]],
    ['an absolute path', { url: '/data/user/0/app/cache/x.heic' }, [true, false, true, false]],
    ['a server file name', { _id: '1', url: '5f2b9c-receipt', type: 'image/jpeg' }, [true, false, false, true]],
    ['a server file name with an ending', { _id: '2', url: 'avatar-5f2b.jpg' }, [true, false, false, true]],
    ['a picker result', { path: 'file:///cache/a.jpg', mime: 'image/jpeg' }, [false, true, false, false]],
    ['nothing', undefined, [false, false, false, false]],
  ])('%s', (_label, record, [photo, picked, local, notLocal]) => {
    // The flags follow the order of these four calls. A picker result has `path` and no `url`, so
    // both the local and the not-local test are false for it: neither can be written as the
    // negation of the other.
    expect([isPhoto(record), isImageInterface(record), isLocalPhoto(record), isNotLocalPhoto(record)]).toEqual([
      photo,
      picked,
      local,
      notLocal,
    ]);
  });
});

describe('picker calls', () => {
  it.each([
    ['library, defaults', () => pickSingle(true), 'library', { allowsEditing: true, shape: 'rectangle', quality: 0.2 }],
    ['library, round, 0.5', () => pickSingle(true, true, 0.5), 'library', { shape: 'oval', quality: 0.5 }],
    ['library, quality 0', () => pickSingle(false, false, 0), 'library', { allowsEditing: false, quality: 0.2 }],
    ['camera, with base64', () => pickSingleWithCamera(true), 'camera', { base64: true, exif: true, quality: 0.2 }],
  ])('%s', async (_label, pick, source, options) => {
    setPickerResults({ uri: 'file:///cache/ImagePicker/x.jpg', mimeType: 'image/jpeg' });
    // The picker's `uri` and `mimeType` must come out as `path` and `mime`.
    await expect(pick()).resolves.toMatchObject({ path: 'file:///cache/ImagePicker/x.jpg', mime: 'image/jpeg' });
    // The list must hold exactly one launch, so launches may not carry over from an earlier row.
    // objectContaining compares just the options a row names. A quality of 0 counts as not given
    // and becomes 0.2.
    expect(pickerLaunches()).toEqual([{ source, options: expect.objectContaining(options) }]);
  });

  it('fails when the user backs out', async () => {
    // Backing out rejects instead of resolving to nothing, so a caller has to catch it.
    setPickerResults('cancel');
    await expect(pickSingle(true)).rejects.toThrow();
  });
});
