/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';

// EXPO_PUBLIC_BENCH_BASELINE (the benchmark's baselines: `empty` or `libraries`) is inlined at
// bundling time, so the branches not taken, and the whole app with them, are left out of the bundle.
if (process.env.EXPO_PUBLIC_BENCH_BASELINE === 'empty') {
  registerRootComponent(require('./bench/EmptyApp').default);
} else if (process.env.EXPO_PUBLIC_BENCH_BASELINE === 'libraries') {
  registerRootComponent(require('./bench/LibrariesApp').default);
} else {
  require('@/shell/entry').start();
}
