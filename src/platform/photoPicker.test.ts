/*
 * Checks what the photo picker returns and which options it launches with, for the library and the
 * camera. Each test first sets the fake result or permission, then calls the picker, then reads
 * the recorded launches. Backing out and a refused camera must both reject.
 */
import { PhotoPickerCancelled, pickFromLibrary, pickSingle, pickSingleWithCamera, takePhoto } from './photoPicker';
import { pickerLaunches, setCameraPermission, setPickerResults } from './testing';

describe('photo picker', () => {
  it('delivers path, MIME type and sizes, with the base64 text when asked', async () => {
    // No MIME type is given, so `image/png` below has to come from the `.png` ending.
    setPickerResults({ uri: 'file:///cache/ImagePicker/a.png', width: 640, height: 480 });
    await expect(takePhoto({ cropping: true, quality: 0.2, includeBase64: true })).resolves.toEqual({
      path: 'file:///cache/ImagePicker/a.png',
      mime: 'image/png',
      data: 'aGVsbG8=',
      width: 640,
      height: 480,
      exif: undefined,
    });
    expect(pickerLaunches()[0]).toMatchObject({
      source: 'camera',
      options: { allowsEditing: true, quality: 0.2, base64: true },
    });
  });

  // The arranging step is a function so that it runs inside its own test, not while the table is
  // being built.
  it.each([
    ['backing out of the library', () => setPickerResults('cancel'), pickFromLibrary],
    ['a refused camera permission', () => setCameraPermission(false), takePhoto],
  ])('rejects on %s', async (_name, arrange, open) => {
    arrange();
    await expect(open()).rejects.toBeInstanceOf(PhotoPickerCancelled);
  });
});

describe('picker calls', () => {
  // Quality 0 is falsy, so `quality || DEFAULT_QUALITY` turns it into 0.2, the same as leaving it
  // out; 0.5 passes through.
  it.each([
    ['library, defaults', () => pickSingle(true), 'library', { allowsEditing: true, shape: 'rectangle', quality: 0.2 }],
    ['library, round, 0.5', () => pickSingle(true, true, 0.5), 'library', { shape: 'oval', quality: 0.5 }],
    ['library, quality 0', () => pickSingle(false, false, 0), 'library', { allowsEditing: false, quality: 0.2 }],
    ['camera, with base64', () => pickSingleWithCamera(true), 'camera', { base64: true, exif: true, quality: 0.2 }],
  ])('%s', async (_label, pick, source, options) => {
    setPickerResults({ uri: 'file:///cache/ImagePicker/x.jpg', mimeType: 'image/jpeg' });
    await expect(pick()).resolves.toMatchObject({ path: 'file:///cache/ImagePicker/x.jpg', mime: 'image/jpeg' });
    // The list must hold exactly one launch, while `objectContaining` compares only the options
    // named in the row.
    expect(pickerLaunches()).toEqual([{ source, options: expect.objectContaining(options) }]);
  });

  it('fails when the user backs out', async () => {
    setPickerResults('cancel');
    await expect(pickSingle(true)).rejects.toThrow();
  });
});
