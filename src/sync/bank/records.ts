/*
 * Narrows a wire branch to a fixed list of fields for the store.
 */
import type { Branch } from '@/store/bank';

const BRANCH_FIELDS = [
  'bankCode',
  'bankName',
  'branchCode',
  'branchName',
  'branchAddress',
  'city',
  'zipCode',
  'pob',
  'phone',
  'fax',
  'freePhone',
  'handicapAccess',
  'dayClosed',
  'branchType',
  'dateOpen',
  'dateClosed',
  'mergeBank',
  'mergeBranch',
  'xCoordinate',
  'yCoordinate',
] as const satisfies readonly (keyof Branch)[];

/** The branch fields the app keeps, unchanged; every other field is dropped. */
export function responseToBranch(wire: Record<string, unknown>): Branch {
  const branch: Record<string, unknown> = {};
  // A field the wire lacks is still set, as undefined, so each result has all twenty keys; values
  // are not checked.
  for (const field of BRANCH_FIELDS) branch[field] = wire[field];
  return branch as Branch;
}
