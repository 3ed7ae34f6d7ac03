// The app in a browser against the stand-in servers: npm run demo (DEMO_PORT, default 8080).
import path from 'node:path';

import { buildWeb, DEMO_PORT, ROOT } from './build-web';
import { closeOnSignal, startStandIn } from './server/main';

const BUILD_DIR = 'dist-web';

async function main() {
  const build = await buildWeb({ outDir: BUILD_DIR, port: DEMO_PORT });
  console.log(build.skipped ? `${BUILD_DIR} is up to date` : `Built ${BUILD_DIR}`);
  // Resolved against ROOT, so the served folder does not depend on the working directory.
  const { standIn, origin } = await startStandIn({ port: DEMO_PORT, web: path.resolve(ROOT, BUILD_DIR) });
  console.log(`\nThe app is at ${origin}/ (servers under /prod, /dev, /test, /medpay-prod, /medpay-dev).`);
  console.log('Requests are listed below. Ctrl-C stops.\n');
  closeOnSignal(() => standIn.close());
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
