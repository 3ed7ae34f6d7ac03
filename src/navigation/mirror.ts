// The list of scene keys opened since the last reset, oldest first. The first scene of a root is
// never listed: a reset empties the list. Screens test membership to choose between popping back
// to a scene and resetting.
import type { RouterCall } from './Router';

/** The list after one navigation; `stack` itself is left as it was. */
export function mirrorNavigation(stack: readonly string[], call: RouterCall): string[] {
  switch (call.kind) {
    case 'open':
      return [...stack, call.scene];
    case 'pop':
      return stack.slice(0, -1);
    case 'popTo': {
      const at = stack.indexOf(call.scene);
      return at < 0 ? [...stack] : stack.slice(0, at + 1);
    }
    case 'replace':
      return stack.length === 0 ? [] : [...stack.slice(0, -1), call.scene];
    case 'reset':
      return [];
    default:
      return [...stack];
  }
}
