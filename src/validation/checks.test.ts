// The checks without phone metadata stay apart from the phone library's full metadata.
describe('loading the checks', () => {
  it.each([
    ['the checks', '@/validation/checks'],
    ['the travel claim workers', '@/sync/claims/travelClaims'],
  ])('%s load no phone metadata', (_name, path) => {
    jest.isolateModules(() => {
      jest.doMock('libphonenumber-js/max', () => {
        throw new Error('the full phone metadata was loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      expect(() => require(path)).not.toThrow();
    });
  });
});
