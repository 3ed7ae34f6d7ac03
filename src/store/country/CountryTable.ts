import type { Country } from '@/store/country';

/** The process-wide country list; empty until the countries worker fills it. */
export class CountryTable {
  static countries: Country[] = [];

  private constructor() {}
}
