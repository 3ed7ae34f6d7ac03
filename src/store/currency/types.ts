// Records of the slice; the domain's own records are completed with its workers.
export interface Currency {
  [field: string]: unknown;
}

export interface CurrencyState {
  selectedCurrency?: Currency;
}
