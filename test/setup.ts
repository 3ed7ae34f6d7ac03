// Runs before each test file, after the jest-expo preset's own setup.
/* eslint-disable @typescript-eslint/no-require-imports */
import { countRequests } from './requests';

const native = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(native)) {
  if (value !== undefined) {
    const kept = name === 'fetch' ? countRequests(value as typeof fetch) : value;
    Object.defineProperty(globalThis, name, { value: kept, writable: true, configurable: true });
  }
}

// Every server environment points at this worker's stand-in port (see e2e/server/testing.ts).
const standInPort =
  Number(process.env.STAND_IN_BASE_PORT ?? '4300') + Number(process.env.JEST_WORKER_ID ?? '1');
process.env.STAND_IN_PORT = String(standInPort);
const origin = `http://127.0.0.1:${standInPort}`;
process.env.EXPO_PUBLIC_MAKER_HOST_DEV = `${origin}/dev`;
process.env.EXPO_PUBLIC_MAKER_HOST_TEST = `${origin}/test`;
process.env.EXPO_PUBLIC_MAKER_HOST_PROD = `${origin}/prod`;
process.env.EXPO_PUBLIC_MEDPAY_HOST_DEV = `${origin}/medpay-dev`;
process.env.EXPO_PUBLIC_MEDPAY_HOST_PROD = `${origin}/medpay-prod`;
process.env.EXPO_PUBLIC_CARD_PAGE_ORIGINS = origin;

require('./platformMocks');
