// Outside addresses of the health pages. Addresses that come from the servers are opened only
// when they are web addresses the phone can open; anything else shows the error card.
import type { NavigationLock } from '@/ui/screen';
import { openWebAddress } from '@/ui/webAddress';

import { backToHealthHub } from './requestReceived/backToHub';

export { openWebAddress } from '@/ui/webAddress';

/**
 * With the page's lock held: opens the address and goes back to the health hub, or shows the
 * error card and frees the lock.
 */
export async function leaveForWebAddress(url: string | undefined, lock: NavigationLock): Promise<void> {
  if (await openWebAddress(url)) backToHealthHub();
  else lock.release();
}

/** The first agreement's non-empty address under `field`, in list order. */
export function firstAddress<T extends Record<string, unknown>>(agreements: readonly T[] | undefined, field: keyof T & string): string | undefined {
  for (const agreement of agreements ?? []) {
    const value = agreement?.[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}
