// Jest helper: the stand-in of every server, running in the test's own process.
import { createStandIn, type FaultFilter, type StandIn } from './server';
import type { Db, FaultRule, LoggedRequest, State } from './types';

export interface StandInHandle {
  /** e.g. http://127.0.0.1:4301; the environments are `${origin}/prod` and so on. */
  origin: string;
  /** The second origin of the same routes, once the describe asked for it (`secondOrigin`). */
  secondOrigin(): string;
  log(filter?: FaultFilter): LoggedRequest[];
  fault(rule: FaultRule): void;
  reset(): void;
  state: State;
  db: Db;
  server: StandIn;
}

/**
 * Call at the top of a describe: listens on STAND_IN_PORT (set per Jest worker, with every
 * EXPO_PUBLIC_*_HOST_* pointing at it) for the describe's tests, resetting before each test.
 */
export function useStandIn(options: { secondOrigin?: boolean } = {}): StandInHandle {
  const port = Number(process.env.STAND_IN_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('useStandIn: STAND_IN_PORT is not set (see test/setup.ts)');
  }
  const server = createStandIn();
  const origin = `http://127.0.0.1:${port}`;
  let second: string | undefined;

  beforeAll(async () => {
    await server.listen(port);
    // A free port of its own, so that parallel runs never meet.
    if (options.secondOrigin) second = await server.listenSecondOrigin(0);
  });
  beforeEach(() => server.reset());
  afterAll(async () => {
    await server.close();
  });

  return {
    origin,
    secondOrigin: () => {
      if (!second) throw new Error('useStandIn: ask for { secondOrigin: true }');
      return second;
    },
    log: (filter) => server.log(filter),
    fault: (rule) => server.fault(rule),
    reset: () => server.reset(),
    state: server.state,
    db: server.db,
    server,
  };
}

/** Pays on the stand-in's hosted card page as a user would; gives the address it ends on. */
export async function payOnCardPage(url: string, holderId: string): Promise<string> {
  const paid = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      cardNumber: '4580458045804580',
      expMonth: '12',
      expYear: String(new Date().getFullYear() + 2),
      cvv: '123',
      holderId,
    }).toString(),
  });
  return paid.url;
}
