// Helpers for the travel worker tests: a signed-in demo user on the stand-in and a currency
// table with known rates.
import { AuthSession } from '@/store/AuthSession';
import type { Currency } from '@/store/currency/types';

import { issueTokens } from '../../../e2e/server/routes/auth';
import type { RouteContext } from '../../../e2e/server/types';
import type { StandInHandle } from '../../../e2e/server/testing';
import { CurrencyTable } from '../currency/CurrencyTable';

/** Gives the demo user a session on the stand-in and puts its token in `AuthSession`. */
export function signInDemoUser(standIn: StandInHandle, userId = 'u-demo'): void {
  const { token, refreshToken } = issueTokens({ state: standIn.state } as RouteContext, userId);
  AuthSession.token = `Bearer ${token}`;
  AuthSession.refreshToken = refreshToken;
}

const currency = (currencyCode: string, rate: number, symbol: string): Currency => ({
  currencyCode,
  rate,
  name: currencyCode,
  country: '',
  symbol,
});

/** Rates per US dollar. */
export const CURRENCIES: Currency[] = [
  currency('USD', 1, '$'),
  currency('ILS', 3.7, '₪'),
  currency('EUR', 0.92, '€'),
  currency('GBP', 0.79, '£'),
];

export const byCode = (code: string) => CURRENCIES.find((c) => c.currencyCode === code) as Currency;

export function fillCurrencyTable(list: Currency[] = CURRENCIES): void {
  CurrencyTable.currencies = list.map((entry) => ({ ...entry }));
}

export function emptyCurrencyTable(): void {
  CurrencyTable.currencies = [];
}
