import type { Bank } from '@/store/bank';

/** The process-wide bank list; empty until the banks worker fills it. */
export class BankTable {
  static banks: Bank[] = [];

  private constructor() {}
}
