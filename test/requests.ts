// Counts the HTTP requests still waiting for their answer (headers and body), so a test can let
// them land before it ends.
let inFlight = 0;
let started = 0;

function counted<T>(work: Promise<T>): Promise<T> {
  inFlight += 1;
  return work.finally(() => {
    inFlight -= 1;
  });
}

const BODY_READS = ['json', 'text', 'blob', 'arrayBuffer', 'formData'] as const;

export function countRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return (...args) => {
    started += 1;
    return counted(fetch(...args)).then((response) => {
      for (const read of BODY_READS) {
        const original = response[read].bind(response) as () => Promise<unknown>;
        Object.defineProperty(response, read, { value: () => counted(original()), configurable: true });
      }
      return response;
    });
  };
}

export const requestsInFlight = (): number => inFlight;
export const requestsStarted = (): number => started;
