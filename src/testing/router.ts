// The router calls made since this module loaded (or since the last `clearRouterCalls`), for tests.
import { onRouterCall, Router, type RouterCall, type SceneProps } from '@/navigation/Router';

const calls: RouterCall[] = [];
onRouterCall((call) => {
  calls.push(call);
});

export function routerCalls(): readonly RouterCall[] {
  return calls;
}

export function clearRouterCalls(): void {
  calls.length = 0;
}

type Untyped = Omit<typeof Router, 'open' | 'replace' | 'popTo'> & {
  open(scene: string, props?: SceneProps): void;
  replace(scene: string, props?: SceneProps): void;
  popTo(scene: string): void;
};

/** The router with plain string keys, for tests that walk every key or draw a table of their own. */
export const untypedRouter = Router as unknown as Untyped;
