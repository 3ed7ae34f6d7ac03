/*
 * Pins the required-field and server-list checks, and separately proves that two modules can be
 * loaded without the phone library's full metadata. The tables call pure functions and share no
 * state.
 */
import { hasEntries, isChosen, isFilled } from './checks';

// The checks without phone metadata stay apart from the phone library's full metadata.
describe('loading the checks', () => {
  it.each([
    ['the checks', '@/validation/checks'],
    ['the travel claim workers', '@/sync/claims/travelClaims'],
  ])('%s load no phone metadata', (_name, path) => {
    // The import above has already cached the checks, so without a fresh registry `require` could
    // return that copy and prove nothing.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must run before the `require`; its factory throws only when
      // something loads the library.
      jest.doMock('libphonenumber-js/max', () => {
        throw new Error('the full phone metadata was loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      expect(() => require(path)).not.toThrow();
    });
  });
});

describe('the required-field checks', () => {
  it.each([
    ['a text', 'Dana', true, true],
    ['an empty text', '', false, false],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
    ['the enumeration member 0', 0, false, true],
    ['a date', new Date(2026, 0, 1), false, true],
  ])('%s: filled %s, chosen %s', (_name, value, filled, chosen) => {
    expect(isFilled(value)).toBe(filled);
    expect(isChosen(value)).toBe(chosen);
  });

  it.each([
    [['+972 3 555 0100'], true],
    [[], false],
    [undefined, false],
    ['not a list', false],
  ])('a server list %p has entries: %s', (list, expected) => {
    expect(hasEntries(list)).toBe(expected);
  });
});
