/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';

// EXPO_PUBLIC_BENCH_EMPTY=1 (the benchmark's baseline) is inlined at bundling time, so the
// branch not taken, and the whole app with it, is left out of the bundle.
if (process.env.EXPO_PUBLIC_BENCH_EMPTY === '1') {
  registerRootComponent(require('./bench/EmptyApp').default);
} else {
  require('@/shell/entry').start();
}
