// A web chunk whose fetch is refused, for Jest (where `import()` is a require behind a promise):
// a module's mock whose export throws while refusals last, so the loader's `import()` rejects.
type Refusable<T> = T & { refuse(times: number): void };

/** `actual` with `name` read through a getter that throws for the next `refuse(n)` reads. */
export function refusableChunk<T extends object>(actual: T, name: keyof T & string): Refusable<T> {
  let refusals = 0;
  const chunk = { ...actual, refuse: (times: number) => void (refusals = times) } as Refusable<T>;
  Object.defineProperty(chunk, name, {
    enumerable: true,
    get: () => {
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('chunk refused');
      }
      return actual[name];
    },
  });
  return chunk;
}

/** Refuses the next `times` fetches of a module mocked with `refusableChunk`. */
export function refuseChunk(path: string, times: number): void {
  (jest.requireMock(path) as { refuse(times: number): void }).refuse(times);
}
