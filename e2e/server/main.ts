// Runs the stand-in on its own: tsx e2e/server/main.ts [--port 8080] [--host 127.0.0.1] [--web dist-web] [--quiet]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createStandIn, type StandIn } from './server';
import type { LoggedRequest } from './types';

export function describeRequest(entry: LoggedRequest): string {
  return `${entry.method} ${entry.path}`;
}

export async function startStandIn(opts: { port: number; host?: string; web?: string; quiet?: boolean }) {
  const standIn: StandIn = createStandIn({
    web: opts.web ? path.resolve(opts.web) : undefined,
    onRequest: opts.quiet ? undefined : (entry) => console.log(`  ${describeRequest(entry)}`),
  });
  const origin = await standIn.listen(opts.port, opts.host ?? '127.0.0.1');
  return { standIn, origin };
}

/** Closes the server on Ctrl-C or a stop signal. */
export function closeOnSignal(close: () => Promise<void>) {
  // Exits with 0 even when close rejects, since finally runs on both outcomes.
  const stop = () => {
    close().finally(() => process.exit(0));
  };
  // Each handler fires once: if closing hangs, a second Ctrl-C meets Node's default and ends the
  // process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function main() {
  // An unknown option makes parseArgs throw, which ends in exit code 1 below. --port wins over
  // STAND_IN_PORT, which wins over 8080.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.STAND_IN_PORT ?? '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      quiet: { type: 'boolean', default: false },
    },
  });
  const { standIn, origin } = await startStandIn({
    port: Number(values.port),
    host: values.host,
    web: values.web,
    quiet: values.quiet,
  });
  console.log(`Stand-in servers at ${origin} (/dev /test /prod /medpay-dev /medpay-prod)`);
  if (values.web) console.log(`Web build from ${values.web} at ${origin}/`);
  closeOnSignal(() => standIn.close());
}

// Importing this module starts nothing; only a direct launch reads the arguments and opens a port.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
