// Shows that fetch isn't stubbed: a canned answer would resolve, but a real request to port 1,
// where normally nothing listens, rejects.
describe('test environment', () => {
  it('uses Node fetch, which really sends', async () => {
    await expect(fetch('http://127.0.0.1:1/')).rejects.toThrow();
  });
});
