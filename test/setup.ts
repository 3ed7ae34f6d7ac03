// Runs before each test file, after the jest-expo preset's own setup.
/* eslint-disable @typescript-eslint/no-require-imports */

const native = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(native)) {
  if (value !== undefined) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

require('./platformMocks');
