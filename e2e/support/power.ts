// Stops and restarts the stand-in's listener while the page stays loaded: every request of the
// app then meets a refused connection, as when the servers are down.
import type { StandIn } from '../server/server';

async function stop(standIn: StandIn): Promise<void> {
  const server = standIn.app.server;
  await new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Kept-alive connections of the browser would otherwise still be answered.
    server.closeAllConnections();
  });
}

async function start(standIn: StandIn, origin: string): Promise<void> {
  const { hostname, port } = new URL(origin);
  const server = standIn.app.server;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), hostname, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/** Runs `work` with the stand-in stopped and always starts it again on the same origin. */
export async function whileStandInStopped<T>(standIn: StandIn, origin: string, work: () => Promise<T>): Promise<T> {
  await stop(standIn);
  try {
    return await work();
  } finally {
    await start(standIn, origin);
  }
}
