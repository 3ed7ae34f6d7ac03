/*
 * Pins which MIME texts pass as photos, and that bad input gives false instead of an exception.
 */
import { PHOTO_SUBTYPES, validateFileFormat } from '@/validation/validateFileFormat';

describe('validateFileFormat', () => {
  // Only the second piece counts: "image/png/extra" yields "png" and passes, "a/b/png" yields "b"
  // and fails.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/jpg', true],
    ['image/PNG', false],
    ['image/heic', false],
    ['application/pdf', false],
    ['png', true],
    ['image/', false],
    ['/png', true],
    ['image/png/extra', true],
    ['a/b/png', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p -> %p', (mimeType, expected) => {
    expect(validateFileFormat(PHOTO_SUBTYPES, mimeType as string)).toBe(expected);
  });

  it('never throws, whatever it is given', () => {
    expect(validateFileFormat(undefined as unknown as string[], 'image/png')).toBe(false);
  });
});
