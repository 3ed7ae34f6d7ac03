import { PhotoPickerCancelled, pickFromLibrary, takePhoto } from './photoPicker';
import { pickerLaunches, setCameraPermission, setPickerResults } from './testing';

describe('photo picker', () => {
  it('delivers path, MIME type and sizes, with the base64 text when asked', async () => {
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

  it.each([
    ['backing out of the library', () => setPickerResults('cancel'), pickFromLibrary],
    ['a refused camera permission', () => setCameraPermission(false), takePhoto],
  ])('rejects on %s', async (_name, arrange, open) => {
    arrange();
    await expect(open()).rejects.toBeInstanceOf(PhotoPickerCancelled);
  });
});
